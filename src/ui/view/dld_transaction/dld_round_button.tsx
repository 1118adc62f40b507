import type React from 'react';
import { type ImageSourcePropType, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppColor } from '@/theme/app_color';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';

/** The round 56 px button of the transaction screens, with its white 23 px icon. */
export function DldRoundButton({
  iconRef,
  ...props
}: {
  testID: string;
  label: string;
  icon: ImageSourcePropType | undefined;
  onPress: () => void;
  /** The accent red unless given. */
  color?: AppColor;
  style?: StyleProp<ViewStyle>;
  /** The icon's box, for a sheet that opens from the button's place on screen. */
  iconRef?: React.Ref<View>;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      testID={props.testID}
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.color ?? ThemePalette.brandRed }, props.style]}
    >
      <View ref={iconRef} collapsable={false}>
        <AppImage source={props.icon} style={[styles.icon, { tintColor: ThemePalette.white }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  icon: { width: 23, height: 23 },
});

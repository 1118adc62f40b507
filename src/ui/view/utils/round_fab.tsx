import type React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { ThemePalette } from '../../../theme/theme_palette';

export interface RoundFabProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType | undefined;
  onPress: () => void;
  /** Drawn over the icon's middle, such as a count. */
  children?: React.ReactNode;
  disabled?: boolean;
}

/** A round floating button in the accent red with its white 23 by 23 icon. */
export function RoundFab(props: RoundFabProps): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.fab, { backgroundColor: ThemePalette.fabBtnColor, shadowColor: ThemePalette.black }]}
    >
      <Image source={props.icon} style={[styles.icon, { tintColor: ThemePalette.white }]} />
      {props.children ? <View style={[StyleSheet.absoluteFill, styles.centre]}>{props.children}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 23, height: 23 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

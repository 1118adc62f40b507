/*
 * Shows a message in a dialog above two buttons of equal width. A press runs that button's action
 * and then requests the close, and the same requestClose is handed to the back-button hook, so
 * neither action is tied to going back. Texts and callbacks come from the caller; nothing here
 * knows which choice means yes.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { LargeWidthDialog } from '@/ui/view/utils/large_width_dialog';
import { usePopUpBackButton, usePopUpClose } from '@/ui/view/utils/pop_up_close';

export interface FollowPricePopupWidgetProps {
  message: string;
  firstLabel: string;
  secondLabel: string;
  onFirst: () => void;
  onSecond: () => void;
}

/** Confirms following or unfollowing a listing's price; each button runs its action and closes once. */
export function FollowPricePopupWidget(props: FollowPricePopupWidgetProps): React.JSX.Element {
  const { requestClose } = usePopUpClose();
  usePopUpBackButton(requestClose);
  // Tablets shrink both texts to 0.8 by different means: the message through its font size, the
  // labels through a transform, which leaves their layout box unscaled.
  const scale = AppResponsive.isDeviceTablet === true ? 0.8 : 1.0;
  // A plain function that returns JSX, not a component: a component defined here would be a new
  // type on each render and remount its button.
  const button = (label: string, action: () => void, testID: string) => (
    <Pressable
      testID={testID}
      role="button"
      onPress={() => {
        // Runs before the close and is not awaited; if it throws, requestClose is not reached.
        action();
        requestClose();
      }}
      style={[styles.button, { borderColor: ThemePalette.borderColor }]}
    >
      <Text numberOfLines={1} style={[AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular), { transform: [{ scale }] }]}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <LargeWidthDialog backgroundColor={ThemePalette.popupBackgroundColor} borderRadius={15}>
      <View testID="follow-price-popup" style={styles.body}>
        <Text numberOfLines={3} style={[AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular), { fontSize: AppResponsive.getFontSizeOf(16) * scale }]}>
          {props.message}
        </Text>
        <View style={styles.row}>
          {button(props.firstLabel, props.onFirst, 'follow-price-yes')}
          {button(props.secondLabel, props.onSecond, 'follow-price-no')}
        </View>
      </View>
    </LargeWidthDialog>
  );
}

/**
 * flex: 1 on the buttons splits the row evenly whatever the label lengths.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.l, rowGap: Spacing.l },
  row: { flexDirection: 'row', columnGap: 15 },
  button: { flex: 1, borderWidth: 1, borderRadius: 8, paddingVertical: Spacing.m, alignItems: 'center', justifyContent: 'center' },
});

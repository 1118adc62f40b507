import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageBars } from '@/platform/message_bar/message_bar';
import { SettingsOpenerProvider } from '@/platform/settings_opener/settings_opener_provider';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { type AppColor, ThemePalette } from '@/theme/theme_palette';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { AppImage } from '@/ui/view/utils/app_image';
import { MESSAGE_BAR_MS } from './standard_message_bar';

const LOCATION_TEXT = 'In order to show you nearby listings the app would needs location permission.';

/** The bar's "Go to settings": opens the app's page in the system settings and leaves the bar up. */
export function PermissionButton(): React.JSX.Element {
  const tablet = AppResponsive.isDeviceTablet === true;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { borderColor: ThemePalette.brandRed }]}
      onPress={() => {
        SettingsOpenerProvider.get()
          .openAppSettings()
          .catch(() => undefined);
      }}
    >
      <AppImage source={assetImage('assets/images/icons/settingsRed.png')} style={styles.icon} />
      <Text
        style={
          tablet
            ? AppTextStyle.getMediumStyle(false, ThemePalette.primaryText, FontType.Medium)
            : AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Medium)
        }
      >
        Go to settings
      </Text>
    </Pressable>
  );
}

export interface PermissionBarLook {
  textColor: AppColor;
  /** The location bar sets its button in a box of its own, 10 above and below, right corners rounded. */
  boxedButton: boolean;
}

/** The floating bar of a refused permission: its text, 8 of space and "Go to settings", above every screen. */
export function showPermissionBar(text: string, look: PermissionBarLook): void {
  const height = AppResponsive.isDeviceTablet === true ? 70 : 60;
  MessageBars.show({
    style: 'floating',
    durationMs: MESSAGE_BAR_MS,
    background: { color: ThemePalette.popupBackgroundColor },
    layer: 'outer',
    content: (
      <View>
        <Text style={AppTextStyle.getMedium4Style(false, look.textColor, FontType.Medium)}>{text}</Text>
        <View style={styles.gap} />
        <View
          style={[
            styles.row,
            { height },
            look.boxedButton && [styles.box, { backgroundColor: ThemePalette.popupBackgroundColor }],
          ]}
        >
          <PermissionButton />
        </View>
      </View>
    ),
  });
}

/** The location-permission bar: its text is fixed English, as the bar has always shown it. */
export function showPermissionDeniedLocationBar(): void {
  showPermissionBar(LOCATION_TEXT, { textColor: ThemePalette.black, boxedButton: true });
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  row: { flexDirection: 'row' },
  box: { marginVertical: 10, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 22,
    gap: Spacing.s,
  },
  gap: { height: 8 },
});

import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageBars } from '../../../platform/message_bar/message_bar';
import { SettingsOpenerProvider } from '../../../platform/settings_opener/settings_opener_provider';
import { AppResponsive } from '../../../theme/app_responsive';
import { AppTextStyle, FontType } from '../../../theme/app_text_style';
import { assetImage } from '../../../theme/asset_images';
import { ThemePalette } from '../../../theme/theme_palette';
import { MESSAGE_BAR_MS } from './standard_message_bar';
import { Spacing } from '../../../theme/spacing';

const PERMISSION_TEXT = 'In order to show you nearby listings the app would needs location permission.';

/** The "Go to settings" row of the location-permission bar. */
export function PermissionButton(): React.JSX.Element {
  const tablet = AppResponsive.isDeviceTablet === true;
  return (
    <View style={[styles.row, { height: tablet ? 70 : 60, backgroundColor: ThemePalette.popupBackgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { borderColor: ThemePalette.brandRed }]}
        onPress={() => {
          SettingsOpenerProvider.get()
            .openAppSettings()
            .catch(() => undefined);
        }}
      >
        <Image source={assetImage('assets/images/icons/settingsRed.png')} style={styles.icon} />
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
    </View>
  );
}

/** The floating bar that asks for the location permission, in the outer navigator's layer. */
export function showPermissionDeniedLocationBar(): void {
  MessageBars.show({
    style: 'floating',
    durationMs: MESSAGE_BAR_MS,
    background: { color: ThemePalette.popupBackgroundColor },
    layer: 'outer',
    content: (
      <View>
        <Text style={AppTextStyle.getMedium4Style(false, ThemePalette.black, FontType.Medium)}>{PERMISSION_TEXT}</Text>
        <View style={styles.gap} />
        <PermissionButton />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  row: { flexDirection: 'row', marginVertical: 10, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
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

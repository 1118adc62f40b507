import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageBars } from '../../../platform/message_bar/message_bar';
import { SettingsOpenerProvider } from '../../../platform/settings_opener/settings_opener_provider';
import { AppResponsive } from '../../../theme/app_responsive';
import { AppTextStyle, FontType } from '../../../theme/app_text_style';
import { assetImage } from '../../../theme/asset_images';
import { ThemePalette } from '../../../theme/theme_palette';
import { Spacing } from '../../../theme/spacing';
import { MESSAGE_BAR_MS } from '../base/standard_message_bar';

function GoToSettings(): React.JSX.Element {
  const tablet = AppResponsive.isDeviceTablet === true;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { height: tablet ? 70 : 60, borderColor: ThemePalette.brandRed }]}
      onPress={() => openAppSettings()}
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
  );
}

function openAppSettings(): void {
  SettingsOpenerProvider.get()
    .openAppSettings()
    .catch(() => undefined);
}

/** The floating bar of a refused camera, gallery or storage permission, above every screen. */
export function showMediaPermissionBar(text: string): void {
  MessageBars.show({
    style: 'floating',
    durationMs: MESSAGE_BAR_MS,
    background: { color: ThemePalette.popupBackgroundColor },
    layer: 'outer',
    content: (
      <View>
        <Text style={AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Medium)}>{text}</Text>
        <View style={styles.gap} />
        <GoToSettings />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 22, gap: Spacing.s },
  icon: { width: 30, height: 30 },
  gap: { height: 8 },
});

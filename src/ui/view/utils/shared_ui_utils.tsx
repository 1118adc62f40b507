/*
 * Builds a tappable tile with an upload icon above a translated label, through a static method
 * that keeps no state. Icon, colours and label style are looked up at each call, so they are as
 * fresh as the parent's last render. The caller's handler is wrapped by afterTapDelay rather than
 * passed to the press event directly.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from './app_image';
import { afterTapDelay } from './delayed_tap';


export class SharedUiUtils {
  /** The "Add file" tile of the property form. */
  static addPropertyFileWidget(onTap: () => void): React.JSX.Element {
    const icon = assetImage('assets/images/icons/cloudUpload.png');
    // Only the label's font is scaled, not the tile or the icon: a size of 16 becomes 14.4 on a
    // small screen and 17.6 elsewhere.
    const scale = AppResponsive.isSmallScreenDevice ? 0.9 : 1.1;
    const label = AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular);
    return (
      <Pressable
        testID="add-file-tile"
        accessibilityRole="button"
        onPress={afterTapDelay(onTap)}
        android_ripple={{ color: ThemePalette.splashColor }}
        style={[
          styles.tile,
          { backgroundColor: ThemePalette.selectedButtonColor, borderColor: ThemePalette.searchBorderColor },
        ]}
      >
        {icon !== undefined ? (
          <AppImage source={icon} style={{ width: 30, height: 30, tintColor: ThemePalette.brandRed }} />
        ) : null}
        <Text style={[label, { marginTop: 3, fontSize: (label.fontSize ?? 16) * scale }]}>
          {tr('addFile', 'Add file')}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  tile: {
    width: 110,
    height: 80,
    borderWidth: 0.8,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

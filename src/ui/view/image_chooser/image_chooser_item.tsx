/*
 * Draws a pressable tile whose whole surface takes the tap, not just the round button. It keeps no
 * state and leaves the choice of icon, text and action to its parent.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';

/** One tile of the chooser: an icon in a round button over its label. */
export function ImageChooserItem({
  icon,
  iconSize,
  label,
  onTap,
  testID,
}: {
  icon: string;
  /**
   * Side of the square icon. The circle around it stays 75 wide, so a square of up to about 53
   * fits inside it whole.
   */
  iconSize: number;
  label: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.tile, { backgroundColor: ThemePalette.popupBackgroundColor }]} testID={testID}>
      <View style={[styles.circle, { backgroundColor: ThemePalette.fabBtnColor }]}>
        <AppImage source={assetImage(icon)} style={{ width: iconSize, height: iconSize }} />
      </View>
      <Text style={[styles.label, AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A radius of 37.5 is half the width of 75 and makes the button round.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 75, height: 75, borderRadius: 37.5, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 10 },
});

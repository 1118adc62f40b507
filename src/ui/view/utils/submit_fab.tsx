/*
 * Draws a round button pinned to a bottom corner: the right one when reading runs left to right,
 * the left one otherwise. It is positioned absolutely, so it lies over its parent's content and
 * takes no room in the layout. It holds no state, and a press goes straight to the caller's
 * handler.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { AppResponsive } from '@/theme/app_responsive';
import { AppImage } from './app_image';

/** The round red button that sends a form, with a white check mark. */
export function SubmitFab({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }): React.JSX.Element {
  // With box-none the wrapper itself takes no touches, so only the button catches them.
  return (
    <View style={[styles.place, AppResponsive.isLeftToRight() ? styles.right : styles.left]} pointerEvents="box-none">
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} style={[styles.fab, { backgroundColor: ThemePalette.fabBtnColor, shadowColor: ThemePalette.black }]}>
        <AppImage source={assetImage('assets/images/icons/check_mark.png')} style={[styles.icon, { tintColor: ThemePalette.white }]} />
      </Pressable>
    </View>
  );
}

/**
 * The radius is half of 56, which makes the circle. Android draws its shadow from elevation, iOS
 * from the shadow values.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: Spacing.xl },
  right: { right: Spacing.xl },
  left: { left: Spacing.xl },
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 6, shadowOpacity: 0.25, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  icon: { width: 30, height: 30 },
});

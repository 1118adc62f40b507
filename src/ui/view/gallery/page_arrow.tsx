/*
 * Draws one round button at a side of the strip and leaves the page turn to its caller. The side
 * follows from the button's direction and the reading direction together, and a single chevron
 * picture serves both sides by being mirrored on the left.
 */
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';

const CHEVRON = assetImage('assets/images/icons/right2.png');
/**
 * Half of it, 18, is both the corner radius that makes a circle and the negative margin that
 * centres the button on the 50% line.
 */
const ARROW = 36;

/** The previous or next photo's button at the strip's side; "next" sits where the pages run to. */
export function PageArrow({ next, onPress }: { next: boolean; onPress: () => void }): React.JSX.Element {
  // Left to right, next sits on the right; right to left, next moves to the left with the chevron
  // mirrored, and previous takes the right.
  const ltr = AppResponsive.isLeftToRight();
  // The chevron points right; it turns for the arrow on the left side.
  const onLeft = next !== ltr;
  return (
    <Pressable
      testID={next ? 'slider-next' : 'slider-previous'}
      role="button"
      aria-label={next ? tr('nextPhoto', 'Next photo') : tr('previousPhoto', 'Previous photo')}
      onPress={onPress}
      hitSlop={6}
      style={[styles.arrow, onLeft ? styles.arrowLeft : styles.arrowRight, { backgroundColor: ThemePalette.popupsTranslucentColor }]}
    >
      <AppImage source={CHEVRON} style={[styles.chevron, { tintColor: ThemePalette.white }, onLeft ? styles.mirrored : null]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: '50%', marginTop: -ARROW / 2, width: ARROW, height: ARROW, borderRadius: ARROW / 2, alignItems: 'center', justifyContent: 'center' },
  arrowLeft: { left: Spacing.s },
  arrowRight: { right: Spacing.s },
  chevron: { width: 18, height: 18 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

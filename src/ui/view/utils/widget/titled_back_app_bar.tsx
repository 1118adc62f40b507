/*
 * Draws a title bar with a back button and leaves the navigation to the caller's `onBack`. It
 * keeps no state: size class, text scale and direction are worked out again at each render.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import type { AppColor } from '@/theme/app_color';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { tr } from '@/localization/app_localization';
import { AppImage } from '@/ui/view/utils/app_image';

const BACK = assetImage('assets/images/icons/back3.png');
const BACK_SIZE = 35;

/** The bar of the gallery and the web view: a back button and a one-line title from the start edge. */
export function TitledBackAppBar(props: { title: string; onBack: () => void; background: AppColor }): React.JSX.Element {
  // The hook renders the bar again when the window changes size, so a rotation or a split screen
  // can change the tablet decision.
  const metrics = useWindowDimensions();
  const tablet = AppResponsive.isTablet(metrics);
  const heading = AppTextStyle.getLargeHeading2(false, ThemePalette.primaryText);
  // Applied to font size and line height alike, so their ratio holds: 20 and 30 become 18 and 27
  // on a phone. A heading without a line height stays without one.
  const factor = tablet ? 0.8 : 0.9;
  // In right-to-left layouts the arrow image is flipped and the title is aligned to the right.
  const mirrored = !AppResponsive.isLeftToRight();
  return (
    <View style={[styles.bar, { backgroundColor: props.background, shadowColor: ThemePalette.black }]} testID="app-bar">
      <Pressable accessibilityRole="button" accessibilityLabel={tr('back', 'Back')} testID="appbar-back" onPress={props.onBack} style={styles.back}>
        <AppImage
          source={BACK}
          style={[styles.icon, { tintColor: ThemePalette.newIconsColor }, mirrored ? styles.mirrored : null]}
        />
      </Pressable>
      <Text
        numberOfLines={1}
        testID="appbar-title"
        style={[heading, styles.title, { fontSize: (heading.fontSize ?? 14) * factor, lineHeight: heading.lineHeight ? heading.lineHeight * factor : undefined, textAlign: mirrored ? 'right' : 'left' }]}
      >
        {props.title}
      </Text>
    </View>
  );
}

/**
 * `minHeight` instead of a fixed height lets the bar grow with its content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    elevation: 2.5,
    shadowOpacity: 0.15,
    shadowRadius: 2.5,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  back: { margin: Spacing.s + Spacing.xxs },
  icon: { width: BACK_SIZE, height: BACK_SIZE },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, marginEnd: Spacing.l },
});

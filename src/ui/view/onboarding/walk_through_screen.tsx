/*
 * Draws a static screen, a bar with a back button above a gradient panel, and keeps no state of
 * its own. The window size comes from a hook and is passed to AppResponsive on each render. The
 * one action, the back press, asks the shared router to pop this route.
 */
import type React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { locator } from '@/di/app_locator';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { Spacing } from '@/theme/spacing';
import { tr } from '@/localization/app_localization';

/** The older walkthrough, reachable only by its route: a blue bar and a gradient body. */
export function WalkThroughScreen(): React.JSX.Element {
  // The hook re-renders the screen when the window changes size, so the two calls below get fresh
  // measurements.
  const metrics = useWindowDimensions();
  AppResponsive.isTablet(metrics);
  AppResponsive.isSmallDevice(metrics);
  // Shared by the bar and the top of the gradient. The gradient runs straight down to gradient2,
  // because x1 and x2 are equal and only y changes.
  const blue = ThemePalette.gradient1;
  return (
    <View style={styles.fill} testID="walkthrough-screen">
      <View style={[styles.bar, { backgroundColor: blue }]}>
        <Pressable onPress={() => locator.get(AppRouter).popScreen(undefined, Screen.WalkThroughScreen)} accessibilityRole="button" accessibilityLabel={tr('back', 'Back')}>
          {/* Drawn after the "arrow-left" icon of lucide-static (ISC licence). */}
          <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={ThemePalette.selectedTextColor} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
            <Path d="m12 19-7-7 7-7" />
            <Path d="M19 12H5" />
          </Svg>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="walkthrough" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={blue} />
              <Stop offset="1" stopColor={ThemePalette.gradient2} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#walkthrough)" />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The body takes whatever height the bar leaves, and its padding is what keeps the gradient away
 * from the edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: Spacing.l },
  body: { flex: 1, padding: Spacing.xl },
});

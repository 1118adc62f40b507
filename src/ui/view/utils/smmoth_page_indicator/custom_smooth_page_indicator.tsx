import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppResponsive } from '../../../../theme/app_responsive';
import type { AppColor } from '../../../../theme/app_color';
import { ThemePalette } from '../../../../theme/theme_palette';
import { ACTIVE_SCALE, DOT_RADIUS, DOT_SIZE, DOT_SPACING, dotScale, firstVisibleDot, MAX_VISIBLE_DOTS } from './scrolling_dots';

export interface SmoothIndicatorProps {
  /** The current page, fractional while swiping. */
  offset: number;
  count: number;
  color?: AppColor;
}

/** The dots themselves; taps pass through, and in Arabic they are turned round so they run right to left. */
export function SmoothIndicator({ offset, count, color = ThemePalette.selectedTextColor }: SmoothIndicatorProps): React.JSX.Element | null {
  if (count <= 0) return null;
  const first = firstVisibleDot(count, offset);
  const shown = Math.min(count, MAX_VISIBLE_DOTS);
  const slot = DOT_SIZE * ACTIVE_SCALE;
  const rtl = !AppResponsive.isLeftToRight();
  return (
    <View
      pointerEvents="none"
      testID="page-dots"
      style={[styles.row, { width: shown * slot + (shown - 1) * DOT_SPACING, height: slot }, rtl ? styles.turned : null]}
    >
      {Array.from({ length: shown }, (_v, k) => {
        const index = first + k;
        const scale = dotScale(index, offset);
        const active = Math.round(offset) === index;
        return (
          <View key={index} style={[styles.slot, { width: slot, marginEnd: k < shown - 1 ? DOT_SPACING : 0 }]} testID={active ? 'page-dot-active' : 'page-dot'}>
            <View style={{ width: DOT_SIZE * scale, height: DOT_SIZE * scale, borderRadius: DOT_RADIUS * scale, backgroundColor: color }} />
          </View>
        );
      })}
    </View>
  );
}

/** The dots bound to a slider: the slider hands in its page offset as it scrolls. */
export function SmoothPageIndicator(props: SmoothIndicatorProps): React.JSX.Element | null {
  return <SmoothIndicator {...props} />;
}

const styles = StyleSheet.create({
  // Physical order: the turn, not the layout direction, decides which way the dots run.
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  turned: { transform: [{ rotate: '180deg' }] },
  slot: { alignItems: 'center', justifyContent: 'center' },
});

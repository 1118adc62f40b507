import type React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import type { AppColor } from '@/theme/app_color';
import { ThemePalette } from '@/theme/theme_palette';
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
  const rtl = !AppResponsive.isLeftToRight();
  return (
    <View pointerEvents="none" testID="page-dots" style={[styles.row, rowOf(shown), rtl ? styles.turned : null]}>
      {Array.from({ length: shown }, (_v, k) => {
        const index = first + k;
        const active = Math.round(offset) === index;
        return (
          <View key={index} style={[k < shown - 1 ? styles.dot : styles.lastDot, colourOf(color), scaleOf(dotScale(index, offset))]} testID={active ? 'page-dot-active' : 'page-dot'} />
        );
      })}
    </View>
  );
}

const SLOT = DOT_SIZE * ACTIVE_SCALE;
const INSET = (SLOT - DOT_SIZE) / 2;
const compiled = new Map<string, ViewStyle>();

/** A style compiled once for its key: every slider of a list shows the same few at rest. */
function once(key: string, style: ViewStyle): ViewStyle {
  let found = compiled.get(key);
  if (found === undefined) {
    found = StyleSheet.create({ style }).style;
    compiled.set(key, found);
  }
  return found;
}

const rowOf = (shown: number): ViewStyle => once(`row${shown}`, { width: shown * SLOT + (shown - 1) * DOT_SPACING, height: SLOT });

const colourOf = (color: AppColor): ViewStyle => once(`colour${color}`, { backgroundColor: color });

function scaleOf(scale: number): ViewStyle {
  const style = { transform: [{ scale }] };
  // Sizes in between come only while a swipe moves the dots.
  return scale === 1 || scale === ACTIVE_SCALE ? once(`scale${scale}`, style) : style;
}

/** The dots bound to a slider: the slider hands in its page offset as it scrolls. */
export function SmoothPageIndicator(props: SmoothIndicatorProps): React.JSX.Element | null {
  return <SmoothIndicator {...props} />;
}

const styles = StyleSheet.create({
  // Physical order: the turn, not the layout direction, decides which way the dots run.
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  turned: { transform: [{ rotate: '180deg' }] },
  // One box a dot, grown in place: its slot is as wide as the largest dot.
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_RADIUS, marginLeft: INSET, marginRight: INSET + DOT_SPACING },
  lastDot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_RADIUS, marginLeft: INSET, marginRight: INSET },
});

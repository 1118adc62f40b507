import { Platform } from 'react-native';

import { DisplayPreferences } from './display_preferences';
import { EdgeInsets } from './edge_insets';

export { EdgeInsets } from './edge_insets';

/** Logical screen size, as `useWindowDimensions()` or `Dimensions.get('window')` give it. */
export interface ScreenMetrics {
  width: number;
  height: number;
}

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const mirrored: Partial<Record<Alignment, Alignment>> = {
  centerLeft: 'centerRight',
  centerRight: 'centerLeft',
  topLeft: 'topRight',
  topRight: 'topLeft',
  bottomLeft: 'bottomRight',
  bottomRight: 'bottomLeft',
};

/** Non-negative remainder of a real number. */
function mod(x: number, n: number): number {
  return ((x % n) + n) % n;
}

/**
 * Device classes, font sizes by device and right-to-left mirroring. The classification runs from
 * the views' builds with the metrics of the moment; the size rules only read the flags it leaves.
 */
export class AppResponsive {
  static isSmallScreenDevice: boolean | undefined;
  static isDeviceTablet: boolean | undefined;
  static heightOfTheDevice = 0;

  static isSmallDevice(metrics: ScreenMetrics): boolean {
    const small = metrics.height < 600;
    AppResponsive.isSmallScreenDevice = small;
    return small;
  }

  static isTablet(metrics: ScreenMetrics): boolean {
    AppResponsive.heightOfTheDevice = metrics.height;
    const shorter = Math.min(metrics.width, metrics.height);
    const diagonal = Math.sqrt(metrics.width * metrics.width + metrics.height * metrics.height);
    const tablet = shorter > 600 && diagonal > 1100;
    AppResponsive.isDeviceTablet = tablet;
    return tablet;
  }

  /** The size used on this device for a base font size. */
  static getFontSizeOf(base: number): number {
    const android = Platform.OS === 'android';
    if (AppResponsive.isSmallScreenDevice === true) return byEight(base);
    if (AppResponsive.isDeviceTablet === true) {
      if (base >= 14 && base <= 17) return base + 3;
      if ((base > 17 && base <= 23) || (base >= 24 && base <= 30)) return base + 5;
      const m = mod(base, 13);
      if (m > 0) return base + m;
      return base + (android ? 5 : 10);
    }
    if (android) return byEight(base);
    const m = mod(base, 5);
    return m > 0 ? base - m : base;
  }

  static isLeftToRight(): boolean {
    return DisplayPreferences.isLeftToRight();
  }

  /** Insets with left and right exchanged when the language runs right to left. */
  static getPaddingFromLTRB({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: { left?: number; top?: number; right?: number; bottom?: number } = {}): EdgeInsets {
    return AppResponsive.isLeftToRight()
      ? new EdgeInsets(left, top, right, bottom)
      : new EdgeInsets(right, top, left, bottom);
  }

  /** The alignment mirrored left to right when the language runs right to left. */
  static getAlignment(alignment: Alignment): Alignment {
    if (AppResponsive.isLeftToRight()) return alignment;
    return mirrored[alignment] ?? alignment;
  }
}

function byEight(base: number): number {
  const m = mod(base, 8);
  return m > 0 ? base - m : base - 4;
}

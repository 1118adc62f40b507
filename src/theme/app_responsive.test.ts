/*
 * Pins the font size table, the limits between device classes and the right-to-left mirroring of
 * AppResponsive. The class keeps its device flags in static fields and reads Platform.OS at each
 * call, so a size test sets both through `classify` before it asks for a size. The hooks drop the
 * preferences source after each test and put the platform name back at the end, but the flags stay
 * as the last test left them.
 */
import { Platform } from 'react-native';

import { AppResponsive } from './app_responsive';
import { CustomTheme } from './custom_theme';
import { DisplayPreferences, fixedPreferences } from './display_preferences';

type DeviceClass = 'small' | 'android phone' | 'other phone' | 'tablet' | 'unclassified';

/**
 * Clears both flags before measuring, so no earlier device shows through; 'unclassified' stops
 * there and leaves them undefined.
 */
function classify(device: DeviceClass, os: 'android' | 'ios'): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  AppResponsive.isSmallScreenDevice = undefined;
  AppResponsive.isDeviceTablet = undefined;
  if (device === 'unclassified') return;
  // 560 high is under the small limit of 600. 800 x 1280 has a shorter side above 600 and a
  // diagonal of about 1509, above 1100. 390 x 844 meets neither rule.
  const metrics =
    device === 'small'
      ? { width: 320, height: 560 }
      : device === 'tablet'
        ? { width: 800, height: 1280 }
        : { width: 390, height: 844 };
  AppResponsive.isSmallDevice(metrics);
  AppResponsive.isTablet(metrics);
}

/**
 * Read at load time, before `classify` first overwrites the property.
 */
const realOs = Platform.OS;
afterAll(() => Object.defineProperty(Platform, 'OS', { value: realOs, configurable: true }));
afterEach(() => DisplayPreferences.setSource(null));

// Base 23.5 falls in the gap between the tablet ranges, so it takes the rule of 13: the remainder
// 10.5 is added and gives 34. On phones, base 8 is already a multiple of eight and loses 4.
describe('getFontSizeOf', () => {
  // base, small device, Android phone, other phone, tablet
  const sizes: [number, number, number, number, number][] = [
    [8, 4, 4, 5, 16],
    [10, 8, 8, 10, 20],
    [12, 8, 8, 10, 24],
    [14, 8, 8, 10, 17],
    [16, 12, 12, 15, 19],
    [17, 16, 16, 15, 20],
    [18, 16, 16, 15, 23],
    [22, 16, 16, 20, 27],
    [23.5, 16, 16, 20, 34],
    [24, 20, 20, 20, 29],
    [25, 24, 24, 25, 30],
    [28, 24, 24, 25, 33],
    [33, 32, 32, 30, 40],
    [42, 40, 40, 40, 45],
    [43, 40, 40, 40, 47],
    [60, 56, 56, 60, 68],
  ];

  it.each(sizes)(
    'base %s gives %s small, %s Android, %s other phone, %s tablet',
    (base, small, android, other, tablet) => {
      // The order of the classes must match the order of the columns in `sizes`.
      const got = (['small', 'android phone', 'other phone', 'tablet'] as const).map((device) => {
        classify(device, device === 'android phone' ? 'android' : 'ios');
        return AppResponsive.getFontSizeOf(base);
      });
      expect(got).toEqual([small, android, other, tablet]);
    },
  );

  it.each([
    ['android', 18],
    ['ios', 23],
  ] as const)('a multiple of 13 outside 14..30 on a %s tablet gives %s', (os, size) => {
    classify('tablet', os);
    expect(AppResponsive.getFontSizeOf(13)).toBe(size);
  });

  // Undefined flags fail both `=== true` checks, which leaves the platform to decide: 16 - 4 = 12
  // on Android, 16 - 1 = 15 elsewhere.
  it.each([
    ['android', 12],
    ['ios', 15],
  ] as const)(
    'before any classification a %s device follows the phone rule (16 -> %s)',
    (os, size) => {
      classify('unclassified', os);
      expect(AppResponsive.getFontSizeOf(16)).toBe(size);
    },
  );
});

describe('device classes', () => {
  // Both limits are strict. 600 x 1100 fails on its shorter side despite a diagonal of about 1253;
  // 601 x 900 fails on its diagonal of about 1082, and 601 x 1000 passes with about 1167.
  it.each([
    [800, 1280, true],
    [1280, 800, true],
    [600, 1100, false],
    [601, 900, false],
    [601, 1000, true],
    [390, 844, false],
  ])('%s x %s is a tablet: %s', (width, height, tablet) => {
    expect(AppResponsive.isTablet({ width, height })).toBe(tablet);
    expect(AppResponsive.heightOfTheDevice).toBe(height);
  });

  // NaN < 600 is false, so an unknown height does not count as small.
  it.each([
    [599, true],
    [600, false],
    [Number.NaN, false],
  ])('height %s is a small device: %s', (height, small) => {
    expect(AppResponsive.isSmallDevice({ width: 360, height })).toBe(small);
    expect(AppResponsive.isSmallScreenDevice).toBe(small);
  });
});

describe('right-to-left mirroring', () => {
  it.each([
    [true, { left: 10, top: 2, right: 0, bottom: 3 }],
    [false, { left: 0, top: 2, right: 10, bottom: 3 }],
  ])('left to right %s: left 10 lands on %o', (ltr, expected) => {
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.light, ltr));
    const inset = AppResponsive.getPaddingFromLTRB({ left: 10, top: 2, bottom: 3 });
    expect({ ...inset }).toEqual(expected);
  });

  // Centred alignments have no entry in the mirror table and fall back to themselves.
  it.each([
    ['topLeft', 'topRight'],
    ['topRight', 'topLeft'],
    ['centerLeft', 'centerRight'],
    ['bottomRight', 'bottomLeft'],
    ['center', 'center'],
    ['topCenter', 'topCenter'],
  ] as const)('in Arabic %s becomes %s', (from, to) => {
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.light, false));
    expect(AppResponsive.getAlignment(from)).toBe(to);
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.light, true));
    expect(AppResponsive.getAlignment(from)).toBe(from);
  });
});

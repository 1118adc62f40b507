/*
 * Checks the finished style objects that AppTextStyle returns: size, weight, family, line height,
 * colour and decoration. Sizes depend on the static device flags and the platform, and families on
 * the reading direction, so the hooks set up an iOS phone before each test and drop the
 * preferences source after it.
 */
import { Platform } from 'react-native';

import { AppResponsive } from './app_responsive';
import { AppTextStyle, FontType } from './app_text_style';
import { CustomTheme } from './custom_theme';
import { DisplayPreferences, fixedPreferences } from './display_preferences';

const INK = '#101010ff';
const realOs = Platform.OS;

// 390 x 844 is neither small nor a tablet, so sizes round down to a multiple of five: 16 and 17
// become 15, 28 becomes 25. Fixed sizes such as 18 and 27 stay as they are.
beforeEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  AppResponsive.isSmallDevice({ width: 390, height: 844 });
  AppResponsive.isTablet({ width: 390, height: 844 });
});
afterEach(() => DisplayPreferences.setSource(null));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: realOs, configurable: true }));

describe('AppTextStyle', () => {
  // Weight and family are separate columns because they vary separately: the fixed headings are
  // '700' in the regular family, and the underlined 16 is '400' in the bold one.
  it.each([
    // style, size, weight, line height multiple, family
    [
      'medium 1 bold by type',
      () => AppTextStyle.getMedium1Style(true, INK, FontType.Bold),
      15,
      '700',
      1.2,
      'UniversalStdBold',
    ],
    [
      'medium 2 regular',
      () => AppTextStyle.getMedium2Style(false, INK, FontType.Medium),
      15,
      '400',
      1.2,
      'UniversLTStd',
    ],
    [
      'medium 5, null line height',
      () => AppTextStyle.getMedium5Style(false, INK, FontType.Heading, { lineHeight: null }),
      25,
      '400',
      1.2,
      'UniversLTStd',
    ],
    [
      'medium 5, own line height',
      () => AppTextStyle.getMedium5Style(false, INK, FontType.Regular, { lineHeight: 1.6 }),
      25,
      '400',
      1.6,
      'UniversLTStd',
    ],
    ['fixed 18', () => AppTextStyle.getFontStyleNonResponsive(INK), 18, '700', 1.2, 'UniversLTStd'],
    [
      'fixed 27',
      () => AppTextStyle.getNonResponsiveLargeHeading(INK),
      27,
      '700',
      1.2,
      'UniversLTStd',
    ],
    [
      'underlined 16',
      () => AppTextStyle.getMedium1StyleUnderline(),
      15,
      '400',
      2.0,
      'UniversalStdBold',
    ],
    ['developer name', () => AppTextStyle.getDeveloperName(INK), 25, '400', 0.9, 'UniversLTStd'],
  ])('%s', (_name, makeStyle, size, weight, lineHeight, family) => {
    // The table holds functions, since a style built while the table is read would come before
    // `beforeEach` has set the device.
    const style = makeStyle();
    expect([style.fontSize, style.fontWeight, style.fontStyle, style.fontFamily]).toEqual([
      size,
      weight,
      'normal',
      family,
    ]);
    // The style holds pixels, such as 15 * 1.2 = 18, so dividing by the size gives the multiple
    // back, within rounding.
    expect(style.lineHeight! / style.fontSize!).toBeCloseTo(lineHeight);
  });

  it('sizes at each call from the device flags of that moment', () => {
    const phone = AppTextStyle.getMedium2Style(false, INK, FontType.Regular).fontSize;
    // Only the tablet flag changes here; base 17 then takes the + 3 rule and gives 20.
    AppResponsive.isTablet({ width: 800, height: 1280 });
    expect([phone, AppTextStyle.getMedium2Style(false, INK, FontType.Regular).fontSize]).toEqual([
      15, 20,
    ]);
  });

  it('draws Arabic texts in the Arabic families of the same fonts', () => {
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.light, false));
    expect([
      AppTextStyle.getSmallStyle(INK).fontFamily,
      AppTextStyle.getMediumStyle(true, INK, FontType.Bold).fontFamily,
    ]).toEqual(['UniversLTStd-Arabic', 'UniversalStdBold-Arabic']);
  });

  it('gives fixed colours and decorations where the style owns them', () => {
    // Colours are written with alpha first in the source and last in the style: 0xffd00f27 becomes
    // '#d00f27ff'.
    expect(AppTextStyle.getMedium4StyleUnderline()).toMatchObject({
      color: '#d00f27ff',
      textDecorationLine: 'underline',
    });
    expect(AppTextStyle.getInLineTextStyle(INK)).toMatchObject({
      color: INK,
      textDecorationLine: 'line-through',
    });
    expect(AppTextStyle.getMedium2ShadowStyle()).toMatchObject({
      color: '#ffffffff',
      textShadowRadius: 3,
      textShadowColor: '#000000ff',
    });
  });
});

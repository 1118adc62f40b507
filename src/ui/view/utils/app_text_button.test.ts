/*
 * Checks the button styles per theme and how a style turns into view and text styles. Each test
 * first sets a fixed theme as the preference source and then asks for a style, because most of the
 * tested styles read the palette when they are asked for.
 */
import { argbOfColor } from '@/theme/app_color';
import { buttonTextStyle, buttonViewStyle } from './app_text_button';
import { AppButtonTextTheme } from '@/theme/button_styles';
import { CustomTheme } from '@/theme/custom_theme';
import { DisplayPreferences, fixedPreferences } from '@/theme/display_preferences';
import { EdgeInsets } from '@/theme/edge_insets';

// The source is shared by the whole module, so it is reset to keep one test's theme out of the
// next.
afterEach(() => DisplayPreferences.setSource(null));
/**
 * Colours become numbers, so the comparison does not depend on how a colour string is written.
 */
const argb = (c: string | undefined): number | undefined =>
  c === undefined ? undefined : argbOfColor(c);

describe('AppButtonTextTheme', () => {
  // The flat style lasts as long as the loaded module, so this test relies on its first read
  // happening here, under the light theme. A read under the dark theme must then give the very
  // same object.
  it('builds the flat style once, keeping the theme it was first read in', () => {
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.light));
    const first = AppButtonTextTheme.flatButtonStyle;
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.dark));
    expect(AppButtonTextTheme.flatButtonStyle).toBe(first);
    expect(argb(first.foregroundColor)).toBe(0xff9e9e9e);
    // Every other style reads the palette again.
    expect(argb(AppButtonTextTheme.getRoundedBtnTheme2().backgroundColor)).toBe(0xff101010);
  });

  it.each([
    [CustomTheme.light, 0xfff6f4f2, 0xffe0dddb],
    [CustomTheme.dark, 0xff101010, 0xffffffff],
  ])(
    'in the %s theme a selected option button has background %s and border %s',
    (theme, background, border) => {
      // Must precede the call below, which takes its colours from the theme in force at that
      // moment.
      DisplayPreferences.setSource(fixedPreferences(theme));
      const style = AppButtonTextTheme.getRoundedSelectedBtnTheme3();
      expect([
        argb(style.backgroundColor),
        argb(style.border?.color),
        style.border?.width,
        style.minimumSize,
      ]).toEqual([background, border, 0.85, { width: 88, height: 37 }]);
    },
  );

  it('turns the text of a default action button to the active colour and raises it while active', () => {
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.light));
    const style = AppButtonTextTheme.getDefaultBtnTextButtonStyle(
      '#e62635ff',
      '#ffffffff',
      EdgeInsets.all(6),
      60,
      '#101010ff',
    );
    expect([buttonTextStyle(style, false).color, buttonViewStyle(style, false).elevation]).toEqual([
      '#ffffffff',
      0,
    ]);
    // Only the text colour and the elevation differ from the resting state above; the background,
    // radius and padding checked next stay those of the base style even while active.
    expect([buttonTextStyle(style, true).color, buttonViewStyle(style, true).elevation]).toEqual([
      '#101010ff',
      2,
    ]);
    expect(buttonViewStyle(style, true)).toMatchObject({
      backgroundColor: '#e62635ff',
      borderRadius: 60,
      paddingLeft: 6,
    });
  });

  it('keeps the skip button of the onboarding alike in both themes', () => {
    // Both looks are gathered under their own theme and compared together, so a colour that
    // followed the theme would show up as a differing row.
    const looks = [CustomTheme.light, CustomTheme.dark].map((theme) => {
      DisplayPreferences.setSource(fixedPreferences(theme));
      const style = AppButtonTextTheme.getRoundedBtnTheme1();
      return [argb(style.backgroundColor), argb(style.border?.color)];
    });
    expect(looks).toEqual([
      [0xfff9faff, 0xffced9ea],
      [0xfff9faff, 0xffced9ea],
    ]);
  });
});

/*
 * Checks which colour each palette entry yields for the dark and the light theme, and that the
 * theme is looked up at each read. A test sets a preferences source, reads entries and compares
 * them as ARGB numbers. The source and the locator are shared state outside the tests, so both
 * have to be put back: the source after each test, the locator by the tests that use it. The last
 * group sets no source and lets the registered bloc decide.
 */
import { locator } from '@/di/app_locator';
import { argbOfColor } from './app_color';
import { CustomTheme } from './custom_theme';
import { DisplayPreferences, fixedPreferences } from './display_preferences';
import { ThemePalette, themePaletteColorNames, themePaletteFixedColors } from './theme_palette';
import { newUserDataManager } from '@/testing/data_managers';

/**
 * Turns the colour string back into a number, so expected values can be written as they stand in
 * the palette.
 */
const read = (name: (typeof themePaletteColorNames)[number]): number =>
  argbOfColor(ThemePalette[name]);

// Applies to both groups. Without it the source of one test would still answer in the next, and
// the tests that rely on the locator would never reach it.
afterEach(() => DisplayPreferences.setSource(null));

describe('ThemePalette', () => {
  // `as const` keeps the names as literals, which `read` requires. The loaderColor row also checks
  // a computed value: 0xcc * 0x1000000 + 0xffffff gives 0xccffffff.
  it.each([
    // entry, dark, light
    ['primaryText', 0xffffffff, 0xff101010],
    ['secondaryText', 0xffa5a5a5, 0xff989da2],
    ['primaryAccentText', 0xffe62635, 0xff101010],
    ['backgroundColor', 0xff101010, 0xfff9faff],
    ['cellMedianBackgroundColor', 0xff1c1a1f, 0xfffce9ea],
    ['popupsTranslucentColor', 0x4dffffff, 0x73000000],
    ['loginScreenBg', 0xff101010, 0x00000000],
    ['accentColor', 0xffe2e2e2, 0xffe62635],
    ['negativeValueColor', 0xffe62635, 0xffd00f27],
    ['positiveValueColor', 0xff61c927, 0xff00b561],
    ['splashColor', 0xffffffff, 0xff9e9e9e],
    ['imageDelete', 0xff484848, 0xff607d8b],
    ['loaderColor', 0xff101010, 0xccffffff],
    ['notificationTextColor', 0xff000000, 0xffffffff],
  ] as const)('%s is %s dark and %s light', (name, dark, light) => {
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.dark));
    expect(read(name)).toBe(dark);
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.light));
    expect(read(name)).toBe(light);
  });

  it('gives the light values when no preferences bloc is registered', () => {
    locator.reset();
    expect(read('primaryText')).toBe(0xff101010);
    expect(ThemePalette.loginBackgroundImage).toBe('assets/images/loginBgLight.png');
  });

  it('follows a change of theme at the next read, with no copy kept', () => {
    let theme = CustomTheme.light;
    DisplayPreferences.setSource({
      getSelectedTheme: () => theme,
      getLanguageDirection: () => true,
    });
    // `before` is a finished value, so it stays light when `theme` changes; the second read calls
    // the closure again and gets dark.
    const before = ThemePalette.backgroundColor;
    theme = CustomTheme.dark;
    expect([before, ThemePalette.backgroundColor].map(argbOfColor)).toEqual([
      0xfff9faff, 0xff101010,
    ]);
    expect(ThemePalette.loginBackgroundImage).toBe('assets/images/loginBgDark.png');
  });

  // These entries go through `pick` with the same number twice, so only the equality is checked,
  // not the value.
  it.each([
    ['fabBtnColor'],
    ['selectedTextColor'],
    ['newGreenColor'],
    ['gradient1'],
    ['gradient2'],
    ['textColor3'],
    ['transparentColor'],
    ['notificationBgColor'],
  ] as const)('%s is the same in both themes', (name) => {
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.dark));
    const dark = read(name);
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.light));
    expect(read(name)).toBe(dark);
  });

  // The expected numbers come from the table itself, so this checks that each getter returns the
  // entry of its own name. `Object.entries` widens keys to string, hence the cast.
  it.each(Object.entries(themePaletteFixedColors) as [keyof typeof themePaletteFixedColors, number][])(
    'fixed entry %s is %s in both themes',
    (name, argb) => {
      for (const theme of [CustomTheme.dark, CustomTheme.light]) {
        DisplayPreferences.setSource(fixedPreferences(theme));
        expect(argbOfColor(ThemePalette[name])).toBe(argb);
      }
    },
  );

  // Each pair repeats its numbers in two getters; changing just one of them fails here.
  it.each([
    ['secondaryText', 'iconsColor'],
    ['backgroundColor', 'newButtonBackgroundColor'],
    ['backgroundLoginColor', 'buttonColor'],
    ['searchBorderColor', 'beigeBorderColor'],
    ['selectedButtonColor', 'beigeButtonColor'],
    ['splashColor', 'highlightColor'],
  ] as const)('%s and %s agree in both themes', (a, b) => {
    for (const theme of [CustomTheme.dark, CustomTheme.light]) {
      DisplayPreferences.setSource(fixedPreferences(theme));
      expect(read(a)).toBe(read(b));
    }
  });

  it('gives every entry a colour in both themes', () => {
    for (const theme of [CustomTheme.dark, CustomTheme.light]) {
      DisplayPreferences.setSource(fixedPreferences(theme));
      for (const name of themePaletteColorNames)
        expect(ThemePalette[name]).toMatch(/^#[0-9a-f]{8}$/);
    }
  });

  it('falls back to light when the preferences source fails', () => {
    DisplayPreferences.setSource({
      getSelectedTheme: () => {
        throw new Error('not loaded');
      },
      getLanguageDirection: () => true,
    });
    expect(read('primaryText')).toBe(0xff101010);
  });
});

describe('ThemePalette with the app preferences bloc', () => {
  it('follows the theme held by the locator bloc, and its language for the direction', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { UserPreferencesBloc } = require('@/bloc/user/user_preferences_bloc');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppLang } = require('@/localization/app_lang');
    locator.reset();
    const bloc = new UserPreferencesBloc(newUserDataManager);
    locator.registerSingleton(UserPreferencesBloc, bloc);
    expect([read('backgroundColor'), DisplayPreferences.isLeftToRight()]).toEqual([
      0xfff9faff,
      true,
    ]);
    // The setters alone are enough for the next read to change; nothing is saved here.
    bloc.setSelectedTheme(CustomTheme.dark);
    bloc.setSelectedLanguage(AppLang.arabic);
    expect([read('backgroundColor'), DisplayPreferences.isLeftToRight()]).toEqual([
      0xff101010,
      false,
    ]);
    locator.reset();
  });
});

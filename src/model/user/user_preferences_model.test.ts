/*
 * These tests fix how preferences are stored and read back. Each reading test starts from one
 * complete stored record, replaces a single value and passes the result to `fromJson`, so an
 * outcome can be traced to that value. Missing or unknown texts fall back, while values of the
 * wrong JSON kind make the read throw. The last test runs the other way, from setters through
 * `toJson` and back.
 */
import { CurrencyModel } from '@/model/currency/currency_model';
import { UnitSize } from '@/model/currency/unit_size';
import { AppLang, SupportedLang } from '@/localization/app_lang';
import { CustomTheme } from '@/theme/custom_theme';
import { UserPreferencesModel } from './user_preferences_model';

const aed = { id: 10, symbol: 'AED', name: 'Dirham', value: 1.0 };
/**
 * `over` is spread last, so an override of undefined replaces the default and reads like a missing
 * key.
 */
const stored = (over: Record<string, unknown>) => ({
  selectedTheme: 'CustomTheme.light',
  appLang: 'SupportedLang.English',
  currency: aed,
  unitSize: 'UnitSizeOption.Sqft',
  notificationPref: false,
  ...over,
});

describe('UserPreferencesModel', () => {
  it('starts light, English, dirham at 1.0 (id 10), square feet, notifications off, no id', () => {
    const p = new UserPreferencesModel();
    expect(p.selectedTheme).toBe(CustomTheme.light);
    expect(p.appLang.lang).toBe(SupportedLang.English);
    expect(p.currency.toJson()).toEqual(aed);
    expect(p.unitSize.equals(UnitSize.sqft)).toBe(true);
    expect(p.notificationPref).toBe(false);
    expect(p.id).toBeUndefined();
  });

  // Only the exact text "CustomTheme.light" reads as light. A missing theme gives dark even though
  // a newly created model starts light, so the field's default must not be used as the fallback
  // here.
  it.each([
    ['light text', { selectedTheme: 'CustomTheme.light' }, CustomTheme.light],
    ['dark text', { selectedTheme: 'CustomTheme.dark' }, CustomTheme.dark],
    ['missing theme', { selectedTheme: undefined }, CustomTheme.dark],
    ['null theme', { selectedTheme: null }, CustomTheme.dark],
    ['other text', { selectedTheme: 'light' }, CustomTheme.dark],
  ])('reads the theme of a stored record with %s', (_label, over, theme) => {
    expect(UserPreferencesModel.fromJson(stored(over)).selectedTheme).toBe(theme);
  });

  // The prefix is part of the stored text: plain "Arabic" is not recognised and falls back to
  // English, which also turns the direction to left to right.
  it.each([
    ['SupportedLang.Arabic', SupportedLang.Arabic, false],
    ['SupportedLang.English', SupportedLang.English, true],
    ['Arabic', SupportedLang.English, true],
    [null, SupportedLang.English, true],
  ])('reads the language %p as %s (left to right: %p)', (text, lang, ltr) => {
    const p = UserPreferencesModel.fromJson(stored({ appLang: text }));
    expect(p.appLang.lang).toBe(lang);
    expect(p.isLanguageDirectionLtr).toBe(ltr);
  });

  it.each([
    ['UnitSizeOption.Sqm', UnitSize.sqm],
    ['UnitSizeOption.Sqft', UnitSize.sqft],
    ['Sqm', UnitSize.sqft],
    [undefined, UnitSize.sqft],
  ])('reads the unit %p', (text, unit) => {
    expect(UserPreferencesModel.fromJson(stored({ unitSize: text })).unitSize.equals(unit)).toBe(
      true,
    );
  });

  // Null and undefined skip the type check and leave the model's default of false.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reads the notification flag %p as %p', (value, flag) => {
    expect(
      UserPreferencesModel.fromJson(stored({ notificationPref: value })).notificationPref,
    ).toBe(flag);
  });

  // Nothing is coerced: the text 'true' is not taken as a boolean, nor '1.0' as a rate, and one
  // bad value rejects the whole record.
  it.each([
    ['a text notification flag', { notificationPref: 'true' }],
    ['a number as theme', { selectedTheme: 1 }],
    ['a number as language', { appLang: 0 }],
    ['no currency', { currency: undefined }],
    ['a currency that is not an object', { currency: 'AED' }],
    ['a currency rate written as text', { currency: { ...aed, value: '1.0' } }],
  ])('refuses a record with %s', (_label, over) => {
    expect(() => UserPreferencesModel.fromJson(stored(over))).toThrow();
  });

  it('writes the five keys in order, without the id, and reads them back unchanged', () => {
    const p = new UserPreferencesModel();
    p.setId(4);
    p.setSelectedTheme(CustomTheme.dark);
    p.setLanguage(AppLang.arabic);
    p.setCurrency(new CurrencyModel({ id: 3, symbol: 'USD', name: 'Dollar', value: 0.2723 }));
    p.setUnitSize(UnitSize.sqm);
    p.setNotificationPref(true);
    const json = p.toJson();
    // `toEqual` ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(json)).toEqual([
      'selectedTheme',
      'appLang',
      'currency',
      'unitSize',
      'notificationPref',
    ]);
    expect(json).toEqual({
      selectedTheme: 'CustomTheme.dark',
      appLang: 'SupportedLang.Arabic',
      currency: { id: 3, symbol: 'USD', name: 'Dollar', value: 0.2723 },
      unitSize: 'UnitSizeOption.Sqm',
      notificationPref: true,
    });
    // Going through JSON text shows that the record holds plain values only, as it must to survive
    // storage.
    const back = UserPreferencesModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
    // The id 4 set above was never written, so it cannot come back.
    expect(back.id).toBeUndefined();
  });
});

import { CurrencyModel } from '@/model/currency/currency_model';
import { UnitSize } from '@/model/currency/unit_size';
import { CustomTheme, customThemeText } from '@/theme/custom_theme';
import { AppLang, SupportedLang } from '@/localization/app_lang';
import {
  asJsonObject,
  type JsonObject,
  JsonFormatException,
} from '@/repository/storage/cloud/data/json_reader';

function optionalText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonFormatException(`"${key}" should be a text`);
  return v;
}

/** The display preferences of this device: theme, language, currency, unit and a notification flag. */
export class UserPreferencesModel {
  /** Number of the save in this run; never stored. */
  id?: number;
  selectedTheme: CustomTheme = CustomTheme.light;
  appLang: AppLang = AppLang.english;
  currency: CurrencyModel = CurrencyModel.aed();
  unitSize: UnitSize = UnitSize.sqft;
  notificationPref = false;

  setId(id: number): void {
    this.id = id;
  }
  setSelectedTheme(theme: CustomTheme): void {
    this.selectedTheme = theme;
  }
  setLanguage(lang: AppLang): void {
    this.appLang = lang;
  }
  setCurrency(currency: CurrencyModel): void {
    this.currency = currency;
  }
  setUnitSize(unit: UnitSize): void {
    this.unitSize = unit;
  }
  setNotificationPref(value: boolean): void {
    this.notificationPref = value;
  }

  get isLanguageDirectionLtr(): boolean {
    return this.appLang.lang !== SupportedLang.Arabic;
  }

  /**
   * Reads the stored form. Kept as stored data relies on it: a theme other than
   * "CustomTheme.light", a missing one included, reads as dark. A value of the wrong JSON kind
   * fails the whole record, and the currency must be an object.
   */
  static fromJson(value: unknown): UserPreferencesModel {
    const json = asJsonObject(value, 'preferences');
    const prefs = new UserPreferencesModel();
    const theme = optionalText(json, 'selectedTheme');
    prefs.selectedTheme =
      theme === customThemeText(CustomTheme.light) ? CustomTheme.light : CustomTheme.dark;
    prefs.appLang = AppLang.fromString(optionalText(json, 'appLang'));
    prefs.currency = CurrencyModel.fromJson(json.currency);
    prefs.unitSize = UnitSize.fromString(optionalText(json, 'unitSize'));
    const notification = json.notificationPref;
    if (notification !== undefined && notification !== null) {
      if (typeof notification !== 'boolean')
        throw new JsonFormatException('"notificationPref" should be a boolean');
      prefs.notificationPref = notification;
    }
    return prefs;
  }

  toJson(): JsonObject {
    return {
      selectedTheme: customThemeText(this.selectedTheme),
      appLang: this.appLang.toString(),
      currency: this.currency.toJson(),
      unitSize: this.unitSize.toString(),
      notificationPref: this.notificationPref,
    };
  }
}

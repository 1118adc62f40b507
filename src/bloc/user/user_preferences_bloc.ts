import { ReplaySubject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import type { CurrencyModel } from '@/model/currency/currency_model';
import type { DisplayChoices } from '@/model/currency/display_choices';
import type { UnitSize } from '@/model/currency/unit_size';
import { UserPreferencesModel } from '@/model/user/user_preferences_model';
import type { NewUserDataManager } from '@/repository/datamanager/data_manager_tokens';
import type { AppLang, AppLocale } from '@/localization/app_lang';
import type { CustomTheme } from '@/theme/custom_theme';

/**
 * The app-wide display preferences. Getters answer from memory at once; only `setPreferences`
 * stores the record and publishes it, and each publication rebuilds the app.
 */
export class UserPreferencesBloc {
  private rebuildCount = 0;
  private prefs = new UserPreferencesModel();
  private closed = false;
  /** Replays the last saved record; carries nothing until the first save of the run. */
  readonly userPrefStream = new ReplaySubject<UserPreferencesModel>(1);
  /** Settles once the stored record has been read (or found missing or unreadable). */
  readonly loaded: Promise<void>;

  constructor(private readonly newUserDataManager: NewUserDataManager) {
    this.loaded = newUserDataManager()
      .getUserPreferences()
      .then((stored) => {
        if (stored) this.prefs = stored;
      })
      .catch((e: unknown) => {
        // An unreadable record keeps the defaults; the user sees nothing.
        AppLogger.caught(e, 'user preferences not loaded: ');
      });
  }

  /** The record itself, as views that read `selectedTheme` directly expect. */
  get userPreferencesModel(): UserPreferencesModel {
    return this.prefs;
  }

  getSelectedTheme(): CustomTheme {
    return this.prefs.selectedTheme;
  }
  getSelectedLanguage(): AppLang {
    return this.prefs.appLang;
  }
  getSelectedCurrency(): CurrencyModel {
    return this.prefs.currency;
  }
  getSelectedUnitSize(): UnitSize {
    return this.prefs.unitSize;
  }
  getNotificationPreference(): boolean {
    return this.prefs.notificationPref;
  }
  getCurrentLocale(): AppLocale {
    return this.prefs.appLang.locale;
  }
  /** True (left to right) unless the language is Arabic. */
  getLanguageDirection(): boolean {
    return this.prefs.isLanguageDirectionLtr;
  }

  setSelectedTheme(theme: CustomTheme): void {
    this.prefs.setSelectedTheme(theme);
  }
  setSelectedLanguage(language: AppLang): void {
    this.prefs.setLanguage(language);
  }
  setSelectedCurrency(currency: CurrencyModel): void {
    this.prefs.setCurrency(currency);
  }
  setSelectedUnitType(unit: UnitSize): void {
    this.prefs.setUnitSize(unit);
  }
  setNotificationPreference(): void {
    this.prefs.setNotificationPref(false);
  }

  incrementRebuildCount(): void {
    this.rebuildCount += 1;
  }

  /** Stores the current record in the background and publishes it with the next save number. */
  setPreferences(): void {
    this.incrementRebuildCount();
    this.prefs.setId(this.rebuildCount);
    this.newUserDataManager().savUserPref(this.prefs);
    if (!this.closed) this.userPrefStream.next(this.prefs);
  }

  dispose(): void {
    this.closed = true;
    this.userPrefStream.complete();
  }
}

/** The bloc's answers as the display choices that formatting reads. */
export function displayChoicesOf(bloc: UserPreferencesBloc): DisplayChoices {
  return {
    currency: () => bloc.getSelectedCurrency(),
    unitSize: () => bloc.getSelectedUnitSize(),
    languageCode: () => bloc.getCurrentLocale().languageCode,
  };
}

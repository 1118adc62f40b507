import { AppLocalizations } from './app_localization';
import type { AppLocale } from './app_lang';

/** Tells the localisation scope which locales the app's texts cover and loads them. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'ar';
  }

  load(locale: AppLocale): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  }

  /** The texts are loaded again only when the resolved locale changes. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

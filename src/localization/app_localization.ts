import {
  canonicalizedLocale,
  initializeMessages,
  lookupMessage,
  setCurrentLocaleName,
} from './messages_all';
import type { AppLocale } from './app_lang';

export { AppLang, SupportedLang, resolveSupportedLocale, supportedLocales } from './app_lang';
export type { AppLocale } from './app_lang';

/**
 * The facade through which every view reaches its texts. It holds nothing: each read looks its key
 * up in the tables of the current locale, with the English text of the place as the fallback, so all
 * instances answer alike at any moment.
 */
export class AppLocalizations {
  private static shared: AppLocalizations | undefined;

  /** The instance most callers use. */
  static getLocalization(): AppLocalizations {
    if (!AppLocalizations.shared) AppLocalizations.shared = new AppLocalizations();
    return AppLocalizations.shared;
  }

  /** Loads the tables of the locale, makes it current and answers with a new instance. */
  static async load(locale: AppLocale): Promise<AppLocalizations> {
    const name =
      locale.languageCode === ''
        ? ''
        : locale.countryCode
          ? `${locale.languageCode}_${locale.countryCode}`
          : locale.languageCode;
    const localeName = canonicalizedLocale(name);
    await initializeMessages(localeName);
    setCurrentLocaleName(localeName);
    return new AppLocalizations();
  }

  /** The text for `key` in the current language, or `englishText` when no table holds the key. */
  text(key: string, englishText: string): string {
    return lookupMessage(key, englishText);
  }

  get name(): string {
    return this.text('name', 'Name');
  }
  get location(): string {
    return this.text('location', 'Location');
  }
  get buildingName(): string {
    return this.text('buildingName', 'Building name');
  }
  get brochures(): string {
    return this.text('brochures', 'Brochures');
  }
  get project(): string {
    return this.text('project', 'Project');
  }
  get cancel(): string {
    return this.text('cancel', 'Cancel');
  }
  get skip(): string {
    return this.text('skip', 'Skip');
  }
  get call(): string {
    return this.text('call', 'Call');
  }
  get message(): string {
    return this.text('message', 'Message');
  }
  get type(): string {
    return this.text('type', 'Type: ');
  }
  get netPriceValidation(): string {
    return this.text('netPriceValidation', 'Net price cannot be empty!');
  }
  get projectNameValidation(): string {
    return this.text('projectNameValidation', 'Project name cannot be empty!');
  }
  get unitValidation(): string {
    return this.text('unitValidation', 'Unit number cannot be empty!');
  }
  get unitSizeValidation(): string {
    return this.text('unitSizeValidation', 'Unit size cannot be empty!');
  }
  get imageStillUploading(): string {
    return this.text(
      'imageStillUploading',
      'Kindly wait until all your propety related documents are being uploaded on our server.',
    );
  }
  get askingPriceValidation(): string {
    return this.text('askingPriceValidation', 'Asking price cannot be empty!');
  }
}

/** The text for `key` in the current language, with the place's English text as the fallback. */
export function tr(key: string, englishText: string): string {
  return lookupMessage(key, englishText);
}

/** A locale as the toolkit sees it: a language code and, for the supported locales, a country. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export enum SupportedLang {
  English = 'English',
  Arabic = 'Arabic',
}

/** The language choice kept in the user preferences. */
export class AppLang {
  static readonly english = new AppLang(SupportedLang.English);
  static readonly arabic = new AppLang(SupportedLang.Arabic);

  constructor(readonly lang: SupportedLang) {}

  /** "SupportedLang.Arabic" gives Arabic (exact match); any other text, or none, gives English. */
  static fromString(text: string | null | undefined): AppLang {
    return text === 'SupportedLang.Arabic' ? AppLang.arabic : AppLang.english;
  }

  /** The stored form: "SupportedLang.English" or "SupportedLang.Arabic". */
  toString(): string {
    return `SupportedLang.${this.lang}`;
  }

  get displayName(): string {
    return this.lang === SupportedLang.Arabic ? 'Arabic' : 'English';
  }

  get locale(): AppLocale {
    return { languageCode: this.lang === SupportedLang.Arabic ? 'ar' : 'en' };
  }

  equals(other: AppLang | null | undefined): boolean {
    return other?.lang === this.lang;
  }
}

/** The locales the root view supports, in order; the first is taken for a locale that matches none. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: 'EN' },
  { languageCode: 'ar', countryCode: 'AR' },
];

/** Resolves a wanted locale by language code to a supported one, as the toolkit does. */
export function resolveSupportedLocale(wanted: AppLocale | null | undefined): AppLocale {
  return (
    supportedLocales.find((l) => l.languageCode === wanted?.languageCode) ?? supportedLocales[0]
  );
}

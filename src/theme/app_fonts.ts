import { loadAsync } from 'expo-font';

import { arabicFontFiles, latinFontFiles } from './app_font_files';

/**
 * The family names the text styles use, and the open fonts registered under them: Inter for Latin
 * script and Noto Sans Arabic when the app runs in Arabic.
 */
export const AppFontFamily = {
  regular: 'UniversLTStd',
  bold: 'UniversalStdBold',
  regularArabic: 'UniversLTStd-Arabic',
  boldArabic: 'UniversalStdBold-Arabic',
} as const;

let arabicLoad: Promise<void> | undefined;
let arabicLoaded = false;

/** The Latin fonts, which every language shows (names, figures, the English texts). */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ [AppFontFamily.regular]: latinFontFiles.regular, [AppFontFamily.bold]: latinFontFiles.bold });
}

/**
 * The Arabic fonts, loaded once and only when the app is shown in Arabic, so that English users never
 * download them. A failed load may be tried again.
 */
export function loadArabicFonts(): Promise<void> {
  if (!arabicLoad) {
    arabicLoad = loadAsync({
      [AppFontFamily.regularArabic]: arabicFontFiles.regular,
      [AppFontFamily.boldArabic]: arabicFontFiles.bold,
    }).then(
      () => {
        arabicLoaded = true;
      },
      (e: unknown) => {
        arabicLoad = undefined;
        throw e;
      },
    );
  }
  return arabicLoad;
}

/** Whether the fonts of a language are registered, so its texts can show without waiting. */
export function fontsLoadedFor(languageCode: string): boolean {
  return languageCode !== 'ar' || arabicLoaded;
}

/** Loads the fonts a language needs beyond the Latin ones. */
export function loadFontsFor(languageCode: string): Promise<void> {
  return languageCode === 'ar' ? loadArabicFonts() : Promise.resolve();
}

/** Tests start with no font loaded. */
export function resetAppFontsForTests(): void {
  arabicLoad = undefined;
  arabicLoaded = false;
}

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { loadAsync } from 'expo-font';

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

export const appFontFiles = {
  [AppFontFamily.regular]: Inter_400Regular,
  [AppFontFamily.bold]: Inter_700Bold,
  [AppFontFamily.regularArabic]: NotoSansArabic_400Regular,
  [AppFontFamily.boldArabic]: NotoSansArabic_700Bold,
};

export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontFiles);
}

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import type { FontSource } from 'expo-font';

// Devices load the full fonts from the app itself; only the web build ships cut-down files.
export const latinFontFiles: { regular: FontSource; bold: FontSource } = {
  regular: Inter_400Regular,
  bold: Inter_700Bold,
};

export const arabicFontFiles: { regular: FontSource; bold: FontSource } = {
  regular: NotoSansArabic_400Regular,
  bold: NotoSansArabic_700Bold,
};

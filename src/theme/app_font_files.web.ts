import type { FontSource } from 'expo-font';

// Metro hands out bundled font files only through require().
/* eslint-disable @typescript-eslint/no-require-imports */

// WOFF2 subsets made by scripts/subset_fonts.ts: Latin for Inter, Arabic with basic Latin for Noto
// Sans Arabic. A font counts as loaded once a test text draws in it; the Arabic files are tested on
// Arabic, the script they are loaded for.
const ARABIC_TEST = 'دبي';

export const latinFontFiles: { regular: FontSource; bold: FontSource } = {
  regular: require('../../assets/fonts/inter_400_latin.woff2'),
  bold: require('../../assets/fonts/inter_700_latin.woff2'),
};

export const arabicFontFiles: { regular: FontSource; bold: FontSource } = {
  regular: { uri: require('../../assets/fonts/noto_sans_arabic_400.woff2'), testString: ARABIC_TEST },
  bold: { uri: require('../../assets/fonts/noto_sans_arabic_700.woff2'), testString: ARABIC_TEST },
};

/**
 * Cuts the web build's fonts down to the scripts the app writes in and packs them as WOFF2 into
 * assets/fonts/: Inter keeps Latin, Noto Sans Arabic keeps Arabic with basic Latin (digits,
 * punctuation, letters). Inter also keeps only the layout features a browser applies by itself;
 * its files are written only when they draw the app's texts exactly as the full font does
 * (scripts/font_shaping.ts). Devices keep the full TTFs of the font packages: they read them from
 * the app itself, so only the web gains. Run with `npx tsx scripts/subset_fonts.ts`; the output is
 * committed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { shapingDifferences, shapingTexts, sourceTexts } from './font_shaping';

type Range = readonly [number, number];

// Latin as web font services cut it, plus Latin Extended-A for names written with accents.
export const LATIN: readonly Range[] = [
  [0x0000, 0x00ff],
  [0x0100, 0x017f],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

// Arabic with its supplements and presentation forms, the joiners and direction marks, and the
// digits and punctuation that Arabic texts mix in. Basic Latin stays whole: the font draws it, and
// names such as "AppStore" or an area's English name stay in the same face as the Arabic around them.
export const ARABIC: readonly Range[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00a0],
  [0x00ab, 0x00ab],
  [0x00bb, 0x00bb],
  [0x00d7, 0x00d7],
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x0870, 0x08ff],
  [0x200b, 0x200f],
  [0x2010, 0x2027],
  [0x2066, 0x2069],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

/**
 * The OpenType features a browser's shaper applies to text unless a style asks for others (the app's
 * styles ask for none): those of every script, those of horizontal text, and the fraction forms it
 * applies around a fraction slash. Inter's stylistic sets, alternates, tabular and case forms (over
 * half of its glyphs in the Latin cut) are never drawn, so its files leave them out.
 */
export const DEFAULT_TEXT_FEATURES = [
  ...['abvm', 'blwm', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'rvrn'],
  ...['calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt', 'ltra', 'ltrm', 'rtla', 'rtlm'],
  ...['frac', 'numr', 'dnom'],
] as const;

export type FontSubset = { from: string; to: string; ranges: readonly Range[]; features?: readonly string[] };

export const FONT_SUBSETS: readonly FontSubset[] = [
  { from: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', to: 'inter_400_latin.woff2', ranges: LATIN, features: DEFAULT_TEXT_FEATURES },
  { from: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', to: 'inter_700_latin.woff2', ranges: LATIN, features: DEFAULT_TEXT_FEATURES },
  {
    from: '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
    to: 'noto_sans_arabic_400.woff2',
    ranges: ARABIC,
  },
  {
    from: '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf',
    to: 'noto_sans_arabic_700.woff2',
    ranges: ARABIC,
  },
];

/** Whether every character of `text` falls in one of `ranges`. */
export function rangesCover(ranges: readonly Range[], text: string): boolean {
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (!ranges.some(([lo, hi]) => cp >= lo && cp <= hi)) return false;
  }
  return true;
}

/** The characters of `ranges`, one by one. */
export function rangesCharacters(ranges: readonly Range[]): string[] {
  const characters: string[] = [];
  for (const [lo, hi] of ranges) for (let cp = lo; cp <= hi; cp++) characters.push(String.fromCodePoint(cp));
  return characters;
}

/**
 * The texts that a subset with its own feature list must draw as the full font does: each kept
 * character, every pair of them, and the app's own texts. Undefined for a subset that keeps every
 * feature (such a cut only drops characters, which `rangesCover` checks against the texts).
 */
export function textsToCompare(font: FontSubset, root: string): Iterable<string> | undefined {
  if (!font.features) return undefined;
  return shapingTexts(rangesCharacters(font.ranges), sourceTexts(join(root, 'src')));
}

/** The subsets whose committed file draws some text otherwise than the full font, with those texts. */
export async function subsetsDrawingOtherwise(root: string): Promise<{ file: string; texts: string[] }[]> {
  const found: { file: string; texts: string[] }[] = [];
  for (const font of FONT_SUBSETS) {
    const texts = textsToCompare(font, root);
    if (!texts) continue;
    const full = readFileSync(join(root, 'node_modules', font.from));
    const cut = readFileSync(join(root, 'assets/fonts', font.to));
    const differences = await shapingDifferences(full, cut, texts, 5);
    if (differences.length > 0) found.push({ file: font.to, texts: differences.map((d) => d.text) });
  }
  return found;
}

async function main(): Promise<void> {
  // Loaded here, not at the top: the tests import the tables above without the wasm subsetter.
  const { default: subsetFont } = await import('subset-font');
  const root = join(__dirname, '..');
  const outDir = join(root, 'assets/fonts');
  mkdirSync(outDir, { recursive: true });
  for (const font of FONT_SUBSETS) {
    const source = readFileSync(join(root, 'node_modules', font.from));
    const woff2 = await subsetFont(source, rangesCharacters(font.ranges).join(''), { targetFormat: 'woff2', keepFeatures: font.features });
    const texts = textsToCompare(font, root);
    const differences = texts ? await shapingDifferences(source, woff2, texts, 5) : [];
    if (differences.length > 0) {
      throw new Error(`${font.to} would draw ${differences.map((d) => JSON.stringify(d.text)).join(', ')} otherwise than the full font`);
    }
    writeFileSync(join(outDir, font.to), woff2);
    console.log(`${font.to}: ${(source.length / 1024).toFixed(0)} KB -> ${(woff2.length / 1024).toFixed(0)} KB`);
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}

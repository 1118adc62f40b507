/**
 * Cuts the web build's fonts down to the scripts the app writes in and packs them as WOFF2 into
 * assets/fonts/: Inter keeps Latin, Noto Sans Arabic keeps Arabic with basic Latin (digits,
 * punctuation, letters). Devices keep the full TTFs of the font packages: they read them from the
 * app itself, so only the web gains. Run with `npx tsx scripts/subset_fonts.ts`; the output is committed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

export const FONT_SUBSETS = [
  { from: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', to: 'inter_400_latin.woff2', ranges: LATIN },
  { from: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', to: 'inter_700_latin.woff2', ranges: LATIN },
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
] as const;

/** Whether every character of `text` falls in one of `ranges`. */
export function rangesCover(ranges: readonly Range[], text: string): boolean {
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (!ranges.some(([lo, hi]) => cp >= lo && cp <= hi)) return false;
  }
  return true;
}

function rangesText(ranges: readonly Range[]): string {
  let text = '';
  for (const [lo, hi] of ranges) for (let cp = lo; cp <= hi; cp++) text += String.fromCodePoint(cp);
  return text;
}

async function main(): Promise<void> {
  // Loaded here, not at the top: the tests import the tables above without the wasm subsetter.
  const { default: subsetFont } = await import('subset-font');
  const root = join(__dirname, '..');
  const outDir = join(root, 'assets/fonts');
  mkdirSync(outDir, { recursive: true });
  for (const font of FONT_SUBSETS) {
    const source = readFileSync(join(root, 'node_modules', font.from));
    const woff2 = await subsetFont(source, rangesText(font.ranges), { targetFormat: 'woff2' });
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

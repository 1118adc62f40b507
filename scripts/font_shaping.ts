/**
 * Whether a cut-down web font draws texts exactly as the full font does: both are shaped with
 * HarfBuzz (the shaper browsers use) and the default features a browser applies, and each text's
 * glyphs must match in outline, advance, offset and cluster. The web fonts are unhinted, so equal
 * outlines and positions are equal pixels.
 */
import fs from 'node:fs';

import { appSourceFiles } from './source_files';

type HarfBuzz = typeof import('harfbuzzjs');
type Face = { font: InstanceType<HarfBuzz['Font']>; paths: Map<number, string> };

export type ShapingDifference = { text: string; full: string; cut: string };

/** Loaded here, not at the top: harfbuzzjs is an ES module that sets its wasm up as it loads. */
async function harfBuzz(): Promise<HarfBuzz> {
  return import('harfbuzzjs');
}

function faceOf(hb: HarfBuzz, sfnt: Uint8Array): Face {
  const bytes = sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength) as ArrayBuffer;
  return { font: new hb.Font(new hb.Face(new hb.Blob(bytes))), paths: new Map() };
}

/** A text's glyphs, written out: outline, advance and offsets, cluster. */
function shaped(hb: HarfBuzz, face: Face, text: string): string {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(face.font, buffer);
  const positions = buffer.getGlyphPositions();
  return buffer
    .getGlyphInfos()
    .map((glyph, i) => {
      // A character the font lacks is drawn by another font, whatever this one's stand-in glyph.
      if (glyph.codepoint === 0) return `missing|${glyph.cluster}`;
      let outline = face.paths.get(glyph.codepoint);
      if (outline === undefined) face.paths.set(glyph.codepoint, (outline = face.font.glyphToPath(glyph.codepoint)));
      const p = positions[i];
      return `${outline}|${p.xAdvance},${p.yAdvance},${p.xOffset},${p.yOffset}|${glyph.cluster}`;
    })
    .join(' ');
}

/** The texts of `texts` that the cut font draws otherwise than the full one (the first `limit`). */
export async function shapingDifferences(full: Uint8Array, cutWoff2: Uint8Array, texts: Iterable<string>, limit = 20): Promise<ShapingDifference[]> {
  const hb = await harfBuzz();
  const wawoff2 = await import('wawoff2');
  const fullFace = faceOf(hb, full);
  const cutFace = faceOf(hb, await wawoff2.decompress(cutWoff2));
  const found: ShapingDifference[] = [];
  for (const text of texts) {
    const a = shaped(hb, fullFace, text);
    const b = shaped(hb, cutFace, text);
    if (a !== b) found.push({ text, full: a, cut: b });
    if (found.length >= limit) break;
  }
  return found;
}

/**
 * The texts to compare over `characters` (those a font keeps): each alone, every ordered pair
 * (kerning and most contextual forms look at the neighbour), and `samples`.
 */
export function* shapingTexts(characters: readonly string[], samples: Iterable<string>): Generator<string> {
  yield* characters;
  for (const a of characters) for (const b of characters) yield a + b;
  yield* samples;
}

const LITERAL = /'((?:[^'\\\n]|\\.){3,})'|"((?:[^"\\\n]|\\.){3,})"|`([^`$\\\n]{3,})`/g;

/** The string literals of the app's source that read as words or figures: the texts it draws, roughly. */
export function sourceTexts(dir: string): Set<string> {
  const found = new Set<string>();
  for (const file of appSourceFiles(dir)) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(LITERAL)) {
      const text = m[1] ?? m[2] ?? m[3];
      if (/[A-Za-z0-9].*\s|\s.*[A-Za-z0-9]|\d/.test(text)) found.add(text);
    }
  }
  return found;
}

import type { PdfFontKind, PdfPageModel, PdfRun, PdfTextStyle } from './pdf_page_model';
import { emptyPage } from './pdf_page_model';
import { pdfText } from './pdf_text';

/** Text widths in points, as the fonts that will draw the text measure them. */
export interface PdfMeasure {
  widthOf(text: string, font: PdfFontKind, size: number): number;
}

/** The height of one line of a style. */
export function lineHeight(size: number): number {
  return size * 1.2;
}

/** One piece of inline text; `gapBefore` points separate it from the piece before. */
export interface PdfSpan {
  text: string;
  style: PdfTextStyle;
  gapBefore?: number;
}

export interface PdfTextBlock {
  part: PdfPageModel;
  width: number;
  height: number;
}

interface Word {
  text: string;
  style: PdfTextStyle;
  width: number;
  gap: number;
  /** Follows a blank of its own span, so it can share that word's run. */
  joined: boolean;
}

function wordsOf(spans: readonly PdfSpan[], measure: PdfMeasure): Word[] {
  const words: Word[] = [];
  for (const span of spans) {
    const { font, size } = span.style;
    const space = measure.widthOf(' ', font, size);
    const pieces = pdfText(span.text).split(' ');
    pieces.forEach((piece, i) => {
      if (piece === '' && i > 0) return;
      const gap = i === 0 ? (words.length === 0 ? 0 : (span.gapBefore ?? 0)) : space;
      words.push({
        text: piece,
        style: span.style,
        width: measure.widthOf(piece, font, size),
        gap,
        joined: i > 0,
      });
    });
  }
  return words.filter((w) => w.text !== '');
}

/** Breaks a word wider than the line into pieces that fit, so nothing is cut. */
function splitLongWord(word: Word, maxWidth: number, measure: PdfMeasure): Word[] {
  const pieces: Word[] = [];
  let rest = word.text;
  let gap = word.gap;
  while (rest !== '') {
    let n = rest.length;
    while (
      n > 1 &&
      measure.widthOf(rest.substring(0, n), word.style.font, word.style.size) > maxWidth
    )
      n--;
    const text = rest.substring(0, n);
    pieces.push({
      ...word,
      text,
      gap,
      joined: gap === word.gap && word.joined,
      width: measure.widthOf(text, word.style.font, word.style.size),
    });
    rest = rest.substring(n);
    gap = 0;
  }
  return pieces;
}

/**
 * Lays spans out within `maxWidth`, breaking between words, at most `maxLines` lines (the rest is
 * clipped), each line aligned start or centre. The block is as wide as its widest line.
 */
export function layoutText(
  spans: readonly PdfSpan[],
  maxWidth: number,
  measure: PdfMeasure,
  { align = 'start', maxLines = Infinity }: { align?: 'start' | 'center'; maxLines?: number } = {},
): PdfTextBlock {
  const lines: Word[][] = [];
  let line: Word[] = [];
  let used = 0;
  for (const whole of wordsOf(spans, measure)) {
    const parts = whole.width > maxWidth ? splitLongWord(whole, maxWidth, measure) : [whole];
    for (const word of parts) {
      if (line.length > 0 && used + word.gap + word.width > maxWidth) {
        lines.push(line);
        line = [{ ...word, gap: 0 }];
        used = word.width;
      } else {
        used += (line.length > 0 ? word.gap : 0) + word.width;
        line.push(line.length > 0 ? word : { ...word, gap: 0 });
      }
    }
  }
  if (line.length > 0) lines.push(line);

  const part = emptyPage();
  let y = 0;
  let width = 0;
  for (const words of lines.slice(0, maxLines)) {
    const lineWidth = words.reduce((sum, w) => sum + w.gap + w.width, 0);
    const tallest = Math.max(...words.map((w) => w.style.size));
    let x = align === 'center' ? Math.max(0, (maxWidth - lineWidth) / 2) : 0;
    let run: PdfRun | undefined;
    for (const word of words) {
      x += word.gap;
      // Words of one style on one line travel as one run: fewer drawing operations.
      if (run && word.joined && word.gap > 0) {
        run.text += ` ${word.text}`;
      } else {
        run = {
          ...word.style,
          text: word.text,
          x,
          y: y + (lineHeight(tallest) - lineHeight(word.style.size)),
        };
        part.runs.push(run);
      }
      x += word.width;
    }
    width = Math.max(width, lineWidth);
    y += lineHeight(tallest);
  }
  return { part, width: align === 'center' ? maxWidth : width, height: y };
}

import { type PDFDocument, type PDFFont, type PDFImage, type PDFPage } from 'pdf-lib';

import { pdfColor } from './pdf_colors';
import { addUriLink } from './pdf_links';
import {
  PAGE_HEIGHT,
  PAGE_WIDTH,
  type PdfAsset,
  type PdfDocumentModel,
  type PdfFontKind,
  type PdfPageModel,
  type PdfRect,
} from './pdf_page_model';
import { lineHeight, type PdfMeasure } from './pdf_text_layout';

export interface PdfFonts {
  regular: PDFFont;
  bold: PDFFont;
}

/** Measures with the fonts that draw, caching each word: a report measures the same words again and again. */
export function measureWith(fonts: PdfFonts): PdfMeasure {
  const cache = new Map<string, number>();
  return {
    widthOf(text, font, size) {
      const key = `${font}|${size}|${text}`;
      let width = cache.get(key);
      if (width === undefined) {
        width = fonts[font].widthOfTextAtSize(text, size);
        cache.set(key, width);
      }
      return width;
    },
  };
}

// Helvetica's ascender: the baseline sits this far (in em) below the top of the glyphs.
const ASCENT = 0.718;
const GLYPH_HEIGHT = 0.925;

function baselineOf(top: number, size: number): number {
  return top + (lineHeight(size) - GLYPH_HEIGHT * size) / 2 + ASCENT * size;
}

function roundedRectPath(width: number, height: number, r: number): string {
  return (
    `M ${r} 0 H ${width - r} A ${r} ${r} 0 0 1 ${width} ${r} V ${height - r} ` +
    `A ${r} ${r} 0 0 1 ${width - r} ${height} H ${r} A ${r} ${r} 0 0 1 0 ${height - r} ` +
    `V ${r} A ${r} ${r} 0 0 1 ${r} 0 Z`
  );
}

function drawRect(page: PDFPage, rect: PdfRect): void {
  const color = rect.fill ? pdfColor(rect.fill) : undefined;
  const borderColor = rect.border ? pdfColor(rect.border.color) : undefined;
  const borderWidth = rect.border?.width;
  if (rect.radius) {
    page.drawSvgPath(roundedRectPath(rect.width, rect.height, rect.radius), {
      x: rect.x,
      y: PAGE_HEIGHT - rect.y,
      color,
      borderColor,
      borderWidth,
    });
    return;
  }
  page.drawRectangle({
    x: rect.x,
    y: PAGE_HEIGHT - rect.y - rect.height,
    width: rect.width,
    height: rect.height,
    color,
    borderColor,
    borderWidth,
  });
}

/** Draws one page's (or one footer's) items: fills first, then images, text and links. */
export function drawPart(
  page: PDFPage,
  part: PdfPageModel,
  fonts: Record<PdfFontKind, PDFFont>,
  images: Record<PdfAsset, PDFImage>,
): void {
  for (const rect of part.rects) drawRect(page, rect);
  for (const image of part.images) {
    page.drawImage(images[image.asset], {
      x: image.x,
      y: PAGE_HEIGHT - image.y - image.height,
      width: image.width,
      height: image.height,
    });
  }
  for (const run of part.runs) {
    page.drawText(run.text, {
      x: run.x,
      y: PAGE_HEIGHT - baselineOf(run.y, run.size),
      size: run.size,
      font: fonts[run.font],
      color: pdfColor(run.color),
    });
  }
  for (const link of part.links) {
    addUriLink(
      page,
      { x: link.x, y: PAGE_HEIGHT - link.y - link.height, width: link.width, height: link.height },
      link.url,
    );
  }
}

/**
 * Adds the laid-out pages to the document. Pages stay editable until `save`, so every footer, with the
 * final page count, is drawn after all the bodies.
 */
export function writeDocument(
  doc: PDFDocument,
  model: PdfDocumentModel,
  fonts: PdfFonts,
  images: Record<PdfAsset, PDFImage>,
): void {
  const pages = model.pages.map((part) => {
    const page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    drawPart(page, part, fonts, images);
    return page;
  });
  model.footers.forEach((footer, i) => drawPart(pages[i], footer, fonts, images));
}

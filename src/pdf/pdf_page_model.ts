import type { PdfReportColor } from '@/theme/pdf_report_colors';

/** A4 portrait, in points. */
export const PAGE_WIDTH = 595.28;
export const PAGE_HEIGHT = 841.89;

export type PdfFontKind = 'regular' | 'bold';

/** The images the report draws. */
export enum PdfAsset {
  appLogo = 'assets/images/icons/kivoLogoLight.png',
  dldLogo = 'assets/images/logos/dld_logo.png',
  googlePlay = 'assets/images/logos/google_play.png',
  appStore = 'assets/images/logos/ap_store.png',
}

export interface PdfTextStyle {
  font: PdfFontKind;
  size: number;
  color: PdfReportColor;
}

// Every position below is measured from the page's top-left corner, y growing downwards; the writer
// turns it round for PDF's bottom-left origin.

/** One line of text in one style; `y` is the top of its line box. */
export interface PdfRun extends PdfTextStyle {
  x: number;
  y: number;
  text: string;
}

/** A filled rectangle (bands, fills, rules) or a framed card. */
export interface PdfRect {
  x: number;
  y: number;
  width: number;
  height: number;
  fill?: PdfReportColor;
  border?: { color: PdfReportColor; width: number };
  radius?: number;
}

export interface PdfImage {
  asset: PdfAsset;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PdfLink {
  x: number;
  y: number;
  width: number;
  height: number;
  url: string;
}

export interface PdfPageModel {
  rects: PdfRect[];
  runs: PdfRun[];
  images: PdfImage[];
  links: PdfLink[];
}

/** The laid-out document: the pages' bodies, and their footers, which carry the final page count. */
export interface PdfDocumentModel {
  pages: PdfPageModel[];
  footers: PdfPageModel[];
}

export function emptyPage(): PdfPageModel {
  return { rects: [], runs: [], images: [], links: [] };
}

/** Moves every item of `part` by (dx, dy) into `page`. */
export function placeInto(page: PdfPageModel, part: PdfPageModel, dx: number, dy: number): void {
  for (const r of part.rects) page.rects.push({ ...r, x: r.x + dx, y: r.y + dy });
  for (const r of part.runs) page.runs.push({ ...r, x: r.x + dx, y: r.y + dy });
  for (const i of part.images) page.images.push({ ...i, x: i.x + dx, y: i.y + dy });
  for (const l of part.links) page.links.push({ ...l, x: l.x + dx, y: l.y + dy });
}

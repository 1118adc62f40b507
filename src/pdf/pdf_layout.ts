import { tr } from '@/localization/app_localization';
import {
  emptyPage,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  PdfAsset,
  type PdfDocumentModel,
  type PdfPageModel,
  placeInto,
} from './pdf_page_model';
import type { DldTransactionPdfMedian, DldTransactionPdfRow } from './pdf_report_input';
import { PdfStyles } from './pdf_styles';
import { buildHeader } from './pdf_summary_layout';
import { entryRule, getHeader, rowCells, TABLE_INSET, tableEntry } from './pdf_table_layout';
import { layoutText, lineHeight, type PdfMeasure, type PdfTextBlock } from './pdf_text_layout';
import { pdfText } from './pdf_text';

export interface PdfImageSize {
  width: number;
  height: number;
}

/** Where the report's logos and badges lead. */
export interface PdfReportLinks {
  appShortLink: string;
  dldWebsite: string;
  googleStorePage: string;
  appleStorePage: string;
  googleStoreShortLink: string;
  appleStoreShortLink: string;
}

export interface PdfReportLayoutInput {
  rows: readonly DldTransactionPdfRow[];
  medianModel?: DldTransactionPdfMedian | null;
  title: string;
  isSignedIn: boolean;
  now: Date;
  imageSizes: Record<PdfAsset, PdfImageSize>;
  links: PdfReportLinks;
}

const FOOTER_GAP = 20;
const FOOTER_ROW = 30;
export const FOOTER_HEIGHT = 0.5 + 8 + FOOTER_ROW + 8;
/** Where the body of every page must end. */
export const BODY_BOTTOM = PAGE_HEIGHT - FOOTER_HEIGHT - FOOTER_GAP;

/** Places an image fitted (aspect kept, centred) into a box, with a link over the whole box. */
function fittedImage(
  part: PdfPageModel,
  asset: PdfAsset,
  size: PdfImageSize,
  box: { x: number; y: number; width: number; height: number },
  url: string,
): void {
  const scale = Math.min(box.width / size.width, box.height / size.height);
  const width = size.width * scale;
  const height = size.height * scale;
  part.images.push({
    asset,
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  });
  part.links.push({ ...box, url });
}

/** Lays out pages one entry at a time; an entry that does not fit goes whole to the next page. */
class PageFlow {
  readonly pages: PdfPageModel[] = [];
  private page: PdfPageModel = emptyPage();
  private y = 0;
  private top = 0;

  constructor(private readonly header: (pageIndex: number) => PdfTextBlock) {
    this.newPage();
  }

  private newPage(): void {
    this.page = emptyPage();
    const header = this.header(this.pages.length);
    placeInto(this.page, header.part, 0, 0);
    this.y = this.top = header.height;
    this.pages.push(this.page);
  }

  get atPageTop(): boolean {
    return this.y === this.top;
  }

  /** A gap past the page's end is dropped with the break that the next entry makes. */
  gap(height: number): void {
    this.y += height;
  }

  place(block: PdfTextBlock, x: number, ruleBefore: PdfTextBlock | null = null): void {
    const rule = ruleBefore && !this.atPageTop ? ruleBefore : null;
    const needed = block.height + (rule?.height ?? 0);
    // An entry taller than a whole page cannot be helped; it goes on a page of its own.
    if (this.y + needed > BODY_BOTTOM && !this.atPageTop) {
      this.newPage();
      return this.place(block, x, null);
    }
    if (rule) {
      placeInto(this.page, rule.part, x, this.y);
      this.y += rule.height;
    }
    placeInto(this.page, block.part, x, this.y);
    this.y += block.height;
  }
}

function closingBlock(input: PdfReportLayoutInput, measure: PdfMeasure): PdfTextBlock {
  const width = PAGE_WIDTH - 2 * TABLE_INSET;
  const part = emptyPage();
  let y = 0;
  for (const line of [
    tr('getBetterInsight', 'To get better insight'),
    tr('downloadApp', 'download kivo properties app'),
  ]) {
    const block = layoutText([{ text: line, style: PdfStyles.bodyTitle }], width, measure, {
      align: 'center',
    });
    placeInto(part, block.part, 0, y);
    y += block.height;
  }
  y += 10;
  const rowX = (width - 220) / 2;
  const { imageSizes, links } = input;
  fittedImage(
    part,
    PdfAsset.googlePlay,
    imageSizes[PdfAsset.googlePlay],
    { x: rowX, y, width: 100, height: 30 },
    links.googleStoreShortLink,
  );
  fittedImage(
    part,
    PdfAsset.appStore,
    imageSizes[PdfAsset.appStore],
    { x: rowX + 120, y, width: 100, height: 30 },
    links.appleStoreShortLink,
  );
  return { part, width, height: y + 30 };
}

/** The footer of one page; it needs the final page count, so it is laid out once the body is done. */
export function buildFooter(
  pageIndex: number,
  pageCount: number,
  input: Pick<PdfReportLayoutInput, 'imageSizes' | 'links'>,
  measure: PdfMeasure,
): PdfPageModel {
  const { imageSizes, links } = input;
  const part = emptyPage();
  const top = PAGE_HEIGHT - FOOTER_HEIGHT;
  const left = TABLE_INSET;
  const right = PAGE_WIDTH - TABLE_INSET;
  part.rects.push({ x: left, y: top, width: right - left, height: FOOTER_HEIGHT, fill: 'paper' });
  part.rects.push({ x: left, y: top, width: right - left, height: 0.5, fill: 'ink' });
  const rowY = top + 0.5 + 8;
  fittedImage(
    part,
    PdfAsset.appLogo,
    imageSizes[PdfAsset.appLogo],
    { x: left, y: rowY, width: 100, height: FOOTER_ROW },
    links.appShortLink,
  );
  part.rects.push({ x: left + 110, y: rowY, width: 0.5, height: FOOTER_ROW, fill: 'ink' });
  fittedImage(
    part,
    PdfAsset.dldLogo,
    imageSizes[PdfAsset.dldLogo],
    { x: left + 120.5, y: rowY, width: 120, height: FOOTER_ROW },
    links.dldWebsite,
  );

  const style = PdfStyles.pageNumber;
  const text = pdfText(`Page ${pageIndex + 1}/${pageCount}`);
  const textWidth = measure.widthOf(text, style.font, style.size);
  const textX = right - textWidth;
  part.runs.push({ ...style, text, x: textX, y: rowY + (FOOTER_ROW - lineHeight(style.size)) / 2 });
  const appStoreX = textX - 10 - 70;
  fittedImage(
    part,
    PdfAsset.appStore,
    imageSizes[PdfAsset.appStore],
    { x: appStoreX, y: rowY, width: 70, height: FOOTER_ROW },
    links.appleStorePage,
  );
  fittedImage(
    part,
    PdfAsset.googlePlay,
    imageSizes[PdfAsset.googlePlay],
    { x: appStoreX - 80, y: rowY, width: 70, height: FOOTER_ROW },
    links.googleStorePage,
  );
  return part;
}

/** The whole report as pages of runs, rects, images and links, with every footer. */
export function layoutReport(input: PdfReportLayoutInput, measure: PdfMeasure): PdfDocumentModel {
  const flow = new PageFlow((pageIndex) =>
    buildHeader(pageIndex, input.title, input.medianModel, measure, input.now),
  );
  flow.place(
    layoutText(
      [{ text: tr('propertySalesHistory', 'Property Sales History'), style: PdfStyles.bodyTitle }],
      PAGE_WIDTH,
      measure,
      {
        align: 'center',
      },
    ),
    0,
  );
  flow.gap(20);
  // The header row heads the table once; the rows follow it, each kept whole on one page.
  const rule = entryRule();
  flow.place(tableEntry(getHeader(), measure, true), TABLE_INSET);
  for (const row of input.rows)
    flow.place(tableEntry(rowCells(row, input.isSignedIn), measure, false), TABLE_INSET, rule);
  flow.gap(20);
  const closing = closingBlock(input, measure);
  flow.place(closing, TABLE_INSET);
  flow.gap(35);
  const pages = flow.pages;
  return { pages, footers: pages.map((_, i) => buildFooter(i, pages.length, input, measure)) };
}

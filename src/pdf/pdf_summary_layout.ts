import { tr } from '@/localization/app_localization';
import { present } from '@/util/presence';
import { currencySymbol, perUnitFigure, unitName } from './pdf_figures';
import { CARD_WIDTH, PdfMedianCard } from './pdf_median_card';
import { emptyPage, PAGE_WIDTH, placeInto } from './pdf_page_model';
import type { DldTransactionPdfMedian } from './pdf_report_input';
import { PdfStyles } from './pdf_styles';
import { layoutText, type PdfMeasure, type PdfTextBlock } from './pdf_text_layout';

const BAND_HEIGHT = 150;
const CARD_SPACING = 15;

/** A median price as the backend writes it ("1,250"), read as a number; none when it does not read. */
function medianPriceNumber(text: string): number | undefined {
  const plain = text.replace(/,/g, '').trim();
  if (plain === '') return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

/** The cards of the summary: none without a median price; the price card only when the price reads. */
export function performanceSummaryCards(
  median: DldTransactionPdfMedian | null | undefined,
): PdfMedianCard[] {
  if (!median || !present(median.medianPrice)) return [];
  const cards = [
    new PdfMedianCard({
      title: tr('salesTransactions', 'Sales transactions'),
      value: median.transCount,
      change: median.transCountChange,
    }),
  ];
  const price = medianPriceNumber(median.medianPrice);
  if (price !== undefined) {
    cards.push(
      new PdfMedianCard({
        title: `${tr('medianPricePer', 'Median price/')}${unitName().toLowerCase()}`,
        value: perUnitFigure(price),
        change: median.medianPriceChange,
        currency: currencySymbol(),
      }),
    );
  }
  return cards;
}

/** The summary under the first page's title; an empty box without cards. */
export function getPerformanceSummary(
  median: DldTransactionPdfMedian | null | undefined,
  measure: PdfMeasure,
  now: Date,
): PdfTextBlock {
  const part = emptyPage();
  const cards = performanceSummaryCards(median);
  if (cards.length === 0) return { part, width: PAGE_WIDTH, height: 0 };
  const width = PAGE_WIDTH - 40;
  let y = 1;
  const centred = (text: string) => {
    const block = layoutText([{ text, style: PdfStyles.summaryHeading }], width, measure, {
      align: 'center',
    });
    placeInto(part, block.part, 20, y);
    y += block.height;
  };
  centred(tr('lastYearPerformanceSummary', 'Property market performance summary'));
  y += 1;
  const year = now.getFullYear();
  centred(`${year} vs ${year - 1}`);
  y += 20;
  const built = cards.map((card) => card.build(measure));
  const rowWidth = built.length * CARD_WIDTH + (built.length - 1) * CARD_SPACING;
  const rowHeight = Math.max(...built.map((b) => b.height));
  let x = (PAGE_WIDTH - rowWidth) / 2;
  for (const card of built) {
    placeInto(part, card.part, x, y + (rowHeight - card.height) / 2);
    x += CARD_WIDTH + CARD_SPACING;
  }
  y += rowHeight + 20;
  return { part, width: PAGE_WIDTH, height: y };
}

/**
 * The page header: on the first page a 150 pt band under the title and the summary, on the others an
 * empty 20 pt band. The first page's stack is aligned to the bottom left: a short column sits at the
 * band's foot, a taller one puts the band under its lower part.
 */
export function buildHeader(
  pageIndex: number,
  title: string,
  median: DldTransactionPdfMedian | null | undefined,
  measure: PdfMeasure,
  now: Date,
): PdfTextBlock {
  const part = emptyPage();
  if (pageIndex > 0) return { part, width: PAGE_WIDTH, height: 20 };
  const column = emptyPage();
  let y = 30;
  if (title !== '') {
    const heading = layoutText([{ text: title, style: PdfStyles.heading }], PAGE_WIDTH, measure, {
      align: 'center',
    });
    placeInto(column, heading.part, 0, y);
    y += heading.height;
  }
  const summary = getPerformanceSummary(median, measure, now);
  placeInto(column, summary.part, 0, y);
  y += summary.height;
  const height = Math.max(BAND_HEIGHT, y);
  part.rects.push({
    x: 0,
    y: height - BAND_HEIGHT,
    width: PAGE_WIDTH,
    height: BAND_HEIGHT,
    fill: 'band',
  });
  placeInto(part, column, 0, height - y);
  return { part, width: PAGE_WIDTH, height };
}

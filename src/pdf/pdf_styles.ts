/*
 * Holds the font, size and colour of each kind of text, for the layout code to copy into its runs.
 * Fixed styles are constants checked against PdfTextStyle, while the two change styles are
 * functions because their colour depends on the sign.
 */
import type { PdfTextStyle } from './pdf_page_model';

/** The text styles of the report. */
export const PdfStyles = {
  heading: { font: 'bold', size: 24, color: 'heading' },
  summaryHeading: { font: 'bold', size: 16, color: 'ink' },
  bodyTitle: { font: 'bold', size: 18, color: 'ink' },
  tableHeader: { font: 'bold', size: 11, color: 'ink' },
  tableHeaderSub: { font: 'regular', size: 10, color: 'headerSubText' },
  row: { font: 'bold', size: 9, color: 'ink' },
  rowSub: { font: 'regular', size: 10, color: 'rowSubText' },
  cardTitle: { font: 'regular', size: 10, color: 'headerSubText' },
  cardValue: { font: 'bold', size: 18, color: 'ink' },
  cardCurrency: { font: 'bold', size: 12, color: 'ink' },
  pageNumber: { font: 'regular', size: 8, color: 'ink' },
} as const satisfies Record<string, PdfTextStyle>;

/** The change beside a row's price: red when negative, green otherwise (zero counts as a rise). */
export function rowChangeStyle(change: number): PdfTextStyle {
  return { font: 'bold', size: 9, color: change < 0 ? 'rowNegative' : 'rowPositive' };
}

/**
 * The change line of a summary card, with its own pair of colours: -0.5 gives `cardNegative`, 0
 * and 2 give `cardPositive`.
 */
export function cardChangeStyle(change: number): PdfTextStyle {
  return { font: 'regular', size: 10, color: change < 0 ? 'cardNegative' : 'cardPositive' };
}

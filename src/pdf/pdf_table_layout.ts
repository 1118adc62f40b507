/*
 * Turns transactions into the blocks of a four-column table, with every position in points from
 * the block's own top left corner. getHeader and rowCells both produce four cells in the same
 * column order, and tableEntry matches each cell to its width by index, wrapping text inside the
 * column. The height of an entry therefore comes from its content and is known only after layout.
 * Nothing here decides where an entry stands on a page; that is left to whoever places the
 * returned blocks.
 */
import { tr } from '@/localization/app_localization';
import { isNumber } from '@/util/presence';
import { DldDailyTransactionPdfColumn, getDataFor } from './dld_daily_transaction_pdf_column';
import { currencySymbol, getPropertyStatus, yoyFigure } from './pdf_figures';
import { emptyPage, PAGE_WIDTH, placeInto } from './pdf_page_model';
import type { DldTransactionPdfRow } from './pdf_report_input';
import { PdfStyles, rowChangeStyle } from './pdf_styles';
import {
  layoutText,
  lineHeight,
  type PdfMeasure,
  type PdfSpan,
  type PdfTextBlock,
} from './pdf_text_layout';

/** The table stands 15 pt in from either side. */
export const TABLE_INSET = 15;
const TABLE_WIDTH = PAGE_WIDTH - 2 * TABLE_INSET;
const ENTRY_PAD_X = 5;
const ENTRY_PAD_Y = 8;
const COLUMN_GAP = 5;
const LINE_GAP = 5;
/**
 * Relative widths, matched by position to the cells of getHeader and rowCells; they add up to the
 * 13 that FLEX_UNIT divides by, so a changed share needs that divisor changed too.
 */
const COLUMN_FLEX = [6, 2, 3, 2];
export const RULE_HEIGHT = 0.5;

/**
 * What remains after both side paddings and the three gaps, split into 13 shares. If the table
 * were 545 pt wide, (545 - 10 - 15) / 13 gives 40, and the columns 240, 80, 120 and 80.
 */
const FLEX_UNIT = (TABLE_WIDTH - 2 * ENTRY_PAD_X - COLUMN_GAP * (COLUMN_FLEX.length - 1)) / 13;
export const COLUMN_WIDTHS = COLUMN_FLEX.map((flex) => flex * FLEX_UNIT);

/** A cell: its first line and, 5 pt below it, its second; a second line of null draws nothing. */
interface Cell {
  first: PdfSpan[];
  second: PdfSpan[] | null;
}

/** The change after a row's price, 4 pt after it; none when the row has no change. */
export function getPriceChange(row: DldTransactionPdfRow): PdfSpan | null {
  // The caller gets null rather than an empty span, so rowCells can leave the price standing
  // alone.
  if (!isNumber(row.changePercentage)) return null;
  return {
    text: yoyFigure(row.changePercentage),
    style: rowChangeStyle(row.changePercentage),
    gapBefore: 4,
  };
}

/**
 * Texts and currency are looked up on each call, not once at import, so the header follows the
 * settings in force when it is built.
 */
export function getHeader(): Cell[] {
  const h = PdfStyles.tableHeader;
  const sub = PdfStyles.tableHeaderSub;
  return [
    {
      first: [{ text: tr('project', 'Project'), style: h }],
      second: [{ text: tr('status', 'Status: '), style: sub }],
    },
    {
      first: [{ text: tr('date', 'Date: '), style: h }],
      second: [{ text: tr('soldBy', 'Sold by'), style: sub }],
    },
    {
      first: [{ text: tr('soldFor', 'Sold for'), style: h }],
      second: [{ text: `(${currencySymbol()})`, style: sub }],
    },
    { first: [{ text: tr('specs', 'Specs'), style: h }], second: null },
  ];
}

export function rowCells(row: DldTransactionPdfRow, isSignedIn: boolean): Cell[] {
  const r = PdfStyles.row;
  const sub = PdfStyles.rowSub;
  const cell = (column: DldDailyTransactionPdfColumn) => getDataFor(column, row, isSignedIn);
  const change = getPriceChange(row);
  const price: PdfSpan[] = [{ text: cell(DldDailyTransactionPdfColumn.price), style: r }];
  // A span of its own lets the change keep its own style beside the price; if both don't fit the
  // column, it wraps and the 4 pt gap is dropped.
  if (change) price.push(change);
  return [
    {
      first: [{ text: cell(DldDailyTransactionPdfColumn.projectName), style: r }],
      second: [{ text: getPropertyStatus(row), style: sub }],
    },
    {
      first: [{ text: cell(DldDailyTransactionPdfColumn.date), style: r }],
      second: [{ text: cell(DldDailyTransactionPdfColumn.soldBy), style: sub }],
    },
    {
      first: price,
      second: [{ text: cell(DldDailyTransactionPdfColumn.pricePerUnit), style: sub }],
    },
    {
      first: [{ text: cell(DldDailyTransactionPdfColumn.size), style: r }],
      second: [{ text: '-', style: sub }],
    },
  ];
}

/** A line of text; an empty one still takes its line's height, as an empty text does on screen. */
function lineBlock(spans: PdfSpan[], width: number, measure: PdfMeasure): PdfTextBlock {
  const block = layoutText(spans, width, measure);
  // Empty text yields no words and so zero height, which would pull the second line up. The
  // fallback takes the largest style, 12 pt for size 10, and needs at least one span.
  if (block.height > 0) return block;
  return { ...block, height: lineHeight(Math.max(...spans.map((s) => s.style.size))) };
}

/** One entry of the table (the header row or a transaction), laid out at its own origin. */
export function tableEntry(cells: Cell[], measure: PdfMeasure, isHeader: boolean): PdfTextBlock {
  const part = emptyPage();
  let x = ENTRY_PAD_X;
  let tallest = 0;
  cells.forEach((cell, i) => {
    const width = COLUMN_WIDTHS[i];
    const first = lineBlock(cell.first, width, measure);
    placeInto(part, first.part, x, ENTRY_PAD_Y);
    let height = first.height;
    if (cell.second) {
      const second = lineBlock(cell.second, width, measure);
      placeInto(part, second.part, x, ENTRY_PAD_Y + first.height + LINE_GAP);
      height += LINE_GAP + second.height;
    }
    // The tallest cell sets the height for all. Two single lines of size 10 take 12 + 5 + 12 = 29,
    // so the entry is 45 high with its padding; cells stay aligned at the top.
    tallest = Math.max(tallest, height);
    x += width + COLUMN_GAP;
  });
  const height = tallest + 2 * ENTRY_PAD_Y;
  // The height is known only now, so the fill is added last but put at the front, because
  // rectangles are painted in array order.
  if (isHeader) part.rects.unshift({ x: 0, y: 0, width: TABLE_WIDTH, height, fill: 'headerFill' });
  return { part, width: TABLE_WIDTH, height };
}

/** The rule between two consecutive entries. */
export function entryRule(): PdfTextBlock {
  const part = emptyPage();
  part.rects.push({ x: 0, y: 0, width: TABLE_WIDTH, height: RULE_HEIGHT, fill: 'rowRule' });
  return { part, width: TABLE_WIDTH, height: RULE_HEIGHT };
}

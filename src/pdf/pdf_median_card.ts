/*
 * Lays out one summary card of fixed width and content-driven height. `build` asks three helpers
 * for the title, the figure and the change, stacks whatever they return from the top down, and
 * frames the result. Positions are relative to the card's own corner, so the caller can move the
 * finished block into place.
 */
import { yoyFigure } from './pdf_figures';
import { emptyPage, placeInto } from './pdf_page_model';
import { cardChangeStyle, PdfStyles } from './pdf_styles';
import { layoutText, type PdfMeasure, type PdfSpan, type PdfTextBlock } from './pdf_text_layout';
import { hasText, isNumber, present } from '@/util/presence';

export const CARD_WIDTH = 180;
const CARD_PADDING = 15;
const CARD_GAP = 3;
/**
 * The width left for text: 180 - 2 * 15 = 150.
 */
const INNER_WIDTH = CARD_WIDTH - 2 * CARD_PADDING;

export interface PdfMedianCardFields {
  /** What the figure is. */
  title: string;
  /** Year-on-year change in per cent. */
  change?: number | null;
  /** The figure, already formatted. */
  value?: string | null;
  /** Shown after the figure. */
  currency?: string | null;
}

/** One card of the median summary: a white framed box with the title, the figure and its change. */
export class PdfMedianCard {
  readonly title: string;
  readonly change?: number | null;
  readonly value?: string | null;
  readonly currency?: string | null;

  constructor(fields: PdfMedianCardFields) {
    this.title = fields.title;
    this.change = fields.change;
    this.value = fields.value;
    this.currency = fields.currency;
  }

  /**
   * The two gaps are added even when a part is missing, so a card with only a figure of height h
   * is 15 + h + 3 + 3 + 15 = h + 36 high.
   */
  build(measure: PdfMeasure): PdfTextBlock {
    const part = emptyPage();
    let y = CARD_PADDING;
    // Centres a block and moves `y` below it; a block 100 wide starts at 15 + (150 - 100) / 2 =
    // 40. A null part takes no height.
    const stack = (block: PdfTextBlock | null) => {
      if (!block) return;
      placeInto(part, block.part, CARD_PADDING + (INNER_WIDTH - block.width) / 2, y);
      y += block.height;
    };
    stack(this._getTitle(measure));
    y += CARD_GAP;
    stack(this._getPriceWidget(measure));
    y += CARD_GAP;
    stack(this._getSubTitle(measure));
    const height = y + CARD_PADDING;
    // The frame needs the final height, so it is made last, but it goes in front of any rects the
    // stacked blocks brought along.
    part.rects.unshift({
      x: 0,
      y: 0,
      width: CARD_WIDTH,
      height,
      fill: 'paper',
      border: { color: 'cardBorder', width: 0.5 },
      radius: 5,
    });
    return { part, width: CARD_WIDTH, height };
  }

  _getTitle(measure: PdfMeasure): PdfTextBlock | null {
    if (this.title === '') return null;
    return layoutText([{ text: this.title, style: PdfStyles.cardTitle }], INNER_WIDTH, measure, {
      align: 'center',
      maxLines: 2,
    });
  }

  _getPriceWidget(measure: PdfMeasure): PdfTextBlock | null {
    if (!hasText(this.value)) return null;
    const spans: PdfSpan[] = [{ text: this.value, style: PdfStyles.cardValue }];
    if (present(this.currency)) spans.push({ text: this.currency, style: PdfStyles.cardCurrency });
    return layoutText(spans, INNER_WIDTH, measure, { align: 'center' });
  }

  /**
   * A change of 0 still gets its line; only a missing one is left out.
   */
  _getSubTitle(measure: PdfMeasure): PdfTextBlock | null {
    if (!isNumber(this.change)) return null;
    return layoutText(
      [{ text: yoyFigure(this.change), style: cardChangeStyle(this.change) }],
      INNER_WIDTH,
      measure,
      {
        align: 'center',
        maxLines: 1,
      },
    );
  }
}

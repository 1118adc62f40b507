/*
 * Defines the orders in which area rows can be requested and ties each one to a wire word and a
 * localised label. A `MarketInsightSort` wraps one option and looks both texts up in `ROWS`, while
 * `optionsFor` builds the choices for a tab. The list of wire words is derived from the same
 * table, so a word is written in one place only.
 */
import { tr } from '@/localization/app_localization';

/**
 * Members are numbered from 0 in this order, and that number serves as the hash code and sets the
 * order of `MARKET_INSIGHT_SORT_WORDS`. Moving a member therefore changes both.
 */
export enum MarketInsightSortOptions {
  HighestNumberOfTransactions,
  LowestNumberOfTransactions,
  BiggestSalesVolumeChange,
  SmallestSalesVolumeChange,
  HighestPrice,
  LowestPrice,
  HighestPriceMedianChange,
  LowestPriceMedianChange,
  Seq,
}

/**
 * The record type demands a row for every option. Labels are functions so that translation happens
 * on each call, not once at load.
 */
const ROWS: Record<MarketInsightSortOptions, { wire: string; label: () => string }> = {
  [MarketInsightSortOptions.Seq]: { wire: 'SEQ', label: () => tr('hotAreas', 'Hot areas') },
  [MarketInsightSortOptions.HighestNumberOfTransactions]: {
    wire: 'TRAN_COUNT_DSC',
    label: () => tr('highestNumberOfTransactions', 'Highest number of transactions'),
  },
  [MarketInsightSortOptions.LowestNumberOfTransactions]: {
    wire: 'TRAN_COUNT_ASC',
    label: () => tr('lowestNumberOfTransactions', 'Lowest number of transactions'),
  },
  [MarketInsightSortOptions.BiggestSalesVolumeChange]: {
    wire: 'TRAN_COUNT_CHANGE_DSC',
    // The label speaks of sales volume, while the word sent for it names the change in transaction
    // count.
    label: () => tr('biggestSalesVolumeChange', 'Biggest sales volume change'),
  },
  [MarketInsightSortOptions.SmallestSalesVolumeChange]: {
    wire: 'TRAN_COUNT_CHANGE_ASC',
    label: () => tr('smallestSalesVolumeChange', 'Smallest sales volume change'),
  },
  [MarketInsightSortOptions.HighestPrice]: { wire: 'MEDIAN_PRICE_DSC', label: () => tr('highestPrice', 'Highest price') },
  [MarketInsightSortOptions.LowestPrice]: { wire: 'MEDIAN_PRICE_ASC', label: () => tr('lowestPrice', 'Lowest price') },
  [MarketInsightSortOptions.HighestPriceMedianChange]: {
    wire: 'MEDIAN_PRICE_CHANGE_DSC',
    label: () => tr('highestPriceMedianChange', 'Highest price median change'),
  },
  [MarketInsightSortOptions.LowestPriceMedianChange]: {
    wire: 'MEDIAN_PRICE_CHANGE_ASC',
    label: () => tr('lowestPriceMedianChange', 'Lowest price median change'),
  },
};

/** Every wire word of the area-rows request, in declaration order. */
export const MARKET_INSIGHT_SORT_WORDS: readonly string[] = Object.values(MarketInsightSortOptions)
  .filter((v): v is MarketInsightSortOptions => typeof v === 'number')
  .map((o) => ROWS[o].wire);

/** The order of the area rows; compared by its option. */
export class MarketInsightSort {
  /**
   * Without an argument the order is `Seq`, sent as "SEQ".
   */
  constructor(readonly option: MarketInsightSortOptions = MarketInsightSortOptions.Seq) {}

  getValuesToSend(): string {
    return ROWS[this.option].wire;
  }

  getDisplayValue(): string {
    return ROWS[this.option].label();
  }

  /**
   * `optionsFor` makes new instances on each call, so a chosen order must be matched with this
   * method; `===` would fail for equal options.
   */
  equals(other: unknown): boolean {
    return other instanceof MarketInsightSort && other.option === this.option;
  }

  get hashCode(): number {
    return this.option;
  }

  /** The orders the sort sheet offers on each tab. */
  static optionsFor(isSalesVolume: boolean): MarketInsightSort[] {
    const O = MarketInsightSortOptions;
    // Both tabs start with `Seq` and then offer four orders of their own, each descending one
    // before its ascending partner.
    const options = isSalesVolume
      ? [O.Seq, O.HighestNumberOfTransactions, O.LowestNumberOfTransactions, O.BiggestSalesVolumeChange, O.SmallestSalesVolumeChange]
      : [O.Seq, O.HighestPrice, O.LowestPrice, O.HighestPriceMedianChange, O.LowestPriceMedianChange];
    return options.map((o) => new MarketInsightSort(o));
  }
}

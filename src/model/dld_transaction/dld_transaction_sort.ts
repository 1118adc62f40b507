/*
 * Describes each sort order of a DLD search by a label, a backend field and a direction. All three
 * sit in one table keyed by option, and the class only looks up its row.
 */
import { tr } from '@/localization/app_localization';

export enum DldTransactionSortOptions {
  HighestPrice,
  LowestPrice,
  Newest,
  Oldest,
  SmallestSize,
  LargestSize,
  HighestPricePerSqFt,
  LowestPricePerSqFt,
}

/**
 * The Record type makes the compiler demand a row for each option. Labels and fields are functions
 * so that tr runs at each read, not once when the module loads.
 */
const ROWS: Record<DldTransactionSortOptions, { label: () => string; field: () => string; asc: 'Y' | 'N' }> = {
  [DldTransactionSortOptions.HighestPrice]: {
    label: () => tr('highestPrice', 'Highest price'),
    field: () => tr('priceUpperCase', 'PRICE'),
    asc: 'N',
  },
  [DldTransactionSortOptions.LowestPrice]: {
    label: () => tr('lowestPrice', 'Lowest price'),
    field: () => tr('priceUpperCase', 'PRICE'),
    asc: 'Y',
  },
  [DldTransactionSortOptions.Newest]: {
    label: () => tr('newest', 'Newest'),
    // Newest and Oldest share the CREATED field; descending puts the latest first.
    field: () => tr('createdUpperCase', 'CREATED'),
    asc: 'N',
  },
  [DldTransactionSortOptions.Oldest]: {
    label: () => tr('oldest', 'Oldest'),
    field: () => tr('createdUpperCase', 'CREATED'),
    asc: 'Y',
  },
  [DldTransactionSortOptions.SmallestSize]: {
    label: () => tr('smallestSize', 'Smallest size'),
    // Ascending size puts the smallest first, so this pairs with Y and LargestSize with N.
    field: () => tr('sizeUpperCase', 'SIZE'),
    asc: 'Y',
  },
  [DldTransactionSortOptions.LargestSize]: {
    label: () => tr('largestSize', 'Largest size'),
    field: () => tr('sizeUpperCase', 'SIZE'),
    asc: 'N',
  },
  [DldTransactionSortOptions.HighestPricePerSqFt]: {
    label: () => tr('highestPricePerSqFt', 'Highest price AED/Sq.ft'),
    // A field of its own, apart from PRICE, which orders by the whole price.
    field: () => tr('priceSqftUpperCase', 'PRICE_SQFT'),
    asc: 'N',
  },
  [DldTransactionSortOptions.LowestPricePerSqFt]: {
    label: () => tr('lowestPricePerSqFt', 'Lowest price AED/Sq.ft'),
    field: () => tr('priceSqftUpperCase', 'PRICE_SQFT'),
    asc: 'Y',
  },
};

/** The order of a DLD transactions search; compared by its option. */
export class DldTransactionSort {
  constructor(readonly option: DldTransactionSortOptions) {}

  /** The context is accepted for symmetry with the views; texts come from the shared lookup. */
  getDisplayValue(_context?: unknown): string {
    return ROWS[this.option].label();
  }

  /** The sort field sent to the backend. */
  get returnValue(): string {
    return ROWS[this.option].field();
  }

  /** "Y" for ascending, "N" for descending. */
  get isAsc(): 'Y' | 'N' {
    return ROWS[this.option].asc;
  }

  /**
   * Filters may hold separate objects for the same order, so the option decides.
   */
  equals(other: unknown): boolean {
    return other instanceof DldTransactionSort && other.option === this.option;
  }

  /**
   * Agrees with equals: the same option gives the same number.
   */
  get hashCode(): number {
    return this.option;
  }
}

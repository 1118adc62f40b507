import { AppLocalizations } from '../../ui/localization/app_localization';

const t = (key: string, english: string): string => AppLocalizations.getLocalization().text(key, english);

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

const ROWS: Record<DldTransactionSortOptions, { label: () => string; field: () => string; asc: 'Y' | 'N' }> = {
  [DldTransactionSortOptions.HighestPrice]: {
    label: () => t('highestPrice', 'Highest price'),
    field: () => t('priceUpperCase', 'PRICE'),
    asc: 'N',
  },
  [DldTransactionSortOptions.LowestPrice]: {
    label: () => t('lowestPrice', 'Lowest price'),
    field: () => t('priceUpperCase', 'PRICE'),
    asc: 'Y',
  },
  [DldTransactionSortOptions.Newest]: {
    label: () => t('newest', 'Newest'),
    field: () => t('createdUpperCase', 'CREATED'),
    asc: 'N',
  },
  [DldTransactionSortOptions.Oldest]: {
    label: () => t('oldest', 'Oldest'),
    field: () => t('createdUpperCase', 'CREATED'),
    asc: 'Y',
  },
  [DldTransactionSortOptions.SmallestSize]: {
    label: () => t('smallestSize', 'Smallest size'),
    field: () => t('sizeUpperCase', 'SIZE'),
    asc: 'Y',
  },
  [DldTransactionSortOptions.LargestSize]: {
    label: () => t('largestSize', 'Largest size'),
    field: () => t('sizeUpperCase', 'SIZE'),
    asc: 'N',
  },
  [DldTransactionSortOptions.HighestPricePerSqFt]: {
    label: () => t('highestPricePerSqFt', 'Highest price AED/Sq.ft'),
    field: () => t('priceSqftUpperCase', 'PRICE_SQFT'),
    asc: 'N',
  },
  [DldTransactionSortOptions.LowestPricePerSqFt]: {
    label: () => t('lowestPricePerSqFt', 'Lowest price AED/Sq.ft'),
    field: () => t('priceSqftUpperCase', 'PRICE_SQFT'),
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

  equals(other: unknown): boolean {
    return other instanceof DldTransactionSort && other.option === this.option;
  }

  get hashCode(): number {
    return this.option;
  }
}

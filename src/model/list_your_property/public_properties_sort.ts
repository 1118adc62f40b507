import { tr } from '@/localization/app_localization';

export enum PublicPropertiesSortOptions {
  HighestPrice = 'HighestPrice',
  LowestPrice = 'LowestPrice',
}

const ROWS: Record<PublicPropertiesSortOptions, { label: () => string }> = {
  [PublicPropertiesSortOptions.HighestPrice]: { label: () => tr('highestPrice', 'Highest price') },
  [PublicPropertiesSortOptions.LowestPrice]: { label: () => tr('lowestPrice', 'Lowest price') },
};

/** The order of the owner listings: always by price, the option says which end comes first. */
export class PublicPropertiesSort {
  static readonly sortField = 'PRICE';

  constructor(readonly option: PublicPropertiesSortOptions = PublicPropertiesSortOptions.HighestPrice) {}

  getDisplayValue(): string {
    return ROWS[this.option].label();
  }

  /** "N" for highest price first, "Y" for anything else. */
  get ascendingFlag(): string {
    return this.equals(new PublicPropertiesSort(PublicPropertiesSortOptions.HighestPrice)) ? 'N' : 'Y';
  }

  equals(other: unknown): boolean {
    return other instanceof PublicPropertiesSort && other.option === this.option;
  }

  get hashCode(): number {
    return this.option === PublicPropertiesSortOptions.HighestPrice ? 0 : 1;
  }

  /** The sort sheet's rows, in its order. */
  static all(): PublicPropertiesSort[] {
    return Object.values(PublicPropertiesSortOptions).map((o) => new PublicPropertiesSort(o));
  }
}

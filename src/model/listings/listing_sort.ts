/*
 * Describes the order of listing results and converts it between an enum option, the word sent in
 * a request and a translated label. One table holds the words and labels, and both the getters and
 * the parser read it, so a word written by getValuesToSend is understood by fromString.
 */
import { tr } from '@/localization/app_localization';

/**
 * The member order also sets the order of LISTING_SORT_WORDS, since the enum's numeric values are
 * listed as declared.
 */
export enum ListingSortOptions {
  Newest,
  HighestPrice,
  LowestPrice,
  LargestSize,
  SmallestSize,
}

const ROWS: Record<ListingSortOptions, { wire: string; label: () => string }> = {
  [ListingSortOptions.Newest]: { wire: 'NEWEST', label: () => tr('newest', 'Newest') },
  [ListingSortOptions.HighestPrice]: { wire: 'PRICE_DES', label: () => tr('highestPrice', 'Highest price') },
  [ListingSortOptions.LowestPrice]: { wire: 'PRICE_ASC', label: () => tr('lowestPrice', 'Lowest price') },
  [ListingSortOptions.LargestSize]: { wire: 'SIZE_DES', label: () => tr('largestSize', 'Largest size') },
  [ListingSortOptions.SmallestSize]: { wire: 'SIZE_ASC', label: () => tr('smallestSize', 'Smallest size') },
};

/** Every wire word of the sort segment, in the order the sort sheet offers them. */
export const LISTING_SORT_WORDS: readonly string[] = Object.values(ListingSortOptions)
  .filter((v): v is ListingSortOptions => typeof v === 'number')
  .map((o) => ROWS[o].wire);

/** The order of listing results; compared by option. */
export class ListingSort {
  constructor(readonly option: ListingSortOptions = ListingSortOptions.Newest) {}

  getValuesToSend(): string { return ROWS[this.option].wire; }
  getDisplayValue(): string { return ROWS[this.option].label(); }

  static fromString(text: string | undefined | null): ListingSort {
    // Case and outer spaces don't matter: " price_asc " becomes "PRICE_ASC" and gives LowestPrice.
    // Missing or unknown text falls back to Newest.
    const t = (text ?? '').toUpperCase().trim();
    const option = (Object.keys(ROWS).map(Number) as ListingSortOptions[]).find((o) => ROWS[o].wire === t);
    return new ListingSort(option ?? ListingSortOptions.Newest);
  }

  equals(other: unknown): boolean {
    return other instanceof ListingSort && other.option === this.option;
  }

  get hashCode(): number { return this.option; }
}

/*
 * Models whether a search is for buying, renting or either, with the request word, the name and a
 * second display text for each option held in one table. The table stores functions, so tr runs
 * when a text is asked for and not when the module loads. Shared instances come from the getters
 * and new ones from fromString, which is why comparison goes through equals.
 */
import { tr } from '@/localization/app_localization';

export enum ListingTypeOptions {
  any,
  buy,
  rent,
}

const ROWS: Record<ListingTypeOptions, { wire: () => string; name: () => string; display: () => string }> = {
  [ListingTypeOptions.buy]: { wire: () => tr('saleUpperCase', 'SALE'), name: () => tr('buy', 'Buy'), display: () => tr('sale', 'Sell') },
  [ListingTypeOptions.rent]: { wire: () => tr('rentUpperCase', 'RENT'), name: () => tr('rent', 'Rent'), display: () => tr('rent', 'Rent') },
  [ListingTypeOptions.any]: { wire: () => tr('all', 'ALL'), name: () => tr('any', 'Any'), display: () => tr('all', 'ALL') },
};

/** The deal type of a listing search; equal by option. */
export class ListingType {
  constructor(readonly option: ListingTypeOptions) {}

  private static shared = new Map<ListingTypeOptions, ListingType>();
  private static of(option: ListingTypeOptions): ListingType {
    // One instance per option is created on demand and then reused by the static getters.
    let value = ListingType.shared.get(option);
    if (!value) ListingType.shared.set(option, (value = new ListingType(option)));
    return value;
  }
  static get buy(): ListingType { return ListingType.of(ListingTypeOptions.buy); }
  static get rent(): ListingType { return ListingType.of(ListingTypeOptions.rent); }

  /** The wire word: "SALE", "RENT" or "ALL". */
  getValueName(): string { return ROWS[this.option].wire(); }
  getDisplayName(): string { return ROWS[this.option].name(); }
  getValueDisplay(): string { return ROWS[this.option].display(); }

  /** "rent" is rent, "sell" or "sale" is buy, anything else any. */
  static fromString(text: string | undefined | null): ListingType {
    // Both sides are lower-cased before comparing, so with the default texts " RENT " gives rent
    // and "Sale" gives buy. The words come from tr, so the accepted input follows the
    // translations.
    const t = (text ?? '').toLowerCase().trim();
    if (t === tr('rent', 'Rent').toLowerCase()) return new ListingType(ListingTypeOptions.rent);
    if (t === tr('sale', 'Sell').toLowerCase() || t === tr('saleUpperCase', 'SALE').toLowerCase()) return new ListingType(ListingTypeOptions.buy);
    return new ListingType(ListingTypeOptions.any);
  }

  equals(other: unknown): boolean {
    return other instanceof ListingType && other.option === this.option;
  }

  get hashCode(): number { return this.option; }
}

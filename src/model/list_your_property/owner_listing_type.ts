import { tr } from '@/localization/app_localization';

/** What an owner would like to do with a unit; not the listing search's deal type. */
export enum ListYourPropertyOptions {
  sale,
  rent,
  manage,
  all,
}

const ROWS: Record<ListYourPropertyOptions, { wire: string; initial?: string; key: string; english: string }> = {
  [ListYourPropertyOptions.sale]: { wire: 'S', initial: 's', key: 'sale', english: 'Sell' },
  [ListYourPropertyOptions.rent]: { wire: 'R', initial: 'r', key: 'rent', english: 'Rent' },
  [ListYourPropertyOptions.manage]: { wire: 'M', initial: 'm', key: 'manage', english: 'Manage' },
  [ListYourPropertyOptions.all]: { wire: 'ALL', key: 'any', english: 'Any' },
};

const WITH_INITIALS = [ListYourPropertyOptions.rent, ListYourPropertyOptions.sale, ListYourPropertyOptions.manage];

/** The owner's listing type: "S", "R", "M" on the wire; equal by option. */
export class ListingType {
  constructor(readonly option: ListYourPropertyOptions) {}

  static readonly sell = new ListingType(ListYourPropertyOptions.sale);
  static readonly rent = new ListingType(ListYourPropertyOptions.rent);
  static readonly manage = new ListingType(ListYourPropertyOptions.manage);
  static readonly all = new ListingType(ListYourPropertyOptions.all);

  getValue(): string { return ROWS[this.option].wire; }
  getDisplayName(): string { return tr(ROWS[this.option].key, ROWS[this.option].english); }

  /** "r", "s" or "m" in any case; anything else, "ALL" included, is rent. */
  static fromStringInitials(text: string): ListingType {
    const initial = text.toLowerCase();
    const option = WITH_INITIALS.find((o) => ROWS[o].initial === initial);
    return new ListingType(option ?? ListYourPropertyOptions.rent);
  }

  equals(other: unknown): boolean {
    return other instanceof ListingType && other.option === this.option;
  }

  get hashCode(): number { return this.option; }

  toString(): string { return `ListYourPropertyOptions.${ListYourPropertyOptions[this.option]}`; }
}

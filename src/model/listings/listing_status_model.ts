/*
 * Models the completion status of a listing search and converts it to a request word, a translated
 * name and the text used in shared links. The request word and name come from one table, while the
 * link text is built from the enum member's name and read back by fromOption. The getters hand out
 * shared instances, but fromOption makes new ones, so statuses have to be compared with equals and
 * not by reference.
 */
import { tr } from '@/localization/app_localization';

export enum ListingStatusOptions {
  any,
  offPlan,
  ready,
}

const ROWS: Record<ListingStatusOptions, { wire: string; name: () => string }> = {
  [ListingStatusOptions.any]: { wire: 'ALL', name: () => tr('any', 'Any') },
  [ListingStatusOptions.offPlan]: { wire: 'Y', name: () => tr('offPlan', 'Off-plan') },
  [ListingStatusOptions.ready]: { wire: 'N', name: () => tr('ready', 'Ready') },
};

/** Completion status of a search for buy; equal by option. */
export class ListingStatusModel {
  constructor(readonly option: ListingStatusOptions) {}

  private static shared = new Map<ListingStatusOptions, ListingStatusModel>();
  private static of(option: ListingStatusOptions): ListingStatusModel {
    let value = ListingStatusModel.shared.get(option);
    // The instance is made on first use and kept, so later calls for the same option return the
    // same object.
    if (!value) ListingStatusModel.shared.set(option, (value = new ListingStatusModel(option)));
    return value;
  }
  static get ready(): ListingStatusModel { return ListingStatusModel.of(ListingStatusOptions.ready); }
  static get offPlan(): ListingStatusModel { return ListingStatusModel.of(ListingStatusOptions.offPlan); }

  getValue(): string { return ROWS[this.option].wire; }
  getDisplayName(): string { return ROWS[this.option].name(); }
  /** "ListingStatusOptions.ready" and so on: the form the shared link carries. */
  toString(): string { return `ListingStatusOptions.${ListingStatusOptions[this.option]}`; }

  static getBuyStatusList(): ListingStatusModel[] {
    return [ListingStatusModel.ready, ListingStatusModel.offPlan];
  }

  static fromOption(text: string | undefined | null): ListingStatusModel {
    // The match is case-sensitive and expects the toString form, so renaming an enum member has to
    // be matched here. A request word such as "Y" is not recognised and gives any.
    const t = (text ?? '').trim();
    if (t === 'ListingStatusOptions.offPlan') return new ListingStatusModel(ListingStatusOptions.offPlan);
    if (t === 'ListingStatusOptions.ready') return new ListingStatusModel(ListingStatusOptions.ready);
    return new ListingStatusModel(ListingStatusOptions.any);
  }

  equals(other: unknown): boolean {
    return other instanceof ListingStatusModel && other.option === this.option;
  }

  get hashCode(): number { return this.option; }
}

/*
 * Gives the seller choice a translated label and the value the search sends. In both switches
 * `both` is the default branch: it is labelled Both but sent as ALL.
 */
import { tr } from '@/localization/app_localization';

export enum DldTransactionSoldByOptions {
  both,
  developer,
  individual,
}

/** The seller; "Y" is a developer, "N" an individual. Compared by identity. */
export class DldTransactionSoldBy {
  constructor(readonly option: DldTransactionSoldByOptions) {}

  getDisplayName(): string {
    switch (this.option) {
      case DldTransactionSoldByOptions.developer:
        return tr('developer', 'Developer');
      case DldTransactionSoldByOptions.individual:
        return tr('individual', 'Individual');
      default:
        return tr('both', 'Both');
    }
  }

  getValue(): string {
    switch (this.option) {
      case DldTransactionSoldByOptions.developer:
        return 'Y';
      case DldTransactionSoldByOptions.individual:
        return 'N';
      // An option added without its own case would land here too.
      default:
        return tr('all', 'ALL');
    }
  }
}

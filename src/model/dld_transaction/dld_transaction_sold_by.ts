import { AppLocalizations } from '../../ui/localization/app_localization';

const t = (key: string, english: string): string => AppLocalizations.getLocalization().text(key, english);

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
        return t('developer', 'Developer');
      case DldTransactionSoldByOptions.individual:
        return t('individual', 'Individual');
      default:
        return t('both', 'Both');
    }
  }

  getValue(): string {
    switch (this.option) {
      case DldTransactionSoldByOptions.developer:
        return 'Y';
      case DldTransactionSoldByOptions.individual:
        return 'N';
      default:
        return t('all', 'ALL');
    }
  }
}

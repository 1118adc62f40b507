import { AppLocalizations } from '../../ui/localization/app_localization';

const t = (key: string, english: string): string => AppLocalizations.getLocalization().text(key, english);

export enum DldTransactionTypeOptions {
  sale,
  mortgage,
}

/** Sale or mortgage; its label is also the wire word. Compared by identity. */
export class DldTransactionType {
  constructor(readonly option: DldTransactionTypeOptions) {}

  getDisplayName(): string {
    return this.option === DldTransactionTypeOptions.mortgage ? t('mortgage', 'Mortgage') : 'Sale';
  }

  getValue(): string {
    return this.getDisplayName();
  }
}

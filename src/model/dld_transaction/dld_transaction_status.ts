import { AppLocalizations } from '../../ui/localization/app_localization';

const t = (key: string, english: string): string => AppLocalizations.getLocalization().text(key, english);

export enum DldTransactionStatusOptions {
  all,
  offPlan,
  ready,
}

/** Completion status; its label is also the wire word. Compared by identity. */
export class DldTransactionStatus {
  constructor(readonly option: DldTransactionStatusOptions) {}

  getDisplayName(): string {
    switch (this.option) {
      case DldTransactionStatusOptions.offPlan:
        return t('offPlan', 'Off-plan');
      case DldTransactionStatusOptions.ready:
        return t('ready', 'Ready');
      default:
        return t('all', 'ALL');
    }
  }

  getValue(): string {
    return this.getDisplayName();
  }
}

import { tr } from '@/localization/app_localization';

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
        return tr('offPlan', 'Off-plan');
      case DldTransactionStatusOptions.ready:
        return tr('ready', 'Ready');
      default:
        return tr('all', 'ALL');
    }
  }

  getValue(): string {
    return this.getDisplayName();
  }
}

import { tr } from '@/localization/app_localization';

export enum DldTransactionTypeOptions {
  sale,
  mortgage,
}

/** Sale or mortgage; its label is also the wire word. Compared by identity. */
export class DldTransactionType {
  constructor(readonly option: DldTransactionTypeOptions) {}

  getDisplayName(): string {
    return this.option === DldTransactionTypeOptions.mortgage ? tr('mortgage', 'Mortgage') : 'Sale';
  }

  getValue(): string {
    return this.getDisplayName();
  }
}

import { tr } from '@/localization/app_localization';

export enum EnquiryTypeOptions {
  buy = 'buy',
  sell = 'sell',
  rent = 'rent',
}

const LABELS: Record<EnquiryTypeOptions, () => string> = {
  [EnquiryTypeOptions.buy]: () => tr('buy', 'Buy'),
  [EnquiryTypeOptions.sell]: () => tr('sell2', 'Sell'),
  [EnquiryTypeOptions.rent]: () => tr('rent', 'Rent'),
};

/** What the user wants to do; the lead carries only its text in the current language. */
export class EnquiryType {
  static readonly all: readonly EnquiryType[] = [EnquiryTypeOptions.buy, EnquiryTypeOptions.sell, EnquiryTypeOptions.rent].map(
    (o) => new EnquiryType(o),
  );

  constructor(readonly option: EnquiryTypeOptions) {}

  /** The toggle's item at an index; Buy for none or one out of range. */
  static at(index: number | undefined | null): EnquiryType {
    return EnquiryType.all[index ?? 0] ?? EnquiryType.all[0];
  }

  getValue(): string {
    return LABELS[this.option]();
  }

  getDisplayName(): string {
    return this.getValue();
  }

  toString(): string {
    return `EnquiryTypeOptions.${this.option}`;
  }
}

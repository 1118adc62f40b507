import { defineRecord, type FieldsOf, optional } from '@/util/define_record';

/** One registered sale as the screen, the cells and the report show it. */
export class DldDailyTransactionModel extends defineRecord({
  id: optional<number>(),
  dateOfTransaction: optional<string>(),
  area: optional<string>(),
  propertyDescription: optional<string>(),
  sqft: optional<number>(),
  totalWorth: optional<number>(),
  sqftPrice: optional<number>(),
  propType: optional<string>(),
  procedureType: optional<string>(),
  status: optional<string>(),
  projectName: optional<string>(),
  bedroom: optional<number>(),
  isFirst: optional<string>(),
  unitNumber: optional<string>(),
  changePercentage: optional<number>(),
}) {
  /** A mortgage registration with a value; the case of the word counts. */
  isMortgage(): boolean {
    return this.procedureType === 'Mortgage' && this.totalWorth !== undefined && this.totalWorth !== null;
  }

  getBedText(): string | undefined {
    if (this.bedroom === undefined || this.bedroom === null) return undefined;
    if (this.bedroom === 0) return 'Studio';
    if (this.bedroom === 1) return '1 Bed';
    return `${this.bedroom} Beds`;
  }
}

export type DldDailyTransactionModelFields = FieldsOf<typeof DldDailyTransactionModel>;

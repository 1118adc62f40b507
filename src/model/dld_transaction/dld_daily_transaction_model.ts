import { defineRecord } from '../../util/define_record';

export interface DldDailyTransactionModelFields {
  id?: number;
  dateOfTransaction?: string;
  area?: string;
  propertyDescription?: string;
  sqft?: number;
  totalWorth?: number;
  sqftPrice?: number;
  propType?: string;
  procedureType?: string;
  status?: string;
  projectName?: string;
  bedroom?: number;
  isFirst?: string;
  unitNumber?: string;
  changePercentage?: number;
}

/** One registered sale as the screen, the cells and the report show it. */
export class DldDailyTransactionModel extends defineRecord<DldDailyTransactionModelFields>() {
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

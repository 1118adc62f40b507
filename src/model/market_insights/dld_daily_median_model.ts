export interface DldDailyMedianModelFields {
  medianPrice?: string;
  transCount?: string;
  medianPriceChange?: number;
  transCountChange?: number;
}

/** Median price and transaction count of a period, with their year-on-year changes. */
export class DldDailyMedianModel {
  medianPrice?: string;
  transCount?: string;
  medianPriceChange?: number;
  transCountChange?: number;

  constructor(fields: DldDailyMedianModelFields = {}) {
    this.medianPrice = fields.medianPrice;
    this.transCount = fields.transCount;
    this.medianPriceChange = fields.medianPriceChange;
    this.transCountChange = fields.transCountChange;
  }
}

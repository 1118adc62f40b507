import { defineRecord } from '../../util/define_record';

export interface DldDailyMedianModelFields {
  medianPrice?: string;
  transCount?: string;
  medianPriceChange?: number;
  transCountChange?: number;
}

/** Median price and transaction count of a period, with their year-on-year changes. */
export class DldDailyMedianModel extends defineRecord<DldDailyMedianModelFields>() {}

import { defineRecord, optional } from '@/util/define_record';

/** Median price and transaction count of a period, with their year-on-year changes. */
export class DldDailyMedianModel extends defineRecord({
  medianPrice: optional<string>(),
  transCount: optional<string>(),
  medianPriceChange: optional<number>(),
  transCountChange: optional<number>(),
}) {}

/** Median price and transaction count of a period, with their year-on-year changes. */
export class DldDailyMedianModel {
  constructor(
    public medianPrice?: string,
    public transCount?: string,
    public medianPriceChange?: number,
    public transCountChange?: number,
  ) {}
}

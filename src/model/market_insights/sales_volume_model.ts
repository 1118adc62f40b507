/** One area row of the home screen. */
export class SalesVolumeModel {
  constructor(
    public areaId?: number,
    public areaName?: string,
    public medianPrice?: string,
    public transCount?: string,
    public transCountChange?: number,
    public medianPriceChange?: number,
    public locationId?: number,
    public medianPriceSqftChange?: number,
    public salesValueChange?: number,
    public medianPriceSqft?: string,
    public salesValue?: string,
  ) {}
}

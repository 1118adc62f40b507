export interface SalesVolumeModelFields {
  areaId?: number;
  areaName?: string;
  medianPrice?: string;
  transCount?: string;
  transCountChange?: number;
  medianPriceChange?: number;
  locationId?: number;
  medianPriceSqftChange?: number;
  salesValueChange?: number;
  medianPriceSqft?: string;
  salesValue?: string;
}

/** One area row of the home screen. */
export class SalesVolumeModel {
  areaId?: number;
  areaName?: string;
  medianPrice?: string;
  transCount?: string;
  transCountChange?: number;
  medianPriceChange?: number;
  locationId?: number;
  medianPriceSqftChange?: number;
  salesValueChange?: number;
  medianPriceSqft?: string;
  salesValue?: string;

  constructor(fields: SalesVolumeModelFields = {}) {
    this.areaId = fields.areaId;
    this.areaName = fields.areaName;
    this.medianPrice = fields.medianPrice;
    this.transCount = fields.transCount;
    this.transCountChange = fields.transCountChange;
    this.medianPriceChange = fields.medianPriceChange;
    this.locationId = fields.locationId;
    this.medianPriceSqftChange = fields.medianPriceSqftChange;
    this.salesValueChange = fields.salesValueChange;
    this.medianPriceSqft = fields.medianPriceSqft;
    this.salesValue = fields.salesValue;
  }
}

import { defineRecord } from '../../util/define_record';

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
export class SalesVolumeModel extends defineRecord<SalesVolumeModelFields>() {}

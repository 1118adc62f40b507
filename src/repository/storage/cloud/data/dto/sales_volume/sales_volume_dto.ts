import { type JsonObject, readInt, readNum, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export interface SalesVolumeDtoFields {
  areaId?: number;
  medianPriceSqftChange?: number;
  salesValueChange?: number;
  areaName?: string;
  medianPriceSqft?: string;
  medianPrice?: string;
  salesValue?: string;
  transCount?: string;
  transCountChange?: number;
  medianPriceChange?: number;
  seq?: number;
  locationId?: number;
  isHot?: string;
  rank?: string;
}

/** One area row of the area-rows reply; counts and prices travel as text, changes as numbers. */
export class SalesVolumeDto {
  areaId?: number;
  medianPriceSqftChange?: number;
  salesValueChange?: number;
  areaName?: string;
  medianPriceSqft?: string;
  medianPrice?: string;
  salesValue?: string;
  transCount?: string;
  transCountChange?: number;
  medianPriceChange?: number;
  seq?: number;
  locationId?: number;
  isHot?: string;
  rank?: string;

  constructor(fields: SalesVolumeDtoFields = {}) {
    this.areaId = fields.areaId;
    this.medianPriceSqftChange = fields.medianPriceSqftChange;
    this.salesValueChange = fields.salesValueChange;
    this.areaName = fields.areaName;
    this.medianPriceSqft = fields.medianPriceSqft;
    this.medianPrice = fields.medianPrice;
    this.salesValue = fields.salesValue;
    this.transCount = fields.transCount;
    this.transCountChange = fields.transCountChange;
    this.medianPriceChange = fields.medianPriceChange;
    this.seq = fields.seq;
    this.locationId = fields.locationId;
    this.isHot = fields.isHot;
    this.rank = fields.rank;
  }

  static fromJson(json: JsonObject): SalesVolumeDto {
    return new SalesVolumeDto({
      areaId: readInt(json, 'area_id'),
      medianPriceSqftChange: readNum(json, 'median_price_sqft_change'),
      salesValueChange: readNum(json, 'sales_value_change'),
      areaName: readText(json, 'en_name'),
      medianPriceSqft: readText(json, 'median_price_sqft'),
      medianPrice: readText(json, 'median_price'),
      salesValue: readText(json, 'sales_value'),
      transCount: readText(json, 'trans_count'),
      transCountChange: readNum(json, 'trans_count_change'),
      medianPriceChange: readNum(json, 'median_price_change'),
      seq: readInt(json, 'seq'),
      locationId: readNum(json, 'location_id'),
      isHot: readText(json, 'is_hot'),
      rank: readText(json, 'rank'),
    });
  }

  toJson(): JsonObject {
    return {
      area_id: this.areaId ?? null,
      median_price_sqft_change: this.medianPriceSqftChange ?? null,
      sales_value_change: this.salesValueChange ?? null,
      en_name: this.areaName ?? null,
      median_price_sqft: this.medianPriceSqft ?? null,
      median_price: this.medianPrice ?? null,
      sales_value: this.salesValue ?? null,
      trans_count: this.transCount ?? null,
      trans_count_change: this.transCountChange ?? null,
      median_price_change: this.medianPriceChange ?? null,
      seq: this.seq ?? null,
      location_id: this.locationId ?? null,
      is_hot: this.isHot ?? null,
      rank: this.rank ?? null,
    };
  }
}

export class SalesVolumeDtoList extends itemsList(SalesVolumeDto.fromJson) {}

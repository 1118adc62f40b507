import { type JsonObject, readInt, readNum, readText } from '../../json_reader';
import { itemsList } from '../items_list';

/** One area row of the area-rows reply; counts and prices travel as text, changes as numbers. */
export class SalesVolumeDto {
  constructor(
    public areaId?: number,
    public medianPriceSqftChange?: number,
    public salesValueChange?: number,
    public areaName?: string,
    public medianPriceSqft?: string,
    public medianPrice?: string,
    public salesValue?: string,
    public transCount?: string,
    public transCountChange?: number,
    public medianPriceChange?: number,
    public seq?: number,
    public locationId?: number,
    public isHot?: string,
    public rank?: string,
  ) {}

  static fromJson(json: JsonObject): SalesVolumeDto {
    return new SalesVolumeDto(
      readInt(json, 'area_id'),
      readNum(json, 'median_price_sqft_change'),
      readNum(json, 'sales_value_change'),
      readText(json, 'en_name'),
      readText(json, 'median_price_sqft'),
      readText(json, 'median_price'),
      readText(json, 'sales_value'),
      readText(json, 'trans_count'),
      readNum(json, 'trans_count_change'),
      readNum(json, 'median_price_change'),
      readInt(json, 'seq'),
      readNum(json, 'location_id'),
      readText(json, 'is_hot'),
      readText(json, 'rank'),
    );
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

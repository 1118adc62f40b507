/*
 * Reads area rows in which figures come in two forms: `median_price` is text, while its companion
 * `median_price_change` is a number that may have a fraction. Swapping a reader between such a
 * pair would make valid rows fail.
 */
import { type JsonObject, readInt, readNum, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

/** One area row of the area-rows reply; counts and prices travel as text, changes as numbers. */
export class SalesVolumeDto extends defineWireRecord({
  areaId: ['area_id', readInt],
  medianPriceSqftChange: ['median_price_sqft_change', readNum],
  salesValueChange: ['sales_value_change', readNum],
  areaName: ['en_name', readText],
  medianPriceSqft: ['median_price_sqft', readText],
  medianPrice: ['median_price', readText],
  salesValue: ['sales_value', readText],
  transCount: ['trans_count', readText],
  transCountChange: ['trans_count_change', readNum],
  medianPriceChange: ['median_price_change', readNum],
  seq: ['seq', readInt],
  locationId: ['location_id', readNum],
  isHot: ['is_hot', readText],
  rank: ['rank', readText],
}) {
  static fromJson(json: JsonObject): SalesVolumeDto {
    return SalesVolumeDto.decode(json);
  }
}

export class SalesVolumeDtoList extends itemsList(SalesVolumeDto.fromJson) {}

/*
 * Reads the median price and transaction count of a search together with how both have changed.
 * The two figures are texts and the two changes are numbers, so just the changes can be calculated
 * with directly.
 */
import { type JsonObject, readNum, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

export class DldDailyMedianDto extends defineWireRecord({
  medianPrice: ['median_price', readText],
  transCount: ['trans_count', readText],
  medianPriceChange: ['median_price_change', readNum],
  transCountChange: ['trans_count_change', readNum],
}) {
  static fromJson(json: JsonObject): DldDailyMedianDto {
    return DldDailyMedianDto.decode(json);
  }
}

export class DldDailyMedianDtoList extends itemsList(DldDailyMedianDto.fromJson) {}

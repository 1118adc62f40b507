/*
 * Reads currencies and their values from a list reply; ids are read as whole numbers, while
 * `value` goes through the general number reader.
 */
import { type JsonObject, readInt, readNum, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

export class CurrencyDto extends defineWireRecord({
  id: ['id', readInt],
  symbol: ['symbol', readText],
  name: ['name', readText],
  value: ['value', readNum],
}) {
  /**
   * Passed as a bare function to the list below, so it names its class rather than `this`.
   */
  static fromJson(json: JsonObject): CurrencyDto {
    return CurrencyDto.decode(json);
  }
}

/** The reply of "GetCurrencyValues". */
export class CurrencyDtoList extends itemsList(CurrencyDto.fromJson) {}

/*
 * Reads supply rows with integer counts and text coordinates. A count of "12" or 12.5 raises a
 * `JsonFormatException`, and so does a coordinate sent as a number; missing or null members are
 * left undefined, so a missing count is not zero.
 */
import { type JsonObject, readInt, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

/** The housing supply of one area, as far as the local cache keeps it. */
export class PropertySupplyDto extends defineWireRecord({
  areaId: ['area_id', readInt],
  areaName: ['area_name', readText],
  projectCount: ['project_count', readInt],
  unitsCount: ['units_count', readInt],
  latitude: ['latitude', readText],
  longitude: ['longitude', readText],
}) {
  static fromJson(json: JsonObject): PropertySupplyDto {
    return PropertySupplyDto.decode(json);
  }
}

export class PropertySupplyDtoList extends itemsList(PropertySupplyDto.fromJson) {}

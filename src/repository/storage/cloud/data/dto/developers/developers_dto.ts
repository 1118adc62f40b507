import { type JsonObject, readInt, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

/** A developer, as far as the local cache keeps it; written in the backend's key order, the name first. */
export class DevelopersDto extends defineWireRecord({
  name: ['name', readText],
  id: ['id', readInt],
  image: ['image', readText],
  buildingCount: ['building_count', readInt],
  unitNo: ['unit_no', readInt],
}) {
  static fromJson(json: JsonObject): DevelopersDto {
    return DevelopersDto.decode(json);
  }
}

export class DevelopersDtoList extends itemsList(DevelopersDto.fromJson) {}

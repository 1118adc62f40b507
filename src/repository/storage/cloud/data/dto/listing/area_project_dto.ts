import { type JsonObject, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

/** A suggestion for the area search: the text shown and the value the request sends. */
export class AreaProjectDto extends defineWireRecord({
  location: ['location', readText],
  url: ['url', readText],
}) {
  static fromJson(json: JsonObject): AreaProjectDto {
    return AreaProjectDto.decode(json);
  }
}

export class AreaProjectDtoList extends itemsList(AreaProjectDto.fromJson) {}

/*
 * Reads rows of an integer id and a text `view_name`; a missing or null member becomes undefined,
 * while an id such as 1.5 raises a `JsonFormatException`.
 */
import { type JsonObject, readInt, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

export class MainViewDto extends defineWireRecord({
  id: ['id', readInt],
  viewName: ['view_name', readText],
}) {
  static fromJson(json: JsonObject): MainViewDto {
    return MainViewDto.decode(json);
  }
}

export class MainViewDtoList extends itemsList(MainViewDto.fromJson) {}

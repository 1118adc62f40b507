import { type JsonObject, readInt, readText } from '../../json_reader';
import { defineWireRecord } from '../../wire_record';
import { itemsList } from '../items_list';

export class AreaDto extends defineWireRecord({
  areaName: ['name_en', readText],
  id: ['id', readInt],
}) {
  static fromJson(json: JsonObject): AreaDto {
    return AreaDto.decode(json);
  }
}

export class AreaDtoList extends itemsList(AreaDto.fromJson) {}

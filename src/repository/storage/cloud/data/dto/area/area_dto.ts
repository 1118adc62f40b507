/*
 * Reads areas from a list reply, taking the displayed name from "name_en" rather than from a key
 * that matches the property.
 */
import { type JsonObject, readInt, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

export class AreaDto extends defineWireRecord({
  areaName: ['name_en', readText],
  id: ['id', readInt],
}) {
  static fromJson(json: JsonObject): AreaDto {
    return AreaDto.decode(json);
  }
}

export class AreaDtoList extends itemsList(AreaDto.fromJson) {}

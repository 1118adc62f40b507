import { type JsonObject, readInt, readText } from '../../json_reader';
import { defineWireRecord } from '../../wire_record';
import { itemsList } from '../items_list';

export class MainViewDto extends defineWireRecord({
  id: ['id', readInt],
  viewName: ['view_name', readText],
}) {
  static fromJson(json: JsonObject): MainViewDto {
    return MainViewDto.decode(json);
  }
}

export class MainViewDtoList extends itemsList(MainViewDto.fromJson) {}

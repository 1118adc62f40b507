import { type JsonObject, readText } from '../../json_reader';
import { defineWireRecord } from '../../wire_record';
import { itemsList } from '../items_list';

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

import { type JsonObject, readInt, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export class AreaDto {
  constructor(
    public areaName?: string,
    public id?: number,
  ) {}

  static fromJson(json: JsonObject): AreaDto {
    return new AreaDto(readText(json, 'name_en'), readInt(json, 'id'));
  }

  toJson(): JsonObject {
    return { name_en: this.areaName ?? null, id: this.id ?? null };
  }
}

export class AreaDtoList extends itemsList(AreaDto.fromJson) {}

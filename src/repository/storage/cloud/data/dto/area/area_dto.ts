import { type JsonObject, readInt, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export interface AreaDtoFields {
  areaName?: string;
  id?: number;
}

export class AreaDto {
  areaName?: string;
  id?: number;

  constructor(fields: AreaDtoFields = {}) {
    this.areaName = fields.areaName;
    this.id = fields.id;
  }

  static fromJson(json: JsonObject): AreaDto {
    return new AreaDto({ areaName: readText(json, 'name_en'), id: readInt(json, 'id') });
  }

  toJson(): JsonObject {
    return { name_en: this.areaName ?? null, id: this.id ?? null };
  }
}

export class AreaDtoList extends itemsList(AreaDto.fromJson) {}

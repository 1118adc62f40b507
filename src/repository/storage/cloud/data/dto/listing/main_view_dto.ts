import { type JsonObject, readInt, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export class MainViewDto {
  id?: number;
  viewName?: string;

  constructor(fields: { id?: number; viewName?: string } = {}) {
    this.id = fields.id;
    this.viewName = fields.viewName;
  }

  static fromJson(json: JsonObject): MainViewDto {
    return new MainViewDto({ id: readInt(json, 'id'), viewName: readText(json, 'view_name') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, view_name: this.viewName ?? null };
  }
}

export class MainViewDtoList extends itemsList(MainViewDto.fromJson) {}

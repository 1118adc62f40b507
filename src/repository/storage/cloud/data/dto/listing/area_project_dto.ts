import { type JsonObject, readText } from '../../json_reader';
import { itemsList } from '../items_list';

/** A suggestion for the area search: the text shown and the value the request sends. */
export class AreaProjectDto {
  location?: string;
  url?: string;

  constructor(fields: { location?: string; url?: string } = {}) {
    this.location = fields.location;
    this.url = fields.url;
  }

  static fromJson(json: JsonObject): AreaProjectDto {
    return new AreaProjectDto({ location: readText(json, 'location'), url: readText(json, 'url') });
  }

  toJson(): JsonObject {
    return { location: this.location ?? null, url: this.url ?? null };
  }
}

export class AreaProjectDtoList extends itemsList(AreaProjectDto.fromJson) {}

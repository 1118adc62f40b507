import { type JsonObject, readInt, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export interface DevelopersDtoFields {
  id?: number;
  name?: string;
  image?: string;
  buildingCount?: number;
  unitNo?: number;
}

/** A developer, as far as the local cache keeps it. */
export class DevelopersDto {
  id?: number;
  name?: string;
  image?: string;
  buildingCount?: number;
  unitNo?: number;

  constructor(fields: DevelopersDtoFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.buildingCount = fields.buildingCount;
    this.unitNo = fields.unitNo;
  }

  static fromJson(json: JsonObject): DevelopersDto {
    return new DevelopersDto({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      image: readText(json, 'image'),
      buildingCount: readInt(json, 'building_count'),
      unitNo: readInt(json, 'unit_no'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      building_count: this.buildingCount ?? null,
      unit_no: this.unitNo ?? null,
    };
  }
}

export class DevelopersDtoList extends itemsList(DevelopersDto.fromJson) {}

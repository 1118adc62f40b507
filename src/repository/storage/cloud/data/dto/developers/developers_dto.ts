import { type JsonObject, readInt, readText } from '../../json_reader';
import { itemsList } from '../items_list';

/** A developer, as far as the local cache keeps it. */
export class DevelopersDto {
  constructor(
    public id?: number,
    public name?: string,
    public image?: string,
    public buildingCount?: number,
    public unitNo?: number,
  ) {}

  static fromJson(json: JsonObject): DevelopersDto {
    return new DevelopersDto(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'image'),
      readInt(json, 'building_count'),
      readInt(json, 'unit_no'),
    );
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

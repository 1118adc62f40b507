import { type JsonObject, readInt, readText } from '../../json_reader';
import { itemsList } from '../items_list';

/** The housing supply of one area, as far as the local cache keeps it. */
export class PropertySupplyDto {
  constructor(
    public areaId?: number,
    public areaName?: string,
    public projectCount?: number,
    public unitsCount?: number,
    public latitude?: string,
    public longitude?: string,
  ) {}

  static fromJson(json: JsonObject): PropertySupplyDto {
    return new PropertySupplyDto(
      readInt(json, 'area_id'),
      readText(json, 'area_name'),
      readInt(json, 'project_count'),
      readInt(json, 'units_count'),
      readText(json, 'latitude'),
      readText(json, 'longitude'),
    );
  }

  toJson(): JsonObject {
    return {
      area_id: this.areaId ?? null,
      area_name: this.areaName ?? null,
      project_count: this.projectCount ?? null,
      units_count: this.unitsCount ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
    };
  }
}

export class PropertySupplyDtoList extends itemsList(PropertySupplyDto.fromJson) {}

import { type JsonObject, readInt, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export interface PropertySupplyDtoFields {
  areaId?: number;
  areaName?: string;
  projectCount?: number;
  unitsCount?: number;
  latitude?: string;
  longitude?: string;
}

/** The housing supply of one area, as far as the local cache keeps it. */
export class PropertySupplyDto {
  areaId?: number;
  areaName?: string;
  projectCount?: number;
  unitsCount?: number;
  latitude?: string;
  longitude?: string;

  constructor(fields: PropertySupplyDtoFields = {}) {
    this.areaId = fields.areaId;
    this.areaName = fields.areaName;
    this.projectCount = fields.projectCount;
    this.unitsCount = fields.unitsCount;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  static fromJson(json: JsonObject): PropertySupplyDto {
    return new PropertySupplyDto({
      areaId: readInt(json, 'area_id'),
      areaName: readText(json, 'area_name'),
      projectCount: readInt(json, 'project_count'),
      unitsCount: readInt(json, 'units_count'),
      latitude: readText(json, 'latitude'),
      longitude: readText(json, 'longitude'),
    });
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

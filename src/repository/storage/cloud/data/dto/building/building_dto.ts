import { type JsonObject, readNum, readText } from '../../json_reader';
import { defineWireRecord, listOf } from '../../wire_record';

export interface BuildingDtoFields {
  buildingId?: number;
  status?: string;
  others?: JsonObject;
}

/**
 * A new-home project. The saved list touches only "building_id" and "status"; every other
 * member is kept as received so the stored record is written back in full.
 */
export class BuildingDto {
  buildingId?: number;
  status?: string;
  readonly others: JsonObject;

  constructor(fields: BuildingDtoFields = {}) {
    this.buildingId = fields.buildingId;
    this.status = fields.status;
    this.others = fields.others ?? {};
  }

  static fromJson(json: JsonObject): BuildingDto {
    const { building_id: _id, status: _status, ...others } = json;
    return new BuildingDto({ buildingId: readNum(json, 'building_id'), status: readText(json, 'status'), others });
  }

  toJson(): JsonObject {
    return { building_id: this.buildingId ?? null, ...this.others, status: this.status ?? null };
  }
}

export class BuildingDtoList extends defineWireRecord({
  items: ['items', listOf(BuildingDto.fromJson)],
  savedBuilding: ['saved_building', listOf(BuildingDto.fromJson)],
}) {
  static fromJson(json: JsonObject): BuildingDtoList {
    return BuildingDtoList.decode(json);
  }
}

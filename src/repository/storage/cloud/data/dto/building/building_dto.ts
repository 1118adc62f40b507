import { type JsonObject, readList, readNum, readText } from '../../json_reader';

/**
 * A new-home project. The saved list touches only "building_id" and "status"; every other
 * member is kept as received so the stored record is written back in full.
 */
export class BuildingDto {
  constructor(
    public buildingId?: number,
    public status?: string,
    public readonly others: JsonObject = {},
  ) {}

  static fromJson(json: JsonObject): BuildingDto {
    const { building_id: _id, status: _status, ...others } = json;
    return new BuildingDto(readNum(json, 'building_id'), readText(json, 'status'), others);
  }

  toJson(): JsonObject {
    return { building_id: this.buildingId ?? null, ...this.others, status: this.status ?? null };
  }
}

export class BuildingDtoList {
  constructor(
    public items?: BuildingDto[],
    public savedBuilding?: BuildingDto[],
  ) {}

  static fromJson(json: JsonObject): BuildingDtoList {
    return new BuildingDtoList(
      readList(json, 'items', BuildingDto.fromJson),
      readList(json, 'saved_building', BuildingDto.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      items: this.items?.map((i) => i.toJson()) ?? null,
      saved_building: this.savedBuilding?.map((i) => i.toJson()) ?? null,
    };
  }
}

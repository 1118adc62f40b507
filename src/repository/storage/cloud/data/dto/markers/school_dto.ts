import { type JsonObject, readInt, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export class SchoolDto {
  constructor(
    public schoolId?: number,
    public schoolName?: string,
    public latitude?: string,
    public longitude?: string,
    public curriculum?: string,
    public rating?: string,
  ) {}

  static fromJson(json: JsonObject): SchoolDto {
    return new SchoolDto(
      readInt(json, 'school_id'),
      readText(json, 'school_name'),
      readText(json, 'latitude'),
      readText(json, 'longitude'),
      readText(json, 'curriculum'),
      readText(json, 'rating'),
    );
  }

  toJson(): JsonObject {
    return {
      school_id: this.schoolId ?? null,
      school_name: this.schoolName ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      curriculum: this.curriculum ?? null,
      rating: this.rating ?? null,
    };
  }
}

export class SchoolDtoList extends itemsList(SchoolDto.fromJson) {}

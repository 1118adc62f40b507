import { type JsonObject, readInt, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export interface SchoolDtoFields {
  schoolId?: number;
  schoolName?: string;
  latitude?: string;
  longitude?: string;
  curriculum?: string;
  rating?: string;
}

export class SchoolDto {
  schoolId?: number;
  schoolName?: string;
  latitude?: string;
  longitude?: string;
  curriculum?: string;
  rating?: string;

  constructor(fields: SchoolDtoFields = {}) {
    this.schoolId = fields.schoolId;
    this.schoolName = fields.schoolName;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.curriculum = fields.curriculum;
    this.rating = fields.rating;
  }

  static fromJson(json: JsonObject): SchoolDto {
    return new SchoolDto({
      schoolId: readInt(json, 'school_id'),
      schoolName: readText(json, 'school_name'),
      latitude: readText(json, 'latitude'),
      longitude: readText(json, 'longitude'),
      curriculum: readText(json, 'curriculum'),
      rating: readText(json, 'rating'),
    });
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

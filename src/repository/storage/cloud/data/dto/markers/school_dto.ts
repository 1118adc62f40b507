import { type JsonObject, readInt, readText } from '../../json_reader';
import { defineWireRecord } from '../../wire_record';
import { itemsList } from '../items_list';

export class SchoolDto extends defineWireRecord({
  schoolId: ['school_id', readInt],
  schoolName: ['school_name', readText],
  latitude: ['latitude', readText],
  longitude: ['longitude', readText],
  curriculum: ['curriculum', readText],
  rating: ['rating', readText],
}) {
  static fromJson(json: JsonObject): SchoolDto {
    return SchoolDto.decode(json);
  }
}

export class SchoolDtoList extends itemsList(SchoolDto.fromJson) {}

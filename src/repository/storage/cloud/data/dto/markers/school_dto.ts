/*
 * Reads map rows whose coordinates and rating are text, so code that calculates with them has to
 * convert them first. A rating sent as the number 4 raises a `JsonFormatException` instead of
 * becoming "4".
 */
import { type JsonObject, readInt, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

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

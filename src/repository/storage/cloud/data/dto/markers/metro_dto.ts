/*
 * Reads map rows whose coordinates must be JSON numbers: 25.08 is accepted, "25.08" raises a
 * `JsonFormatException`. The school rows do the reverse, so the two kinds of coordinate cannot
 * share a reader.
 */
import { type JsonObject, readInt, readNum, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

export class MetroDto extends defineWireRecord({
  metroId: ['metro_id', readInt],
  metroName: ['metro_name', readText],
  latitude: ['latitude', readNum],
  longitude: ['longitude', readNum],
  lineColor: ['line_color', readText],
}) {
  static fromJson(json: JsonObject): MetroDto {
    return MetroDto.decode(json);
  }
}

export class MetroDtoList extends itemsList(MetroDto.fromJson) {}

import { type JsonObject, readInt, readNum, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export interface MetroDtoFields {
  metroId?: number;
  metroName?: string;
  latitude?: number;
  longitude?: number;
  lineColor?: string;
}

export class MetroDto {
  metroId?: number;
  metroName?: string;
  latitude?: number;
  longitude?: number;
  lineColor?: string;

  constructor(fields: MetroDtoFields = {}) {
    this.metroId = fields.metroId;
    this.metroName = fields.metroName;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.lineColor = fields.lineColor;
  }

  static fromJson(json: JsonObject): MetroDto {
    return new MetroDto({
      metroId: readInt(json, 'metro_id'),
      metroName: readText(json, 'metro_name'),
      latitude: readNum(json, 'latitude'),
      longitude: readNum(json, 'longitude'),
      lineColor: readText(json, 'line_color'),
    });
  }

  toJson(): JsonObject {
    return {
      metro_id: this.metroId ?? null,
      metro_name: this.metroName ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      line_color: this.lineColor ?? null,
    };
  }
}

export class MetroDtoList extends itemsList(MetroDto.fromJson) {}

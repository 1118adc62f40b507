import { type JsonObject, readInt, readNum, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export class MetroDto {
  constructor(
    public metroId?: number,
    public metroName?: string,
    public latitude?: number,
    public longitude?: number,
    public lineColor?: string,
  ) {}

  static fromJson(json: JsonObject): MetroDto {
    return new MetroDto(
      readInt(json, 'metro_id'),
      readText(json, 'metro_name'),
      readNum(json, 'latitude'),
      readNum(json, 'longitude'),
      readText(json, 'line_color'),
    );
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

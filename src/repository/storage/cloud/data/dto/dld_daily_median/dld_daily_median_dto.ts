import { type JsonObject, readNum, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export class DldDailyMedianDto {
  constructor(
    public medianPrice?: string,
    public transCount?: string,
    public medianPriceChange?: number,
    public transCountChange?: number,
  ) {}

  static fromJson(json: JsonObject): DldDailyMedianDto {
    return new DldDailyMedianDto(
      readText(json, 'median_price'),
      readText(json, 'trans_count'),
      readNum(json, 'median_price_change'),
      readNum(json, 'trans_count_change'),
    );
  }

  toJson(): JsonObject {
    return {
      median_price: this.medianPrice ?? null,
      trans_count: this.transCount ?? null,
      median_price_change: this.medianPriceChange ?? null,
      trans_count_change: this.transCountChange ?? null,
    };
  }
}

export class DldDailyMedianDtoList extends itemsList(DldDailyMedianDto.fromJson) {}

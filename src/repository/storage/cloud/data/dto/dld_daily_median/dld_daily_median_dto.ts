import { type JsonObject, readNum, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export interface DldDailyMedianDtoFields {
  medianPrice?: string;
  transCount?: string;
  medianPriceChange?: number;
  transCountChange?: number;
}

export class DldDailyMedianDto {
  medianPrice?: string;
  transCount?: string;
  medianPriceChange?: number;
  transCountChange?: number;

  constructor(fields: DldDailyMedianDtoFields = {}) {
    this.medianPrice = fields.medianPrice;
    this.transCount = fields.transCount;
    this.medianPriceChange = fields.medianPriceChange;
    this.transCountChange = fields.transCountChange;
  }

  static fromJson(json: JsonObject): DldDailyMedianDto {
    return new DldDailyMedianDto({
      medianPrice: readText(json, 'median_price'),
      transCount: readText(json, 'trans_count'),
      medianPriceChange: readNum(json, 'median_price_change'),
      transCountChange: readNum(json, 'trans_count_change'),
    });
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

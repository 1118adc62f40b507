import { DldDailyMedianModel } from '../../../../../../model/market_insights/dld_daily_median_model';
import type { DldDailyMedianDto } from '../../dto/dld_daily_median/dld_daily_median_dto';

export class DldDailyMedianDtoMapper {
  static map(record: DldDailyMedianDto): DldDailyMedianModel {
    return new DldDailyMedianModel({
      medianPrice: record.medianPrice,
      transCount: record.transCount,
      medianPriceChange: record.medianPriceChange,
      transCountChange: record.transCountChange,
    });
  }
}

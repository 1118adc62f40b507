import { DldDailyMedianModel } from '../../../../../../model/market_insights/dld_daily_median_model';
import type { DldDailyMedianDto } from '../../dto/dld_daily_median/dld_daily_median_dto';

export class DldDailyMedianDtoMapper {
  static map(record: DldDailyMedianDto): DldDailyMedianModel {
    return new DldDailyMedianModel(record.medianPrice, record.transCount, record.medianPriceChange, record.transCountChange);
  }
}

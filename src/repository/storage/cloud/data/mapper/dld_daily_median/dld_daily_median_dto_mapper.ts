import { DldDailyMedianModel } from '../../../../../../model/market_insights/dld_daily_median_model';
import { fieldCopier } from '../../../../../../util/define_record';
import { DldDailyMedianDto } from '../../dto/dld_daily_median/dld_daily_median_dto';

const toModel = fieldCopier(DldDailyMedianDto.fieldNames);

export class DldDailyMedianDtoMapper {
  static map(record: DldDailyMedianDto): DldDailyMedianModel {
    return new DldDailyMedianModel(toModel(record));
  }
}

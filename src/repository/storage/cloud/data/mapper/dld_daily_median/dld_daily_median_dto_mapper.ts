/*
 * Turns one daily median row into its model, copying the fields by the names the row type lists,
 * with no conversion between.
 */
import { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import { recordMapper } from '@/util/define_record';
import { DldDailyMedianDto } from '@/repository/storage/cloud/data/dto/dld_daily_median/dld_daily_median_dto';

const toModel = recordMapper(DldDailyMedianModel, DldDailyMedianDto.fieldNames);

export class DldDailyMedianDtoMapper {
  static map(record: DldDailyMedianDto): DldDailyMedianModel {
    return toModel(record);
  }
}

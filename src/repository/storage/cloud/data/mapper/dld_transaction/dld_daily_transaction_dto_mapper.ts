/*
 * Turns daily transaction rows into models, copying the row's fields by name except for three that
 * are held back.
 */
import { DldDailyTransactionModel } from '@/model/dld_transaction/dld_daily_transaction_model';
import { recordMapper, namesExcept } from '@/util/define_record';
import { DldDailyTransactionDto } from '@/repository/storage/cloud/data/dto/dld_transaction/dld_daily_transaction_dto';

/** Rows for the screen; "meter_price", "dld_area_id" and "room" stay behind. */
const toModel = recordMapper(
  DldDailyTransactionModel,
  namesExcept(DldDailyTransactionDto.fieldNames, 'meterPrice', 'dldAreaId', 'room'),
);

export class DldDailyTransactionDtoMapper {
  static map(record: DldDailyTransactionDto): DldDailyTransactionModel {
    return toModel(record);
  }

  static mapList(records: readonly DldDailyTransactionDto[] | undefined | null): DldDailyTransactionModel[] {
    // Calls map through the class name and not through this, so mapList also works when passed on
    // as a bare function.
    return records ? records.map((r) => DldDailyTransactionDtoMapper.map(r)) : [];
  }
}

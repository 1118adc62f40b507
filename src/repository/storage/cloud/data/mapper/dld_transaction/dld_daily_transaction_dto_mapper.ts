import { DldDailyTransactionModel } from '../../../../../../model/dld_transaction/dld_daily_transaction_model';
import type { DldDailyTransactionDto } from '../../dto/dld_transaction/dld_daily_transaction_dto';

/** Rows for the screen; "meter_price", "dld_area_id" and "room" stay behind. */
export class DldDailyTransactionDtoMapper {
  static map(record: DldDailyTransactionDto): DldDailyTransactionModel {
    const f = record.fields;
    return new DldDailyTransactionModel({
      id: f.id,
      dateOfTransaction: f.dateOfTransaction,
      area: f.area,
      propertyDescription: f.propertyDescription,
      sqft: f.sqft,
      totalWorth: f.totalWorth,
      sqftPrice: f.sqftPrice,
      propType: f.propType,
      procedureType: f.procedureType,
      status: f.status,
      projectName: f.projectName,
      bedroom: f.bedroom,
      isFirst: f.isFirst,
      unitNumber: f.unitNumber,
      changePercentage: f.changePercentage,
    });
  }

  static mapList(records: readonly DldDailyTransactionDto[] | undefined | null): DldDailyTransactionModel[] {
    return records ? records.map((r) => DldDailyTransactionDtoMapper.map(r)) : [];
  }
}

/*
 * Converts currencies from download record to table entity and from entity to model, field by
 * field under the same names.
 */
import { CurrencyModel } from '@/model/currency/currency_model';
import type { CurrencyDto } from '@/repository/storage/cloud/data/dto/currency/currency_dto';
import { CurrencyDbEntity } from '@/repository/storage/localdb/entity/currency_db_entity';

export class CurrencyEntityMapper {
  /**
   * Keeps order and duplicates; of two equal ids, the later wins at the insert.
   */
  mapDbList(records: readonly CurrencyDto[]): CurrencyDbEntity[] {
    return records.map((r) => new CurrencyDbEntity({ id: r.id, symbol: r.symbol, name: r.name, value: r.value }));
  }

  mapModelList(entities: readonly CurrencyDbEntity[]): CurrencyModel[] {
    return entities.map((e) => new CurrencyModel({ id: e.id, symbol: e.symbol, name: e.name, value: e.value }));
  }
}

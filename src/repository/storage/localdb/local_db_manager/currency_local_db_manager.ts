/*
 * Caches the currency list: a save maps the records and starts a full replacement of the table, a
 * read maps the stored rows to models.
 */
import type { CurrencyModel } from '@/model/currency/currency_model';
import type { CurrencyDto } from '@/repository/storage/cloud/data/dto/currency/currency_dto';
import { CurrencyEntityMapper } from '@/repository/storage/localdb/mapper/currency_entity_mapper';
import { sharedDatabase, startReplacement } from './shared_database';

export class CurrencyLocalDbManager {
  async saveCurrencies(records: readonly CurrencyDto[] | undefined | null): Promise<void> {
    if (!records || records.length === 0) return;
    const entities = new CurrencyEntityMapper().mapDbList(records);
    const db = await sharedDatabase();
    // Not awaited: the save can resolve before the rows are written, and a failed write does not
    // reject it.
    startReplacement(db.currencyDao.replace(entities), 'CurrencyDbEntity');
  }

  async getAllCurrencies(): Promise<CurrencyModel[]> {
    const db = await sharedDatabase();
    return new CurrencyEntityMapper().mapModelList(await db.currencyDao.getAll());
  }
}

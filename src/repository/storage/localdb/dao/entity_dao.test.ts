/*
 * Runs the access objects against an in-memory SQLite database and checks both the rows they leave
 * and the exact statements they send. Each test gets a new database, and the statement list is
 * emptied after opening so that it shows only the test's own work. The cases cover inserting,
 * replacing, rollback, waiting reads and generated keys.
 */
import { type AppDatabase, DATABASE_NAME, databaseBuilder } from '@/repository/storage/localdb/app_database';
import { betterSqliteDriver } from '@/repository/storage/localdb/driver/better_sqlite_driver';
import { CrmLocationLocalDbEntity } from '@/repository/storage/localdb/entity/crm_location_local_db_entity';
import { CurrencyDbEntity } from '@/repository/storage/localdb/entity/currency_db_entity';
import { MetroDbEntity } from '@/repository/storage/localdb/entity/markers/metro_db_entity';
import { recordingDriver } from '@/repository/storage/testing/recording_driver';

/**
 * The higher id is on purpose: rows come back in key order, so `aed` follows `usd` however they
 * were inserted.
 */
const aed = new CurrencyDbEntity({ id: 10, symbol: 'AED', name: 'Dirham', value: 1 });
const usd = new CurrencyDbEntity({ id: 1, symbol: 'USD', name: 'Dollar', value: 0.2723 });

describe('table access objects', () => {
  let db: AppDatabase;
  let statements: string[];

  beforeEach(async () => {
    const driver = recordingDriver(betterSqliteDriver(':memory:'));
    statements = driver.statements;
    db = await databaseBuilder(DATABASE_NAME, driver).build();
    // Emptied in place because the recording driver goes on writing to this same array; a new one
    // would stay empty.
    statements.length = 0;
  });

  it('reads an empty table as an empty list and inserts nothing for an empty list', async () => {
    expect(await db.currencyDao.getAll()).toEqual([]);
    statements.length = 0;
    expect(await db.currencyDao.insertList([])).toEqual([]);
    // Not even a transaction is opened for an empty list.
    expect(statements).toEqual([]);
  });

  it('inserts with replace on conflict: the later of two equal keys stays, one id per entity', async () => {
    // Two of the three entities share id 1, so three ids are returned but only two rows remain.
    const ids = await db.currencyDao.insertList([usd, new CurrencyDbEntity({ id: 1, symbol: 'USD', name: 'US Dollar', value: 0.27 }), aed]);
    expect(ids).toHaveLength(3);
    expect(await db.currencyDao.getAll()).toEqual([
      new CurrencyDbEntity({ id: 1, symbol: 'USD', name: 'US Dollar', value: 0.27 }),
      aed,
    ]);
    // One batch: a single prepared statement for all rows, inside its own transaction.
    expect(statements).toEqual([
      'BEGIN',
      'INSERT OR REPLACE INTO `CurrencyDbEntity` (`id`, `symbol`, `name`, `value`) VALUES (?, ?, ?, ?)',
      'COMMIT',
      'SELECT * FROM CurrencyDbEntity',
    ]);
  });

  it('gives an entity without a key the next row id and reads NULL columns as empty fields', async () => {
    await db.metroDao.insertList([new MetroDbEntity({ metroId: 7, metroName: 'A' })]);
    const [id] = await db.metroDao.insertList([new MetroDbEntity({ metroName: 'B' })]);
    // SQLite fills a missing INTEGER PRIMARY KEY with the largest row id plus one, here 7 + 1 = 8.
    expect(id).toBe(8);
    const rows = await db.metroDao.getAll();
    expect(rows[1]).toEqual(new MetroDbEntity({ metroId: 8, metroName: 'B' }));
    expect(rows[1].latitude).toBeUndefined();
  });

  it('replaces a table in one transaction: delete, then one batch', async () => {
    await db.currencyDao.insertList([aed]);
    statements.length = 0;
    await db.currencyDao.replace([usd]);
    expect(statements).toEqual([
      'BEGIN',
      'DELETE FROM CurrencyDbEntity',
      'INSERT OR REPLACE INTO `CurrencyDbEntity` (`id`, `symbol`, `name`, `value`) VALUES (?, ?, ?, ?)',
      'COMMIT',
    ]);
    expect(await db.currencyDao.getAll()).toEqual([usd]);
    // Replacing with an empty list must still delete, although inserting an empty list does
    // nothing.
    await db.currencyDao.replace([]);
    expect(await db.currencyDao.getAll()).toEqual([]);
  });

  it('keeps the former rows when an insert fails during a replacement', async () => {
    await db.currencyDao.insertList([aed]);
    // An object cannot be bound to a column, so the batch fails after the DELETE has already run.
    // Only a rollback of the whole transaction can bring `aed` back.
    const broken = new CurrencyDbEntity({ id: 2, symbol: { not: 'bindable' } as unknown as string });
    await expect(db.currencyDao.replace([usd, broken])).rejects.toThrow();
    expect(await db.currencyDao.getAll()).toEqual([aed]);
  });

  it('never lets a reader see a replacement half done', async () => {
    await db.currencyDao.insertList([aed]);
    // Not awaited, so the read is requested while the replacement is still under way. Two rows
    // mean it waited for the end: the old state would give one row and the emptied table none.
    const replacing = db.currencyDao.replace([usd, aed]);
    const read = db.currencyDao.getAll();
    await replacing;
    expect(await read).toHaveLength(2);
  });

  it('numbers CRM locations anew at every replacement and reads them back without ids', async () => {
    const row = (n: string) => new CrmLocationLocalDbEntity({ displayName: n, returnValue: n.toUpperCase() });
    expect(await db.crmLocationDao.insertList([row('marina'), row('jlt')])).toEqual([1, 2]);
    await db.crmLocationDao.replace([row('downtown')]);
    const ids = await db.crmLocationDao.insertList([row('creek')]);
    // AUTOINCREMENT does not hand out used ids again, even after a DELETE: the first two rows took
    // 1 and 2, 'downtown' took 3, so 'creek' gets 4. A plain integer key would have begun again at
    // 1.
    expect(ids).toEqual([4]);
    const back = await db.crmLocationDao.getAll();
    expect(back).toEqual([
      new CrmLocationLocalDbEntity({ displayName: 'downtown', returnValue: 'DOWNTOWN' }),
      new CrmLocationLocalDbEntity({ displayName: 'creek', returnValue: 'CREEK' }),
    ]);
    expect(back.every((e) => e.id === undefined)).toBe(true);
  });
});

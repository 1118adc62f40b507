/*
 * Runs the local managers against an in-memory database, then against one that failed to open. The
 * first group saves records through the managers and reads them back through the managers, the
 * DAOs or plain SQL, which covers mapping, replacement and the handling of empty lists. The second
 * group puts a rejected promise in the locator and pins down which calls swallow that failure and
 * which pass it on. Managers take the database from the locator at each call, so a registration
 * made before a test is the one they use.
 */
import { AppLogger } from '@/logger/app_logger';
import { CrmLocationDto } from '@/repository/storage/cloud/data/dto/crm_location/crm_location_dto';
import { CurrencyDto } from '@/repository/storage/cloud/data/dto/currency/currency_dto';
import { DevelopersDto } from '@/repository/storage/cloud/data/dto/developers/developers_dto';
import { MetroDto } from '@/repository/storage/cloud/data/dto/markers/metro_dto';
import { SchoolDto } from '@/repository/storage/cloud/data/dto/markers/school_dto';
import { PropertySupplyDto } from '@/repository/storage/cloud/data/dto/property_supply/property_supply_dto';
import { registerMemoryDatabase } from '@/repository/storage/testing/test_database';
import type { AppDatabase } from '@/repository/storage/localdb/app_database';
import { AppDatabaseToken } from '@/repository/storage/localdb/app_database_token';
import { CrmLocationLocalDbManager } from './crm_location_local_db_manager';
import { CurrencyLocalDbManager } from './currency_local_db_manager';
import { DeveloperLocalDbManager } from './developer_local_db_manager';
import { MetroLocalDbManager } from './metro_local_db_manager';
import { PropertySupplyLocalDbManager } from './property_supply_local_db_manager';
import { SalesVolumeLocalDbManager } from './sales_volume_local_db_manager';
import { SchoolLocalDbManager } from './school_local_db_manager';
import { locator } from '@/di/app_locator';

let db: AppDatabase;
beforeEach(async () => {
  // Kept so that tests can look into the tables directly, past the managers.
  db = await registerMemoryDatabase();
});

/** Saves are started, not awaited: a later statement on the connection sees their result. */
const settled = () => db.database.query('SELECT 1');

describe('local managers', () => {
  // Each case passes a different form of nothing (undefined, an empty array, null), and all three
  // must take the early return.
  it.each([
    ['metros', () => new MetroLocalDbManager().saveMetros(undefined)],
    ['currencies', () => new CurrencyLocalDbManager().saveCurrencies([])],
    ['CRM locations', () => new CrmLocationLocalDbManager().saveCrmLocations(null)],
  ])('leave the %s table untouched for an absent or empty list', async (_name, save) => {
    // One row in each of the three tables: a save that wrongly replaced its table with nothing
    // would turn a 1 in the final counts into a 0.
    await new MetroLocalDbManager().saveMetros([new MetroDto({ metroId: 1, metroName: 'Union' })]);
    await new CurrencyLocalDbManager().saveCurrencies([new CurrencyDto({ id: 10, symbol: 'AED', name: 'Dirham', value: 1 })]);
    await new CrmLocationLocalDbManager().saveCrmLocations([new CrmLocationDto({ displayVal: 'Marina', returnVal: 'MARINA' })]);
    await save();
    // Lets the started replacements finish before the rows are counted.
    await settled();
    expect([(await db.metroDao.getAll()).length, (await db.currencyDao.getAll()).length, (await db.crmLocationDao.getAll()).length]).toEqual([1, 1, 1]);
  });

  // The second save removes ids 1 and 2, then inserts 3, 4 and 3 again. INSERT OR REPLACE drops
  // the Pound row when the second 3 arrives, so Sterling with 0.22 remains and the table ends with
  // two rows, not three.
  it('replace the whole table with the records of a save, the later of two equal keys winning', async () => {
    const manager = new CurrencyLocalDbManager();
    await manager.saveCurrencies([new CurrencyDto({
      id: 1,
      symbol: 'USD',
      name: 'Dollar',
      value: 0.27,
    }), new CurrencyDto({
      id: 2,
      symbol: 'EUR',
      name: 'Euro',
      value: 0.25,
    })]);
    await manager.saveCurrencies([
      new CurrencyDto({ id: 3, symbol: 'GBP', name: 'Pound', value: 0.21 }),
      new CurrencyDto({ id: 4, symbol: 'INR', name: 'Rupee', value: 22.6 }),
      new CurrencyDto({ id: 3, symbol: 'GBP', name: 'Sterling', value: 0.22 }),
    ]);
    // No settled() is needed: the read is itself a later statement on the same connection.
    const read = await manager.getAllCurrencies();
    expect(read.map((c) => [c.id, c.name, c.value])).toEqual([
      [3, 'Sterling', 0.22],
      [4, 'Rupee', 22.6],
    ]);
  });

  it('map every cached list to its view models', async () => {
    // The records are saved in full, line colour included, so that the checks below can tell a
    // field the model leaves out from one that was never stored.
    await new MetroLocalDbManager().saveMetros([new MetroDto({
      metroId: 5,
      metroName: 'Mall of the Emirates',
      latitude: 25.12,
      longitude: 55.2,
      lineColor: '#E21836',
    })]);
    await new SchoolLocalDbManager().saveSchools([new SchoolDto({
      schoolId: 9,
      schoolName: 'Dubai College',
      latitude: '25.1',
      longitude: '55.2',
      curriculum: 'British',
      rating: 'Outstanding',
    })]);
    // Field names differ along the way: unitNo is stored in unitCount and image in imageUrl, and
    // the model names the latter image again.
    await new DeveloperLocalDbManager().saveDevelopers([new DevelopersDto({
      id: 3,
      name: 'Emaar',
      image: 'https://img/e.png',
      buildingCount: 40,
      unitNo: 12000,
    })]);
    await new PropertySupplyLocalDbManager().savePropertySupplyList([new PropertySupplyDto({
      areaId: 11,
      areaName: 'JVC',
      projectCount: 30,
      unitsCount: 5000,
      latitude: '25.05',
      longitude: '55.2',
    })]);
    await new CrmLocationLocalDbManager().saveCrmLocations([new CrmLocationDto({
      displayVal: 'Dubai Marina',
      returnVal: 'MARINA',
    })]);

    const [metro] = await new MetroLocalDbManager().getAllMetros();
    // The comparison covers all own fields, so a model that carried a line colour would fail it.
    expect({ ...metro }).toEqual({ id: 5, name: 'Mall of the Emirates', latitude: 25.12, longitude: 55.2 });
    expect({ ...(await new SchoolLocalDbManager().getAllSchools())[0] }).toEqual({
      id: 9,
      name: 'Dubai College',
      latitude: '25.1',
      longitude: '55.2',
      curriculum: 'British',
      rating: 'Outstanding',
    });
    expect({ ...(await new DeveloperLocalDbManager().getAll())[0] }).toEqual({
      id: 3,
      name: 'Emaar',
      image: 'https://img/e.png',
      buildingCount: 40,
      unitCount: 12000,
    });
    expect({ ...(await new PropertySupplyLocalDbManager().getAll())[0] }).toEqual({
      areaId: 11,
      areaName: 'JVC',
      projectCount: 30,
      unitsCount: 5000,
      latitude: '25.05',
      longitude: '55.2',
    });
    // No id is expected: the table spec leaves that column unread, and the mapper passes on the
    // two texts only.
    expect({ ...(await new CrmLocationLocalDbManager().getAll())[0] }).toEqual({ displayName: 'Dubai Marina', returnValue: 'MARINA' });
    // The line colour stays in the table.
    expect((await db.metroDao.getAll())[0].lineColor).toBe('#E21836');
  });

  // The row gives median_price_change but no trans_count_change, so 2.5 must be kept and the
  // absent one must become 0.
  it('store a sales-volume row without its changes as 0, from its wire form', async () => {
    // A plain object with toJson is enough as a record. Its keys are the wire names, so en_name
    // has to arrive in areaName.
    const row = { toJson: () => ({ area_id: 4, en_name: 'Business Bay', median_price: '1,500,000', trans_count: '320', seq: 1, is_hot: 'Y', median_price_change: 2.5 }) };
    await new SalesVolumeLocalDbManager().saveSalesVolume([row]);
    await settled();
    // Read with plain SQL because the entity reader skips NULL: here a change stored as NULL would
    // show as null and fail against the expected 0.
    const [stored] = await db.database.query('SELECT * FROM SalesVolumeDbEntity');
    expect(stored).toEqual({
      areaId: 4,
      areaName: 'Business Bay',
      medianPrice: '1,500,000',
      transCount: '320',
      transCountChange: 0,
      medianPriceChange: 2.5,
      seq: 1,
      isHot: 'Y',
    });
  });
});

describe('local managers with a database that failed to open', () => {
  beforeEach(() => {
    // One rejected promise serves every call in a test, as a failed opening would.
    const failed = Promise.reject(new Error('cannot open database'));
    // Marks the rejection as handled, so the run does not report it before a manager awaits it.
    // The promise itself stays rejected.
    failed.catch(() => undefined);
    // Runs after the outer beforeEach and so takes the place of the memory database registered
    // there.
    locator.registerSingleton(AppDatabaseToken, failed);
  });

  // Two lines are expected, one from the read and one from the save. Both stop while waiting for
  // the database, so no replacement starts and neither line carries the "replacing ... failed"
  // prefix.
  it('let the property supply read give an empty list and its save log only', async () => {
    const lines: string[] = [];
    AppLogger.sink = (l) => lines.push(l);
    expect(await new PropertySupplyLocalDbManager().getAll()).toEqual([]);
    // The list must hold a record: an empty one would return before the database is asked for, and
    // nothing would be logged.
    await new PropertySupplyLocalDbManager().savePropertySupplyList([new PropertySupplyDto({ areaId: 1 })]);
    expect(lines).toEqual(['Error: cannot open database', 'Error: cannot open database']);
  });

  it('keep the school save silent', async () => {
    // Resolving is the whole check; unlike the property supply save, this one catches the error
    // without logging it.
    await expect(new SchoolLocalDbManager().saveSchools([new SchoolDto({ schoolId: 1 })])).resolves.toBeUndefined();
  });

  // These calls have no catch of their own, so the opening error reaches the caller. The school
  // manager appears for its read only, since its save swallows the error. Each save passes one
  // record to get past the check for empty lists.
  it.each([
    ['metro save', () => new MetroLocalDbManager().saveMetros([new MetroDto({ metroId: 1 })])],
    ['metro read', () => new MetroLocalDbManager().getAllMetros()],
    ['school read', () => new SchoolLocalDbManager().getAllSchools()],
    ['currency save', () => new CurrencyLocalDbManager().saveCurrencies([new CurrencyDto({ id: 1 })])],
    ['currency read', () => new CurrencyLocalDbManager().getAllCurrencies()],
    ['developer read', () => new DeveloperLocalDbManager().getAll()],
    ['CRM read', () => new CrmLocationLocalDbManager().getAll()],
    ['sales-volume save', () => new SalesVolumeLocalDbManager().saveSalesVolume([{ toJson: () => ({ area_id: 1 }) }])],
  ])('fail the %s', async (_name, call) => {
    await expect(call()).rejects.toThrow('cannot open database');
  });
});

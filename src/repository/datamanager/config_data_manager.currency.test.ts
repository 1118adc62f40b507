/*
 * Runs the currency calls of ConfigDataManager against a local backend and an in-memory database,
 * so request, parsing and storage all take part. Before each test the backend is reset, a new
 * database is registered and the log is redirected into an array. The tests then compare three
 * things: what a recording listener was told, what the table holds and, from the log, whether a
 * request went out.
 */
import { AppLogger } from '@/logger/app_logger';
import type { CurrencyModel } from '@/model/currency/currency_model';
import { type LocalBackend, startLocalBackend } from '@/testing/local_backend';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { CurrencyDto } from '@/repository/storage/cloud/data/dto/currency/currency_dto';
import type { AppDatabase } from '@/repository/storage/localdb/app_database';
import { CurrencyLocalDbManager } from '@/repository/storage/localdb/local_db_manager/currency_local_db_manager';
import { registerMemoryDatabase } from '@/repository/storage/testing/test_database';
import { ConfigDataManager, type CurrencyListener } from './config_data_manager';


let backend: LocalBackend;
let db: AppDatabase;
let lines: string[];

// One backend serves the whole file, with up to 30 seconds to start; beforeEach resets it, as the
// tests count on a fault set by one not reaching the next.
beforeAll(async () => {
  backend = await startLocalBackend();
}, 30000);
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  ApiConfig.baseUrl = backend.url;
  // Must come before any manager is used: the managers make their own CurrencyLocalDbManager with
  // no argument and so rely on the registered database. The handle kept here lets the tests read
  // the table directly.
  db = await registerMemoryDatabase();
  lines = [];
  AppLogger.sink = (l) => lines.push(l);
});

/**
 * Keeps each call as its own entry, so a test can tell one call with an empty list, [[]], from no
 * call at all, [].
 */
function recordingListener() {
  const lists: CurrencyModel[][] = [];
  const errors: [string, number][] = [];
  const listener: CurrencyListener = {
    currencyListIsObtained: (list) => lists.push(list),
    errorObtained: (message, code) => errors.push([message, code]),
  };
  return { listener, lists, errors };
}

/**
 * Counts requests by log lines ending in the endpoint's path, so it depends on the address closing
 * the line. It reads the variable anew each time, because beforeEach swaps the array.
 */
const requests = () => lines.filter((l) => l.endsWith('/property/marvesta/GetCurrencyValues'));
const symbols = (list: CurrencyModel[]) => list.map((c) => c.symbol);

describe('ConfigDataManager.fetchAllCurrencies', () => {
  test('an empty table downloads, hands the list over and stores it; the next call reads it back without a request', async () => {
    const first = recordingListener();
    await new ConfigDataManager(first.listener).fetchAllCurrencies();
    expect(first.errors).toEqual([]);
    expect(first.lists).toHaveLength(1);
    expect(first.lists[0].find((c) => c.symbol === 'AED')).toMatchObject({ id: expect.any(Number), name: expect.any(String), value: 1 });
    // Both sides are sorted, as the table need not return the rows in the order of the reply.
    expect((await db.currencyDao.getAll()).map((c) => c.symbol).sort()).toEqual(symbols(first.lists[0]).sort());
    // The test keeps the count it finds instead of assuming one line per download; the second call
    // must leave that number unchanged.
    const sent = requests().length;
    expect(sent).toBeGreaterThan(0);

    const second = recordingListener();
    await new ConfigDataManager(second.listener).fetchAllCurrencies();
    expect(requests()).toHaveLength(sent);
    expect(symbols(second.lists[0]).sort()).toEqual(symbols(first.lists[0]).sort());
  });

  test('a stored list is handed over even while the server fails', async () => {
    await new CurrencyLocalDbManager().saveCurrencies([
      new CurrencyDto({ id: 10, symbol: 'AED', name: 'Dirham', value: 1 }),
      new CurrencyDto({ id: 1, symbol: 'USD', name: 'Dollar', value: 0.27 }),
    ]);
    // With two rows stored the manager does not reach the download, so this fault is never met; a
    // request would show up as an error below.
    await backend.fault({ endpoint: 'GetCurrencyValues', kind: 'status', status: 500 });
    const { listener, lists, errors } = recordingListener();
    await new ConfigDataManager(listener).fetchAllCurrencies();
    expect(errors).toEqual([]);
    // The rows were saved with AED (id 10) first and USD (id 1) second, and come back the other
    // way round: reading does not follow the order of saving.
    expect(lists.map(symbols)).toEqual([['USD', 'AED']]);
  });

  test('a reply without "items" hands over an empty list and leaves the table empty', async () => {
    await backend.fault({ endpoint: 'GetCurrencyValues', kind: 'missing_items' });
    const { listener, lists, errors } = recordingListener();
    await new ConfigDataManager(listener).fetchAllCurrencies();
    expect([lists, errors]).toEqual([[[]], []]);
    expect(await db.currencyDao.getAll()).toEqual([]);
  });

  test.each([
    ['a server error', { kind: 'status', status: 500 } as const],
    ['a rate of the wrong type', { kind: 'wrong_type', field: 'value' } as const],
  ])('%s reaches the listener as code -1 and stores nothing', async (_case, fault) => {
    await backend.fault({ endpoint: 'GetCurrencyValues', ...fault });
    const { listener, lists, errors } = recordingListener();
    await new ConfigDataManager(listener).fetchAllCurrencies();
    expect(lists).toEqual([]);
    // The code is the errorUnknown constant that fetchCurrenciesFromCloud passes for any failure.
    // The text is the error's string form, the same for both cases.
    expect(errors).toEqual([
      ['We are unable to process your request. Server could be down for maintainence. Kindly try after some time.', -1],
    ]);
    expect(await db.currencyDao.getAll()).toEqual([]);
  });
});

describe('ConfigDataManager.fetchCurrenciesFromCloud', () => {
  // Without a listener the manager calls the download with no callbacks, so the table is the only
  // place to see its result.
  test('without a listener (the start-up download) it fills an empty table and reports nothing', async () => {
    await expect(new ConfigDataManager().fetchCurrenciesFromCloud()).resolves.toBeUndefined();
    expect((await db.currencyDao.getAll()).length).toBeGreaterThan(0);
  });

  test('without a listener a failure is dropped', async () => {
    await backend.fault({ endpoint: 'GetCurrencyValues', kind: 'status', status: 500 });
    await expect(new ConfigDataManager().fetchCurrenciesFromCloud()).resolves.toBeUndefined();
    expect(await db.currencyDao.getAll()).toEqual([]);
  });

  // Awaiting the call also shows that the listener's error does not reject the promise.
  test('a listener that throws does not keep the rows out of the table', async () => {
    const listener: CurrencyListener = {
      currencyListIsObtained: () => {
        throw new Error('boom');
      },
      errorObtained: () => undefined,
    };
    await new ConfigDataManager(listener).fetchCurrenciesFromCloud();
    expect((await db.currencyDao.getAll()).length).toBeGreaterThan(0);
  });
});

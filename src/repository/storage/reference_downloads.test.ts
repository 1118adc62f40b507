/*
 * Runs the start-up downloads and two cloud repositories against a local backend, with a memory
 * database behind them. Each test starts from a reset backend and a newly registered database, and
 * may then set a fault on one endpoint. Two outcomes are kept apart: a failed download leaves the
 * stored rows alone and does not reject, while a direct repository call rejects with a
 * DataException.
 */
import { AppLogger } from '@/logger/app_logger';
import { startLocalBackend } from '@/testing/local_backend';
import { BaseRepository } from './base/base_repository';
import { ApiConfig } from './cloud/api/api_config';
import { AreaCloudRepository } from './cloud/api/area_cloud_repository';
import { ConfigCloudRepository } from './cloud/api/config_cloud_repository';
import { DataException } from './exception/data_exception';
import type { AppDatabase } from './localdb/app_database';
import { ReferenceDownloads } from './reference_downloads';
import { registerMemoryDatabase } from './testing/test_database';
import { registerDataManagers } from '@/di/setup_locator';

const SOCKET_TEXT = 'We are not able to reach our server. Kindly verify your internet connection and try again later.';
const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';

type Backend = Awaited<ReturnType<typeof startLocalBackend>>;
let backend: Backend;
let db: AppDatabase;
let lines: string[];

const counts = async () => ({
  currencies: (await db.currencyDao.getAll()).length,
  crmLocations: (await db.crmLocationDao.getAll()).length,
  schools: (await db.schoolDao.getAll()).length,
  metros: (await db.metroDao.getAll()).length,
  developers: (await db.developerDao.getAll()).length,
});

beforeAll(async () => {
  backend = await startLocalBackend();
}, 30000);

afterAll(async () => {
  // The backend is still undefined if starting it failed, hence the optional call.
  await backend?.stop();
});

beforeEach(async () => {
  await backend.reset();
  ApiConfig.baseUrl = backend.url;
  db = await registerMemoryDatabase();
  registerDataManagers();
  // Set last, so lines[0] is the first line logged by the test itself and not by the setup.
  lines = [];
  AppLogger.sink = (l) => lines.push(l);
});

afterEach(() => {
  // Undoes the 500 ms limit of the malformed-reply tests, which is static and would otherwise
  // carry over into later tests.
  BaseRepository.timeoutMs = 15000;
});

describe('start-up downloads against the local backend', () => {
  it('fill the five reference tables from a cold start', async () => {
    await ReferenceDownloads.startAll();
    const filled = await counts();
    // The table name is compared along with the result, so a failure says which table stayed
    // empty.
    for (const [table, n] of Object.entries(filled)) expect([table, n > 0]).toEqual([table, true]);
    const aed = (await db.currencyDao.getAll()).find((c) => c.symbol === 'AED');
    expect(aed?.value).toBe(1);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a reply without rows', { kind: 'missing_items' }],
    ['a wrongly typed field', { kind: 'wrong_type', field: 'school_id' }],
  ])('leave a filled table as it was after %s', async (_case, fault) => {
    await ReferenceDownloads.startAll();
    const before = await db.schoolDao.getAll();
    await backend.fault({ endpoint: 'GetAllSchools', ...fault } as Parameters<Backend['fault']>[0]);
    // Awaited without a catch: the test also fails if the download rejects instead of dropping the
    // failure.
    await ReferenceDownloads.schools();
    expect(await db.schoolDao.getAll()).toEqual(before);
  });
});

describe('every malformed reply reaches the caller as a DataException', () => {
  // The HTTP status is not passed on: 500, 404 and 401 all give -1. Only the late reply gives 7,
  // since its 1500 ms delay exceeds the 500 ms limit.
  it.each([
    ['status 500', { kind: 'status', status: 500 }, -1, SERVER_TEXT],
    ['status 404', { kind: 'status', status: 404 }, -1, SERVER_TEXT],
    ['status 401', { kind: 'status', status: 401 }, -1, SERVER_TEXT],
    ['a reply past the time limit', { kind: 'delay', ms: 1500 }, 7, SOCKET_TEXT],
    ['a body that is not JSON', { kind: 'non_json' }, -1, SERVER_TEXT],
    ['an array body', { kind: 'array' }, -1, SERVER_TEXT],
    ['a rate given as the wrong type', { kind: 'wrong_type', field: 'value' }, -1, SERVER_TEXT],
    ['an id given as the wrong type', { kind: 'wrong_type', field: 'id' }, -1, SERVER_TEXT],
  ])('%s', async (_case, fault, code, text) => {
    BaseRepository.timeoutMs = 500;
    await backend.fault({ endpoint: 'GetCurrencyValues', ...fault } as Parameters<Backend['fault']>[0]);
    // A call that succeeds yields undefined here, which then fails the instance check below.
    const failure = await new ConfigCloudRepository().getAllCurrencies().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(DataException);
    expect([(failure as DataException).statusCode, String(failure)]).toEqual([code, text]);
  });

  it('a reply without "items" is a list without rows, not a failure', async () => {
    await backend.fault({ endpoint: 'GetCurrencyValues', kind: 'missing_items' } as Parameters<Backend['fault']>[0]);
    expect((await new ConfigCloudRepository().getAllCurrencies()).items).toBeUndefined();
  });
});

describe('the area search', () => {
  it('sends a text with a blank and a slash as one segment', async () => {
    // The outcome of the search is ignored, because only the logged request address is checked.
    await new AreaCloudRepository().fetchAreaList('Jumeirah Village/Circle?#').catch(() => undefined);
    expect(lines[0]).toBe(`${backend.url}/property/marvesta/GetAllKivoLocations/Jumeirah%20Village%2FCircle%3F%23/0/100`);
  });
});

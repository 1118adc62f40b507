/*
 * Drives DevelopersDataManager against a local backend, with an in-memory table in place of the
 * database. table() records what was saved and listener() what was heard, and the tests compare
 * both with the reply or fault set on the backend. fetchDevelopersLocally is started without
 * awaiting it, so those tests poll with until, while fetchDevelopersFromCloud is awaited.
 */
import { AppLogger } from '@/logger/app_logger';
import type { DevelopersListener } from '@/model/developers/developers_listener';
import { DeveloperModel } from '@/model/reference/developer_model';
import { startLocalBackend } from '@/testing/local_backend';
import { until } from '@/testing/until';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { DevelopersCloudRepository } from '@/repository/storage/cloud/api/developers_cloud_repository';
import { type DevelopersDto, DevelopersDtoList } from '@/repository/storage/cloud/data/dto/developers/developers_dto';
import { type DevelopersCache, DevelopersDataManager } from './developers_data_manager';

// Jest hoists this above the imports, so the real database module is not loaded. The empty class
// has no methods, which is enough because each test passes its own cache.
jest.mock('@/repository/storage/localdb/local_db_manager/developer_local_db_manager', () => ({ DeveloperLocalDbManager: class {} }));

/**
 * Compared with the reported message as a whole, so these must match it character for character,
 * spelling included.
 */
const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';
const SOCKET_TEXT = 'We are not able to reach our server. Kindly verify your internet connection and try again later.';

type Backend = Awaited<ReturnType<typeof startLocalBackend>>;
type Fault = Parameters<Backend['fault']>[0];
let backend: Backend;

beforeAll(async () => {
  backend = await startLocalBackend();
}, 30000);
// If the backend failed to start the variable is still undefined; the optional call keeps the
// teardown from adding a second error.
afterAll(async () => backend?.stop());
beforeEach(async () => {
  await backend.reset();
  ApiConfig.baseUrl = backend.url;
  // A static setting that one test lowers to 500, so it is put back before each test.
  BaseRepository.timeoutMs = 15000;
  AppLogger.sink = () => undefined;
});

/** A table in memory that keeps what it was given, as the developer table does. */
function table(rows: DeveloperModel[] = []) {
  const saved: DevelopersDto[][] = [];
  let current = rows;
  const cache: DevelopersCache = {
    getAll: async () => current,
    saveDevelopers: async (r) => {
      // A missing or empty save is ignored and the current rows stay; the test of the empty
      // replies relies on this.
      if (!r || r.length === 0) return;
      saved.push([...r]);
      // A save replaces the rows instead of adding to them, and the DTO's unitNo becomes the
      // model's unitCount.
      current = r.map((d) => new DeveloperModel({ id: d.id, name: d.name, image: d.image, buildingCount: d.buildingCount, unitCount: d.unitNo }));
    },
  };
  return { cache, saved };
}

function listener() {
  const heard = { lists: [] as DeveloperModel[][], errors: [] as [string, number, string][] };
  const l: DevelopersListener = {
    developersListIsObtained: (d) => void heard.lists.push(d),
    errorObtained: (m, c, t) => void heard.errors.push([m, c, t]),
  };
  return { l, heard };
}

describe('DevelopersDataManager', () => {
  it('reads the backend while the table is empty and stores the rows; later reads need no backend', async () => {
    const t = table();
    const { l, heard } = listener();
    const first = new DevelopersDataManager(t.cache);
    first.listener = l;
    first.fetchDevelopersLocally();
    // Waits for both the list and the save: the second manager below reads the same table, and
    // would go to the backend if the rows were not there yet.
    await until(() => heard.lists.length === 1 && t.saved.length === 1);
    expect(heard.lists[0].length).toBeGreaterThan(0);
    expect(heard.lists[0][0]).toBeInstanceOf(DeveloperModel);

    // From here a request would fail, so an equal second list with no errors must have come from
    // the table.
    await backend.fault({ endpoint: 'GetAllDevelopers', kind: 'status', status: 500 } as Fault);
    const again = new DevelopersDataManager(t.cache);
    again.listener = l;
    again.fetchDevelopersLocally();
    await until(() => heard.lists.length === 2);
    expect(heard.lists[1]).toEqual(heard.lists[0]);
    expect(heard.errors).toEqual([]);
  });

  it('the start-up download fills an empty table with no one listening', async () => {
    const t = table();
    await new DevelopersDataManager(t.cache).fetchDevelopersFromCloud();
    expect(t.saved).toHaveLength(1);
  });

  // The first case uses the real repository and meets the missing_items fault; the second is a
  // stub that never contacts the backend, so the fault has no effect on it.
  it.each([
    ['a reply without "items"', () => new DevelopersCloudRepository()],
    ['an empty list', () => ({ fetchDevelopersList: async () => new DevelopersDtoList([]) })],
  ])('%s reaches the listener as an empty list and keeps the table', async (_case, repository) => {
    const kept = [new DeveloperModel({ id: 1, name: 'Kept' })];
    const t = table(kept);
    await backend.fault({ endpoint: 'GetAllDevelopers', kind: 'missing_items' } as Fault);
    const { l, heard } = listener();
    const manager = new DevelopersDataManager(t.cache, repository);
    manager.listener = l;
    // Called directly because the table already holds a row, and a local read would hand that over
    // instead of downloading.
    await manager.fetchDevelopersFromCloud();
    expect(heard.lists).toEqual([[]]);
    expect(await t.cache.getAll()).toEqual(kept);
  });

  // The delayed reply takes 1500 ms against the limit of 500 ms set below, so the request is cut
  // off and gives code 7; the other faults give -1. An undefined text means the message is not
  // compared.
  it.each([
    ['status 500', { kind: 'status', status: 500 }, -1, SERVER_TEXT],
    ['a reply past the time limit', { kind: 'delay', ms: 1500 }, 7, SOCKET_TEXT],
    ['a body that is not JSON', { kind: 'non_json' }, -1, SERVER_TEXT],
    ['an array body', { kind: 'array' }, -1, SERVER_TEXT],
    ['an id sent as text', { kind: 'wrong_type', field: 'id' }, -1, undefined],
  ])('%s reaches errorObtained with its code and the tag', async (_case, fault, code, text) => {
    BaseRepository.timeoutMs = 500;
    await backend.fault({ endpoint: 'GetAllDevelopers', ...fault } as Fault);
    const t = table();
    const { l, heard } = listener();
    const manager = new DevelopersDataManager(t.cache);
    manager.listener = l;
    // The table is empty, so the local read goes on to the download and meets the fault.
    manager.fetchDevelopersLocally();
    await until(() => heard.errors.length === 1);
    const [message, got, tag] = heard.errors[0];
    expect([got, tag]).toEqual([code, 'GET_DEVELOPERS_LIST']);
    if (text) expect(message).toBe(text);
    expect(t.saved).toEqual([]);
    expect(heard.lists).toEqual([]);
  });

  it('a table that cannot be read is reported as a failure, so the screen never waits on it', async () => {
    const { l, heard } = listener();
    const manager = new DevelopersDataManager({ getAll: () => Promise.reject(new Error('database is locked')), saveDevelopers: async () => undefined });
    manager.listener = l;
    manager.fetchDevelopersLocally();
    await until(() => heard.errors.length === 1);
    // A plain Error turns into 'Error: ' plus its message, and gets the same code and tag as a
    // failed request.
    expect(heard.errors[0]).toEqual(['Error: database is locked', -1, 'GET_DEVELOPERS_LIST']);
    expect(heard.lists).toEqual([]);
  });
});

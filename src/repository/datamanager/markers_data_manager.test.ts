/*
 * Checks where the markers manager takes its rows from and what it does with them afterwards.
 * Caches held in memory stand in for the tables and record each save, while replies come from a
 * local backend that can be told to misbehave. The fetches are awaited directly, because their
 * promise settles after both the listener call and the store, so no polling is needed.
 */
import { AppLogger } from '@/logger/app_logger';
import type { MarkersListener } from '@/model/markers/markers_listener';
import { MetroModels } from '@/model/reference/metro_models';
import type { SchoolModel } from '@/model/reference/school_model';
import { startLocalBackend } from '@/testing/local_backend';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import type { MetroDto } from '@/repository/storage/cloud/data/dto/markers/metro_dto';
import type { SchoolDto } from '@/repository/storage/cloud/data/dto/markers/school_dto';
import { type MetroCache, type SchoolCache, MarkersDataManager } from './markers_data_manager';

// The manager's module imports both classes for its defaults. Empty classes are enough, since
// every test passes its own caches and the defaults are not constructed.
jest.mock('@/repository/storage/localdb/local_db_manager/metro_local_db_manager', () => ({ MetroLocalDbManager: class {} }));
jest.mock('@/repository/storage/localdb/local_db_manager/school_local_db_manager', () => ({ SchoolLocalDbManager: class {} }));

const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';

type Backend = Awaited<ReturnType<typeof startLocalBackend>>;
type Fault = Parameters<Backend['fault']>[0];
let backend: Backend;

beforeAll(async () => {
  backend = await startLocalBackend();
}, 30000);
// The optional call covers a backend that failed to start; without it the cleanup would throw as
// well and add a second error.
afterAll(async () => backend?.stop());
beforeEach(async () => {
  await backend.reset();
  ApiConfig.baseUrl = backend.url;
  AppLogger.sink = () => undefined;
});

/** Tables in memory that record what they were given. */
function caches(metroRows: MetroModels[] = [], schoolRows: SchoolModel[] = []) {
  const saved: { metros: MetroDto[][]; schools: SchoolDto[][] } = { metros: [], schools: [] };
  const metros: MetroCache = {
    getAllMetros: async () => metroRows,
    saveMetros: async (r) => void saved.metros.push([...(r ?? [])]),
  };
  const schools: SchoolCache = {
    getAllSchools: async () => schoolRows,
    saveSchools: async (r) => void saved.schools.push([...(r ?? [])]),
  };
  return { metros, schools, saved };
}

/**
 * Errors keep message, code and tag, since one listener serves both kinds of marker and only the
 * tag tells them apart.
 */
function listener() {
  const heard = { metros: [] as MetroModels[][], schools: [] as SchoolModel[][], errors: [] as [string, number, string][] };
  const l: MarkersListener = {
    metrosListIsObtained: (s) => void heard.metros.push(s),
    schoolListIsObtained: (s) => void heard.schools.push(s),
    errorObtained: (m, c, t) => void heard.errors.push([m, c, t]),
  };
  return { l, heard };
}

describe('MarkersDataManager', () => {
  it('serves a filled table without asking the backend', async () => {
    const { l, heard } = listener();
    const c = caches([new MetroModels({ id: 1, name: 'Creek', latitude: 25.2, longitude: 55.3 })]);
    // The mocked fetches return undefined, so the one list heard can only have come from the
    // table.
    await new MarkersDataManager({ listener: l, ...c, repository: { fetchAllMetros: jest.fn(), fetchAllSchools: jest.fn() } }).fetchAllMetros();
    expect(heard.metros).toEqual([[new MetroModels({ id: 1, name: 'Creek', latitude: 25.2, longitude: 55.3 })]]);
    expect(c.saved.metros).toEqual([]);
  });

  // The key is used twice, to pick the heard lists and the saved ones, so a metro fetch that
  // landed in the school table would fail.
  it.each([
    ['metros', 'fetchAllMetros', 'metros'],
    ['schools', 'fetchAllSchools', 'schools'],
  ] as const)('goes to the backend for %s while the table is empty, then stores the rows', async (_n, op, key) => {
    const { l, heard } = listener();
    const c = caches();
    await new MarkersDataManager({ listener: l, ...c })[op]();
    expect(heard[key]).toHaveLength(1);
    expect(heard[key][0].length).toBeGreaterThan(0);
    expect(c.saved[key]).toHaveLength(1);
    // Models are heard but raw records are saved, so the two are compared by count and not by
    // content.
    expect(c.saved[key][0]).toHaveLength(heard[key][0].length);
  });

  // Columns are the endpoint, the method to call, the fault and the expected tag. All four cases
  // end in the same text and code -1, status 500 included.
  it.each([
    ['GetAllMetroStations', 'fetchAllMetros', { kind: 'wrong_type', field: 'metro_id' }, 'GET_ALL_METROS'],
    ['GetAllSchools', 'fetchAllSchools', { kind: 'wrong_type', field: 'latitude' }, 'GET_ALL_SCHOOLS'],
    ['GetAllSchools', 'fetchAllSchools', { kind: 'non_json' }, 'GET_ALL_SCHOOLS'],
    ['GetAllMetroStations', 'fetchAllMetros', { kind: 'status', status: 500 }, 'GET_ALL_METROS'],
  ] as const)('a malformed %s reply (%s, %j) reaches errorObtained with its tag and code', async (endpoint, op, fault, tag) => {
    await backend.fault({ endpoint, ...fault } as Fault);
    const { l, heard } = listener();
    const c = caches();
    await new MarkersDataManager({ listener: l, ...c })[op]();
    expect(heard.errors).toEqual([[SERVER_TEXT, -1, tag]]);
    // Both tables are checked together: a failed fetch must leave the other kind alone too.
    expect([...c.saved.metros, ...c.saved.schools]).toEqual([]);
  });

  it('a reply without rows hands an empty list over and stores nothing', async () => {
    await backend.fault({ endpoint: 'GetAllSchools', kind: 'missing_items' } as Fault);
    const { l, heard } = listener();
    const c = caches();
    await new MarkersDataManager({ listener: l, ...c }).fetchAllSchools();
    // One call with an empty list, not silence: the listener still learns that the fetch has
    // ended.
    expect(heard.schools).toEqual([[]]);
    expect(c.saved.schools).toEqual([]);
  });

  it('without a listener a failure is dropped', async () => {
    await backend.fault({ endpoint: 'GetAllMetroStations', kind: 'status', status: 500 } as Fault);
    const c = caches();
    // Calls the cloud step directly, and the promise must resolve: a failure is handled inside and
    // does not reject, even with nobody listening.
    await expect(new MarkersDataManager({ ...c }).fetchMetrosFromCloud()).resolves.toBeUndefined();
    expect(c.saved.metros).toEqual([]);
  });
});

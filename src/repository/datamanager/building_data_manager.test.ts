/*
 * Exercises `BuildingDataManager` against a local backend, checking which requests it makes and
 * which callbacks receive the results. The manager's fetches mostly return nothing to wait on, so
 * a test starts one, polls with `until` until a recording bloc has heard enough, then compares
 * what was recorded. Request URLs are checked through captured log lines. The backend, the base
 * URL, the log sink and the time limit are shared by all tests, so the hooks set them again around
 * each one. Cases that depend on reply order or on the like queue swap in stubs through the
 * manager's dependencies.
 */
import { AppLogger } from '@/logger/app_logger';
import { BuildingFilterModel } from '@/model/building/building_filter_model';
import type { BuildingDetailModel, BuildingFloorPlanModel, BuildingPaymentPlanModel } from '@/model/building/building_detail_model';
import type { BuildingModel } from '@/model/building/building_model';
import { BuildingSort } from '@/model/building/building_sort';
import { CrmLocationModel } from '@/model/reference/crm_location_model';
import { DeveloperModel } from '@/model/reference/developer_model';
import { type LocalBackend, startLocalBackend } from '@/testing/local_backend';
import { until } from '@/testing/until';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { BuildingCloudRepository } from '@/repository/storage/cloud/api/building/building_cloud_repository';
import { BuildingDtoList } from '@/repository/storage/cloud/data/dto/building/building_dto';
import type { CrmLocationDto } from '@/repository/storage/cloud/data/dto/crm_location/crm_location_dto';
import { type BuildingDataManagerDeps, BuildingDataManager, BuildingTags } from './building_data_manager';

// Importing the manager would otherwise pull in the real local database module. An empty class is
// enough, because the tests here pass their own `crmCache`.
jest.mock('@/repository/storage/localdb/local_db_manager/crm_location_local_db_manager', () => ({ CrmLocationLocalDbManager: class {} }));

/**
 * Expected with code 7, when a reply exceeds the time limit; `SERVER_TEXT` goes with code -1, for
 * a bad status or an unusable body.
 */
const SOCKET_TEXT = 'We are not able to reach our server. Kindly verify your internet connection and try again later.';
const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';

let backend: LocalBackend;
let lines: string[];
/**
 * Taken from the backend's own signature. The table rows below widen `kind` to a plain string,
 * hence the casts to this type.
 */
type Fault = Parameters<LocalBackend['fault']>[0];

beforeAll(async () => {
  backend = await startLocalBackend();
}, 30000);
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  ApiConfig.baseUrl = backend.url;
  lines = [];
  // The sink reads the variable `lines` when it is called, so it writes to whichever array the
  // current test was given.
  AppLogger.sink = (l) => lines.push(l);
});
// The limit is static, so the 500 ms set by the failure cases would otherwise carry over into
// later tests.
afterEach(() => {
  BaseRepository.timeoutMs = 15000;
});

/** A bloc that records what reaches it. */
function blocs() {
  // One entry is added per callback, so a length counts calls, not rows: `lists.length === 1`
  // means one list arrived, however many buildings it holds.
  const heard = {
    lists: [] as BuildingModel[][],
    saved: [] as BuildingModel[][],
    crm: [] as CrmLocationModel[][],
    detail: [] as BuildingDetailModel[],
    payments: [] as BuildingPaymentPlanModel[][],
    floors: [] as BuildingFloorPlanModel[][],
    errors: [] as [string, number, string][],
  };
  // All four blocs share this recorder, so the tag is what tells one operation's failure from
  // another's.
  const error = (m: string, c: number, t: string) => void heard.errors.push([m, c, t]);
  return {
    heard,
    list: {
      buildingListIsObtained: (b: BuildingModel[]) => void heard.lists.push(b),
      savedBuildingListIsObtained: (b: BuildingModel[]) => void heard.saved.push(b),
      crmLocationsAreObtained: (l: CrmLocationModel[]) => void heard.crm.push(l),
      errorObtained: error,
    },
    detail: { buildingDetailIsObtained: (d: BuildingDetailModel) => void heard.detail.push(d), errorObtained: error },
    payment: { buildingPaymentPlanListIsObtained: (p: BuildingPaymentPlanModel[]) => void heard.payments.push(p), errorObtained: error },
    floor: { buildingFloorPlanListIsObtained: (p: BuildingFloorPlanModel[]) => void heard.floors.push(p), errorObtained: error },
  };
}

function manager(deps: BuildingDataManagerDeps = {}) {
  const b = blocs();
  // `deps` is spread last, so a test's `crmCache` replaces this empty one as a whole; an override
  // has to supply both functions.
  const m = new BuildingDataManager({ crmCache: { getAll: async () => [], saveCrmLocations: async () => undefined }, ...deps });
  m.buildingsListBloc = b.list;
  m.buildingDetailsBloc = b.detail;
  m.paymentPlanBloc = b.payment;
  m.floorPlanBloc = b.floor;
  return { m, ...b };
}

const api = (path: string) => `${backend.url}/property/marvesta/${path}`;

describe('BuildingDataManager: the lists', () => {
  it('a guest\'s list with the default sort asks every "ALL" and gets the projects; offers put "Y" in the ninth slot', async () => {
    const { m, heard } = manager();
    m.fetchBuildingsFromCloud('ALL', new BuildingSort(), 0);
    await until(() => heard.lists.length === 1);
    // Nine filter slots follow the language, then the sort and the offset. Counting `en` as the
    // first slot, the offers flag below lands in the ninth, which is the eighth filter.
    expect(lines).toContain(api('GetAllBuildingsV4/en/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/SEQ/0'));
    expect(heard.lists[0].length).toBeGreaterThan(100);
    m.fetchBuildingsFromCloud('Y', new BuildingSort(), 0);
    await until(() => heard.lists.length === 2);
    expect(lines).toContain(api('GetAllBuildingsV4/en/ALL/ALL/ALL/ALL/ALL/ALL/ALL/Y/ALL/SEQ/0'));
    expect(heard.lists[1].every((b) => b.hasOffer === 'Y')).toBe(true);
  });

  it('a search by developer with tours sends its slots; the rows are that developer\'s', async () => {
    const { m, heard } = manager();
    const filter = new BuildingFilterModel();
    filter.setDeveloperModel(new DeveloperModel({ id: 12 }));
    filter.setShouldShowVirtualTour(true);
    m.searchBuildings(filter, new BuildingSort(), 5);
    await until(() => heard.lists.length === 1);
    // The developer id fills the first filter slot and the tour flag the last; the final 5 is the
    // third argument of `searchBuildings`.
    expect(lines).toContain(api('GetAllBuildingsV4/en/12/ALL/ALL/ALL/ALL/ALL/ALL/ALL/Y/SEQ/5'));
    expect(heard.lists[0].every((b) => b.developerId === 12 && b.virtualTourUrl)).toBe(true);
  });

  // These characters would break the path if sent raw: a slash adds a segment, while `?` and `#`
  // end the path. Encoded, `a/b` travels as `a%2Fb` and the later slots keep their positions.
  it.each([' ', '/', '?', '#'])('a location holding %j stays one segment', async (text) => {
    const { m, heard } = manager();
    const filter = new BuildingFilterModel();
    filter.setCrmLocationModel(new CrmLocationModel({ returnValue: `a${text}b` }));
    m.searchBuildings(filter, new BuildingSort(), 0);
    await until(() => heard.lists.length === 1);
    expect(lines).toContain(api(`GetAllBuildingsV4/en/ALL/ALL/ALL/ALL/ALL/ALL/${encodeURIComponent(`a${text}b`)}/ALL/ALL/SEQ/0`));
    // No project matches the made-up location, and that counts as a successful empty list rather
    // than an error.
    expect(heard.lists[0]).toEqual([]);
  });

  // Columns are the case name, the fault, the expected code and the expected message; an undefined
  // message leaves the text unchecked.
  it.each([
    ['status 404', { kind: 'status', status: 404 }, -1, SERVER_TEXT],
    ['a reply past the time limit', { kind: 'delay', ms: 1500 }, 7, SOCKET_TEXT],
    ['a body that is not JSON', { kind: 'non_json' }, -1, SERVER_TEXT],
    ['an array body', { kind: 'array' }, -1, SERVER_TEXT],
    ['a text "seq"', { kind: 'wrong_type', field: 'seq' }, -1, undefined],
  ])('%s reaches errorObtained with its code and the tag', async (_case, fault, code, text) => {
    // Shorter than the 1500 ms delay in the table, so that case times out without waiting for the
    // normal 15 seconds.
    BaseRepository.timeoutMs = 500;
    await backend.fault({ endpoint: 'GetAllBuildingsV4', ...fault } as Fault);
    const { m, heard } = manager();
    m.searchBuildings(new BuildingFilterModel(), new BuildingSort(), 0);
    await until(() => heard.errors.length === 1);
    // Dropping the message leaves the code and tag, which are compared for all the cases.
    expect(heard.errors[0].slice(1)).toEqual([code, BuildingTags.search]);
    if (text) expect(heard.errors[0][0]).toBe(text);
    expect(heard.lists).toEqual([]);
  });

  it('a reply without "items" gives an empty list', async () => {
    await backend.fault({ endpoint: 'GetAllBuildingsV4', kind: 'missing_items' } as Fault);
    const { m, heard } = manager();
    m.fetchBuildingsFromCloud('ALL', new BuildingSort(), 0);
    await until(() => heard.lists.length === 1);
    expect(heard.lists[0]).toEqual([]);
  });
});

describe('BuildingDataManager: saved projects', () => {
  it.each(['0', '-1', ' '])('user %j: no request, an empty list', async (user) => {
    const { m, heard } = manager({ queue: { unsent: async () => new BuildingDtoList({ items: [] }), send: jest.fn() } });
    m.fetchAllSavedBuildings(user);
    await until(() => heard.saved.length === 1);
    // One call carrying an empty list. A callback that never fired would leave `[]` instead.
    expect(heard.saved).toEqual([[]]);
    expect(lines.some((l) => l.includes('GetMySavedBuilding'))).toBe(false);
  });

  it('with unsent likes: fetches at once and again after the queue is sent; the older reply never shows last', async () => {
    // Holds the resolver of each pending fetch in call order, so the test can answer the second
    // before the first.
    const replies: ((list: BuildingDtoList) => void)[] = [];
    const repository = new BuildingCloudRepository();
    repository.fetchAllSavedBuildings = () => new Promise((resolve) => replies.push(resolve));
    const sent: number[] = [];
    const { m, heard } = manager({
      newRepository: () => repository,
      queue: { unsent: async () => BuildingDtoList.fromJson({ items: [{ building_id: 3, status: 'A' }] }), send: async (_b, id) => (sent.push(id), true) },
    });
    // The padded id also shows trimming: the queue receives the number 42.
    m.fetchAllSavedBuildings(' 42 ');
    await until(() => replies.length === 2);
    expect(sent).toEqual([42]);
    // The newer fetch is answered first with building 3; the older one then resolves empty and
    // must not replace it.
    replies[1](BuildingDtoList.fromJson({ items: [{ building_id: 3 }] }));
    await until(() => heard.saved.length === 1);
    replies[0](BuildingDtoList.fromJson({ items: [] }));
    // Something that must not happen cannot be polled for, so a short pause gives the stale reply
    // time to surface.
    await new Promise((r) => setTimeout(r, 20));
    expect(heard.saved.map((l) => l.map((b) => b.buildingId))).toEqual([[3]]);
  });

  it('a failed send brings no second fetch', async () => {
    const calls: string[] = [];
    const repository = new BuildingCloudRepository();
    repository.fetchAllSavedBuildings = async (id) => (calls.push(id), new BuildingDtoList({ items: [] }));
    const { m, heard } = manager({
      newRepository: () => repository,
      queue: { unsent: async () => BuildingDtoList.fromJson({ items: [{ building_id: 3, status: 'A' }] }), send: () => Promise.reject(new Error('post failed')) },
    });
    m.fetchAllSavedBuildings('42');
    await until(() => heard.saved.length === 1);
    await new Promise((r) => setTimeout(r, 20));
    // The rejected send leaves the first fetch's list in place and triggers no repeat.
    expect(calls).toEqual(['42']);
  });
});

describe('BuildingDataManager: details, plans and locations', () => {
  it('assembles a project\'s details from the backend, and its plans with their own requests', async () => {
    const { m, heard } = manager();
    m.fetchBuildingsFromCloud('ALL', new BuildingSort(), 0);
    await until(() => heard.lists.length === 1);
    // Not all projects need have both kinds of plan, so 60 are loaded and one with both is picked.
    // Replies may arrive in any order, hence the search by content.
    const withPlans = heard.lists[0].slice(0, 60);
    for (const b of withPlans) m.fetchBuildingDetail(b.buildingId as number, 0);
    await until(() => heard.detail.length === withPlans.length);
    const detail = heard.detail.find((d) => (d.paymentPlans ?? []).length > 0 && (d.floorPlans ?? []).length > 0) as BuildingDetailModel;
    expect(detail.building?.buildingName).toBeTruthy();
    expect(detail.overview?.text).toBeTruthy();
    const id = detail.building?.buildingId as number;
    m.fetchBuildingPaymentPlanBuildingId(id);
    m.fetchBuildingFloorPlanByBuildingId(id);
    await until(() => heard.payments.length === 1 && heard.floors.length === 1);
    // The separate plan requests must yield the same models as the ones embedded in the details.
    expect(heard.payments[0]).toEqual(detail.paymentPlans);
    expect(heard.floors[0]).toEqual(detail.floorPlans);
    expect(lines).toContain(api(`GetPaymentPlan/${id}/en`));
    expect(lines).toContain(api(`GetBuildingFloorplan/${id}`));
  });

  it.each([
    ['fetchBuildingDetail', 'GetBuildingDetail', BuildingTags.detail],
    ['fetchBuildingPaymentPlanBuildingId', 'GetPaymentPlan', BuildingTags.paymentPlan],
    ['fetchBuildingFloorPlanByBuildingId', 'GetBuildingFloorplan', BuildingTags.floorPlan],
  ] as const)('%s reports a failure with its tag to its own bloc', async (op, endpoint, tag) => {
    await backend.fault({ endpoint, kind: 'status', status: 500 } as Fault);
    const { m, heard } = manager();
    // Called apart from the others because it takes a second argument.
    if (op === 'fetchBuildingDetail') m.fetchBuildingDetail(1, 0);
    else m[op](1);
    await until(() => heard.errors.length === 1);
    expect(heard.errors[0]).toEqual([SERVER_TEXT, -1, tag]);
  });

  it('CRM locations: the table first, then the backend, whose rows are stored', async () => {
    const saved: CrmLocationDto[][] = [];
    const kept = [new CrmLocationModel({ displayName: 'Kept', returnValue: 'k' })];
    const { m, heard } = manager({ crmCache: { getAll: async () => kept, saveCrmLocations: async (r) => void saved.push([...(r ?? [])]) } });
    m.fetchCrmLocationsLocally();
    // Waits for the callback and the save together, so the test does not depend on which finishes
    // first.
    await until(() => heard.crm.length === 2 && saved.length === 1);
    expect(heard.crm[0]).toEqual(kept);
    // Counts are compared because the bloc receives models while the table receives DTOs.
    expect(heard.crm[1].length).toBe(saved[0].length);
  });

  it('the start-up refresh without a bloc stores the rows, and drops a failure silently', async () => {
    const saved: CrmLocationDto[][] = [];
    // Built without the `manager` helper, which would attach a bloc.
    const refresh = new BuildingDataManager({ crmCache: { getAll: async () => [], saveCrmLocations: async (r) => void saved.push([...(r ?? [])]) } });
    await refresh.fetchCrmLocationsFromCloud();
    expect(saved).toHaveLength(1);
    await backend.fault({ endpoint: 'GetCRMLocation', kind: 'status', status: 500 } as Fault);
    // The promise resolves despite the status 500, and the saved count stays at 1, so a failed
    // refresh writes nothing over the stored rows.
    await expect(refresh.fetchCrmLocationsFromCloud()).resolves.toBeUndefined();
    expect(saved).toHaveLength(1);
  });
});

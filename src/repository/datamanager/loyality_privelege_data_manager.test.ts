/*
 * Checks how the privilege data manager turns a repository reply into listener calls, in two
 * stages. The first group swaps in a repository that parses given JSON, so the shape of the reply
 * is the only variable. The second runs the cloud repository against a local backend and provokes
 * refusals, delays and broken bodies. Since the call under test returns nothing, each test records
 * what the listener hears and polls until the expected entry is there.
 */
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import type { CouponModel } from '@/model/loyality_privilege/coupon_model';
import { LoyalityPrivilegeModel } from '@/model/loyality_privilege/loyality_privilege_model';
import { type LocalBackend, startLocalBackend } from '@/testing/local_backend';
import { until } from '@/testing/until';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { LoyaltyPrivilegeRepository } from '@/repository/storage/base/loyalty_privilege_repository';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { LoyaltyPrivilegeCloudRepo } from '@/repository/storage/cloud/api/loyality_privilege/loyalty_privilege_cloud_repo';
import { LoyalityPrivilegeDtoList } from '@/repository/storage/cloud/data/dto/loyality_privilege/loyality_privilege_dto';
import { JsonFormatException } from '@/repository/storage/cloud/data/json_reader';
import { LoyalityPrivelegeDataManager } from './loyality_privelege_data_manager';

const SOCKET_TEXT = 'We are not able to reach our server. Kindly verify your internet connection and try again later.';
const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';

/**
 * Listener calls in order of arrival: each list comes with its coupon, each error as message and
 * code.
 */
type Heard = { lists: [LoyalityPrivilegeModel[], CouponModel | undefined][]; errors: [string, number][] };

/**
 * Each call builds a fresh manager with its own record, so nothing heard in one test shows up in
 * another.
 */
function manager(): { m: LoyalityPrivelegeDataManager; heard: Heard } {
  const heard: Heard = { lists: [], errors: [] };
  const m = new LoyalityPrivelegeDataManager({
    loyalityPrivilegeListIsObtained: (list, coupon) => void heard.lists.push([list, coupon]),
    errorObtained: (message, code) => void heard.errors.push([message, code]),
  });
  return { m, heard };
}

/** A repository that answers the given JSON, read as the cloud repository reads it. */
function answering(json: Record<string, unknown>): void {
  // The JSON is parsed inside the async function, so a malformed reply would surface as a rejected
  // promise, as a failed fetch does, and not as an exception at registration.
  locator.registerFactory(LoyaltyPrivilegeRepository, () => ({
    fetchLoyaltyPrivileges: async () => LoyalityPrivilegeDtoList.fromJson(json),
  }));
}

// These file-level hooks run before the hooks of a describe block, so the second group can
// register its repository and replace the log sink after this reset without losing either.
beforeEach(() => {
  locator.reset();
  AppLogger.sink = () => undefined;
});

describe('LoyalityPrivelegeDataManager: what a reply becomes', () => {
  const row = {
    ID: 3,
    NAME: 'Desert Rose Spa',
    DISCOUNT: '25',
    LOGO: 'http://x/3.png',
    COUPON_REDEEMED: '02-03-2026',
    IS_REDEEMED: 'y',
    CODE: 'DR-ABC123',
    CODE_VALIDITY: '30-06-2026',
  };

  // Columns are the case name, the reply, the expected number of rows and the expected coupon. The
  // first two cases differ only in "items": when it is absent the coupon is dropped, when it is an
  // empty array the coupon survives.
  it.each<[string, Record<string, unknown>, number, { code?: string; validity?: string } | undefined]>([
    ['no "items": an empty list and no coupon, whatever the coupon code', { COUPON_CODE: 'KIVO-1', COUPON_VALIDITY: '01-01-2027' }, 0, undefined],
    ['empty "items" with a coupon: an empty list and the coupon', { items: [], COUPON_CODE: 'KIVO-1', COUPON_VALIDITY: '01-01-2027' }, 0, { code: 'KIVO-1', validity: '01-01-2027' }],
    ['an empty coupon code is handed on as it is', { items: [row], COUPON_CODE: '' }, 1, { code: '', validity: undefined }],
    ['no coupon code: no coupon', { items: [row, row] }, 2, undefined],
  ])('%s', async (_case, json, count, coupon) => {
    answering(json);
    const { m, heard } = manager();
    m.getAllLoyalityPrivilege(-1);
    await until(() => heard.lists.length === 1);
    const [list, got] = heard.lists[0];
    expect(list).toHaveLength(count);
    // The coupon is reduced to its two fields, while a missing coupon stays undefined, so "no
    // coupon" and "a coupon with an empty code" remain different results.
    expect(got === undefined ? undefined : { code: got.code, validity: got.validity }).toEqual(coupon);
    expect(heard.errors).toEqual([]);
  });

  it('a row keeps its seven texts in the view record, the id stays behind', async () => {
    answering({ items: [row] });
    const { m, heard } = manager();
    m.getAllLoyalityPrivilege(4);
    await until(() => heard.lists.length === 1);
    // The row's ID of 3 has no counterpart here; toEqual would fail if the model carried it as an
    // extra defined field.
    expect(heard.lists[0][0]).toEqual([
      new LoyalityPrivilegeModel({
        name: 'Desert Rose Spa',
        discount: '25',
        logo: 'http://x/3.png',
        couponRedeemed: '02-03-2026',
        isRedeemed: 'y',
        code: 'DR-ABC123',
        codeValidity: '30-06-2026',
      }),
    ]);
  });

  it('the records write themselves back with the same keys', () => {
    const json = { COUPON_CODE: 'K', COUPON_VALIDITY: '01-01-2027', items: [row] };
    expect(LoyalityPrivilegeDtoList.fromJson(json).toJson()).toEqual(json);
  });

  // Each case changes one value's type in an otherwise acceptable reply. One wrong field rejects
  // the whole list, so no partly read rows come out.
  it.each([
    ['"ID" as a text', { items: [{ ...row, ID: '3' }] }],
    ['"DISCOUNT" as a number', { items: [{ ...row, DISCOUNT: 25 }] }],
    ['"items" as an object', { items: { 0: row } }],
    ['"COUPON_CODE" as a number', { items: [], COUPON_CODE: 7 }],
  ])('%s fails the whole reply', (_case, json) => {
    expect(() => LoyalityPrivilegeDtoList.fromJson(json)).toThrow(JsonFormatException);
  });

  it('without a listener a reply is dropped; a failure that is no DataException reaches the listener with -1', async () => {
    answering({ items: [row] });
    new LoyalityPrivelegeDataManager().getAllLoyalityPrivilege(1);
    // The first manager looked up its repository during its own call, so this second registration
    // affects only the manager created below.
    locator.registerFactory(LoyaltyPrivilegeRepository, () => ({
      fetchLoyaltyPrivileges: () => Promise.reject(new Error('boom')),
    }));
    const { m, heard } = manager();
    m.getAllLoyalityPrivilege(1);
    await until(() => heard.errors.length === 1);
    // The message is String(error), which puts the error's name in front: 'Error: boom'. The code
    // is -1 because a plain Error carries none.
    expect(heard.errors).toEqual([['Error: boom', -1]]);
  });
});

describe('LoyalityPrivelegeDataManager over the local backend', () => {
  let backend: LocalBackend;
  let lines: string[];
  beforeAll(async () => {
    backend = await startLocalBackend();
  }, 30000);
  afterAll(() => backend.stop());
  beforeEach(async () => {
    await backend.reset();
    ApiConfig.baseUrl = backend.url;
    locator.registerFactory(LoyaltyPrivilegeRepository, () => new LoyaltyPrivilegeCloudRepo());
    lines = [];
    // The sink now collects lines, because the tests below read the requested address and the
    // failure status from the log.
    AppLogger.sink = (l) => lines.push(l);
  });
  afterEach(() => {
    // The time limit is static and shared by all repositories, so the short limit set by the
    // failure cases has to be put back after each test.
    BaseRepository.timeoutMs = 15000;
  });

  it('a guest asks for the segment -1 and gets the vendors without codes', async () => {
    const { m, heard } = manager();
    m.getAllLoyalityPrivilege(-1);
    await until(() => heard.lists.length === 1);
    // The segment is visible only in the logged address, so the log line proves that -1 was sent
    // unchanged.
    expect(lines).toContain(`${backend.url}/property/marvesta/Affiliate/-1`);
    const [list, coupon] = heard.lists[0];
    expect(list.length).toBeGreaterThan(4);
    expect(list.every((p) => p.code === undefined)).toBe(true);
    expect(coupon).toBeUndefined();
  });

  // Columns are the case name, the fault to provoke, the expected code and the expected text.
  // Without a fault the refusal comes from the id itself.
  it.each<[string, Parameters<LocalBackend['fault']>[0] | undefined, number, string | undefined]>([
    ['the id 25 without its key: the status 401 is the code', undefined, 401, SERVER_TEXT],
    ['status 500', { endpoint: 'Affiliate', kind: 'status', status: 500 }, 500, SERVER_TEXT],
    ['a reply past the time limit', { endpoint: 'Affiliate', kind: 'delay', ms: 1500 }, 7, SOCKET_TEXT],
    ['a body that is not JSON', { endpoint: 'Affiliate', kind: 'non_json' }, -1, SERVER_TEXT],
    ['"ID" sent as a text', { endpoint: 'Affiliate', kind: 'wrong_type', field: 'ID' }, -1, SERVER_TEXT],
  ])('%s', async (_case, fault, code, text) => {
    // 500 ms is shorter than the 1500 ms delay fault, so that case hits the limit and reports 7,
    // while polling for up to 4000 ms leaves room for it.
    BaseRepository.timeoutMs = 500;
    if (fault) await backend.fault(fault);
    const { m, heard } = manager();
    // Fault cases use the guest segment -1, which is answered without a key, so the fault is the
    // only cause of failure; the case without a fault sends 25 and gets 401.
    m.getAllLoyalityPrivilege(fault ? -1 : 25);
    await until(() => heard.errors.length === 1, 4000);
    expect(heard.errors[0]).toEqual([text, code]);
    expect(heard.lists).toEqual([]);
    if (!fault) expect(lines).toContain(`${backend.url}/property/marvesta/Affiliate/25`);
    // Only codes above 7, here 401 and 500, are HTTP statuses with a status line in the log; 7 and
    // -1 are skipped.
    if (code > 7) expect(lines).toContain(`api failuer --statusCode ${code} ${code === 401 ? 'Unauthorized' : 'Internal Server Error'}`);
  });
});

/*
 * Runs `ListingDataManager` against a local backend and checks what its listener slots hear and
 * what its promises give. One backend serves all tests; it is reset before each, together with the
 * device storage, the settings and the collected log lines. Tests arm a fault before the call it
 * should hit and find the requested addresses in `logs`. Those that need an account sign one up
 * and confirm it through `AuthDataManager`, fill an offline queue, and then fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLogger } from '@/logger/app_logger';
import type { ListingDetailsModel } from '@/model/listings/listing_details_model';
import { ListingFilterModel } from '@/model/listings/listing_filter_model';
import { ListingTags } from '@/model/listings/listing_listener';
import type { ListingModel } from '@/model/listings/listing_model';
import { ListingSort } from '@/model/listings/listing_sort';
import type { UserModel } from '@/model/user/user_model';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { SecureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { type FaultSpec, type LocalBackend, startLocalBackend } from '@/testing/local_backend';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { ListingDto } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { DataException } from '@/repository/storage/exception/data_exception';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { type AuthListener, AuthDataManager } from './auth_data_manager';
import { ListingDataManager } from './listing_data_manager';
import { locator } from '@/di/app_locator';
import { NewUserDataManagerToken } from './data_manager_tokens';
import { newUserDataManager } from '@/testing/data_managers';

// The tests make real requests and some wait for time-outs, so the limit is set far above what
// they need.
jest.setTimeout(60000);

let backend: LocalBackend;
/**
 * Filled by the log sink, one entry per line. `toContain` on an array needs a whole matching
 * entry, so an address has to be logged on a line of its own.
 */
const logs: string[] = [];
/**
 * The sink and the time limit are kept at load time, before `beforeEach` replaces them, so
 * `afterAll` can put the real ones back.
 */
const quiet = AppLogger.sink;
const limit = BaseRepository.timeoutMs;

beforeAll(async () => {
  backend = await startLocalBackend();
  ApiConfig.baseUrl = backend.url;
});
afterAll(async () => {
  await backend.stop();
  AppLogger.sink = quiet;
  BaseRepository.timeoutMs = limit;
});
beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  PreferenceStore.resetInstance();
  // Saved and followed fetches get their user manager from the locator, so this token has to be
  // registered before they start.
  locator.registerSingleton(NewUserDataManagerToken, newUserDataManager);
  SecureStoreProvider.use(new MemorySecureStore());
  logs.length = 0;
  AppLogger.sink = (line) => logs.push(line);
  // Long enough for ordinary local replies but short of the 3000 ms delay faults, so those end as
  // time-outs.
  BaseRepository.timeoutMs = 1500;
  // This source is static; without the reset, a signed-in user set by one test would carry over
  // into the next.
  ListingFilterModel.userSource = () => ({ userId: 0 });
});

type Heard = [string, ...unknown[]];

/** A bloc stand-in in every slot; `next()` gives the calls it heard, one at a time, in order. */
function listener(throwOn?: string) {
  // `heard` keeps every call, `read` counts those handed out, and `waiting` holds `next()`
  // promises made too early. A promise waits only when everything heard has been read. With two
  // calls heard and none read, two `next()` resolve at once and a third waits.
  const heard: Heard[] = [];
  const waiting: ((h: Heard) => void)[] = [];
  let read = 0;
  const hear = (name: string) => (...args: unknown[]) => {
    heard.push([name, ...args]);
    // The call is recorded and handed over before the throw below, so a test also sees the
    // callback that breaks.
    if (waiting.length > 0) waiting.shift()?.(heard[read++]);
    if (name === throwOn) throw new Error('the screen broke');
  };
  const l = {
    listingListIsObtained: hear('list'),
    followedListingIsObtained: hear('followed'),
    savedListingListIsObtained: hear('saved'),
    listingDetailsIsObtained: hear('details'),
    similarPropertyListIsObtained: hear('similar'),
    minimalListingDetailsIsObtained: hear('minimal'),
    errorObtained: hear('error'),
  };
  const next = () =>
    new Promise<Heard>((resolve) => (read < heard.length ? resolve(heard[read++]) : waiting.push(resolve)));
  return { l, heard, next };
}

function managerWith(l: ReturnType<typeof listener>['l']): ListingDataManager {
  const m = new ListingDataManager();
  m.listListener = l;
  m.detailsListener = l;
  m.similarListingsListener = l;
  m.minimalDetailsListener = l;
  return m;
}

const search = () => {
  const f = new ListingFilterModel();
  f.reset();
  return f;
};
const byId = (id: number) => {
  const f = new ListingFilterModel();
  f.setFiltersForFetchingMinimalListingDetails(id);
  return f;
};
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('listing fetches against the local backend', () => {
  it('pages a search, sending the 24 segments and handing back the link path', async () => {
    const { l, next } = listener();
    managerWith(l).fetchAllListings(search(), new ListingSort(), 50, 50);
    const [name, models, urlToShare] = await next();
    expect(name).toBe('list');
    expect((models as ListingModel[]).length).toBe(50);
    // The last two segments are the start and count passed above. The request puts the path under
    // `property/` with a version segment, while the shared link has neither.
    const path = 'RENT/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/NEWEST/ALL/Y/-1/ALL/ALL/ALL/ALL/ALL/A:V/ALL/ALL/ALL/50/50';
    expect(logs).toContain(`${backend.url}/property/marvesta/PropertyList/v4/${path}`);
    expect(urlToShare).toBe(`marvesta/PropertyList/${path}`);
  });

  it('reads details, similar listings and one listing by id', async () => {
    const { l, next } = listener();
    const m = managerWith(l);
    m.fetchListingDetail(7);
    const [, details] = await next();
    expect((details as ListingDetailsModel).url).toBe(`${backend.url}/listing/7`);
    expect((details as ListingDetailsModel).agents?.length).toBe(1);

    m.fetchSimilarPropertiesList(42, 0);
    expect((await next())[0]).toBe('similar');
    // The user id 0 passed above goes out as -1.
    expect(logs).toContain(`${backend.url}/property/marvesta/SimilarProperties/42/-1`);

    m.fetchMinimalListingDetails(byId(42), new ListingSort());
    expect(((await next())[1] as ListingModel).listingId).toBe(42);
  });

  it('fails one listing that is not there, and gives nothing for a reply without rows', async () => {
    const { l, next } = listener();
    const m = managerWith(l);
    m.fetchMinimalListingDetails(byId(999999), new ListingSort());
    // The unknown id gives an empty page, which the manager turns into a failure itself.
    expect(await next()).toEqual(['error', expect.any(String), -1, ListingTags.minimalDetails]);

    await backend.fault({ endpoint: 'PropertyList', kind: 'missing_items', times: 1 });
    m.fetchMinimalListingDetails(byId(42), new ListingSort());
    // A reply without `items` is not a failure: the listener hears undefined instead of a listing.
    expect(await next()).toEqual(['minimal', undefined]);

    m.fetchListingDetail(999999);
    // Details differ from the minimal fetch: an id that isn't there gives undefined and no error.
    expect(await next()).toEqual(['details', undefined]);
  });

  // Listing fetches do not pass the HTTP status on: 500 and 404 both arrive as -1, like an
  // unreadable body. Only the time-out has a code of its own, 7.
  it.each<[string, Omit<FaultSpec, 'endpoint'>, number]>([
    ['a server error', { kind: 'status', status: 500 }, -1],
    ['a 404', { kind: 'status', status: 404 }, -1],
    ['a body that is no JSON', { kind: 'non_json' }, -1],
    ['a list for a body', { kind: 'array' }, -1],
    ['a listing id as text', { kind: 'wrong_type', field: 'listing_id' }, -1],
    ['a reply too late', { kind: 'delay', ms: 3000 }, 7],
  ])('reports %s to the asking slot with its tag and code', async (_case, fault, code) => {
    const cases: [string, string, (m: ListingDataManager) => void][] = [
      ['PropertyList', ListingTags.list, (m) => m.fetchAllListings(search(), new ListingSort(), 0, 50)],
      ['SimilarProperties', ListingTags.similar, (m) => m.fetchSimilarPropertiesList(42, undefined)],
    ];
    for (const [endpoint, tag, start] of cases) {
      // The fault is armed for one use on one endpoint, and each round has a new listener, so the
      // two requests cannot be confused.
      await backend.fault({ endpoint, ...fault, times: 1 });
      const { l, next } = listener();
      start(managerWith(l));
      expect(await next()).toEqual(['error', expect.any(String), code, tag]);
    }
    if (fault.kind === 'status' && fault.status === 404) expect(logs).toContain('api failuer --statusCode 404 Not Found');
  });

  it('reads the slot when the answer comes, and a throwing callback hears its own failure', async () => {
    const m = new ListingDataManager();
    // No listener is set when the request starts. It is assigned in the same synchronous run,
    // before an answer can be handled, and must still hear the result.
    m.fetchAllListings(search(), new ListingSort(), 0, 2);
    const { l, next, heard } = listener('list');
    m.listListener = l;
    expect((await next())[0]).toBe('list');
    // The error thrown inside the list callback comes back to the same listener, with the code for
    // an unknown failure and the tag of the request.
    expect(await next()).toEqual(['error', 'Error: the screen broke', -1, ListingTags.list]);
    expect(heard).toHaveLength(2);
  });

  it('completes the catalogue futures, and fails them with code 7 when the backend is out of reach', async () => {
    const m = new ListingDataManager();
    expect((await m.fetchListingFeatures()).map((f) => f.label)).toContain('B');
    expect((await m.fetchAllMainView()).length).toBeGreaterThan(0);
    expect(await m.fetchAreaProjectsList('Dubai Ma/ri na')).toEqual([]);
    // The slash in the search text has to be encoded as %2F; left as it is, it would split the
    // text into two path segments.
    expect(logs).toContain(`${backend.url}/property/marvesta/GetAreaProjectLov/Dubai%20Ma%2Fri%20na`);
    expect((await m.fetchAreaProjectsList('dubai marina'))[0]).toMatchObject({ location: 'Dubai Marina', url: 'Dubai Marina' });

    await backend.fault({ endpoint: 'GetPropFeatureV2', kind: 'delay', ms: 3000, times: 1 });
    // Turns the rejection into a value that can be inspected. If the call succeeded, `failed`
    // would be a list and the next check would fail.
    const failed = await m.fetchListingFeatures().catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(DataException);
    expect((failed as DataException).statusCode).toBe(7);
  });
});

/**
 * The same handler fills every callback, so the promise resolves on whichever outcome comes first.
 * A failure resolves as well, with the error's arguments in place of the user.
 */
function flow(start: (m: AuthDataManager) => void): Promise<unknown[]> {
  return new Promise((resolve) => {
    const on = (...args: unknown[]) => resolve(args);
    const l: AuthListener = { userSyncedWithServer: on, errorObtained: on, verifyUserByEmail: on };
    start(new AuthDataManager(l));
  });
}

async function signedIn(): Promise<UserModel> {
  // Time and a random part keep the address different from one call to the next.
  const email = `listings${Date.now()}${Math.random().toString(36).slice(2, 6)}@example.com`;
  await flow((m) => m.saveUser(email, 'EMAIL/PASSWORD', undefined, 'Omar Khan', 'pw', undefined));
  // The pin is read from the backend's control route, after the sign-up has been answered. The
  // address is encoded because it contains an @.
  const { pin } = (await (await fetch(`${backend.url}/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
  const [user] = await flow((m) => m.verifyUserByPin(email, pin));
  return user as UserModel;
}

/**
 * Writes straight into the preferences, as though the listings had been marked offline. Nothing is
 * sent until a saved or followed fetch pushes the queue.
 */
async function queue(kind: 'liked' | 'followed', ids: number[]): Promise<void> {
  const prefs = new UserSharedPrefRepo();
  const store = await prefs.getSharedPref();
  for (const id of ids) {
    const row = new ListingDto({ listingId: id, isListingSaved: 'Y' });
    if (kind === 'liked') prefs.saveLikeListingThatAreNotYetSyncedWithServer(row, true, store);
    else prefs.addUnSyncedFollowedListing(row, true, store);
  }
}

describe('saved and followed listings', () => {
  it("reports a guest's empty list twice around the queue's push, asking nothing", async () => {
    await queue('liked', [3, 4]);
    const { l, next } = listener();
    // A guest's push counts as successful, so the list is read a second time. Both reads end in an
    // empty list without a request for the saved listings.
    managerWith(l).fetchAllSavedListings('-1');
    expect(await next()).toEqual(['saved', []]);
    expect(await next()).toEqual(['saved', []]);
    expect(logs.some((line) => line.includes('GetMySavedListing'))).toBe(false);
  });

  it('reads the followed listings with the key headers, again after the queue is sent', async () => {
    const user = await signedIn();
    await queue('followed', [8, 9]);
    const { l, next } = listener();
    managerWith(l).fetchAllFollowedListings(` ${user.userId} `.trim());
    const first = await next();
    // The first read starts before the queue is pushed, so the backend has no follows for this new
    // user yet. The second report then has both.
    expect(first).toEqual(['followed', []]);
    const [, second] = await next();
    expect((second as ListingModel[]).map((x) => [x.listingId, x.isListingFollowed])).toEqual([[8, 'Y'], [9, 'Y']]);
    expect((second as ListingModel[])[0].price).toEqual(expect.any(String));
  });

  it("sends the key headers with the search and the similar listings, so the user's own flags show", async () => {
    const user = await signedIn();
    await queue('liked', [8]);
    const { l, next } = listener();
    const m = managerWith(l);
    // This fetch serves only to push the queued like. Both reports have to be consumed: the second
    // shows that the push is done, and a leftover one would be mistaken for the next answer.
    m.fetchAllSavedListings(String(user.userId));
    await next();
    await next();
    // The search takes its user from this source, so it has to name the signed-in user before the
    // listing's saved flag can show.
    ListingFilterModel.userSource = () => ({ userId: user.userId });
    m.fetchAllListings(byId(8), new ListingSort(), 0, 2);
    const [, found] = await next();
    expect((found as ListingModel[]).map((x) => [x.listingId, x.isListingSaved])).toEqual([[8, 'Y']]);
    // Asks the backend directly for a listing similar to 8, so the test depends on no fixed id.
    // That listing is then liked and pushed in the same way.
    const [similarTo] = (await (await fetch(`${backend.url}/property/marvesta/SimilarProperties/8/-1`)).json()).items as { listing_id: number }[];
    await queue('liked', [similarTo.listing_id]);
    m.fetchAllSavedListings(String(user.userId));
    await next();
    await next();
    m.fetchSimilarPropertiesList(8, user.userId);
    const [, similar] = await next();
    expect((similar as ListingModel[]).find((x) => x.listingId === similarTo.listing_id)?.isListingSaved).toBe('Y');
  });

  it('reports once when the queue cannot be sent', async () => {
    const user = await signedIn();
    await queue('followed', [8]);
    await backend.fault({ endpoint: 'AddRemoveFollowListing', kind: 'status', status: 500, times: 1 });
    const { l, next, heard } = listener();
    managerWith(l).fetchAllFollowedListings(String(user.userId));
    expect((await next())[0]).toBe('followed');
    // A report that doesn't come gives no signal, so the test leaves time for a second one before
    // it counts.
    await sleep(800);
    expect(heard).toHaveLength(1);
  });

  it('reads nothing from the backend for a user id it cannot use', async () => {
    const { l, next } = listener();
    const m = managerWith(l);
    // The queue is empty, so each id gives exactly one report, and one `next()` per round keeps
    // the calls in step.
    for (const id of ['', '  ', '0']) {
      m.fetchAllFollowedListings(id);
      expect(await next()).toEqual(['followed', []]);
    }
    expect(logs.some((line) => line.includes('GetMyFollowListing'))).toBe(false);
  });
});

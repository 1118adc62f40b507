/*
 * Drives UserDataManager through its public methods and checks the stored lists, the offline queue
 * and the requests that go out. A test assigns `route`, the function that plays the backend; the
 * mocked fetch records each request in `requests` and then asks `route` for the reply. Sends and
 * syncs go on after the promise that started them has resolved, so tests await
 * `UserDataManager.whenIdle()` before looking at their effects. A regained connection is played by
 * `connectionBack`, which runs the listeners that the mocked connectivity module has collected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLogger } from '@/logger/app_logger';
import { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { SecureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { ListingDto } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { ProjectTrackerDto } from '@/repository/storage/cloud/data/dto/project_tracker/project_tracker_dto';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { UserDataManager } from './user_data_manager';
import { registerRecordMappers } from '@/testing/saved_item_mappers';
import { UserModel } from '@/model/user/user_model';

/**
 * The `mock` prefix matters: jest hoists the jest.mock call above the imports and lets its factory
 * refer to outer variables only when their names start that way.
 */
const mockReturnListeners = new Set<() => void>();
jest.mock('@/platform/connectivity/connection_return', () => ({
  onConnectionReturn: (listener: () => void) => {
    mockReturnListeners.add(listener);
    return () => mockReturnListeners.delete(listener);
  },
}));
/**
 * Copies the set first, so a listener that registers or removes itself during the call does not
 * disturb the walk. The set is not emptied between tests, so a listener left registered by an
 * earlier test is called too.
 */
const connectionBack = () => [...mockReturnListeners].forEach((listener) => listener());

interface Request {
  method: string;
  path: string;
  body?: string;
}
/**
 * A route may answer at once or through a promise, which lets a test hold a reply back. One that
 * throws makes the mocked fetch reject, as a lost network does.
 */
type Route = (
  req: Request,
) => Promise<{ status?: number; body: unknown }> | { status?: number; body: unknown };

let requests: Request[];
let route: Route;
const logs: string[] = [];
/**
 * The sink from before the tests, kept so that afterEach can put it back.
 */
const quiet = AppLogger.sink;

beforeEach(async () => {
  registerRecordMappers();
  // Storage is cleared before the store instance is dropped, so that no list or queue of an
  // earlier test carries over into the next one.
  await AsyncStorage.clear();
  PreferenceStore.resetInstance();
  SecureStoreProvider.use(new MemorySecureStore());
  ApiConfig.baseUrl = 'http://backend.test';
  requests = [];
  logs.length = 0;
  AppLogger.sink = (line) => logs.push(line);
  // The default backend accepts everything; a test that needs a refusal, a list or a failure
  // assigns its own route after this.
  route = () => ({ body: { RESPONSE: 'Success' } });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const req = {
      method: init?.method ?? 'GET',
      path: String(input).replace('http://backend.test/property/marvesta/', ''),
      body: init?.body === undefined ? undefined : String(init.body),
    };
    // Recorded before the route runs, so a request whose route throws or answers with an error
    // still counts as sent.
    requests.push(req);
    const { status = 200, body } = await route(req);
    return new Response(JSON.stringify(body), { status });
  });
});

afterEach(() => {
  // This restores the real fetch. The log sink was assigned directly and not spied on, so it has
  // to be put back by hand.
  jest.restoreAllMocks();
  AppLogger.sink = quiet;
});

const listing = (id: number) => new ListingDto({ listingId: id, isListingSaved: 'Y' });
/**
 * Each call gets a new manager, so whatever one step leaves for the next has to pass through
 * storage or state shared by all instances, not through fields of one manager.
 */
const manager = () => new UserDataManager();
const likedIds = async () =>
  (await manager().getLikedListings<ListingDto>()).map((l) => l.listingId);
/**
 * Reads the queue's raw stored text instead of asking the manager, so removals show up as well. A
 * missing or empty text gives an empty array; a queued like of listing 5 gives [[5, 'A']].
 */
const queued = async () => {
  const text = (await PreferenceStore.getInstance()).getString('unsync_liked_listings');
  return text
    ? (JSON.parse(text).items as { listing_id: number; status: string }[]).map((i) => [
        i.listing_id,
        i.status,
      ])
    : [];
};
const posts = () => requests.filter((r) => r.method === 'POST');

describe('changes', () => {
  // The network flag is true here, so the undefined user id alone is what holds the send back.
  it("keeps a guest's likes on the device and in the queue, and sends nothing", async () => {
    for (const id of [4, 7, 9])
      await manager().likeOrUnlikeListing(listing(id), undefined, true, true);
    expect(await likedIds()).toEqual([4, 7, 9]);
    expect(await queued()).toEqual([
      [4, 'A'],
      [7, 'A'],
      [9, 'A'],
    ]);
    expect(await manager().getLikedListingNotYetSyncedWithServer()).toHaveLength(3);
    expect(requests).toEqual([]);
  });

  // Five changes leave three queue entries. Liking 1 again adds no second entry, and unliking 2
  // turns its 'A' into 'D' in the same place, while the list itself drops to 1 and 3.
  it('queues only the latest change of an item, and unliking removes exactly that item', async () => {
    for (const id of [1, 2, 3]) await manager().likeOrUnlikeListing(listing(id), 0, true, false);
    await manager().likeOrUnlikeListing(listing(2), 0, false, false);
    await manager().likeOrUnlikeListing(listing(1), 0, true, false);
    expect(await likedIds()).toEqual([1, 3]);
    expect(await queued()).toEqual([
      [1, 'A'],
      [2, 'D'],
      [3, 'A'],
    ]);
    expect(await manager().getTotalCountOfLikedListings()).toBe(2);
  });

  it('sends the queue after a change with the network and a user id, and empties it on "Success"', async () => {
    await manager().likeOrUnlikeListing(listing(5), 21, true, true);
    // The change resolves without vouching for its send, so the queue may be looked at only after
    // this.
    await UserDataManager.whenIdle();
    expect(posts().map((r) => r.path)).toEqual(['AddRemoveSavedListing/21']);
    expect(JSON.parse(posts()[0].body as string).items).toEqual([
      { listing_id: 5, is_listing_saved: 'Y', isSyncedWithServer: null, status: 'A' },
    ]);
    expect(await queued()).toEqual([]);
    expect(await likedIds()).toEqual([5]);
  });

  // The exact text "Success" is what empties the queue. The first two replies come with status 200
  // and still leave the entry waiting.
  it.each([
    ['"success" in another case', () => ({ body: { RESPONSE: 'success' } })],
    ['no "RESPONSE"', () => ({ body: { RESPONSE_CODE: 0 } })],
    ['a status 500', () => ({ status: 500, body: {} })],
  ])('keeps the queue after a reply with %s', async (_label, reply) => {
    route = reply;
    await manager().likeOrUnlikeListing(listing(5), 21, true, true);
    await UserDataManager.whenIdle();
    expect(await queued()).toEqual([[5, 'A']]);
  });

  it('ends the tracked-projects address with 9 and puts the watchlist under the location id', async () => {
    await manager().saveOrRemoveToProjectTracker(
      new ProjectTrackerDto({ projectId: 77 }),
      21,
      true,
      true,
    );
    await manager().saveOrRemoveToWatchlist(
      new DldRefLocationsModel({ location: 'Marina', id: 3, flag: 'A', transactionCount: 10 }),
      21,
      true,
      true,
    );
    await UserDataManager.whenIdle();
    // One request per kind, in the order in which the changes were made.
    expect(posts().map((r) => r.path)).toEqual([
      'AddRemoveProjectTracker/21/9',
      'AddRemoveWatchListV3/21',
    ]);
    expect((await manager().getWatchList()).map((l) => [l.id, l.location])).toEqual([
      [3, 'Marina'],
    ]);
  });
});

describe('sync', () => {
  // Builds the backend's reply to the list request, with the field names used on the wire.
  const serverList = (ids: number[]) => ({
    saved_listing: ids.map((id) => ({ listing_id: id, is_listing_saved: 'Y' })),
  });

  it('replaces the stored list with the backend list after the queue was accepted, even an empty queue', async () => {
    await manager().likeOrUnlikeListing(listing(1), undefined, true, false);
    route = (req) =>
      req.method === 'POST' ? { body: { RESPONSE: 'Success' } } : { body: serverList([1, 40, 41]) };
    await manager().syncLikedListingsWithServer(21);
    await UserDataManager.whenIdle();
    expect(await likedIds()).toEqual([1, 40, 41]);
    expect(await queued()).toEqual([]);

    // Second round, with the queue already empty: there is nothing to post, so only the list is
    // fetched. The backend's [41] replaces [1, 40, 41] entirely, which shows that the lists are
    // not merged.
    requests = [];
    route = () => ({ body: serverList([41]) });
    await manager().syncLikedListingsWithServer(21);
    await UserDataManager.whenIdle();
    expect(requests.map((r) => r.method)).toEqual(['GET']);
    expect(await likedIds()).toEqual([41]);
  });

  it('does nothing for a user id of 0', async () => {
    await manager().likeOrUnlikeListing(listing(1), 0, true, true);
    await Promise.all([
      manager().syncLikedListingsWithServer(0),
      manager().syncFollowedListing(0),
      manager().syncWatchlist(0),
      manager().syncLikedBuildingsWithServer(0),
      manager().syncProjectTrackerList(0),
    ]);
    await UserDataManager.whenIdle();
    expect(requests).toEqual([]);
    expect(await likedIds()).toEqual([1]);
  });

  // The list request must not follow a failed send. The backend does not know items 1 and 2 yet,
  // so its list would wipe them from the device.
  it('loses nothing when the send fails: the queue and the list stay for the next sync', async () => {
    for (const id of [1, 2])
      await manager().likeOrUnlikeListing(listing(id), undefined, true, false);
    route = () => ({ status: 503, body: {} });
    await manager().syncLikedListingsWithServer(21);
    await UserDataManager.whenIdle();
    expect(requests.map((r) => r.method)).toEqual(['POST']);
    expect(await likedIds()).toEqual([1, 2]);
    expect(await queued()).toEqual([
      [1, 'A'],
      [2, 'A'],
    ]);
  });

  // The two steps count separately: the accepted send empties the queue, and the failed fetch
  // leaves the stored list untouched.
  it('keeps the list when the backend list cannot be fetched after the send', async () => {
    await manager().likeOrUnlikeListing(listing(1), undefined, true, false);
    route = (req) =>
      req.method === 'POST' ? { body: { RESPONSE: 'Success' } } : { status: 500, body: {} };
    await manager().syncLikedListingsWithServer(21);
    await UserDataManager.whenIdle();
    expect(await likedIds()).toEqual([1]);
    expect(await queued()).toEqual([]);
  });

  it('keeps a change made while the sync was under way, in the queue and in the list fetched back', async () => {
    for (const id of [1, 2, 3])
      await manager().likeOrUnlikeListing(listing(id), undefined, true, false);
    // The POST stays open until `release` is called, which gives the test a window for changes in
    // the middle of a sync.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    route = async (req) => {
      if (req.method === 'POST') {
        await gate;
        return { body: { RESPONSE: 'Success' } };
      }
      // The backend knows the three sent items, not the change made meanwhile.
      return { body: serverList([1, 2, 3]) };
    };
    await manager().syncLikedListingsWithServer(21);
    // The sync call returns before its work is done. This pause lets it take its batch of 1, 2 and
    // 3 and reach the gate before the next changes are made.
    await new Promise((r) => setTimeout(r, 10));
    // Both changes have the network flag off, so they start no send of their own and stay in the
    // queue.
    await manager().likeOrUnlikeListing(listing(4), undefined, true, false);
    await manager().likeOrUnlikeListing(listing(2), undefined, false, false);
    release();
    await UserDataManager.whenIdle();
    expect(await queued()).toEqual([
      [2, 'D'],
      [4, 'A'],
    ]);
    // The backend's [1, 2, 3] with the remaining queue laid over it: 2 is taken out, 4 is added,
    // which leaves [1, 3, 4].
    expect(await likedIds()).toEqual([1, 3, 4]);
  });
});

describe('changes made offline', () => {
  const marina = () => new DldRefLocationsModel({ location: 'Marina', id: 3, flag: 'A', transactionCount: 10 });
  const watchQueue = async () => JSON.parse((await PreferenceStore.getInstance()).getString('unsync_watchlist_projects') ?? '{"items":[]}').items as unknown[];
  // A returning connection brings no user id with it; the manager looks it up from the stored
  // user, so these tests have to save one first.
  const signIn = (userId: number) => manager().saveUser(Object.assign(new UserModel(), { userId, email: 'noor@example.com', isGuest: false }));
  const offline: Route = () => {
    throw new TypeError('Failed to fetch');
  };
  // The list request also returns location 9, which the device has not seen, so finding it later
  // proves that the list was read back.
  const online: Route = (req) =>
    req.method === 'POST' ? { body: { RESPONSE: 'Success' } } : { body: { items: [{ location: 'Marina', id: 3, flag: 'A' }, { location: 'Al Barsha', id: 9, flag: 'A' }] } };

  // With the flag false no send is tried; with true one is tried and fails. Both must end with the
  // same single entry in the queue.
  it.each([
    ['made with no network', false],
    ['whose send failed', true],
  ])('%s are sent once the connection returns, and the list is read back; a later return sends nothing', async (_label, withNetwork) => {
    await signIn(21);
    route = offline;
    await manager().saveOrRemoveToWatchlist(marina(), 21, true, withNetwork);
    await UserDataManager.whenIdle();
    expect(await watchQueue()).toHaveLength(1);

    route = online;
    requests = [];
    connectionBack();
    await UserDataManager.whenIdle();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST AddRemoveWatchListV3/21', 'GET GetWatchlistLocationV3/21']);
    expect(await watchQueue()).toEqual([]);
    expect((await manager().getWatchList()).map((l) => l.id)).toEqual([3, 9]);

    // With the queue empty, another return of the connection causes no request at all, not even a
    // list fetch.
    requests = [];
    connectionBack();
    await UserDataManager.whenIdle();
    expect(requests).toEqual([]);
  });

  // The change was made for user 21, but the sending user is looked up when the connection
  // returns, and by then that user has logged out.
  it('are not sent for a user who signed out before the connection returned', async () => {
    await signIn(21);
    route = offline;
    await manager().likeOrUnlikeListing(listing(5), 21, true, true);
    await UserDataManager.whenIdle();
    await manager().logout();

    route = online;
    requests = [];
    connectionBack();
    await UserDataManager.whenIdle();
    expect(requests).toEqual([]);
  });
});

describe('reads', () => {
  it('answer an empty list and log the failure when a stored list cannot be read', async () => {
    // Valid JSON of the wrong shape: `items` is a string where a list is needed, so the text
    // parses and the read still fails.
    (await PreferenceStore.getInstance()).setString('liked_listings', '{"items": "not a list"}');
    expect(await manager().getLikedListings()).toEqual([]);
    expect(await manager().getLikedListingsIds()).toEqual([]);
    expect(logs.some((l) => l.startsWith('Exception '))).toBe(true);
  });

  // A missing key is an ordinary state here, as on a first start, and every read has a neutral
  // answer for it.
  it('answer empty lists, 0 and false when nothing is stored', async () => {
    const m = manager();
    expect(await m.getFollowedListing()).toEqual([]);
    expect(await m.getWatchList()).toEqual([]);
    expect(await m.getProjectTrackerSavedListIds()).toEqual([]);
    expect(await m.getMySavedProjectTrackerCount()).toBe(0);
    expect(await m.isListingLikedByUser(listing(1))).toBe(false);
  });
});

/*
 * Runs one behaviour suite against five saved lists, then checks the stored JSON of listings and
 * buildings in detail. Each row of the table supplies a list, its two store keys and an item
 * maker, so the shared tests need no knowledge of the item type. Every test starts from cleared
 * storage and a freshly opened store. Expectations look both at what the list methods answer and
 * at the raw text left under the keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { SecureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { BuildingDto } from '@/repository/storage/cloud/data/dto/building/building_dto';
import { DldRefLocationsDto } from '@/repository/storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';
import { ListingDto, ListingDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { ProjectTrackerDto } from '@/repository/storage/cloud/data/dto/project_tracker/project_tracker_dto';
import { followedListings, likedBuildings, likedListings } from './listing_property_pref_helper';
import { PreferenceStore } from './preference_store';
import { trackedProjects } from './project_tracker_pref_helper';
import type { SavedItem, SavedList, SavedListRecord } from './saved_list';
import { watchlist } from './user_watch_list_pref_helper';

/**
 * The lists hold different item types; this common shape lets one table carry them, at the price
 * of a cast through `unknown` in each row.
 */
type AnyList = SavedList<SavedItem, SavedListRecord<SavedItem>>;

/** The five saved lists, each with a maker of an item of a given id. */
const LISTS: [string, AnyList, string, string, (id: number | undefined) => SavedItem][] = [
  ['liked listings', likedListings as unknown as AnyList, 'liked_listings', 'unsync_liked_listings', (id) => new ListingDto({ listingId: id, isListingSaved: 'Y', isSyncedWithServer: 'N' })],
  ['followed listings', followedListings as unknown as AnyList, 'followed_listing', 'unsync_followed_listing', (id) => new ListingDto({ listingId: id, isListingSaved: 'Y' })],
  ['liked buildings', likedBuildings as unknown as AnyList, 'liked_buildings', 'unsync_liked_buildings', (id) => new BuildingDto({ buildingId: id, buildingName: `Tower ${id}` })],
  ['watchlist', watchlist as unknown as AnyList, 'watchlist_projects', 'unsync_watchlist_projects', (id) => new DldRefLocationsDto({ location: `Area ${id}`, id, flag: 'area' })],
  ['tracked projects', trackedProjects as unknown as AnyList, 'project_trackers_saved_projects', 'unsync_project_tracker_saved_projects', (id) => new ProjectTrackerDto({ projectId: id, projectName: `P${id}`, constructionProgress: 45.5 })],
];

let store: PreferenceStore;

// Order matters: storage is emptied and the in-memory secure store put in place before
// `getInstance` opens a new store, so nothing from an earlier test is loaded.
beforeEach(async () => {
  await AsyncStorage.clear();
  PreferenceStore.resetInstance();
  SecureStoreProvider.use(new MemorySecureStore());
  store = await PreferenceStore.getInstance();
});

/**
 * Raw text under a key, for checks that an operation left the stored form as it was.
 */
const stored = (key: string) => store.getString(key);
const statusOf = (i: SavedItem) => i.status;

describe.each(LISTS)('the %s', (_name, list, listKey, queueKey, item) => {
  it('adds an item once: the first keeps its status, later ones are marked "A"', () => {
    // With no list stored, `add` creates one and leaves the item's status alone; item 2 takes the
    // append path, which sets "A".
    expect(list.add(item(1), store)).toBe(true);
    list.add(item(2), store);
    const before = stored(listKey);
    // The id is already present, so `add` returns before it writes.
    list.add(item(2), store);
    expect(stored(listKey)).toBe(before);
    expect(list.readAll(store).map(statusOf)).toEqual([undefined, 'A']);
    expect(list.contains(item(2), store)).toBe(true);
    expect(list.contains(item(3), store)).toBe(false);
  });

  it('removes the first record of an id; an absent list is not written', () => {
    // Removing from an absent list returns early, so the key must not come into being.
    list.remove(item(1), store);
    expect(store.has(listKey)).toBe(false);

    // Written straight to the store because `add` would refuse the second item 1.
    store.setString(listKey, JSON.stringify({ items: [item(1).toJson(), item(2).toJson(), item(1).toJson()] }));
    // Ids are collapsed: the three records 1, 2, 1 give [1, 2] and a count of 2.
    expect(list.ids(store)).toEqual([1, 2]);
    expect(list.count(store)).toBe(2);
    // Just the record at index 0 goes, so the later duplicate remains and the order becomes 2, 1.
    list.remove(item(1), store);
    expect(list.ids(store)).toEqual([2, 1]);
    list.remove(item(9), store);
    expect(list.readAll(store)).toHaveLength(2);
  });

  it('reads blank stored text as no list, and fails on text that is not a JSON object', () => {
    store.setString(listKey, '   ');
    expect(list.count(store)).toBe(0);
    expect(list.contains(item(1), store)).toBe(false);
    list.add(item(1), store);
    expect(list.ids(store)).toEqual([1]);

    // Valid JSON, but an array. Decoding throws before any write, so the text must survive the
    // failed `add`.
    store.setString(listKey, '[1,2]');
    expect(() => list.add(item(2), store)).toThrow(/not a JSON object/);
    expect(stored(listKey)).toBe('[1,2]');
  });

  it('queues one record per id, the latest change winning', () => {
    expect(list.queueChange(item(1), true, store).items?.map(statusOf)).toEqual(['A']);
    list.queueChange(item(2), true, store);
    // Item 1 is already at index 0, so its record is replaced there and stays ahead of item 2, now
    // with status "D".
    const queue = list.queueChange(item(1), false, store);
    // Bracket access reaches the private `kind`, which supplies the id member of whichever list is
    // under test.
    expect(queue.items?.map((i) => [list['kind'].idOf(i), i.status])).toEqual([
      [1, 'D'],
      [2, 'A'],
    ]);
    expect(list.readQueue(store).items).toHaveLength(2);
  });

  it('drops only the records sent and unchanged since; a change made meanwhile stays queued', () => {
    list.queueChange(item(1), true, store);
    // A detached copy holding 1 "A" and 2 "A", so the next change of item 2 does not alter it.
    const sent = list.queueChange(item(2), true, store).items ?? [];
    // While the sync is under way the user removes item 2 again.
    list.queueChange(item(2), false, store);
    // Record 1 still equals the one sent and goes. Record 2 now reads "D" where "A" was sent, so
    // its JSON differs and it stays.
    const left = list.dropSent(sent, store);
    expect(left.items?.map((i) => [list['kind'].idOf(i), i.status])).toEqual([[2, 'D']]);
    expect(list.readQueue(store).items?.map(statusOf)).toEqual(['D']);
  });

  it('keeps the queue when the sent ids are not queued, and answers an empty record for an absent or broken queue', () => {
    // An absent queue answers an empty record without creating the key.
    expect(list.dropSent([item(1)], store).items ?? []).toEqual([]);
    expect(store.has(queueKey)).toBe(false);

    list.queueChange(item(1), true, store);
    const before = stored(queueKey);
    list.dropSent([item(5)], store);
    expect(stored(queueKey)).toBe(before);

    // An unreadable queue is answered as empty but not overwritten.
    store.setString(queueKey, 'not json');
    expect(list.dropSent([item(1)], store).items ?? []).toEqual([]);
    expect(stored(queueKey)).toBe('not json');
  });

  it('replaces the list with the backend list and leaves the queue alone', () => {
    list.add(item(1), store);
    list.queueChange(item(1), true, store);
    list.replaceList(list['kind'].newList([item(7), item(8)]), store);
    expect(list.ids(store)).toEqual([7, 8]);
    expect(list.readQueue(store).items).toHaveLength(1);
    // An empty backend list is stored as a record with no items; it is a real replacement, not a
    // skipped one.
    list.replaceList(list['kind'].newList([]), store);
    expect(list.readAll(store)).toEqual([]);
  });

  it('survives a restart with its list and its queue', async () => {
    list.add(item(1), store);
    list.add(item(2), store);
    list.queueChange(item(2), true, store);
    // Flushed first, so that the new instance finds the changes when it loads from storage.
    await store.flush();
    PreferenceStore.resetInstance();
    const after = await PreferenceStore.getInstance();
    // `store` is the old instance, still usable here as the expected side of the comparison.
    expect(list.readAll(after).map((i) => i.toJson())).toEqual(list.readAll(store).map((i) => i.toJson()));
    expect(list.readQueue(after).items?.map(statusOf)).toEqual(['A']);
  });
});

describe('stored record forms', () => {
  it('keeps exactly four members of a listing, in a list record whose other members are null', () => {
    // This is the first item of its list, so the "A" comes from the item itself and not from
    // `add`.
    likedListings.add(new ListingDto({ listingId: 5, isListingSaved: 'Y', isSyncedWithServer: 'N', status: 'A' }), store);
    expect(JSON.parse(stored('liked_listings')!)).toEqual({
      urlToShare: null,
      items: [{ listing_id: 5, is_listing_saved: 'Y', isSyncedWithServer: 'N', status: 'A' }],
      followed_listing: null,
      saved_listing: null,
    });
    // `toEqual` ignores member order, so the order is checked separately.
    expect(Object.keys(JSON.parse(stored('liked_listings')!))).toEqual(['urlToShare', 'items', 'followed_listing', 'saved_listing']);
  });

  it('writes a building back with every member of its record, absent ones as null', () => {
    const building = BuildingDto.fromJson({ building_id: 3, building_name: 'Creek Rise', starting_price: 1200000, status: null });
    likedBuildings.add(building, store);
    const row = JSON.parse(stored('liked_buildings')!).items[0];
    // The input gave four members; the other ones are still written, as null.
    expect(Object.keys(row)).toHaveLength(36);
    expect(row).toMatchObject({ building_id: 3, building_name: 'Creek Rise', starting_price: 1200000, status: null, images: null });
  });

  it('answers a detached queue record, so changing an item later cannot alter what was sent', () => {
    const liked = new ListingDto({ listingId: 1 });
    const sent = likedListings.queueChange(liked, true, store);
    // The caller's object changes after queueing; the returned record was rebuilt from JSON and
    // keeps "A".
    liked.status = 'D';
    expect(sent.items?.[0].status).toBe('A');
    // The copy passes through the list's own reader, so it is a real list record and not a bare
    // object.
    expect(sent).toBeInstanceOf(ListingDtoList);
  });
});

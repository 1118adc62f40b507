/*
 * Exercises the buildings list bloc through a kit that records what the bloc sends and emits, and
 * lets a test answer or fail requests by hand. A typical test builds the kit, starts a fetch,
 * supplies rows, and then compares the recorded requests, lists, messages, counts or navigations.
 * Time is faked, so pauses and delayed work advance only when a test moves the clock, and `settle`
 * is awaited where follow-up asynchronous work must finish before the checks. The groups cover
 * fetching, the map with its card and markers, image preloading, saved buildings, and navigation
 * with sharing.
 */
import { withConnectionReturn } from '@/bloc/base/connection_return_test_kit';
import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { BuildingFilterModel } from '@/model/building/building_filter_model';
import { BuildingModel } from '@/model/building/building_model';
import { BuildingSort, BuildingSortOptions } from '@/model/building/building_sort';
import { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { MapMarker } from '@/model/markers/map_marker';
import { MarkerType } from '@/model/markers/marker_type';
import { BuildingListScreenMode as Mode } from '@/model/params/building_list_screen_mode';
import { CrmLocationModel } from '@/model/reference/crm_location_model';
import { DeveloperModel } from '@/model/reference/developer_model';
import { Screen } from '@/router/screen';
import { PRELOAD_PAUSE_MS } from './buildings_list_bloc';
import { buildingRows, buildingsKit, settle } from './buildings_test_kit';

// Jest hoists this call above the imports, so the bloc loads the fake manager. Both fetches
// resolve to undefined, which keeps metro and school data out of these tests.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));

let logs: string[];
beforeEach(() => {
  // Must be in place before a kit is built, so that timers started by the bloc are under the
  // test's control.
  jest.useFakeTimers();
  logs = [];
  // Collects log lines in an array renewed for each test, so a check on the log can't match a line
  // from an earlier one.
  AppLogger.sink = (l) => logs.push(l);
});
afterEach(() => jest.useRealTimers());

/**
 * Looks at the building layer alone, so marker sets of other types don't disturb the counts and
 * positions checked below.
 */
const buildingMarkersOf = (kit: ReturnType<typeof buildingsKit>) => kit.markers.filter((c) => c.type === MarkerType.Buildings);

describe('BuildingsListBloc start and fetches', () => {
  // Rows pair the mode given to the bloc with the request its fetch must send. Saved mode uses
  // user id '0' here because nobody has signed in.
  it.each([
    [Mode.List, { kind: 'list', offers: 'ALL' }],
    [Mode.OffersMode, { kind: 'list', offers: 'Y' }],
    [Mode.SearchMode, { kind: 'search' }],
    [Mode.SavedBuilding, { kind: 'saved', userId: '0' }],
    // A fetch in map mode (or with no mode) lists everything instead of blocking later fetches.
    [Mode.Maps, { kind: 'list', offers: 'ALL' }],
    [undefined, { kind: 'list', offers: 'ALL' }],
  ])('made for %s: the screen first sees List, and a fetch sends %j', async (mode, request) => {
    const kit = buildingsKit(mode);
    // The emitted mode and the stored one differ on purpose: the screen starts on List even when
    // the bloc was made for saved, search or map use.
    expect(kit.modes).toEqual([Mode.List]);
    expect(kit.bloc.screenMode).toBe(mode);
    // Construction asks for the reference lists but not for buildings; those wait for an explicit
    // fetch.
    expect(kit.sent.map((s) => s.kind)).toEqual(['developers', 'crm']);
    await kit.bloc.fetchBuildings();
    expect(kit.listRequests()).toEqual([expect.objectContaining(request)]);
    // Saved requests are answered through `answerSaved` and the others through `answer`, so
    // calling both lets one test body serve all the modes.
    kit.answer(buildingRows(2));
    kit.answerSaved(buildingRows(2));
    // This second request can go out only if the answer ended the first fetch. A mode that left
    // the bloc marked as fetching would stay at one request.
    await kit.bloc.fetchBuildings();
    expect(kit.listRequests()).toHaveLength(2);
  });

  it('a developer given to the bloc is in its filter and the completion choices are the seven of the sheet', () => {
    const kit = buildingsKit(Mode.SearchMode, { developerModel: new DeveloperModel({ id: 12, name: 'Emaar' }) });
    // The numeric id 12 is held in the filter as the string '12', and a developer given at
    // construction already counts as an applied filter.
    expect(kit.bloc.buildingFilterModel.developerModelReturnValue).toBe('12');
    expect(kit.bloc.hasUserAppliedFilter()).toBe(true);
    expect(kit.bloc.buildingCompletionProgressList.map((c) => c.getDisplayValue())).toEqual(['Completed', '80 - 99%', '60 - 80%', '40 - 60%', '20 - 40%', '0 - 20%', 'Any']);
  });

  // No answer is given between the two calls, so the second meets a fetch still in flight and is
  // dropped without a message. Sorts and searches are treated differently, as the next test shows.
  it('a refresh asked for while a fetch is in flight sends nothing and shows nothing', async () => {
    const kit = buildingsKit(Mode.List);
    await kit.bloc.fetchBuildings();
    await kit.bloc.fetchBuildings();
    expect(kit.listRequests()).toHaveLength(1);
    expect(kit.messages).toEqual([]);
  });

  it('a sort or a search asked for during a fetch runs, and only the newest answer is shown', async () => {
    const kit = buildingsKit(Mode.List);
    await kit.bloc.fetchBuildings();
    // `setSort` isn't awaited, so `settle` gives its fetch time to go out before the search
    // starts. Otherwise the order of the three requests would not be certain.
    kit.bloc.setSort(new BuildingSort(BuildingSortOptions.LowestPrice));
    await settle();
    const filter = new BuildingFilterModel();
    filter.setMaxPrice(2_000_000);
    await kit.bloc.performSearch(filter);
    // The search keeps the sort chosen before it: it goes out with PRICE_ASC, not the default SEQ.
    expect(kit.listRequests().map((r) => [r.kind, r.sort])).toEqual([['list', 'SEQ'], ['list', 'PRICE_ASC'], ['search', 'PRICE_ASC']]);
    // Answers arrive out of order: request 2, the newest, then 0, then a failure for 1. Only ids
    // 300 to 302 may be shown; the five late rows must not replace them and the late failure must
    // not reach the message bar.
    kit.answer(buildingRows(3, 300), 2);
    kit.answer(buildingRows(5, 100), 0);
    kit.fail('late failure', 7, 1);
    expect(kit.bloc.buildingList.map((b) => b.buildingId)).toEqual([300, 301, 302]);
    expect(kit.lists).toEqual([[300, 301, 302]]);
    expect(kit.messages).toEqual([]);
    expect(kit.bloc.isFetching).toBe(false);
  });

  // The last column is the kind and sort of the request expected after the connection returns. The
  // search row expects SEQ because no sort was chosen in it.
  it.each<[string, (kit: ReturnType<typeof buildingsKit>) => Promise<void>, [string, string]]>([
    ['a sort', async (kit) => kit.bloc.setSort(new BuildingSort(BuildingSortOptions.LowestPrice)), ['list', 'PRICE_ASC']],
    [
      'a search',
      async (kit) => {
        const filter = new BuildingFilterModel();
        filter.setMaxPrice(2_000_000);
        await kit.bloc.performSearch(filter);
      },
      ['search', 'SEQ'],
    ],
  ])('%s chosen offline is loaded once the connection returns, so the rows come to match it', (_name, choose, sent) =>
    withConnectionReturn(async (back, awaiting) => {
      const kit = buildingsKit(Mode.List);
      // Rows are loaded first, so going offline leaves a list on screen that no longer matches the
      // new choice.
      await kit.bloc.fetchBuildings();
      kit.answer(buildingRows(3));
      kit.setOnline(false);
      await choose(kit);
      await settle();
      expect(kit.messages.map((m) => m.isNoInternet)).toEqual([true]);
      // The offline choice shows one no-internet message and sends nothing; the count stays at the
      // one request made while online.
      expect(kit.listRequests()).toHaveLength(1);
      kit.setOnline(true);
      back();
      await settle();
      // Exactly one request is added by the return, and it carries the choice made offline.
      expect(kit.listRequests().map((r) => [r.kind, r.sort])).toEqual([['list', 'SEQ'], sent]);
      kit.answer(buildingRows(2, 50));
      expect(kit.lists.at(-1)).toEqual([50, 51]);
      // Once the reload has been answered, nothing may be left waiting for another connection
      // return.
      expect(awaiting()).toBe(false);
    }));

  it('an answer sets the subtitle, stops the loader, and an empty one leaves the loader for the next fetch', async () => {
    const kit = buildingsKit(Mode.List);
    await kit.bloc.fetchBuildings();
    kit.answer([]);
    expect(kit.subtitles.at(-1)).toBe('0 new homes in Dubai');
    expect(kit.lists).toEqual([[]]);
    // An empty answer doesn't count as loaded, which is why the next fetch turns the loader on
    // again.
    expect(kit.bloc.hasLoadedBuildings).toBe(false);
    await kit.bloc.fetchBuildings();
    kit.answer(buildingRows(25));
    expect(kit.subtitles.at(-1)).toBe('25 new homes in Dubai');
    // Both rounds give true, false, false: the second starts with true because the first brought
    // no rows.
    expect(kit.loader).toEqual([true, false, false, true, false, false]);
    await kit.bloc.fetchBuildings();
    kit.answer(buildingRows(1));
    expect(kit.subtitles.at(-1)).toBe('1 new home in Dubai');
    await kit.bloc.fetchBuildings();
    // With 25 rows loaded before, a new fetch leaves the loader off even though its request is
    // still unanswered.
    expect(kit.loader.at(-1)).toBe(false);
  });

  it.each([
    [false, { isNoInternet: true }],
    [true, { message: 'timeout', isError: true, errorCode: 7 }],
  ])('online %s: the failure reaches the message bar as %j and the next fetch runs', async (online, shown) => {
    const kit = buildingsKit(Mode.List);
    kit.setOnline(online);
    await kit.bloc.fetchBuildings();
    // Offline there is still just one message after this call, the no-internet one; online the
    // failure text and code 7 arrive as an error.
    kit.fail('timeout', 7);
    expect(kit.messages).toEqual([expect.objectContaining(shown)]);
    kit.setOnline(true);
    await kit.bloc.fetchBuildings();
    // Online the failed request and the retry make two. Offline the first fetch sent nothing, so
    // the retry is the first request.
    expect(kit.listRequests()).toHaveLength(online ? 2 : 1);
    if (online) expect(logs).toContain('Error obtained in GET_ALL_BUILDINGS message: timeout');
  });

  it('suggestions: a blank text gives every item, a typed one matches regardless of case', async () => {
    const kit = buildingsKit(Mode.List);
    // The third location has no display name: a blank search still returns it, while 'MARINA' must
    // pass over it without failing.
    kit.bloc.crmLocationsAreObtained([new CrmLocationModel({ displayName: 'Dubai Marina' }), new CrmLocationModel({ displayName: 'JLT' }), new CrmLocationModel({})]);
    kit.developerListeners[0].developersListIsObtained([new DeveloperModel({ name: 'Emaar' }), new DeveloperModel({ name: 'Nakheel' })]);
    expect(await kit.bloc.searchCrmLocations('  ')).toHaveLength(3);
    expect((await kit.bloc.searchCrmLocations('MARINA')).map((l) => l.displayName)).toEqual(['Dubai Marina']);
    expect((await kit.bloc.searchDevelopers('EMA')).map((d) => d.name)).toEqual(['Emaar']);
  });
});

describe('BuildingsListBloc display mode, card and markers', () => {
  it('toggles List and Maps; offers go back to the list; the card shows only on the map and any hide goes out', () => {
    const kit = buildingsKit(Mode.OffersMode);
    // In list display a request to show the card is ignored, so nothing at all goes out.
    kit.bloc.setShowBuildingDetailCard(true);
    expect(kit.cards).toEqual([]);
    kit.bloc.toggleScreenMode();
    kit.bloc.toggleScreenMode();
    kit.bloc.setShowBuildingDetailCard(true);
    kit.bloc.showSearch();
    // The first toggle leaves offers for List and the second goes on to Maps. `showSearch` adds no
    // further mode; it shows up below as the final hide of the card.
    expect(kit.modes).toEqual([Mode.List, Mode.List, Mode.Maps]);
    expect(kit.cards).toEqual([false, true, false]);
    expect(kit.bloc.isDetailCardShown).toBe(false);
  });

  it('one price marker per building with a place and a price; a tap shows that building on the card', async () => {
    const kit = buildingsKit(Mode.List);
    // Ids 1 and 2 are complete. Id 9 lacks a price and id 10 a place, so both are skipped before a
    // label is made. Id 11 has a place that can't be read, and the last row has no id.
    const rows = [
      ...buildingRows(2),
      new BuildingModel({ buildingId: 9, coordinates: '25,55' }),
      new BuildingModel({ buildingId: 10, startingPrice: 5 }),
      new BuildingModel({ buildingId: 11, coordinates: 'a,b', startingPrice: 5 }),
      new BuildingModel({ coordinates: '25,55', startingPrice: 5 }),
    ];
    await kit.bloc.addMarkersToMaps(rows);
    // Four labels for two markers: the unreadable place and the missing id drop out only after the
    // label step. A price of 5 gives 'AED 0.0M'.
    expect(kit.labels).toEqual(['AED 1.2M', 'AED 1.2M', 'AED 0.0M', 'AED 0.0M']);
    const set = buildingMarkersOf(kit).at(-1);
    expect(set).toMatchObject({ isCluster: true, replace: true });
    expect(set?.items.map((i) => i.id)).toEqual(['1', '2']);
    // The card shows only on the map, so the mode must change before the marker is tapped.
    kit.bloc.toggleScreenMode();
    set?.items[1].marker.onTap?.();
    expect(kit.cards.at(-1)).toBe(true);
    expect(kit.carded.at(-1)).toEqual([2]);
  });

  it('an empty list clears the markers; a list without placed prices leaves them; an older marker run never wins', async () => {
    const kit = buildingsKit(Mode.List);
    await kit.bloc.addMarkersToMaps(buildingRows(1));
    // Building 5 has neither place nor price, so no new set is sent and the earlier marker stays.
    // The truly empty list further down does send a set, with no items.
    await kit.bloc.addMarkersToMaps([new BuildingModel({ buildingId: 5 })]);
    expect(buildingMarkersOf(kit).map((c) => c.items.length)).toEqual([1]);
    await kit.bloc.addMarkersToMaps([]);
    expect(buildingMarkersOf(kit).map((c) => c.items.length)).toEqual([1, 0]);
    kit.slowMarkers(100);
    // Both runs are started without awaiting, so they overlap. The older one has three bitmaps to
    // make and must stop once the newer run exists, leaving just the marker of id 50.
    const older = kit.bloc.addMarkersToMaps(buildingRows(3, 10));
    const newer = kit.bloc.addMarkersToMaps(buildingRows(1, 50));
    // The clock has to move before the runs are awaited; under fake timers the slow bitmaps would
    // otherwise never finish.
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([older, newer]);
    expect(buildingMarkersOf(kit).map((c) => c.items.map((i) => i.id))).toEqual([['1'], [], ['50']]);
  });

  it('an inseparable cluster shows its buildings in cluster order, skipping ids not listed', async () => {
    const kit = buildingsKit(Mode.List);
    await kit.bloc.fetchBuildings();
    kit.answer(buildingRows(4));
    kit.bloc.toggleScreenMode();
    const item = (id: string) => new MarkerHolderModel({ id, location: { latitude: 25, longitude: 55 }, marker: new MapMarker({ markerId: id, position: { latitude: 25, longitude: 55 } }) });
    // The list holds ids 1 to 4, so 99 matches nothing and is left out. The result [3, 1] follows
    // the cluster, not the list order.
    kit.bloc.clusterThatCannotSeparateIsClicked({ id: 'c', location: { latitude: 25, longitude: 55 }, count: 3, isMultiple: true, items: [item('3'), item('99'), item('1')] });
    expect(kit.carded.at(-1)).toEqual([3, 1]);
    expect(kit.cards.at(-1)).toBe(true);
  });
});

describe('BuildingsListBloc image preloading', () => {
  // Ids start at 1, so index 0 is building 1 and the six after it are 2 to 7. Index 17 is building
  // 18, which leaves only 19 and 20 before the end.
  it.each([
    [0, 20, [2, 3, 4, 5, 6, 7]],
    [17, 20, [19, 20]],
  ])('from index %i of %i buildings it warms the next ones with a pause before each', async (index, n, ids) => {
    const kit = buildingsKit(Mode.List);
    kit.bloc.buildingList = buildingRows(n);
    // Index 3 is building 4; without images it is passed over, hence the filter on the expected
    // ids.
    kit.bloc.buildingList[3].images = [];
    const done = kit.bloc.preloadFirstImageInBatches(index);
    // One millisecond short of the first pause nothing may be fetched, which proves that the pause
    // comes before the first image too.
    await jest.advanceTimersByTimeAsync(PRELOAD_PAUSE_MS - 1);
    expect(kit.prefetched).toEqual([]);
    await jest.advanceTimersByTimeAsync(PRELOAD_PAUSE_MS * 10);
    await done;
    expect(kit.prefetched).toEqual(ids.filter((id) => id !== 4).map((id) => `https://img/${id}.jpg`));
  });

  it('stops after dispose', async () => {
    const kit = buildingsKit(Mode.List);
    kit.bloc.buildingList = buildingRows(10);
    const done = kit.bloc.preloadFirstImageInBatches(0);
    // One full pause lets a single image through; after dispose, ten more pauses must add none.
    await jest.advanceTimersByTimeAsync(PRELOAD_PAUSE_MS);
    kit.bloc.dispose();
    await jest.advanceTimersByTimeAsync(PRELOAD_PAUSE_MS * 10);
    await done;
    expect(kit.prefetched).toHaveLength(1);
  });
});

describe('BuildingsListBloc saved buildings', () => {
  // Brings the bloc to a loaded list with ids 1 to `n`. The final `settle` lets the saved marks
  // and the count that follow an answer finish, so later checks see only the test's own changes.
  async function listed(kit: ReturnType<typeof buildingsKit>, n = 3) {
    await kit.bloc.fetchBuildings();
    kit.answer(buildingRows(n));
    await settle();
  }

  it('a like made offline is stored with "A", told after the write, counted, and passed to the callback', async () => {
    const told: string[] = [];
    const kit = buildingsKit(Mode.List, { buildingIsLikedOrUnliked: (b) => told.push(`${b.buildingId}:${b.isSavedBuilding}`) });
    await listed(kit);
    kit.setOnline(false);
    const b = kit.bloc.buildingList[0];
    // The caller flips the flag before the call; the bloc reads the wanted state from the building
    // rather than toggling it.
    b.isSavedBuilding = 'Y';
    await kit.bloc.addOrRemoveBuildingsFromList(b);
    await settle();
    expect(b.status).toBe('A');
    // The leading 0 is the user id used without a sign-in, so an offline like by a guest is still
    // written to the store.
    expect(kit.stored.likeCalls).toEqual([[0, true, false]]);
    expect(kit.atAppLevel).toEqual(['Project added successfully to your favorites list.']);
    // The 0 comes from loading the list and the 1 from the like.
    expect(kit.counts).toEqual([0, 1]);
    expect(told).toEqual(['1:Y']);
  });

  it('a failed store write restores the heart and shows an error instead of the success text', async () => {
    const kit = buildingsKit(Mode.List);
    await listed(kit);
    kit.stored.failNextWrite = true;
    const b = kit.bloc.buildingList[1];
    b.isSavedBuilding = 'Y';
    await kit.bloc.addOrRemoveBuildingsFromList(b);
    // The flag set to 'Y' above goes back to 'N', and the list is emitted again so that the screen
    // redraws the heart.
    expect(b.isSavedBuilding).toBe('N');
    expect(kit.atAppLevel).toEqual(['Something went wrong! Please try after sometime']);
    expect(kit.lists.at(-1)).toEqual([1, 2, 3]);
  });

  it('queued changes mark a fresh list: "A" saved, "D" unsaved, whatever the backend said', async () => {
    const kit = buildingsKit(Mode.List);
    kit.queue.push(new BuildingModel({ buildingId: 1, status: 'A' }), new BuildingModel({ buildingId: 2, status: 'D' }));
    await kit.bloc.fetchBuildings();
    const rows = buildingRows(3);
    // The backend calls building 2 saved while the queue holds an unsent "D" for it. The queue
    // wins and it ends as 'N'; building 3 isn't queued and keeps its 'N'.
    rows[1].isSavedBuilding = 'Y';
    kit.answer(rows);
    await settle();
    expect(rows.map((r) => r.isSavedBuilding)).toEqual(['Y', 'N', 'N']);
    // The rows are emitted first as answered and again after the queued changes are laid over
    // them.
    expect(kit.lists).toHaveLength(2);
  });

  it('a like waiting for sign-in is made at the sign-in; 8 s later the rows are re-marked, adding marks only', async () => {
    const kit = buildingsKit(Mode.List);
    await listed(kit);
    // Three sources are set apart: row 3 is marked by hand, row 1 waits for the sign-in, and row 2
    // is known only to the store.
    kit.bloc.buildingList[2].isSavedBuilding = 'Y';
    kit.bloc.setShouldAddBuildingToFavOnLogin(true, kit.bloc.buildingList[0]);
    kit.stored.liked = [2];
    kit.signIn(7);
    await settle();
    expect(kit.stored.likeCalls).toEqual([[7, true, true]]);
    expect(kit.bloc.shouldAddBuildingToFavOnLogin).toBe(false);
    await jest.advanceTimersByTimeAsync(7999);
    // One millisecond before the delay ends, row 2 is still unmarked; row 1 already has its mark
    // from the like made at sign-in.
    expect(kit.bloc.buildingList.map((b) => b.isSavedBuilding)).toEqual(['Y', 'N', 'Y']);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    // Row 3 keeps its mark although the store doesn't list it, because this pass only adds. The
    // count below is 2, not 3, so it doesn't come from counting marked rows.
    expect(kit.bloc.buildingList.map((b) => b.isSavedBuilding)).toEqual(['Y', 'Y', 'Y']);
    expect(kit.counts.at(-1)).toBe(2);
  });

  it('a like dropped when the sheet closed is not made at a later sign-in', async () => {
    const kit = buildingsKit(Mode.List);
    await listed(kit);
    kit.bloc.setShouldAddBuildingToFavOnLogin(true, kit.bloc.buildingList[0]);
    // Passing false withdraws the waiting like, so the sign-in finds nothing to make.
    kit.bloc.setShouldAddBuildingToFavOnLogin(false, kit.bloc.buildingList[0]);
    kit.signIn();
    await settle();
    expect(kit.stored.likeCalls).toEqual([]);
  });

  it.each([
    ['a sign-out', (kit: ReturnType<typeof buildingsKit>) => kit.signOut()],
    ['dispose', (kit: ReturnType<typeof buildingsKit>) => kit.bloc.dispose()],
  ])('%s cancels the pending re-mark', async (_name, act) => {
    const kit = buildingsKit(Mode.List);
    await listed(kit);
    kit.stored.liked = [1];
    kit.signIn();
    await settle();
    act(kit);
    // 9000 ms is past the 8 s delay. Building 1 is liked in the store, so a re-mark that still ran
    // would turn its 'N' into 'Y'.
    await jest.advanceTimersByTimeAsync(9000);
    await settle();
    expect(kit.bloc.buildingList[0].isSavedBuilding).toBe('N');
  });

  it('a sign-out unmarks every row and sets the counter to 0 at once', async () => {
    const kit = buildingsKit(Mode.List);
    await listed(kit);
    kit.bloc.buildingList.forEach((b) => (b.isSavedBuilding = 'Y'));
    kit.signOut();
    // There is no `settle` after the sign-out: rows and counter must already be right when the
    // call returns.
    expect(kit.bloc.buildingList.map((b) => b.isSavedBuilding)).toEqual(['N', 'N', 'N']);
    expect(kit.counts.at(-1)).toBe(0);
  });

  it('refresh re-marks from the store; an empty list does nothing, not even a count', async () => {
    const kit = buildingsKit(Mode.List);
    await settle();
    kit.stored.liked = [3];
    await kit.bloc.reprocessListForSavedBuildings(false);
    // The single 0 was there before the call; with no rows the re-mark returns without asking for
    // a count, even though the store has a liked id.
    expect(kit.counts).toEqual([0]);
    await listed(kit);
    kit.bloc.buildingList[0].isSavedBuilding = 'Y';
    kit.bloc.refresh();
    await settle();
    // Unlike the pass after sign-in, refresh also removes marks: row 1 was marked by hand, isn't
    // in the store and goes back to 'N'.
    expect(kit.bloc.buildingList.map((b) => b.isSavedBuilding)).toEqual(['N', 'N', 'Y']);
    expect(kit.counts.slice(-2)).toEqual([1, 1]);
  });

  it('saved mode: the title follows the counter; removing the last project opens the full list, whose close refreshes', async () => {
    const kit = buildingsKit(Mode.SavedBuilding);
    // Signing in before the fetch is what puts user id '7' in the saved request instead of '0'.
    kit.signIn(7);
    kit.stored.liked = [1];
    await kit.bloc.fetchBuildings();
    expect(kit.listRequests().at(-1)).toMatchObject({ kind: 'saved', userId: '7' });
    kit.answerSaved(buildingRows(1));
    await settle();
    // One saved building gives the singular title.
    expect(kit.titles.at(-1)).toBe('My saved project');
    const only = kit.bloc.buildingList[0];
    only.isSavedBuilding = 'N';
    await kit.bloc.addOrRemoveBuildingsFromList(only);
    await settle();
    expect(kit.lists.at(-1)).toEqual([]);
    // The full list replaces the emptied saved screen, so it is opened with `isOpenedOnTop` false,
    // unlike the saved screen opened from the list.
    expect(kit.navigations).toEqual([expect.objectContaining({ screen: Screen.NewHome, params: expect.objectContaining({ screenMode: Mode.List, isOpenedOnTop: false }) })]);
    const reflect = (kit.navigations[0].params as { buildingIsLikedOrUnliked?: unknown }).buildingIsLikedOrUnliked;
    expect(typeof reflect).toBe('function');
    const countsBefore = kit.counts.length;
    // Closing resolves the navigation promise, and the refresh behind it shows up as at least one
    // more count.
    kit.navigations[0].close();
    await settle();
    expect(kit.counts.length).toBeGreaterThan(countsBefore);
  });

  it('the saved screen opened from the list reflects its likes here, and its close refetches and recounts', async () => {
    const kit = buildingsKit(Mode.List);
    await listed(kit);
    kit.bloc.navigateToSavedBuildingScreen();
    await settle();
    const opened = kit.navigations[0];
    expect(opened).toMatchObject({ screen: Screen.NewHome, params: expect.objectContaining({ screenMode: Mode.SavedBuilding, isOpenedOnTop: true }) });
    // A separate object with the same id, so the row can be found only by `buildingId`, not by
    // reference.
    const changed = new BuildingModel({ buildingId: 2, isSavedBuilding: 'Y' });
    (opened.params as { buildingIsLikedOrUnliked: (b: BuildingModel) => void }).buildingIsLikedOrUnliked(changed);
    expect(kit.bloc.buildingList[1].isSavedBuilding).toBe('Y');
    kit.answer(buildingRows(3));
    opened.close();
    await settle();
    expect(kit.listRequests()).toHaveLength(2);
  });
});

describe('BuildingsListBloc navigation and sharing', () => {
  it('opens each screen with its parameters', async () => {
    const kit = buildingsKit(Mode.List);
    const b = new BuildingModel({ buildingId: 4, buildingName: 'Creek Rise', images: ['a', 'b'] });
    kit.bloc.navigateToBuildingDetailsScreen(b, 4);
    kit.bloc.navigateToEnquiryScreen(b);
    kit.bloc.navigateToGallery(b, 1);
    kit.bloc.navigateToVirtualTour('Creek Rise', 'https://tour');
    kit.bloc.navigateToBrochures('Creek Rise', 'https://brochure.pdf');
    // A blank video id opens nothing, so the expected list has one YouTube entry, from 'abc'.
    kit.bloc.openYoutubePlayer('');
    kit.bloc.openYoutubePlayer('abc');
    await settle();
    expect(kit.navigations.map((n) => [n.screen, n.params])).toEqual([
      [Screen.BuildingDetails, expect.objectContaining({ buildingModel: b, buildingId: 4 })],
      [Screen.EnquiryScreen, expect.objectContaining({ message: 'I would like to receive a call to learn more about Creek Rise', resetToHome: false })],
      [Screen.ShowImages, expect.objectContaining({ imageUrls: ['a', 'b'], title: 'Creek Rise', initialIndex: 1, flag: false })],
      [Screen.WebViewScreen, expect.objectContaining({ virtualTourUrl: 'https://tour', isFromVirtualTour: true })],
      [Screen.WebViewScreen, expect.objectContaining({ virtualTourUrl: 'https://brochure.pdf', isFromVirtualTour: false })],
      [Screen.YouTubePlayer, expect.objectContaining({ videoId: 'abc' })],
    ]);
  });

  it('the plan pop-ups hand their message to this bloc', () => {
    const kit = buildingsKit(Mode.List);
    kit.bloc.navigateToPaymentPlanWithBuildingId(4);
    kit.bloc.navigateToFloorPlanWithBuildingId(5, 'Creek Rise');
    expect(kit.popups.map((p) => [p.kind, p.id, p.name])).toEqual([['payment', 4, undefined], ['floor', 5, 'Creek Rise']]);
    // Plays the part of a pop-up reporting that it has nothing to show; the text must come out in
    // this bloc's own message stream.
    kit.popups[0].onMessage(new MessageModel({ message: 'none', errorCode: 100 }));
    expect(kit.messages.map((m) => m.message)).toEqual(['none']);
  });

  // A link needs both an id and a share URL. With both, the id is appended as a query parameter;
  // if either is missing, nothing is shared.
  it.each([
    [{ buildingId: 4, shareUrl: 'https://s/4' }, ['https://s/4?buildingId=4']],
    [{ buildingId: 4 }, []],
    [{ shareUrl: 'https://s/4' }, []],
  ])('sharing %j shares %j', async (fields, links) => {
    const kit = buildingsKit(Mode.List);
    await kit.bloc.shareBuilding(new BuildingModel(fields), { dx: 1, dy: 2 });
    expect(kit.shared.map((s) => s.link)).toEqual(links);
  });
});

/*
 * Exercises the bloc behind two paged lists, sales volume and property prices, along with the
 * daily median, the location search and the help pop-ups. The services are fakes that record their
 * arguments, and the data manager among them never replies, so tests deliver rows, medians and
 * failures by calling the bloc's listener methods. The clock is injected, which fixes the dates
 * and years in the expected texts. Streams are recorded from setup onwards, so the pushes can be
 * compared in order.
 */
import { withConnectionReturn } from '@/bloc/base/connection_return_test_kit';
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import { MarketInsightSort, MarketInsightSortOptions } from '@/model/market_insights/market_insight_sort';
import { MarketInsightView } from '@/model/market_insights/market_insight_view';
import { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import type { MarketInsightDataManager } from '@/repository/datamanager/market_insight_data_manager';
import { type DldScreenRequest, helpDialogTexts, MarketInsightBloc } from './market_insight_bloc';

// Jest hoists this above the imports, so the local database module is replaced before anything can
// load it.
jest.mock('@/repository/storage/localdb/local_db_manager/sales_volume_local_db_manager', () => ({
  SalesVolumeLocalDbManager: class {},
}));

/** What the tests read of the bloc base: the network switch and the loader events. */
interface Base {
  setOnline(online: boolean): void;
  loader: boolean[];
}

/**
 * Numbers the rows from 1, so rows(2) gives AREA 1 and AREA 2.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => new SalesVolumeModel({ areaId: i + 1, areaName: `AREA ${i + 1}` }));

function setup(now = new Date(2025, 0, 1, 9, 30)) {
  // Keeps the arguments of each request in call order; for the rows that is the sort option and
  // the view, for the median the last day and then the first.
  const calls: { fetch: [MarketInsightSortOptions, MarketInsightView][]; median: [string, string][] } = { fetch: [], median: [] };
  const dataManager = {
    listener: undefined,
    fetchSalesVolumeList: (sort: MarketInsightSort, view: MarketInsightView) => calls.fetch.push([sort.option, view]),
    getDldMedian: (last: string, first: string) => calls.median.push([last, first]),
  } as unknown as MarketInsightDataManager;
  const opened: [DldScreenRequest, boolean][] = [];
  const dialogs: [string, string[]][] = [];
  const stored: [boolean, boolean][] = [];
  // Read when the bloc asks, so a test can change a value after setup and a later read returns the
  // change.
  const prefs = { sales: true, median: true };
  const marina = () => new DldRefLocationsModel({ location: 'Dubai Marina', id: 1 });
  // A jest mock, so that one test can make a single search fail and others can count the texts
  // that were really looked up.
  const search = jest.fn<Promise<DldRefLocationsModel[]>, [string]>(() => Promise.resolve([marina()]));
  const bloc = new MarketInsightBloc('Trends by area', {
    dataManager,
    refLocations: { searchRefLocations: search },
    openDldTransactions: (r, w) => opened.push([r, w]),
    openHelpDialog: (title, texts) => dialogs.push([title, texts]),
    getPopUpPref: (isSales) => Promise.resolve(isSales ? prefs.sales : prefs.median),
    saveDldPopUpToPref: (v, isSales) => {
      stored.push([v, isSales]);
      return Promise.resolve();
    },
    // Returns the same date at each call, so the results do not depend on the day the tests run.
    now: () => now,
  });
  const connectivity = new LocalConnectivity();
  ConnectivityProvider.use(connectivity);
  const loader: boolean[] = [];
  bloc.loadingStream.subscribe((e) => loader.push(e.isLoading));
  const base: Base = {
    loader,
    setOnline: (online) => connectivity.setKind(online ? 'wifi' : 'none'),
  };
  // Stores lengths and not the lists: the bloc refills one array in place, so a kept reference
  // would show the newest rows for every earlier push.
  const pushes: { sales: number[]; prices: number[] } = { sales: [], prices: [] };
  bloc.salesVolumeStream.subscribe((l) => pushes.sales.push(l.length));
  bloc.propertyPricesStream.subscribe((l) => pushes.prices.push(l.length));
  const messages: MessageModel[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  return { bloc, base, calls, opened, dialogs, stored, prefs, search, pushes, messages };
}

/**
 * Gives pending promises ten turns, which lets chained awaits finish where the test has no promise
 * to wait for. It does not move timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  AppLogger.sink = () => undefined;
});

describe('MarketInsightBloc paging', () => {
  // rows in the reply, rows shown after each "Show more", last-page flag after each step
  test.each<[number, number[], boolean[]]>([
    [0, [0, 0], [true, true]],
    [14, [14, 14], [true, true]],
    [15, [15, 15], [false, true]],
    [29, [15, 29], [false, true]],
    [30, [15, 30, 30], [false, false, true]],
    [46, [15, 30, 45, 46], [false, false, false, true]],
  ])('%i rows', (n, shown, last) => {
    // A page holds 15 rows, and a page that comes out short marks the end. With 29 rows the second
    // step adds 14, so the flag turns at once. With 30 the second page is full, so the end shows
    // on a third step that adds nothing. 46 rows take four steps: 15, 30, 45, 46.
    const { bloc } = setup();
    bloc.salesVolumeListIsObtained(rows(n), MarketInsightView.salesVolume);
    const seen = [bloc.salesVolumeRows.length];
    const flags = [!bloc.hasMore(MarketInsightView.salesVolume)];
    // Starts at 1 because the first entry of each expected list is the state right after the
    // reply.
    for (let i = 1; i < shown.length; i++) {
      bloc.addMoreDataToSalesVolume();
      seen.push(bloc.salesVolumeRows.length);
      flags.push(!bloc.hasMore(MarketInsightView.salesVolume));
    }
    expect(seen).toEqual(shown);
    expect(flags).toEqual(last);
  });

  test('a reply refills the same list in place, and the tabs page separately', () => {
    const { bloc, pushes } = setup();
    // Asked before any reply has come: there are no rows to add, and nothing is pushed.
    bloc.addMoreDataToSalesVolume();
    expect(pushes.sales).toEqual([]);
    bloc.salesVolumeListIsObtained(rows(40), MarketInsightView.salesVolume);
    bloc.salesVolumeListIsObtained(rows(20), MarketInsightView.propertyPrices);
    const list = bloc.salesVolumeRows;
    // The prices go from 15 to all 20, while the sales stay at 15 of their 40.
    bloc.addMoreDataToPriceVolume();
    expect([bloc.salesVolumeRows.length, bloc.propertyPricesRows.length]).toEqual([15, 20]);
    bloc.addMoreDataToSalesVolume();
    // A new reply starts again from its first page, so the 30 rows shown become 3 and are not
    // added to.
    bloc.salesVolumeListIsObtained(rows(3), MarketInsightView.salesVolume);
    // The check is for identity: a holder of the array sees the new rows without fetching it
    // again.
    expect(bloc.salesVolumeRows).toBe(list);
    expect(pushes).toEqual({ sales: [15, 30, 3], prices: [15, 20] });
  });
});

describe('MarketInsightBloc tabs', () => {
  test.each([MarketInsightView.salesVolume, MarketInsightView.propertyPrices])(
    'a list that subscribes after the reply still gets the rows of %s',
    (view) => {
      // The rows arrive before anyone but setup listens to the stream, so the new subscriber
      // depends on the replay.
      const { bloc } = setup();
      bloc.salesVolumeListIsObtained(rows(3), view);
      const late: number[] = [];
      const stream = view === MarketInsightView.salesVolume ? bloc.salesVolumeStream : bloc.propertyPricesStream;
      stream.subscribe((l) => late.push(l.length));
      expect(late).toEqual([3]);
    },
  );
});

describe('MarketInsightBloc requests', () => {
  test('each tab asks with its own sort; the loader shows and a reply or failure hides it', async () => {
    const { bloc, base, calls, messages } = setup();
    await bloc.fetchSalesVolumeList(MarketInsightView.salesVolume);
    // Setting a sort also fetches that tab, which accounts for the middle entry. The other tab
    // keeps its Seq sort, as the third request shows.
    await bloc.setMarketInsightSort(new MarketInsightSort(MarketInsightSortOptions.HighestPrice), MarketInsightView.propertyPrices);
    await bloc.fetchSalesVolumeList(MarketInsightView.salesVolume);
    expect(calls.fetch).toEqual([
      [MarketInsightSortOptions.Seq, MarketInsightView.salesVolume],
      [MarketInsightSortOptions.HighestPrice, MarketInsightView.propertyPrices],
      [MarketInsightSortOptions.Seq, MarketInsightView.salesVolume],
    ]);
    bloc.errorObtained('down', -1);
    // Three requests started the loader and none was answered, so there is no false until the
    // failure arrives.
    expect(base.loader).toEqual([true, true, true, false]);
    expect(messages.map((m) => [m.message, m.isError, m.errorCode])).toEqual([['down', true, -1]]);
  });

  // The window ends yesterday and starts on the day before the same date a year earlier. For 1
  // March 2024 these are 02-29-2024 and 02-28-2023; going back 365 days from 29 February would
  // give 03-01-2023 instead. Dates are written month, day, year, and the last day is passed first.
  test.each<[Date, string, string]>([
    [new Date(2025, 0, 1, 9), '12-31-2024', '12-31-2023'],
    [new Date(2024, 2, 1, 23), '02-29-2024', '02-28-2023'],
    [new Date(2024, 6, 15), '07-14-2024', '07-14-2023'],
  ])('median window on %s', async (now, last, first) => {
    const { bloc, calls } = setup(now);
    await bloc.fetchDldDailyMedians();
    expect(calls.median).toEqual([[last, first]]);
  });

  // The two row requests each show a message and the median shows none, hence two messages for
  // three requests.
  test('without a network rows show the no-internet message and the median asks nothing; once online all three are asked, once', () =>
    withConnectionReturn(async (back, awaiting) => {
      const { bloc, base, calls, messages } = setup();
      base.setOnline(false);
      bloc.fetchAll();
      // fetchAll is not awaited, so its connectivity checks need these turns to finish.
      await flush();
      expect(calls).toEqual({ fetch: [], median: [] });
      expect(messages.map((m) => m.isNoInternet)).toEqual([true, true]);
      expect(base.loader).toEqual([]);
      // The network is switched on before the return is announced, since the repeated requests
      // check it again.
      base.setOnline(true);
      back();
      await flush();
      expect(calls.fetch).toEqual([
        [MarketInsightSortOptions.Seq, MarketInsightView.salesVolume],
        [MarketInsightSortOptions.Seq, MarketInsightView.propertyPrices],
      ]);
      expect(calls.median).toHaveLength(1);
      // No listener for the connection is left behind once the owed requests have run.
      expect(awaiting()).toBe(false);
    }));

  // A view reads the stream at each render and subscribes again whenever it gets another object.
  test.each(['salesVolumeStream', 'propertyPricesStream', 'allDldTransactionStream', 'isShareLoadingStream'] as const)(
    '%s is the same object at every read',
    (name) => {
      const { bloc } = setup();
      expect(bloc[name]).toBe(bloc[name]);
    },
  );

  test('the median is replayed to late listeners', () => {
    const { bloc } = setup();
    // A partial object is enough, because the bloc hands it on without needing other fields.
    bloc.dldDailyMedianIsObtained({ transCount: '9' } as DldDailyMedianModel);
    const seen: DldDailyMedianModel[] = [];
    bloc.allDldTransactionStream.subscribe((m) => seen.push(m));
    expect(seen).toEqual([{ transCount: '9' }]);
  });
});

describe('MarketInsightBloc location search', () => {
  // Four calls lead to three lookups. The second blank text matches the one before it and is
  // answered from memory; after 'mar' the blank text is looked up again, so just the latest search
  // is remembered.
  test('blank text asks for ALL; the same text again is answered from memory', async () => {
    const { bloc, search } = setup();
    await bloc.searchLocations('   ');
    await bloc.searchLocations('   ');
    await bloc.searchLocations('mar');
    await bloc.searchLocations('   ');
    expect(search.mock.calls.map((c) => c[0])).toEqual(['ALL', 'mar', 'ALL']);
  });

  test('a failed search gives no suggestions and is asked again next time', async () => {
    const { bloc, search } = setup();
    await bloc.searchLocations('mar');
    // Applies to the next lookup alone; the repeated 'jvc' gets the normal answer again.
    search.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    // The failure is turned into an empty list, so a caller that shows suggestions needs no error
    // handling of its own.
    await expect(bloc.searchLocations('jvc')).resolves.toEqual([]);
    await bloc.searchLocations('jvc');
    expect(search.mock.calls.map((c) => c[0])).toEqual(['mar', 'jvc', 'jvc']);
  });

  test('a picked location opens its transactions on a fresh copy at page 0', () => {
    const { bloc, opened } = setup();
    // Moves the bloc's own filter on first, so that the page 0 found below must come from a reset
    // and not from an untouched filter.
    bloc.filterModel.incrementPage();
    const done = jest.fn();
    // An empty location text and an undefined pick are both ignored: no screen opens and done is
    // not called.
    bloc.setRefDldLocations(new DldRefLocationsModel({ location: '', id: 5 }), done);
    bloc.setRefDldLocations(undefined, done);
    expect([opened, done.mock.calls]).toEqual([[], []]);
    bloc.setRefDldLocations(new DldRefLocationsModel({ location: 'JVC', id: 5, flag: 'A' }), done);
    const [request] = opened[0];
    expect(request.filterModel).not.toBe(bloc.filterModel);
    // The numeric id 5 ends up in the filter as the string '5'.
    expect([request.filterModel?.currentPage, request.filterModel?.refLocationId]).toEqual([0, '5']);
    expect(done).toHaveBeenCalledWith(true);
  });

  test('a tapped area opens a new filter on its location; the watchlist opens with no filter', () => {
    const { bloc, opened } = setup();
    bloc.navigateToMarketInsight(new SalesVolumeModel({ areaId: 3, areaName: 'JUMEIRAH', locationId: 4003 }));
    bloc.navigateToWatchListScreen();
    const [area, watch] = opened;
    // The id is taken from locationId, 4003, and not from areaId, 3. The flag 'A' is added by the
    // bloc, as the tapped row carries none.
    expect(area[0].filterModel?.refLocation).toMatchObject({ location: 'JUMEIRAH', id: 4003, flag: 'A' });
    expect(area[1]).toBe(false);
    expect(watch).toEqual([{ isWatchlist: true, openSearch: false, showAddRemoveLocation: false, isRoot: false, isPushed: false }, true]);
  });
});

describe('MarketInsightBloc help', () => {
  test('flags load from the store; saving one clears it at once and re-pushes the rows 2 s later', async () => {
    // Fake timers have to be in place before the save, or its 2 s delay would run on the real
    // clock.
    jest.useFakeTimers();
    const { bloc, prefs, stored, pushes } = setup();
    // The flags are read asynchronously, so they are undefined and not false until the store has
    // answered.
    expect(bloc.showMedianHelpPopUp).toBeUndefined();
    await Promise.resolve();
    expect([bloc.showSalesTransHelpPopUp, bloc.showMedianHelpPopUp]).toEqual([true, true]);
    bloc.salesVolumeListIsObtained(rows(2), MarketInsightView.salesVolume);
    // The fake save records its arguments without changing prefs, so the stored value is changed
    // by hand for any later read.
    prefs.median = false;
    // The first argument is the new value and the second selects the flag: false here means the
    // median one.
    bloc.savePopUpPref(false, false);
    expect(bloc.showMedianHelpPopUp).toBe(false);
    expect(stored).toEqual([[false, false]]);
    // One millisecond short of the delay nothing has been pushed; the next one brings the second
    // push with the same 2 rows.
    jest.advanceTimersByTime(1999);
    expect(pushes.sales).toEqual([2]);
    jest.advanceTimersByTime(1);
    expect(pushes.sales).toEqual([2, 2]);
    bloc.setShowSalesTransHelpPopUp();
    expect(bloc.showSalesTransHelpPopUp).toBe(false);
  });

  // The years come from the given date: December 2021 compares 2021 with 2020, and January 2022
  // compares 2022 with 2021. Texts are compared exactly, so the double space after "till" and the
  // space at the end count. The median text carries the seasonality sentence in its second
  // paragraph, while the sales help has it as the third.
  test.each<[boolean, Date, string, string]>([
    [true, new Date(2021, 11, 10), 'Sales volume', 'YOY (Year on Year) compares the change in the sales volume in 2021 v.s. 2020. Namely, from January till  Dec-2021 compared to the same period in 2020. '],
    [false, new Date(2022, 0, 3), 'Median price', 'YOY (Year on Year) compares the property price per Sq.ft in 2022 v.s. 2021. Namely, from January till  Jan-2022 compared to the same period in 2021. We use YOY because it helps mitigate the seasonality factor. '],
  ])('help dialog (sales %s) on %s', (isSales, now, title, second) => {
    const { title: t, texts } = helpDialogTexts(isSales, now);
    expect(t).toBe(title);
    expect(texts[1]).toBe(second);
    expect(texts).toHaveLength(3);
  });

  // The promise resolves to true without waiting for the dialog to be closed, as the fake opener
  // merely records the title and the texts.
  test('the sales help names the year and openHelpPopUp hands the dialog over at once', async () => {
    const { bloc, dialogs } = setup(new Date(2024, 6, 1));
    await expect(bloc.openHelpPopUp(true)).resolves.toBe(true);
    expect(dialogs[0][1][0]).toBe('Sales volume is the number of property sales transactions recorded during 2024.');
    expect(dialogs[0][1][2]).toBe('We use YOY because it helps mitigate the seasonality factor. ');
  });
});

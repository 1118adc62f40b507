/*
 * Runs the transactions bloc against a hand-made repository whose requests stay pending until the
 * test answers them, so a test decides the order in which replies arrive. setup builds the bloc
 * with a fixed clock, an in-memory watchlist and recording callbacks, then subscribes to its
 * streams and returns what they collect. Most tests call the bloc, let promises settle with flush,
 * answer an entry of pages and look at the last emission. Tests of delayed work switch to fake
 * timers before setup and move the clock themselves.
 */
import { Subject } from 'rxjs';

import { withConnectionReturn } from '@/bloc/base/connection_return_test_kit';
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import type { AllDldTransactionModel } from '@/model/dld_transaction/all_dld_transaction_model';
import { DldDailyTransactionModel } from '@/model/dld_transaction/dld_daily_transaction_model';
import { DldTransactionFilterModel } from '@/model/dld_transaction/dld_transaction_filter_model';
import {
  DldTransactionSort,
  DldTransactionSortOptions as S,
} from '@/model/dld_transaction/dld_transaction_sort';
import { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { TimeSlot } from '@/model/time_filter';
import { UserModel } from '@/model/user/user_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import { DldTransactionDataManager } from '@/repository/datamanager/dld_transaction_data_manager';
import type { DldTransactionRepository } from '@/repository/storage/cloud/api/transaction/dld_transactions_cloud_repo';
import { DldDailyTransactionDto } from '@/repository/storage/cloud/data/dto/dld_transaction/dld_daily_transaction_dto';
import { DataException } from '@/repository/storage/exception/data_exception';
import { getLocationText } from './dld_location_text';
import { DldTransactionBloc } from './dld_transaction_bloc';
import { RefLocationSearch } from './ref_location_search';

/**
 * One captured request. The page and start date are read when the request is made, so later
 * changes to the filter do not alter what a test compares.
 */
interface Pending {
  filterPage: number;
  start: number | undefined;
  resolve(rows: number | 'fail', date?: (i: number) => string): void;
}

const marina = new DldRefLocationsModel({ location: 'Dubai Marina', id: 5, flag: 'A' });

/**
 * With no arguments this gives a search screen without a location, used by someone who has not
 * signed in. Pass a filter holding a location to test following, or isWatchlist to test the
 * watchlist screen.
 */
function setup({
  isWatchlist = false,
  filter,
  user,
  locationName = 'Dubai',
}: { isWatchlist?: boolean; filter?: DldTransactionFilterModel; user?: UserModel; locationName?: string } = {}) {
  const pages: Pending[] = [];
  const medians: number[] = [];
  // Ids are handed out when a request is answered, not when it is made. If the second request is
  // answered first with 3 rows, those get 1 to 3 and a later reply to the first starts at 4, which
  // shows whose rows are on display.
  let nextId = 1;
  const ask = (f: DldTransactionFilterModel) =>
    new Promise<{ items?: DldDailyTransactionDto[] }>((ok, fail) => {
      // A promise's executor runs synchronously, so the entry is in pages as soon as the
      // repository method has been called.
      pages.push({
        filterPage: f.currentPage,
        start: f.startDateTime?.getTime(),
        // Without a date function the rows share one date and so fall into a single group. 'fail'
        // rejects with the message 'down', which the failure test expects to see.
        resolve: (rows, date = () => '01-03-2024') =>
          rows === 'fail'
            ? fail(new DataException('down', -1))
            : ok({
                items: Array.from(
                  { length: rows },
                  (_, i) =>
                    new DldDailyTransactionDto({ id: nextId++, dateOfTransaction: date(i) }),
                ),
              }),
      });
    });
  const repo: DldTransactionRepository = {
    // Both list calls go through ask, so pages holds search and watchlist requests in one
    // sequence.
    getDldDailyTransactions: (f) => ask(f) as never,
    getWatchListTransactions: (_id, f) => ask(f) as never,
    getDldDailyTransactionsMedian: () => {
      medians.push(1);
      // This promise stays pending: the tests count the median requests and do not depend on a
      // reply.
      return new Promise(() => undefined);
    },
  };
  // A plain Subject does not replay, so sign-in events reach the bloc only because its constructor
  // has already subscribed.
  const users = new Subject<UserModel>();
  let current = user ?? new UserModel();
  const saved: DldRefLocationsModel[] = [];
  const counts: number[] = [];
  const logins: (() => void)[] = [];
  const counterReads: number[] = [];
  const bloc = new DldTransactionBloc(
    {
      isWatchlist,
      locationName,
      initialSubtitle: 'Sales transaction',
      defaultSubtitle: 'Sales transaction',
      defaultLocationName: 'Dubai',
      filterModel: filter,
    },
    {
      dataManager: new DldTransactionDataManager(() => repo),
      refLocations: { searchRefLocations: jest.fn(() => Promise.resolve([marina])) },
      // Months count from 0, so the clock stands at 10:00 on 15 May 2024 and the date windows do
      // not depend on the day the tests run.
      now: () => new Date(2024, 4, 15, 10),
      currentUser: () => current,
      userEvents: () => users,
      getDldSearchHelpPopUp: () => Promise.resolve(false),
      watchlist: {
        isInWatchList: (l) => Promise.resolve(saved.some((s) => s.id === l.id)),
        // Hands out a copy because the bloc keeps the array it gets and adds to or removes from it
        // in place; without the copy those edits would show up in saved.
        getWatchList: () => Promise.resolve([...saved]),
        // Nothing is checked for duplicates, so a location followed twice would appear twice in
        // saved. A removal resolves without changing saved.
        saveOrRemoveToWatchlist: (l, _id, add) => {
          if (add) saved.push(l);
          return Promise.resolve();
        },
      },
      setWatchlistCount: (n) => counts.push(n),
      initWatchlistCounter: () => counterReads.push(Date.now()),
      openHelpDialog: () => undefined,
      openDldHelpPopUp: () => undefined,
      popScreen: () => undefined,
      openDldTransactions: () => undefined,
      openMarketInsight: () => undefined,
      // Keeps the callback, so the test chooses the moment the sign-in screen closes.
      openLogin: (closed) => logins.push(closed),
    },
  );
  // Each setup installs its own connectivity, so a test that goes offline does not leave the next
  // one offline.
  const connectivity = new LocalConnectivity();
  ConnectivityProvider.use(connectivity);
  const emitted: AllDldTransactionModel[] = [];
  const rowIds: number[][] = [];
  bloc.allDldTransactionStream.subscribe((m) => {
    emitted.push(m);
    // The rows lie in date groups under a date sort and in a flat list otherwise. Ids are copied
    // out at each emission, so rowIds keeps a history even if the bloc reuses its model.
    const rows = bloc.isDateSort()
      ? m.dateSortedDldTransactionModels.flatMap((g) => g.transactions)
      : (m.dldDailyTransactionModels ?? []);
    rowIds.push(rows.map((r) => r.id as number));
  });
  const messages: MessageModel[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  const following: boolean[] = [];
  // The stream replays its latest value, so the false that the constructor emits for a search
  // without a location is recorded although this subscription comes later.
  bloc.watchlistStream.subscribe((v) => following.push(v));
  // The current user is replaced before the event goes out, because code that reacts to the event
  // asks currentUser for the id.
  const signIn = (u: UserModel) => {
    current = u;
    users.next(u);
  };
  const titles: (string | undefined)[] = [];
  bloc.titleStream.subscribe((t) => titles.push(t));
  return {
    bloc,
    pages,
    medians,
    titles,
    following,
    emitted,
    rowIds,
    messages,
    saved,
    counts,
    logins,
    counterReads,
    signIn,
    connectivity,
  };
}

/**
 * Each round lets one more step of a promise chain run; ten cover the chains used here. No timer
 * advances, so delayed work needs the fake clock instead.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  AppLogger.sink = () => undefined;
});
// Some tests install fake timers, which would otherwise stay in force for the tests after them.
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  // A page of 50 rows leaves isLastPage false, so the end is found by asking once more. The empty
  // reply must then mark the end without being taken for a search that found nothing.
  it('50 rows then 0: the last page is marked, no no-data message, and nothing more is asked', async () => {
    const { bloc, pages, rowIds, messages } = setup();
    await bloc.fetchDldDailyTransactions();
    pages[0].resolve(50);
    await flush();
    expect(bloc.filterModel.isLastPage).toBe(false);
    bloc.loadMoreData();
    await flush();
    // Pages count from 0, so the second request carries 1.
    expect(pages[1].filterPage).toBe(1);
    pages[1].resolve(0);
    await flush();
    expect(bloc.filterModel.isLastPage).toBe(true);
    expect(bloc.hasTransactions).toBe(true);
    expect(messages).toEqual([]);
    expect(rowIds.at(-1)).toHaveLength(50);
    bloc.loadMoreData();
    await flush();
    // Still two requests: loadMoreData asks for nothing once the last page is marked.
    expect(pages).toHaveLength(2);
  });

  it('an empty first page sends the no-data message and the next request shows the loader', async () => {
    const { bloc, pages, messages } = setup();
    const loader: boolean[] = [];
    bloc.loadingStream.subscribe((e) => loader.push(e.isLoading));
    await bloc.fetchDldDailyTransactions();
    pages[0].resolve(0);
    await flush();
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({ isError: true });
    expect(bloc.hasTransactions).toBe(false);
    // With no rows on show, a repeated request must bring the loader back, which the last loading
    // event confirms.
    await bloc.fetchDldDailyTransactions();
    expect(loader.at(-1)).toBe(true);
  });

  it('a failed next page keeps the rows, shows the message and asks for the same page again', async () => {
    const { bloc, pages, rowIds, messages } = setup();
    await bloc.fetchDldDailyTransactions();
    pages[0].resolve(50);
    await flush();
    bloc.loadMoreData();
    await flush();
    pages[1].resolve('fail');
    await flush();
    expect(messages.map((m) => m.message)).toEqual(['down']);
    // The page number has to stay at 0 after the failure. Had it moved to 1, the retry would ask
    // for page 2 and the rows of page 1 would be skipped.
    expect(bloc.filterModel.currentPage).toBe(0);
    expect(rowIds.at(-1)).toHaveLength(50);
    bloc.loadMoreData();
    await flush();
    expect(pages[2].filterPage).toBe(1);
  });

  it('opened offline, asks by itself once online: the latest chip, with its medians, and once only', () =>
    withConnectionReturn(async (back, awaiting) => {
      const { bloc, pages, medians, rowIds, messages, connectivity } = setup();
      connectivity.setKind('none');
      await bloc.fetchDldDailyMedians();
      await bloc.fetchDldDailyTransactions();
      // The chip is changed while offline, so the request made on reconnection must use this later
      // choice and not the chip set at the start.
      bloc.setTimeFilter(bloc.timeFilters[2]);
      await flush();
      expect(pages).toEqual([]);
      expect(messages.map((m) => m.isNoInternet)).toEqual([true, true]);
      connectivity.setKind('wifi');
      back();
      await flush();
      expect(awaiting()).toBe(false);
      // One request for page 0, starting at the third chip's date, stands for both the failed
      // fetch and the chip change.
      expect(pages.map((p) => [p.filterPage, p.start])).toEqual([[0, bloc.timeFilters[2].startDate?.getTime()]]);
      expect(medians).toHaveLength(1);
      pages[0].resolve(3);
      await flush();
      expect(rowIds.at(-1)).toHaveLength(3);
    }));

  it('drops the reply a reload superseded, so the rows of two searches never mix', async () => {
    const { bloc, pages, rowIds } = setup();
    await bloc.fetchDldDailyTransactions();
    // The new sort starts a reload while the first request is still open, so pages[1] is the
    // current search and pages[0] is outdated.
    bloc.setDldTransactionSort(new DldTransactionSort(S.HighestPrice));
    await flush();
    pages[1].resolve(3);
    await flush();
    pages[0].resolve(50);
    await flush();
    expect(rowIds.at(-1)).toEqual([1, 2, 3]);
    // A single emission shows that the outdated 50 rows were dropped and not merely shown for a
    // moment and replaced.
    expect(rowIds).toHaveLength(1);
  });

  it('groups the rows of one date across pages under the date sorts', async () => {
    const { bloc, pages, emitted } = setup();
    await bloc.fetchDldDailyTransactions();
    // The first page holds 40 rows of 2 March and 10 of 1 March. The 5 rows of the second page
    // must join the existing group and make it 15, not open a second group for the same date.
    pages[0].resolve(50, (i) => (i < 40 ? '02-03-2024' : '01-03-2024'));
    await flush();
    bloc.loadMoreData();
    await flush();
    pages[1].resolve(5, () => '01-03-2024');
    await flush();
    const groups = emitted.at(-1)?.dateSortedDldTransactionModels ?? [];
    expect(groups.map((g) => [g.date, g.transactions.length])).toEqual([
      ['02-03-2024', 40],
      ['01-03-2024', 15],
    ]);
  });

  it('a search without a place after an area\'s sales names Dubai and offers no Follow', async () => {
    const filter = new DldTransactionFilterModel();
    filter.setDldRefLocationModels(marina);
    const { bloc, titles, following } = setup({ filter, locationName: 'DUBAI MARINA' });
    bloc.performSearch(filter);
    await flush();
    expect([titles.at(-1), following.at(-1)]).toEqual(['Dubai Marina', true]);
    // The reset works on a copy, so the filter of the first search keeps its location and the
    // change comes in through performSearch alone.
    const reset = DldTransactionFilterModel.copy(filter);
    reset.setDldRefLocationModels(undefined);
    bloc.performSearch(reset);
    await flush();
    // Without a location the title and locationName return to the configured default, and false on
    // the watchlist stream means there is nothing to follow.
    expect([titles.at(-1), following.at(-1), bloc.locationName]).toEqual(['Dubai', false, 'Dubai']);
  });

  it('adopts a handed-over filter at page 0, with the first chip applied', () => {
    const filter = new DldTransactionFilterModel();
    // State left over from another screen: taken as it is, page 3 would skip rows and the
    // last-page mark would stop the paging.
    filter.setCurrentPage(3);
    filter.setIsLastPage(true);
    const { bloc } = setup({ filter });
    expect([bloc.filterModel.currentPage, bloc.filterModel.isLastPage]).toEqual([0, false]);
    expect(bloc.selectedTimeFilter?.timeSlot).toBe(TimeSlot.ytd);
  });

  it('a guest reloads the watchlist on return from sign-in instead of appending page 0 again', async () => {
    const { bloc, pages, logins, rowIds } = setup({ isWatchlist: true });
    await bloc.fetchDldDailyTransactions();
    await flush();
    // The saved list is empty, so the last page is marked without any request being made.
    expect(bloc.filterModel.isLastPage).toBe(true);
    bloc.navigateToLoginScreen();
    // Plays the closing of the sign-in screen; nobody has signed in, so the list must stay empty
    // and still send no request.
    logins[0]();
    await flush();
    expect(bloc.filterModel.isLastPage).toBe(true);
    expect(pages).toHaveLength(0);
    expect(rowIds.every((ids) => ids.length === 0)).toBe(true);
  });

  it('a second search with the same text asks once; a failed search asks again', async () => {
    const { bloc } = setup();
    const search = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue([marina]);
    // The field is private, hence the cast. Replacing it lets the mock count the searches that
    // reach the service.
    (bloc as unknown as { locationSearch: RefLocationSearch }).locationSearch = new RefLocationSearch({ searchRefLocations: search });
    await expect(bloc.searchLocations('ma')).rejects.toThrow('x');
    await bloc.searchLocations('ma');
    await bloc.searchLocations('ma');
    await bloc.searchLocations(' ');
    // Four further searches would be too many: the failed 'ma' is retried, the answered 'ma' is
    // not asked again, and the blank text goes out as 'ALL'.
    expect(search.mock.calls).toEqual([['ma'], ['ma'], ['ALL']]);
  });
});

/**
 * isGuest has to be set to false explicitly, since the bloc accepts no other value as signed in,
 * and the id must be positive for the delayed work to start.
 */
function member(userId: number): UserModel {
  const user = new UserModel('Sam');
  user.userId = userId;
  user.isGuest = false;
  return user;
}

describe('follow after sign-in', () => {
  it('follows 2 s after the sign-in event, once, and reads the counter 5 s after it', async () => {
    // Fake timers come before setup so that the timers the bloc sets run on the test's clock.
    jest.useFakeTimers();
    const filter = new DldTransactionFilterModel();
    filter.setDldRefLocationModels(marina);
    const { bloc, signIn, saved, counts, counterReads, emitted } = setup({ filter });
    bloc.setPerformAddToWatchListOnLogin(true);
    signIn(member(9));
    // The event sends the current model out again at once, ahead of the delayed follow.
    expect(emitted).toHaveLength(1);
    // Stops 1 ms short of the 2 s delay, so the next step pins the exact moment of the follow.
    await jest.advanceTimersByTimeAsync(1999);
    expect(saved).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(saved).toEqual([marina]);
    expect(counts).toEqual([1]);
    expect(bloc.isLocationWatched).toBe(true);
    // The first event has used up the request to follow, so this one must not save the location
    // again. The clock then reaches 7 s, past the counter read due at 5 s.
    signIn(member(9));
    await jest.advanceTimersByTimeAsync(5000);
    expect(saved).toEqual([marina]);
    expect(counterReads).toHaveLength(1);
  });
});

describe('the follow button', () => {
  // The columns are the case name, the user at the start, what happens at the prompt, the
  // locations saved in the end and the number of prompts. An undefined user becomes a new
  // UserModel in setup.
  it.each([
    ['a guest who signs in on the prompt has the location followed 2 s later', undefined, 'signs in, then closes', [marina], 1],
    ['a guest who closes the prompt has nothing followed, even on a later sign-in', undefined, 'closes, then signs in', [], 1],
    ['a signed-in user follows at once, with no prompt', member(9), 'none', [marina], 0],
  ])('%s', async (_case, user, prompt, followed, prompts) => {
    jest.useFakeTimers();
    const filter = new DldTransactionFilterModel();
    filter.setDldRefLocationModels(marina);
    const { bloc, signIn, saved } = setup({ filter, user });
    // Lets the constructor's watchlist lookup finish before the button is pressed, since the
    // button follows or unfollows according to its result.
    await jest.advanceTimersByTimeAsync(0);
    const closes: ((() => void) | undefined)[] = [];
    bloc.followOrSignInFirst((closed) => closes.push(closed));
    expect(closes).toHaveLength(prompts);
    if (prompt === 'signs in, then closes') {
      signIn(member(9));
      // By now the sign-in event has scheduled the follow, so closing the prompt must not cancel
      // it.
      closes[0]?.();
    } else if (prompt === 'closes, then signs in') {
      // Closing first gives up the waiting follow, so the sign-in after it finds nothing to carry
      // out.
      closes[0]?.();
      signIn(member(9));
    }
    await jest.advanceTimersByTimeAsync(2000);
    expect(saved).toEqual(followed);
  });
});

describe('streams', () => {
  // A view reads the stream at each render and subscribes again whenever it gets another object.
  it.each([
    'allDldTransactionStream',
    'isNewPageLoadingStream',
    'showSearchStream',
    'timeFilterStream',
    'transactionDatesTextStream',
    'isShareLoadingStream',
    'watchlistStream',
    'showEmptyWatchlistStream',
    'showManageWatchlistStream',
    'manageAddRemoveLocationStream',
    'dldWatchedStream',
  ] as const)('%s is the same object at every read', (name) => {
    const { bloc } = setup();
    // toBe compares identity, so a getter that called asObservable at each read would fail here.
    expect(bloc[name]).toBe(bloc[name]);
  });
});

describe('getLocationText', () => {
  const row = new DldDailyTransactionModel({
    projectName: 'BURJ VISTA',
    area: 'DOWNTOWN',
    unitNumber: '1203',
  });
  // The arguments are project shown, screen location, signed in and expected line. In the first
  // case 'Burj vista, Downtown, No: 1203' loses 'Downtown', and the doubled comma left behind
  // shrinks to one.
  it.each<[boolean, string | undefined, boolean, string]>([
    [true, 'Downtown', true, 'Burj vista, No: 1203'],
    [true, 'Downtown', false, 'Burj vista'],
    [false, undefined, true, 'Downtown, No: 1203'],
    [false, undefined, false, 'Downtown'],
    [true, undefined, false, 'Burj vista, Downtown'],
  ])('project shown %s, screen %s, signed in %s: %s', (showProject, screen, signedIn, expected) => {
    expect(getLocationText(showProject, row, screen, signedIn)).toBe(expected);
  });
});

describe('signing in on the watchlist', () => {
  it('reloads at once and 5 s later, never appending the same rows twice', async () => {
    jest.useFakeTimers();
    const { bloc, pages, rowIds, signIn, saved } = setup({ isWatchlist: true });
    const empty: boolean[] = [];
    bloc.showEmptyWatchlistStream.subscribe((v) => empty.push(v));
    await jest.advanceTimersByTimeAsync(0);
    expect(empty).toEqual([true]);
    // Puts the location into the saved list directly, as if the member had followed it earlier.
    saved.push(marina);
    signIn(member(4));
    await jest.advanceTimersByTimeAsync(0);
    expect(empty.at(-1)).toBe(false);
    expect(pages).toHaveLength(1);
    pages[0].resolve(3);
    await jest.advanceTimersByTimeAsync(5000);
    expect(pages).toHaveLength(2);
    // The reload after 5 s asks for page 0 again and not for the next page, because it replaces
    // the list.
    expect(pages[1].filterPage).toBe(0);
    pages[1].resolve(3);
    await jest.advanceTimersByTimeAsync(0);
    // The second reply carries new ids, so 4 to 6 alone means the rows were replaced; appending
    // would give 1 to 6.
    expect(rowIds.at(-1)).toEqual([4, 5, 6]);
    expect(empty.at(-1)).toBe(false);
  });
});

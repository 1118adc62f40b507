/*
 * Drives MenuBloc through its public methods and reads the results from its stream: the order and
 * titles of the table, which account entry shows, the watchlist badge, and what is republished.
 * The bloc publishes while it is being constructed, so a test can read the table straight after
 * building one. A hand-made data manager answers only the watchlist read, with a promise chosen by
 * the test, and the counter tests let microtasks run before they look at the badges.
 */
import { AppLogger } from '@/logger/app_logger';
import type { UserDataManager } from '@/repository/datamanager/user_data_manager';
import { type MenuModel, MenuOptions } from '@/model/menu/menu_model';
import { MenuBloc } from './menu_bloc';

/**
 * The double cast lets an object with one method pass as the whole manager, so a call to another
 * of its methods would throw.
 */
const watchList = (result: Promise<unknown[]>) => () => ({ getWatchList: () => result }) as unknown as UserDataManager;

/**
 * Reads synchronously: the stream replays its latest list before `subscribe` returns, so
 * unsubscribing at once loses nothing. The result is the bloc's own array, not a copy.
 */
function latest(bloc: MenuBloc): MenuModel[] {
  let list: MenuModel[] = [];
  bloc.menuModelStream.subscribe((l) => (list = l)).unsubscribe();
  return list;
}

/** What the drawer shows: visible top-level options, the group's options, and each badge. */
function visible(bloc: MenuBloc) {
  const list = latest(bloc);
  // The group is recognised by having a sublist, since its option also appears on one of its
  // children.
  const group = list.find((e) => e.sublist !== undefined);
  // Badges hold only counters above zero: a count of 3 gives [WatchList, 3], while 0 or an unset
  // counter gives no pair.
  return {
    top: list.filter((e) => !e.isHidden).map((e) => e.menuOption),
    group: group?.sublist?.map((e) => e.menuOption),
    badges: [...list, ...(group?.sublist ?? [])].filter((e) => (e.counter ?? 0) > 0).map((e) => [e.menuOption, e.counter]),
  };
}

/**
 * The thirteen options shown whatever the account state; the tests append Login, Logout or both.
 */
const TOP = [
  MenuOptions.Listings,
  MenuOptions.NewHomes,
  MenuOptions.MyProperty,
  MenuOptions.Properties,
  MenuOptions.Offers,
  MenuOptions.MarketInsight,
  MenuOptions.Agents,
  MenuOptions.ServiceCharges,
  MenuOptions.ContactUs,
  MenuOptions.MyProfile,
  MenuOptions.Share,
  MenuOptions.PrivacyPolicy,
  MenuOptions.TermsAndCondition,
];

beforeEach(() => {
  AppLogger.sink = () => undefined;
});

describe('the menu table', () => {
  test('is built once, in order, with both account entries until the user is known', () => {
    const bloc = new MenuBloc(watchList(Promise.resolve([])));
    const list = latest(bloc);
    // Compares identity, not content: listeners receive the very array the bloc goes on changing.
    expect(list).toBe(bloc.menuModelList);
    expect(list.map((e) => e.title)).toEqual([
      'Find property',
      'New homes',
      'My properties',
      'Direct from owner',
      'Offers',
      'Market insights',
      'Agents',
      'Service charges',
      'Contact us',
      'Preferences',
      'Share',
      'Privacy Policy',
      'Terms and conditions',
      'Login',
      'Logout',
    ]);
    // Five entries precede the group, which puts it at index 5; index 7 below is two places
    // further on, at Service charges.
    expect(list[5].sublist?.map((e) => e.title)).toEqual([
      'Trends by area',
      'Watchlist',
      'Construction tracker',
      'Property supply',
      'Property developers',
    ]);
    expect(list[5].sublist).toBe(bloc.subMenuList);
    expect(list.map((e) => e.icon)[7]).toBe('assets/images/service.png');
    expect(visible(bloc).top).toEqual([...TOP, MenuOptions.Login, MenuOptions.Logout]);
  });

  test.each([
    ['a guest', true, [...TOP, MenuOptions.Login]],
    ['a user without the flag', undefined, [...TOP, MenuOptions.Login]],
    ['a signed-in user', false, [...TOP, MenuOptions.Logout]],
  ])('%s sees only its account entry', (_name, isGuest, top) => {
    const bloc = new MenuBloc(watchList(Promise.resolve([])));
    bloc.handleLoginLogoutMenu(isGuest);
    expect(visible(bloc).top).toEqual(top);
  });
});

describe('the watchlist counter', () => {
  test.each([
    ['three watched locations', [1, 2, 3], [[MenuOptions.WatchList, 3]]],
    ['an empty watchlist', [], []],
  ])('%s', async (_name, stored, badges) => {
    const bloc = new MenuBloc(watchList(Promise.resolve(stored)));
    bloc.handleLoginLogoutMenu(false);
    bloc.initWatchlistCounter();
    // The promise is already settled, but its callback still runs in a microtask, so the test has
    // to yield before reading the badge.
    await Promise.resolve();
    await Promise.resolve();
    expect(visible(bloc).badges).toEqual(badges);
  });

  test('a failed read leaves the counter as it was', async () => {
    const bloc = new MenuBloc(watchList(Promise.reject(new Error('store broken'))));
    // Starts from 2 so that an untouched counter can be told from one reset to 0.
    bloc.setWatchlistCount(2);
    bloc.initWatchlistCounter();
    await Promise.resolve();
    await Promise.resolve();
    expect(visible(bloc).badges).toEqual([[MenuOptions.WatchList, 2]]);
  });

  test('becoming a guest resets the counter and shows Login again', () => {
    const bloc = new MenuBloc(watchList(Promise.resolve([])));
    bloc.handleLoginLogoutMenu(false);
    bloc.setWatchlistCount(4);
    bloc.handleLoginLogoutMenu(true);
    expect(visible(bloc)).toEqual({ top: [...TOP, MenuOptions.Login], group: expect.any(Array), badges: [] });
  });

  test('each change republishes the same list to listeners', () => {
    const bloc = new MenuBloc(watchList(Promise.resolve([])));
    const seen: MenuModel[][] = [];
    bloc.menuModelStream.subscribe((l) => seen.push(l));
    bloc.setWatchlistCount(1);
    bloc.setSaveProjectCount(5);
    bloc.handleLoginLogoutMenu(true);
    // Subscribing replays the constructor's list, then the watchlist count and the account change
    // publish once each. The saved-projects call publishes nothing, which makes three.
    expect(seen).toHaveLength(3);
    expect(new Set(seen).size).toBe(1);
  });
});

/*
 * Renders `MenuView` with a real `MenuBloc` and with mocks for the router and the user bloc, then
 * checks the header, the badges, the open and close notices and the timing of taps. `setUp` has to
 * run before `render`, because the view takes its services from the locator as it is constructed.
 * Each test runs on fake timers, so the waits are stepped through exactly, and the locator is
 * emptied afterwards so that no mock reaches the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MenuBloc } from '@/bloc/menu_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { UserModel } from '@/model/user/user_model';
import type { UserDataManager } from '@/repository/datamanager/user_data_manager';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { MenuOptions } from '@/model/menu/menu_model';
import { MenuView } from './menu_view';

/**
 * Builds a user who is not a guest. `fields` is assigned last, so a test can override any of the
 * defaults.
 */
function signedIn(name: string, fields: Partial<UserModel> = {}): UserModel {
  return Object.assign(new UserModel(name), { isGuest: false, userId: 9, email: 'j@x.test' }, fields);
}

/**
 * Registers the services and returns them for the assertions. `watched` is the watch list counter
 * that ends up in the badge.
 */
function setUp(user: UserModel | undefined, watched = 0) {
  const router = {
    popMenu: jest.fn(),
    menuOpened: jest.fn(),
    menuClosed: jest.fn(),
    navigateScreen: jest.fn(),
    navigateScreenWithParam: jest.fn(),
    navigateScreenByReplacement: jest.fn(),
    navigateScreenByReplacementWithParam: jest.fn(),
    popScreen: jest.fn(),
    preloadScreen: jest.fn(),
  };
  const menuBloc = new MenuBloc(() => ({ getWatchList: async () => [] }) as unknown as UserDataManager);
  // A replay subject of size 1 keeps the user pushed below until the header subscribes during
  // render; a plain subject would have dropped it.
  const userBloc = { userStream: new (jest.requireActual('rxjs').ReplaySubject)(1), shareApp: jest.fn(), logOut: jest.fn() };
  if (user) {
    userBloc.userStream.next(user);
    // The menu's account entry follows the guest flag, so the bloc is told of it here, as it does
    // not learn it from the mocked user stream.
    menuBloc.handleLoginLogoutMenu(user.isGuest);
  }
  menuBloc.setWatchlistCount(watched);
  locator.registerSingleton(AppRouter, router as unknown as AppRouter);
  locator.registerSingleton(MenuBloc, menuBloc);
  locator.registerSingleton(UserBloc, userBloc as unknown as UserBloc);
  return { router, menuBloc, userBloc };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Swallows log output for the duration of the tests.
  AppLogger.sink = () => undefined;
});
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

describe('the side menu', () => {
  test.each([
    ['a guest', new UserModel('Guest'), 'Welcome Guest', 'Stay ahead of the market', true],
    ['a user without a name', Object.assign(new UserModel(undefined), { isGuest: true }), 'Welcome Guest', 'Stay ahead of the market', true],
    ['john SMITH', signedIn('john SMITH'), 'Welcome John', 'j@x.test', false],
  ])('header and account entry for %s', (_name, user, greeting, subtitle, showsLogin) => {
    setUp(user);
    render(<MenuView />);
    expect(screen.getByTestId('menu-greeting')).toHaveTextContent(greeting);
    expect(screen.getByText(subtitle)).toBeTruthy();
    // `queryByTestId` gives null instead of throwing, so the two lines together prove that exactly
    // one of Login and Logout is present.
    expect(screen.queryByTestId(`menu-entry-${MenuOptions.Login}`) !== null).toBe(showsLogin);
    expect(screen.queryByTestId(`menu-entry-${MenuOptions.Logout}`) !== null).toBe(!showsLogin);
  });

  test('a blank picture address shows the initial circle', () => {
    // A single space is a truthy string, so a simple truthiness check on the address would wrongly
    // try to load it.
    setUp(signedIn('mary', { profileImageUrl: ' ' }));
    render(<MenuView />);
    expect(screen.getByTestId('menu-initial')).toHaveTextContent('m');
    expect(screen.queryByTestId('menu-picture')).toBeNull();
  });

  test('a picture that fails to load falls back to the initial circle', () => {
    setUp(signedIn('mary', { profileImageUrl: 'https://img.test/me.png' }));
    render(<MenuView />);
    // Nothing is really loaded in the test; firing the event by hand drives the picture into its
    // failed state.
    fireEvent(screen.getByTestId('menu-picture'), 'error');
    expect(screen.getByTestId('menu-initial')).toBeTruthy();
  });

  test.each([
    [3, 1],
    [0, 0],
  ])('a watchlist counter of %d shows %d badge once the group is open', (count, badges) => {
    setUp(signedIn('ann'), count);
    render(<MenuView />);
    // The counter belongs to an entry inside a group, and a closed group has no badge in the tree,
    // even with a counter of 3.
    expect(screen.queryAllByTestId('menu-badge')).toHaveLength(0);
    fireEvent.press(screen.getByText('Market insights'));
    expect(screen.queryAllByTestId('menu-badge')).toHaveLength(badges);
    if (badges) expect(screen.getByTestId('menu-badge')).toHaveTextContent(String(count));
  });

  test('opening and closing tell the listener and the screen stack', () => {
    const { router } = setUp(new UserModel('Guest'));
    const listener = { menuIsOpened: jest.fn(), menuIsClosed: jest.fn(), canNavigateToOtherScreen: jest.fn() };
    const view = render(<MenuView listener={listener} />);
    expect(listener.menuIsOpened).toHaveBeenCalledTimes(1);
    expect(router.menuOpened).toHaveBeenCalledTimes(1);
    // Unmounting stands for the closing of the drawer: the view reports it from its dispose hook.
    view.unmount();
    expect(listener.menuIsClosed).toHaveBeenCalledTimes(1);
    expect(router.menuClosed).toHaveBeenCalledTimes(1);
  });

  test('a tap closes the drawer after 150 ms, asks the listener, then replaces the screen 500 ms later', () => {
    const { router } = setUp(new UserModel('Guest'));
    const listener = { menuIsOpened: jest.fn(), menuIsClosed: jest.fn(), canNavigateToOtherScreen: jest.fn() };
    render(<MenuView listener={listener} />);
    // The first press only unfolds the group; the second hits the row inside it and starts the
    // sequence under test.
    fireEvent.press(screen.getByText('Market insights'));
    fireEvent.press(screen.getByText('Trends by area'));
    // The screen's code is asked for at the tap, so the waits below hide its fetch.
    expect(router.preloadScreen).toHaveBeenCalledWith(Screen.MarketInsight);
    // Stopping at 149 ms and then adding 1 pins the wait to exactly 150; one jump of 150 would
    // also pass with a shorter delay.
    act(() => jest.advanceTimersByTime(149));
    expect(router.popMenu).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.popMenu).toHaveBeenCalledTimes(1);
    expect(listener.canNavigateToOtherScreen).toHaveBeenCalledTimes(1);
    // The second wait starts when the first has ended, so the screen is replaced 650 ms after the
    // tap.
    act(() => jest.advanceTimersByTime(500));
    expect(router.navigateScreenByReplacement).toHaveBeenCalledWith(Screen.MarketInsight);
  });

  test('a tap on the picture opens the profile without closing the drawer first', () => {
    const { router } = setUp(signedIn('ann'));
    render(<MenuView />);
    fireEvent.press(screen.getByTestId('menu-picture-area'));
    expect(router.preloadScreen).toHaveBeenCalledWith(Screen.MyProfile);
    // 500 ms is enough here, without the extra 150, because the picture does not take the path of
    // the rows.
    act(() => jest.advanceTimersByTime(500));
    expect(router.navigateScreenByReplacement).toHaveBeenCalledWith(Screen.MyProfile);
    expect(router.popMenu).not.toHaveBeenCalled();
  });
});

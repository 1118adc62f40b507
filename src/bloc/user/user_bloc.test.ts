/*
 * Exercises the current-user bloc with the shell services replaced by recorders and a `fetch` that
 * reports success for user 12. `calls` keeps the notification and menu calls in order, `paths` the
 * backend requests. Fake timers let the tests step through the delayed recounts. The last suite
 * covers the account upload, which finds its user through the locator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { UserModel } from '@/model/user/user_model';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { SecureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { UserDataManager } from '@/repository/datamanager/user_data_manager';
import { UserServices } from '@/repository/datamanager/user/user_services';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { AccountUserSync } from '@/bloc/base/account_user_sync';
import { UserBloc } from './user_bloc';
import { newAuthDataManager, newUserDataManager } from '@/testing/data_managers';
import { NewAuthDataManagerToken, NewUserDataManagerToken } from '@/repository/datamanager/data_manager_tokens';

let calls: string[];
let paths: string[];
const quiet = AppLogger.sink;

/**
 * Fields left out stay as the constructor leaves them; an absent guest flag is a case of its own
 * here, different from false.
 */
function user(fields: Partial<UserModel>): UserModel {
  return Object.assign(new UserModel(), fields);
}

beforeEach(async () => {
  // The menu recounts run on timers; fake ones never outlive a test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Emptied storage and a new in-memory secure store keep an account saved by one test out of the
  // next.
  await AsyncStorage.clear();
  PreferenceStore.resetInstance();
  SecureStoreProvider.use(new MemorySecureStore());
  ApiConfig.baseUrl = 'http://backend.test';
  AppLogger.sink = () => undefined;
  locator.registerSingleton(NewAuthDataManagerToken, newAuthDataManager);
  locator.registerSingleton(NewUserDataManagerToken, newUserDataManager);
  calls = [];
  paths = [];
  // The entry includes the argument when there is one: the watchlist call for 12 becomes
  // 'watchlist(12)', and the menu call becomes 'menu(false)' or, for an absent guest flag, plain
  // 'menu'. Tests therefore match menu entries by prefix.
  const note = (name: string) => (arg?: unknown) =>
    void calls.push(arg === undefined ? name : `${name}(${String(arg)})`);
  UserServices.use({
    notifications: () => ({
      configureFirebaseNotificationForIOS: note('configure'),
      fireBaseAddListeners: note('listeners'),
      subscribeToGenericTopics: note('generic'),
      subscribeToWatchList: note('watchlist'),
      unSubscribeToAllNotifications: note('unsubscribeAll'),
      followAllListing: note('followAll'),
    }),
    menu: () => ({
      handleLoginLogoutMenu: note('menu'),
      initSavedProjectsCounter: note('savedCounter'),
      initWatchlistCounter: note('watchCounter'),
    }),
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // Cuts the common prefix off, leaving entries such as 'AddUser_v2' or
    // 'GetWatchlistLocationV3/12'.
    paths.push(String(input).replace('http://backend.test/property/marvesta/', ''));
    // Built anew for each request, because the body of a `Response` can be read only once.
    return new Response(
      JSON.stringify({ RESPONSE: 'Success', RESPONSE_CODE: 0, USER_ID: 12, SERVER_KEY: 'k' }),
      { status: 200 },
    );
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Has to precede `useRealTimers`, as it clears the fake timers still pending.
  jest.clearAllTimers();
  jest.useRealTimers();
  UserServices.use({});
  AppLogger.sink = quiet;
});

describe('UserBloc', () => {
  it('replays the latest user to new listeners, while the sign-in stream only tells later changes', () => {
    const bloc = new UserBloc(newUserDataManager);
    const signedIn = user({ userName: 'Layla', isGuest: false, userId: 3 });
    bloc.setUser(signedIn);
    const replayed: UserModel[] = [];
    const later: UserModel[] = [];
    bloc.userStream.subscribe((u) => replayed.push(u));
    bloc.getUserStream().subscribe((u) => later.push(u));
    expect(replayed).toEqual([signedIn]);
    expect(later).toEqual([]);
    // `setUser` returns on undefined before it touches the field or a stream, so the replayed list
    // keeps its single entry.
    bloc.setUser(undefined);
    expect(replayed).toEqual([signedIn]);
  });

  // Topics need a guest flag of exactly false and a server id; an absent flag or an id of 0 is not
  // enough.
  it.each([
    ['a signed-in user with an id', { isGuest: false, userId: 12 }, true],
    ['a user whose guest flag is absent', { userId: 12 }, false],
    ['a signed-in user without an id', { isGuest: false, userId: 0 }, false],
  ])('sets up notification topics for %s: %p', (_label, fields, topics) => {
    new UserBloc(newUserDataManager).setUser(user(fields));
    const expected = topics ? ['configure', 'listeners', 'generic', 'watchlist(12)'] : [];
    expect(calls.filter((c) => !c.startsWith('menu'))).toEqual(expected);
    // The menu hears of the change once in all three cases, whether or not topics are set up.
    expect(calls.filter((c) => c.startsWith('menu'))).toHaveLength(1);
  });

  it('starts the five syncs for a user with an id and recounts the menu 5 s later', async () => {
    new UserBloc(newUserDataManager).setUser(user({ userId: 12, isGuest: false }));
    // Stops one millisecond short of `COUNTER_REFRESH_AFTER_SYNC_MS`; the next step of 1 completes
    // the 5000 and pins the delay exactly.
    await jest.advanceTimersByTimeAsync(4999);
    expect(calls).not.toContain('savedCounter');
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.slice(-2)).toEqual(['savedCounter', 'watchCounter']);
    // `setUser` starts the syncs without waiting for them, so the paths are compared only after
    // the manager has gone idle.
    await UserDataManager.whenIdle();
    // Sorted so that the order of the requests does not matter. Liked listings, followed listings
    // and liked buildings use the same path, hence the three equal entries.
    expect(paths.sort()).toEqual([
      'GetFollowSaveListings/12',
      'GetFollowSaveListings/12',
      'GetFollowSaveListings/12',
      'GetWatchlistLocationV3/12',
      'getSavedProjectTracker/12',
    ]);
  });

  // An absent guest flag does not rule an account out here, unlike for the topics: only an
  // explicit true does. A server id or a blank e-mail also gives false.
  it.each([
    ['guest flag absent, no id, an e-mail', { userId: 0, email: 'a@b.c' }, true],
    ['a guest with an e-mail', { isGuest: true, email: 'a@b.c' }, false],
    ['a blank e-mail', { isGuest: false, email: '  ' }, false],
    ['an id', { isGuest: false, userId: 4, email: 'a@b.c' }, false],
  ])('needs to register the account late for %s: %p', (_label, fields, expected) => {
    const bloc = new UserBloc(newUserDataManager);
    bloc.user = user(fields);
    expect(bloc.needToSyncUser()).toBe(expected);
  });

  it('registers an unsynced stored account, makes it current and recounts the menu 10 s later', async () => {
    // The late registration is called without a user, so the account has to be in storage as well
    // as in the bloc.
    await new UserSharedPrefRepo().saveUser({
      toJson: () => ({ USER_EMAIL: 'late@x.com', isGuest: false, loginSource: 'GMAIL' }),
    });
    const bloc = new UserBloc(newUserDataManager);
    const seen: (number | undefined)[] = [];
    bloc.userStream.subscribe((u) => seen.push(u.userId));
    // No id, an 'N' for synced and a visible e-mail together lead `setUser` to the registration
    // instead of the five syncs.
    bloc.setUser(user({ email: 'late@x.com', isGuest: false, isSyncWithServer: 'N' }));
    await jest.advanceTimersByTimeAsync(100);
    // The first value is the account as passed in, still without an id; the second is the
    // registered one, which the bloc hands to `setUser` again with the id 12 from the reply.
    expect(seen).toEqual([undefined, 12]);
    expect(paths[0]).toBe('AddUser_v2');
    const before = calls.filter((c) => c === 'savedCounter').length;
    // Registration finished within the first 100 ms, so 10000 more reach its later recount. The 5
    // s recount of its sync falls in the same span, so the test asks for an increase and not an
    // exact number.
    await jest.advanceTimersByTimeAsync(10000);
    expect(calls.filter((c) => c === 'savedCounter').length).toBeGreaterThan(before);
  });

  it("logs out to a fresh guest that carries nothing of the previous account's identity", async () => {
    const repo = new UserSharedPrefRepo();
    await repo.saveUser({
      toJson: () => ({
        USER_ID: 8,
        USER_EMAIL: 'a@b.c',
        isGuest: false,
        isSyncWithServer: 'Y',
        loginSource: 'FACEBOOK',
        facebookId: 'fb',
        SERVER_KEY: 'k',
      }),
    });
    const bloc = new UserBloc(newUserDataManager);
    const seen: UserModel[] = [];
    bloc.userStream.subscribe((u) => seen.push(u));
    await bloc.logOut();
    // Unsubscribing comes first, before `logOut` waits for the stored account to be replaced.
    expect(calls[0]).toBe('unsubscribeAll');
    expect(seen.at(-1)?.userName).toBe('Guest');
    expect(seen.at(-1)?.userId).toBeUndefined();
    const stored = await bloc.getUserDetails();
    // The stored guest reads back with id 0 while the one in memory has undefined; the bloc treats
    // both as having no server id.
    expect(stored).toMatchObject({ userId: 0, isGuest: true, isSyncWithServer: 'N' });
    expect([stored.loginSource, stored.facebookId, stored.serverKey, stored.email]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The new guest has neither an id nor an e-mail, so the `setUser` at the end of the logout
    // starts no sync and no registration.
    expect(paths).toEqual([]);
  });

  it('copies the fetched phone and passport onto the current user, clearing an absent passport', () => {
    const bloc = new UserBloc(newUserDataManager);
    bloc.user = user({ userId: 3, isGuest: false, passport: 'old', phone: '971-1' });
    // The fetched user has no passport, and that absence is copied too. The current object is kept
    // and only these two fields change, so the id stays 3.
    bloc.userIsObtained(user({ phone: '971-2' }));
    expect(bloc.user).toMatchObject({ phone: '971-2', passport: undefined, userId: 3 });
  });

  it('changes phone and passport in memory only when given non-empty values', () => {
    const bloc = new UserBloc(newUserDataManager);
    bloc.user = user({ phone: '971-1' });
    const seen: UserModel[] = [];
    bloc.userStream.subscribe((u) => seen.push(u));
    bloc.setUserPhoneAndPassport('', 'http://files/p.pdf');
    expect(bloc.user).toMatchObject({ phone: '971-1', passport: 'http://files/p.pdf' });
    bloc.addPassport('');
    expect(bloc.user?.passport).toBe('http://files/p.pdf');
    bloc.removePassport();
    expect(bloc.user?.passport).toBeUndefined();
    // These methods alter the user in place and tell no stream; whoever shows the phone or
    // passport must read `user` again.
    expect(seen).toEqual([]);
  });

  it('keeps changing the user when a shell service fails', () => {
    // The error comes from looking the menu up, before a menu method is called, so the bloc has to
    // guard the lookup as well as the call.
    UserServices.use({
      menu: () => {
        throw new Error('menu not ready');
      },
    });
    const bloc = new UserBloc(newUserDataManager);
    expect(() => bloc.setUser(user({ userName: 'Omar' }))).not.toThrow();
    expect(bloc.user?.userName).toBe('Omar');
  });
});

describe('the account upload of the bloc base', () => {
  it.each([
    ['a guest', { isGuest: true, email: 'a@b.c' }, []],
    ['a user with an id', { isGuest: false, userId: 5, email: 'a@b.c' }, []],
    ['an unregistered account', { isGuest: false, email: 'late@x.com' }, ['AddUser_v2']],
  ])('sends %s to the backend only when it needs it', async (_label, fields, expected) => {
    await new UserSharedPrefRepo().saveUser({
      toJson: () => ({ USER_EMAIL: 'late@x.com', isGuest: false }),
    });
    const bloc = new UserBloc(newUserDataManager);
    // Assigned directly, because `setUser` would start a sync of its own and the request could no
    // longer be traced to the upload tested here.
    bloc.user = user(fields);
    // `syncUnSyncedUser` takes no argument, so the bloc must be registered before the call for the
    // upload to find this user.
    locator.registerSingleton(UserBloc, bloc);
    AccountUserSync.syncUnSyncedUser();
    await jest.advanceTimersByTimeAsync(50);
    expect(paths.filter((p) => p === 'AddUser_v2')).toEqual(expected);
    // The registered account has become current, with the id from the reply.
    if (expected.length > 0) expect(bloc.user?.userId).toBe(12);
  });
});

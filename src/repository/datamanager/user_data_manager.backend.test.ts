/*
 * Runs the account and saved-item flows end to end against a backend started for the tests, with
 * cleared preferences and an in-memory secure store each time. Account calls report through
 * listeners, so small wrappers turn their callback into a promise; saved-item work runs in the
 * background and is waited for with `UserDataManager.whenIdle()`. Queue checks read the stored
 * preference text itself, to see what is still to be sent. The backend is shared by all tests, so
 * each signs up with its own address, stamped with the time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserBloc } from '@/bloc/user/user_bloc';
import { AppLogger } from '@/logger/app_logger';
import type { UserModel } from '@/model/user/user_model';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { SecureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { type LocalBackend, startLocalBackend } from '@/testing/local_backend';
import { DocumentType } from '@/model/reference/document_type';
import { UploadFileModel } from '@/model/reference/upload_file_model';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { ListingDto } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { type AuthListener, AuthDataManager } from './auth_data_manager';
import { UserDataManager } from './user_data_manager';
import { registerRecordMappers } from '@/testing/saved_item_mappers';
import { newUserDataManager } from '@/testing/data_managers';
import { withoutDeviceIds } from '@/testing/log_text';
import { locator } from '@/di/app_locator';
import { NewUserDataManagerToken } from './data_manager_tokens';

// In milliseconds. Real requests and the backend's start can take longer than Jest's default of
// five seconds, and the limit covers the hooks too.
jest.setTimeout(60000);

let backend: LocalBackend;
const logs: string[] = [];
/**
 * Kept so that `afterAll` can put the sink back.
 */
const quiet = AppLogger.sink;

beforeAll(async () => {
  backend = await startLocalBackend();
  // The address is known only once the backend has started, and requests need it from then on.
  ApiConfig.baseUrl = backend.url;
});
afterAll(async () => {
  await backend.stop();
  AppLogger.sink = quiet;
});

beforeEach(async () => {
  registerRecordMappers();
  locator.registerSingleton(NewUserDataManagerToken, newUserDataManager);
  await AsyncStorage.clear();
  // Dropped after the storage is cleared, so that the next test does not go on with an instance
  // holding the previous test's lists and queues.
  PreferenceStore.resetInstance();
  SecureStoreProvider.use(new MemorySecureStore());
  logs.length = 0;
  AppLogger.sink = (line) => logs.push(line);
});

/** Runs one account flow and answers its first callback. */
function flow(start: (m: AuthDataManager) => void): Promise<[string, unknown[]]> {
  // A promise settles once, so later callbacks are ignored. Errors resolve it as well, which is
  // why the tests check the callback's name before they use its arguments.
  return new Promise((resolve) => {
    const on =
      (name: string) =>
      (...args: unknown[]) =>
        resolve([name, args]);
    const listener: AuthListener = {
      userSyncedWithServer: on('userSyncedWithServer'),
      errorObtained: on('errorObtained'),
      verifyUserByEmail: on('verifyUserByEmail'),
    };
    start(new AuthDataManager(listener));
  });
}

async function mailedPin(email: string): Promise<string> {
  // The PIN is read from the backend's control route in place of a mailbox. The address is encoded
  // because it becomes a path segment.
  const res = await fetch(`${backend.url}/__control/pin/${encodeURIComponent(email)}`);
  return ((await res.json()) as { pin: string }).pin;
}

const blocs: UserBloc[] = [];

/** A current-user bloc holding the user, ended after the test. */
function blocOf(user: UserModel): UserBloc {
  const bloc = new UserBloc(newUserDataManager);
  blocs.push(bloc);
  // This starts the sync: the tests call nothing else between it and `whenIdle`.
  bloc.setUser(user);
  return bloc;
}

afterEach(() => {
  // `splice(0)` empties the array as it hands the blocs over, so none is disposed again after a
  // later test.
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

/**
 * By default the like is made as a guest without network, so it stays in the queue. With a user id
 * and `true` it is sent at once.
 */
const like = (id: number, userId?: number, network = false) =>
  new UserDataManager().likeOrUnlikeListing(new ListingDto({ listingId: id, isListingSaved: 'Y' }), userId, true, network);
const likedIds = async () =>
  (await new UserDataManager().getLikedListings<ListingDto>()).map((l) => l.listingId);
const queueText = async () =>
  (await PreferenceStore.getInstance()).getString('unsync_liked_listings');

async function signUpAndVerify(email: string, password: string): Promise<UserModel> {
  const [pending, pendingArgs] = await flow((m) =>
    m.saveUser(email, 'EMAIL/PASSWORD', undefined, 'Layla Haddad', password, undefined),
  );
  expect(pending).toBe('verifyUserByEmail');
  expect((pendingArgs[0] as UserModel).email).toBe(email);
  // Until the PIN is confirmed the device still holds a guest with id 0, although the account has
  // been requested.
  expect(await new UserDataManager().getUser()).toMatchObject({ userId: 0, isGuest: true });
  const pin = await mailedPin(email);
  const [verified, args] = await flow((m) => m.verifyUserByPin(email, pin));
  expect(verified).toBe('userSyncedWithServer');
  return args[0] as UserModel;
}

describe('accounts and saved items against the local backend', () => {
  it("sends a guest's offline likes after sign-up, then replaces the list with the backend's and empties the queue", async () => {
    await like(11);
    await like(12);
    expect(await likedIds()).toEqual([11, 12]);

    const email = `guest${Date.now()}@example.com`;
    const user = await signUpAndVerify(email, 'pw-canary-signup');
    expect(user).toMatchObject({ email, isGuest: false, verified: 'Y', isSyncWithServer: 'Y' });
    expect(user.userId).toBeGreaterThan(0);

    // Another device of the same account saved listing 99 already.
    const res = await fetch(
      `${backend.url}/property/marvesta/AddRemoveSavedListing/${user.userId}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain', SERVER_KEY: user.serverKey as string },
        body: JSON.stringify({ items: [{ listing_id: 99, status: 'A' }] }),
      },
    );
    expect(res.status).toBe(200);

    blocOf(user);
    await UserDataManager.whenIdle();
    // The backend had 99 before the queue reached it, so 99 comes first. It was never liked on
    // this device, which shows that the backend's list replaced the stored one.
    expect(await likedIds()).toEqual([99, 11, 12]);
    // A sent queue is stored as an empty list, not removed, so the text can still be parsed.
    expect(JSON.parse((await queueText()) as string).items).toEqual([]);
  });

  it('keeps the queue through a sync the backend fails, and sends it with the next one', async () => {
    const email = `retry${Date.now()}@example.com`;
    const user = await signUpAndVerify(email, 'pw');
    // The fault is used up by one request: the like below meets it, and the sync after that gets
    // through.
    await backend.fault({
      endpoint: 'AddRemoveSavedListing',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await like(21, user.userId, true);
    await UserDataManager.whenIdle();
    // The failed send does not take the like back; it stays in the list and in the queue.
    expect(await likedIds()).toEqual([21]);
    expect(JSON.parse((await queueText()) as string).items).toHaveLength(1);

    await new UserDataManager().syncLikedListingsWithServer(user.userId);
    await UserDataManager.whenIdle();
    expect(JSON.parse((await queueText()) as string).items).toEqual([]);
    // After a full sync the stored list is the backend's, so finding 21 here shows that it
    // arrived.
    expect(await likedIds()).toEqual([21]);
  });

  it('keeps the queue when the backend does not answer in time', async () => {
    const email = `slow${Date.now()}@example.com`;
    const user = await signUpAndVerify(email, 'pw');
    const limit = BaseRepository.timeoutMs;
    // The client gives up after 300 ms while the reply is held back for 2000 ms. The limit is a
    // static field shared by all repositories, so `finally` restores it even when the test fails.
    BaseRepository.timeoutMs = 300;
    try {
      await backend.fault({ endpoint: 'AddRemoveSavedListing', kind: 'delay', ms: 2000, times: 1 });
      await like(31, user.userId, true);
      await UserDataManager.whenIdle();
    } finally {
      BaseRepository.timeoutMs = limit;
    }
    // With no answer the device cannot tell whether the change was taken, so it must stay queued.
    expect(JSON.parse((await queueText()) as string).items).toHaveLength(1);
    expect(await likedIds()).toEqual([31]);
  });

  it('writes no password, PIN or server key to the log during a sign-up, a sign-in and a sync', async () => {
    const email = `log${Date.now()}@example.com`;
    const user = await signUpAndVerify(email, 'pw-canary-signup');
    const pin = (await mailedPin(email)) ?? '';
    await new UserDataManager().logout();
    const [signedIn, args] = await flow((m) => m.emailSignIn(email, 'pw-canary-signup'));
    expect(signedIn).toBe('userSyncedWithServer');
    const again = args[0] as UserModel;
    // Liked without a user id, so it waits in the queue until the bloc's sync sends it; that puts
    // the sync request in the log.
    await like(41);
    blocOf(again);
    await UserDataManager.whenIdle();
    // Either outcome will do, as only the log lines of the request matter here.
    await new Promise<void>((resolve) => {
      const manager = new UserDataManager({
        userIsObtained: () => resolve(),
        errorIsObtained: () => resolve(),
      });
      manager.getUserDetails();
    });

    const log = logs.join('\n');
    // These names show that the requests were logged at all; with an empty log the checks for
    // secrets would pass without proving anything.
    expect(log).toContain('AddUser_v2');
    expect(log).toContain('AddRemoveSavedListing');
    for (const secret of ['pw-canary-signup', user.serverKey, again.serverKey]) {
      // A server key that is missing would make the next check meaningless.
      expect(typeof secret).toBe('string');
      expect(log).not.toContain(secret as string);
    }
    // The PIN is four digits, so it is looked for as a whole token, and the email's timestamp and the
    // device id (neither a secret) could hold those digits by chance.
    expect(pin).toMatch(/^\d{4}$/);
    const publicValues = withoutDeviceIds(log.split(email).join('<email>'));
    // The lookarounds refuse a letter or digit on either side: a PIN of 1234 is found in
    // "pin=1234&" but not in "91234567".
    expect(publicValues).not.toMatch(new RegExp(`(?<![0-9A-Za-z])${pin}(?![0-9A-Za-z])`));
  });

  it('refuses a sign-in with a wrong password and leaves the device a guest', async () => {
    const email = `wrong${Date.now()}@example.com`;
    await signUpAndVerify(email, 'right');
    // Confirming the sign-up left the user signed in, so the device must become a guest again
    // before the sign-in is tried.
    await new UserDataManager().logout();
    const [outcome, args] = await flow((m) => m.emailSignIn(email, 'wrong'));
    expect(outcome).toBe('errorObtained');
    // The third argument names the request that failed.
    expect(args[2]).toBe('GET_EMAIL_SIGNIN');
    expect(await new UserDataManager().getUser()).toMatchObject({ userId: 0, isGuest: true });
  });

  it('edits the phone and passport on the backend, reads them back, and deactivates the account', async () => {
    const email = `details${Date.now()}@example.com`;
    await signUpAndVerify(email, 'pw');
    // The backend takes a passport address only when it names the user's own stored file.
    const stored = `${backend.url}/storage/local-bucket/properties/docs/p.pdf`;
    expect((await fetch(stored, { method: 'PUT', body: '%PDF-1.4', headers: await ApiConfig.getHeader() })).status).toBe(200);
    const passport = new UploadFileModel({
      documentType: DocumentType.passport,
      status: 'A',
      fileName: 'p.pdf',
      cloudUrl: stored,
    });
    // Both callbacks resolve, so a refused edit shows up in the check below rather than as a
    // timeout.
    const edited = await new Promise<unknown[]>((resolve) => {
      const manager = new UserDataManager({
        userIsEdited: (...args) => resolve(args),
        errorIsObtained: (...args) => resolve(args),
      });
      manager.editUserDetails('971-501234567', passport);
    });
    // On an error this place would hold the request's tag instead of 0.
    expect(edited[1]).toBe(0);
    const fetched = await new Promise<UserModel>((resolve, reject) => {
      new UserDataManager({ userIsObtained: resolve, errorIsObtained: reject }).getUserDetails();
    });
    expect(fetched).toMatchObject({
      email,
      phone: '971-501234567',
      // Read through a signed address: the document is private.
      passport: expect.stringMatching(/\?expires=\d+&signature=/),
    });
    // The query part belongs to the signed address, so only what comes before it is compared with
    // the stored file's address.
    expect(fetched.passport?.split('?')[0]).toBe(stored);

    const deleted = await new Promise<unknown[]>((resolve) => {
      new UserDataManager().deleteUser({
        userIsDeleted: (...args) => resolve(args),
        errorIsObtained: (...args) => resolve(args),
      });
    });
    expect(deleted[1]).toBe(0);
    // Only the error callback is given: if the deleted account's details could still be read, the
    // promise would never settle and the test would time out.
    const [tag] = await new Promise<string[]>((resolve) => {
      new UserDataManager({ errorIsObtained: (_message, t) => resolve([t]) }).getUserDetails();
    });
    expect(tag).toBe('GET_USER_DETAILS');
  });
});

/*
 * Runs the account requests with their surroundings replaced: `fetch` records each request in
 * `sent` and answers from `replyBody` and `replyStatus`, the secure store lives in memory, and
 * AsyncStorage is emptied before each test. `run` sets the reply, starts one call on a new manager
 * with a recording listener and returns the callbacks once the first has arrived. `stored` then
 * reads back what was kept of the user. The reply has to be set before a call starts, because the
 * fake reads it when the request is made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLogger } from '@/logger/app_logger';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { SecureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { type AuthListener, AuthDataManager } from './auth_data_manager';
import { UserDataManager } from './user_data_manager';
import { locator } from '@/di/app_locator';
import { NewUserDataManagerToken } from './data_manager_tokens';
import { newUserDataManager } from '@/testing/data_managers';
import { withoutDeviceIds } from '@/testing/log_text';

type Call = [string, ...unknown[]];

/** A listener that records every callback, and resolves once one has arrived. */
function recorder() {
  const calls: Call[] = [];
  // The Promise constructor runs its function at once, so the real resolver is in place before any
  // callback can call `done`.
  let done: () => void = () => undefined;
  const arrived = new Promise<void>((r) => (done = r));
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The callback's name comes first, so `calls[0][1]` is its first argument. Calling `done`
      // again for a later callback has no effect, but that callback is still recorded.
      calls.push([name, ...args]);
      done();
    };
  const listener: AuthListener = {
    userSyncedWithServer: record('userSyncedWithServer'),
    errorObtained: record('errorObtained'),
    verifyUserByEmail: record('verifyUserByEmail'),
    forgetPasswordPinCodeObtained: record('forgetPasswordPinCodeObtained'),
    resendPinObtained: record('resendPinObtained'),
    forgetPasswordPinCodeVerified: record('forgetPasswordPinCodeVerified'),
    passwordUpdated: record('passwordUpdated'),
  };
  return { calls, listener, arrived };
}

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * Requests are kept in the order they were made, so `sent[1]` is the follow-up request of a call
 * that makes two.
 */
let sent: Sent[];
let replyBody: unknown;
let replyStatus: number;

/**
 * Read while the module loads, before `beforeEach` silences the log, so that `afterEach` can put
 * the original sink back.
 */
const quiet = AppLogger.sink;

beforeEach(async () => {
  AppLogger.sink = () => undefined;
  // Storage is emptied before the preference instance is reset, so that what is read afterwards
  // does not come from an earlier test.
  await AsyncStorage.clear();
  PreferenceStore.resetInstance();
  locator.registerSingleton(NewUserDataManagerToken, newUserDataManager);
  SecureStoreProvider.use(new MemorySecureStore());
  ApiConfig.baseUrl = 'http://backend.test';
  sent = [];
  // Put back to 200 because one test sets 500. `replyBody` needs no such reset: the tests that
  // send a request set it first.
  replyStatus = 200;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    sent.push({
      url: String(input),
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: init?.body === undefined ? undefined : String(init.body),
    });
    // A Response body can be read only once, so each request gets a new object.
    return new Response(JSON.stringify(replyBody), {
      status: replyStatus,
      statusText: replyStatus === 200 ? 'OK' : 'Server Error',
    });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  AppLogger.sink = quiet;
});

const stored = () => new UserSharedPrefRepo().getUser();

/**
 * Waits for the first callback only. If the manager never calls back, the promise stays open and
 * the test fails on Jest's time limit.
 */
async function run(start: (m: AuthDataManager) => void, reply: unknown) {
  replyBody = reply;
  const { calls, listener, arrived } = recorder();
  start(new AuthDataManager(listener));
  await arrived;
  return calls;
}

const signUp = (m: AuthDataManager) =>
  m.saveUser('layla@example.com', 'EMAIL/PASSWORD', undefined, 'Layla', 'pw', undefined);
const signIn = (m: AuthDataManager) => m.emailSignIn('layla@example.com', 'pw');
const pin = (m: AuthDataManager) => m.verifyUserByPin('layla@example.com', '1234');

describe('reply codes', () => {
  // Each row gives a label, the expected callback, the call to start and the server's reply. A
  // sign-up succeeds with code 0 or 2, but needs a text and an id other than 0; code 222 needs a
  // text that is not empty. A sign-in succeeds with code 0 and an id, and code 2 is an error
  // there. A forgotten-password PIN request accepts an empty text, while the PIN check fails if
  // the text is missing. UpdatePassword reaches its own callback even with code 5.
  it.each([
    [
      'AddUser_v2 code 0 with an id',
      'userSyncedWithServer',
      signUp,
      { RESPONSE: 'Created', RESPONSE_CODE: 0, USER_ID: 15 },
    ],
    [
      'AddUser_v2 code 2 with an id',
      'userSyncedWithServer',
      signUp,
      { RESPONSE: 'Welcome back', RESPONSE_CODE: 2, USER_ID: 15 },
    ],
    [
      'AddUser_v2 code 0 with id 0',
      'errorObtained',
      signUp,
      { RESPONSE: 'Created', RESPONSE_CODE: 0, USER_ID: 0 },
    ],
    ['AddUser_v2 code 2 without text', 'errorObtained', signUp, { RESPONSE_CODE: 2, USER_ID: 15 }],
    [
      'AddUser_v2 code 222 with text',
      'verifyUserByEmail',
      signUp,
      { RESPONSE: 'Verify', RESPONSE_CODE: 222 },
    ],
    [
      'AddUser_v2 code 222 with empty text',
      'errorObtained',
      signUp,
      { RESPONSE: '', RESPONSE_CODE: 222 },
    ],
    ['AddUser_v2 without a code', 'errorObtained', signUp, { RESPONSE: 'Hm', USER_ID: 15 }],
    ['AddUser_v2 code 1', 'errorObtained', signUp, { RESPONSE: 'Exists', RESPONSE_CODE: 1 }],
    [
      'VerifiedUser code 0 with an id',
      'userSyncedWithServer',
      signIn,
      { RESPONSE: 'Hi', RESPONSE_CODE: 0, USER_ID: 9 },
    ],
    [
      'VerifiedUser code 2 with an id',
      'errorObtained',
      signIn,
      { RESPONSE: 'Hi', RESPONSE_CODE: 2, USER_ID: 9 },
    ],
    [
      'VerifiedUser code 0 without an id',
      'errorObtained',
      signIn,
      { RESPONSE: 'Hi', RESPONSE_CODE: 0 },
    ],
    [
      'verifyVerificationCode code 0 with an id',
      'userSyncedWithServer',
      pin,
      { RESPONSE: 'Ok', RESPONSE_CODE: 0, USER_ID: 9 },
    ],
    [
      'verifyVerificationCode code 1',
      'errorObtained',
      pin,
      { RESPONSE: 'Wrong PIN', RESPONSE_CODE: 1 },
    ],
    [
      'forgotten-password PIN code 0, empty text',
      'forgetPasswordPinCodeObtained',
      (m: AuthDataManager) => m.forgetPasswordPinCode('a@b.c'),
      { RESPONSE: '', RESPONSE_CODE: 0 },
    ],
    [
      'forgotten-password PIN code 1',
      'errorObtained',
      (m: AuthDataManager) => m.forgetPasswordPinCode('a@b.c'),
      { RESPONSE: 'Unknown', RESPONSE_CODE: 1 },
    ],
    [
      'PIN resend code 0',
      'resendPinObtained',
      (m: AuthDataManager) => m.resendPinCode('a@b.c'),
      { RESPONSE: 'Sent', RESPONSE_CODE: 0 },
    ],
    [
      'forgotten-password PIN check code 0',
      'forgetPasswordPinCodeVerified',
      (m: AuthDataManager) => m.verifyForgetPasswordPin('a@b.c', '1'),
      { RESPONSE: 'Ok', RESPONSE_CODE: 0 },
    ],
    [
      'forgotten-password PIN check without text',
      'errorObtained',
      (m: AuthDataManager) => m.verifyForgetPasswordPin('a@b.c', '1'),
      { RESPONSE_CODE: 0 },
    ],
    [
      'UpdatePassword code 5',
      'passwordUpdated',
      (m: AuthDataManager) => m.updatePassword(undefined, '1', 'n'),
      { RESPONSE: 'No', RESPONSE_CODE: 5 },
    ],
  ])('%s reaches %s', async (_label, callback, start, reply) => {
    const calls = await run(start, reply);
    // Comparing the whole list of names also fails if a second callback was recorded.
    expect(calls.map((c) => c[0])).toEqual([callback]);
  });

  // A sign-in and a PIN check share one tag, so a listener cannot tell their refusals apart by it;
  // a sign-up has its own.
  it.each([
    ['a sign-up', signUp, 'KIVO_SERVER_SYNC_USER_INFO'],
    ['a sign-in', signIn, 'GET_EMAIL_SIGNIN'],
    ['a PIN check', pin, 'GET_EMAIL_SIGNIN'],
  ])('reports a refusal of %s with its text, code and tag', async (_label, start, tag) => {
    const calls = await run(start, { RESPONSE: 'Refused here', RESPONSE_CODE: 4 });
    expect(calls).toEqual([['errorObtained', 'Refused here', 4, tag]]);
  });

  // The HTTP status 500 is not passed on: the listener gets -1 as the code, together with the
  // general server text.
  it('reports a failed request with the failure text and code -1', async () => {
    replyStatus = 500;
    const calls = await run(signIn, {});
    expect(calls[0][0]).toBe('errorObtained');
    expect(calls[0][2]).toBe(-1);
    expect(calls[0][1]).toMatch(/Server could be down/);
  });
});

describe('the stored user', () => {
  it('signs in a code-2 sign-up as not a guest', async () => {
    const calls = await run(signUp, {
      RESPONSE: 'Welcome back',
      RESPONSE_CODE: 2,
      USER_ID: 15,
      SERVER_KEY: 'k',
    });
    // The second argument of `userSyncedWithServer` is the server's text.
    expect(calls[0][2]).toBe('Welcome back');
    const user = await stored();
    expect(user).toMatchObject({ userId: 15, isGuest: false, serverKey: 'k' });
  });

  // The reply already carries id 31 and a server key, but neither may be stored before the PIN is
  // accepted: the device stays guest 0 without a key. The listener still receives the e-mail
  // address, on a user marked as a guest.
  it('keeps the device a guest while a code-222 sign-up waits for its PIN', async () => {
    const calls = await run(signUp, {
      RESPONSE: 'Verify',
      RESPONSE_CODE: 222,
      USER_ID: 31,
      USER_EMAIL: 'layla@example.com',
      SERVER_KEY: 'early',
    });
    expect(calls[0][1]).toMatchObject({ email: 'layla@example.com', isGuest: true });
    const user = await stored();
    expect(user).toMatchObject({ userId: 0, isGuest: true, userName: 'Guest' });
    expect(user.serverKey).toBeUndefined();
  });

  it('marks a PIN-accepted account verified and synced even when the reply says nothing of it', async () => {
    await run(signIn, {
      RESPONSE: 'Hi',
      RESPONSE_CODE: 0,
      USER_ID: 9,
      L_USER_NAME: 'Layla',
      SERVER_KEY: 'k9',
    });
    // The reply has no verified or synced field, so both "Y" values are set on the app's side
    // after an accepted sign-in.
    expect(await stored()).toMatchObject({
      userId: 9,
      verified: 'Y',
      isSyncWithServer: 'Y',
      isGuest: false,
      userName: 'Layla',
      serverKey: 'k9',
    });
  });

  it('stores nothing for a sign-in without a listener', async () => {
    replyBody = { RESPONSE: 'Hi', RESPONSE_CODE: 0, USER_ID: 9 };
    new AuthDataManager().emailSignIn('a@b.c', 'pw');
    // Without a listener there is no callback to wait for, so a fixed pause gives the request, and
    // any wrong write after it, time to finish.
    await new Promise((r) => setTimeout(r, 50));
    expect((await stored()).userId).toBe(0);
  });
});

describe('requests', () => {
  // Both replies use code 1, a refusal, so no account is stored between the two sign-ups. Each
  // `run` builds a new manager, so an equal device id shows that the id outlives the manager.
  it('sends the source the bloc chose, "FACEBOOK" with a password too, with the same new device id each time', async () => {
    await run((m) => m.saveUser('a@b.c', 'FACEBOOK', undefined, 'A', 'pw', undefined), {
      RESPONSE: 'x',
      RESPONSE_CODE: 1,
    });
    await run((m) => m.saveUser('a@b.c', 'GMAIL', undefined, 'A', undefined, undefined), {
      RESPONSE: 'x',
      RESPONSE_CODE: 1,
    });
    const forms = sent.map((s) => new URLSearchParams(s.body));
    // `get` returns null for a field that is not in the form, so the second sign-up must leave
    // PASSWORD out altogether.
    expect(forms.map((f) => [f.get('SOURCE'), f.get('PASSWORD')])).toEqual([['FACEBOOK', 'pw'], ['GMAIL', null]]);
    expect(forms[0].get('DEVICE_ID')).toMatch(/^[0-9a-f-]{36}$/);
    expect(forms[1].get('DEVICE_ID')).toBe(forms[0].get('DEVICE_ID'));
    expect(forms[0].get('BUILD_INFO')).toBe('');
  });

  it('encodes the e-mail of a PIN request as one path segment', async () => {
    await run((m) => m.resendPinCode('a b+c/d@x.com'), { RESPONSE: 'Sent', RESPONSE_CODE: 0 });
    // Blank, "+", "/" and "@" become %20, %2B, %2F and %40. An unencoded "/" would split the
    // address into two path segments.
    expect(sent[0].url).toBe(
      'http://backend.test/property/marvesta/regenerateVerificationPin/a%20b%2Bc%2Fd%40x.com',
    );
  });

  it('asks for the social profile and signs up with its name and picture, or refuses an incomplete one', async () => {
    const profile = {
      id: 'fb9',
      first_name: 'Omar',
      last_name: 'Saeed',
      email: 'o@x.com',
      picture: { data: { url: 'http://img/o.png' } },
    };
    // This one body answers both requests, first the profile and then the sign-up.
    replyBody = profile;
    const { calls, listener, arrived } = recorder();
    const manager = new AuthDataManager(listener);
    manager.getFbProfile('token-secret');
    await arrived;
    // `sent[0]` asked for the profile, so the sign-up form is the second request. Its NAME joins
    // the first and last name with a blank.
    const form = new URLSearchParams(sent[1].body);
    expect([
      form.get('SOURCE'),
      form.get('NAME'),
      form.get('FACEBOOK_ID'),
      form.get('PROFILE_IMAGE_URL'),
    ]).toEqual(['FACEBOOK', 'Omar Saeed', 'fb9', 'http://img/o.png']);
    expect(calls.length).toBe(1);

    // JSON.stringify drops an undefined property, so the profile arrives without `last_name` and
    // is refused under the profile's own tag.
    const incomplete = await run((m) => m.getFbProfile('t'), { ...profile, last_name: undefined });
    expect(incomplete).toEqual([['errorObtained', expect.any(String), -1, 'GET_FACEBOOK_PROFILE']]);
  });

  // Goes through three states of the stored user in turn: none yet, an account with an e-mail but
  // no id, and the same account after it received id 12. Only the middle one may send a request.
  it('registers a stored unsynced account once and skips one that has an id or no e-mail', async () => {
    const repo = new UserSharedPrefRepo();
    expect(await new AuthDataManager().syncUnSyncedUserDetailsOnOurServer()).toBeUndefined();
    expect(sent).toEqual([]);

    // Writes the stored fields directly, without a USER_ID, which makes the account look like one
    // the server has not registered yet.
    await repo.saveUser({
      toJson: () => ({
        USER_EMAIL: 'late@x.com',
        L_USER_NAME: 'Late',
        loginSource: 'GMAIL',
        isGuest: false,
      }),
    });
    replyBody = { RESPONSE: 'Created', RESPONSE_CODE: 0, USER_ID: 12, SERVER_KEY: 'k12' };
    const user = await new AuthDataManager().syncUnSyncedUserDetailsOnOurServer();
    expect(user).toMatchObject({ userId: 12, email: 'late@x.com' });
    const form = new URLSearchParams(sent[0].body);
    // `has` tells a missing field from an empty one: this later registration sends neither build
    // info nor a password.
    expect([
      form.get('EMAIL'),
      form.get('SOURCE'),
      form.has('BUILD_INFO'),
      form.has('PASSWORD'),
    ]).toEqual(['late@x.com', 'GMAIL', false, false]);

    // Lets the user data manager come to rest before the requests are counted, so that late work
    // from the first registration does not blur the comparison.
    await UserDataManager.whenIdle();
    const before = sent.length;
    expect(await new AuthDataManager().syncUnSyncedUserDetailsOnOurServer()).toBeUndefined();
    expect(sent.length).toBe(before);
  });
});

describe('the log', () => {
  // Sends recognisable secrets through five account calls and searches everything logged for them.
  // A new secret-bearing request belongs in this test, with its value added to the list below.
  it('holds no password, PIN or access token of the account requests', async () => {
    const lines: string[] = [];
    // Replaces the silent sink from `beforeEach`; `afterEach` restores the original.
    AppLogger.sink = (line) => lines.push(line);
    await run(
      (m) => m.saveUser('a@b.c', 'EMAIL/PASSWORD', undefined, 'A', 'pw-canary-1', undefined),
      { RESPONSE: 'x', RESPONSE_CODE: 1 },
    );
    await run((m) => m.emailSignIn('a@b.c', 'pw-canary-2'), { RESPONSE: 'x', RESPONSE_CODE: 1 });
    await run((m) => m.verifyUserByPin('a@b.c', '8642'), { RESPONSE: 'x', RESPONSE_CODE: 1 });
    await run((m) => m.updatePassword(undefined, '9753', 'pw-canary-3'), {
      RESPONSE: 'x',
      RESPONSE_CODE: 1,
    });
    await run((m) => m.getFbProfile('token-canary'), { id: 'x' });
    // An empty log would pass the search below without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    // Device ids are random hexadecimal text and could contain one of the four-digit PINs by
    // chance, so they are taken out before the search.
    const log = withoutDeviceIds(lines.join('\n'));
    for (const secret of ['pw-canary-1', 'pw-canary-2', 'pw-canary-3', '8642', '9753', 'token-canary']) {
      expect(log).not.toContain(secret);
    }
  });
});

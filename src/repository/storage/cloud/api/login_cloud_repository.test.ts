/*
 * Checks what LoginCloudRepository puts on the wire and how it fails, without a network. A spy
 * replaces the global fetch, records each request in `sent` and answers with whatever `respond`
 * returns. A test calls the repository, then reads the recorded address, headers or form fields.
 * The setup before each test rebuilds the stores, the recorder and the default reply, so a test
 * that wants another reply must assign `respond` before its call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { AppLogger } from '@/logger/app_logger';
import { UserModel } from '@/model/user/user_model';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { SecureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import type { DataException } from '@/repository/storage/exception/data_exception';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { ApiConfig } from './api_config';
import { LoginCloudRepository } from './login_cloud_repository';

// The model name and the model id differ on purpose, so an assertion can tell which of the two
// reached OS_VERSION.
jest.mock('expo-device', () => ({ modelName: 'Pixel 8', modelId: 'iPhone15,2' }));

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

let sent: Sent[];
let respond: () => Promise<Response>;
/**
 * The sink and the platform are read once at load, before a test replaces them, so that the
 * teardown has the real values to put back.
 */
const quiet = AppLogger.sink;
const os = Platform.OS;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The preference store is a shared instance. Dropping it along with the stored values keeps a
  // server key set in one test out of the next.
  PreferenceStore.resetInstance();
  SecureStoreProvider.use(new MemorySecureStore());
  ApiConfig.baseUrl = 'http://backend.test';
  AppLogger.sink = () => undefined;
  sent = [];
  respond = async () => new Response('{"RESPONSE_CODE":0}', { status: 200 });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The request is recorded before the reply is made, so it can be inspected even when `respond`
    // rejects.
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: init?.body === undefined ? undefined : String(init.body),
    });
    return respond();
  });
});

afterEach(() => {
  // Restoring mocks undoes only the fetch spy. The log sink and Platform.OS are replaced by hand,
  // so they need their own restore.
  jest.restoreAllMocks();
  AppLogger.sink = quiet;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
});

/**
 * Decodes the form body of request `i` into key and value pairs. Pairs keep the sending order and
 * would show a repeated key, which an object would hide.
 */
const fields = (i = 0) => [...new URLSearchParams(sent[i].body).entries()];
const repo = () => new LoginCloudRepository();

describe('LoginCloudRepository requests', () => {
  it('sends a bare sign-up with NAME "_" and the always-present fields, in order', async () => {
    await repo().saveUser(
      undefined,
      'dev-1',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    expect(sent[0].url).toBe('http://backend.test/property/marvesta/AddUser_v2');
    expect(fields().map(([k]) => k)).toEqual([
      'DEVICE_ID',
      'OS_VERSION',
      'DEVICE_NAME',
      'NAME',
      'APP_NAME',
    ]);
    expect(Object.fromEntries(fields())).toMatchObject({ NAME: '_', APP_NAME: 'Kivo Properties' });
  });

  // An empty string counts as given here: EMAIL and BUILD_INFO are still sent, whereas undefined
  // drops the field.
  it('sends every given sign-up field, an empty e-mail and build info included', async () => {
    await repo().saveUser('', 'dev-1', '', 'GMAIL', 'g-1', 'Omar', 'pw', 'http://img/o.png');
    expect(fields().map(([k]) => k)).toEqual([
      'EMAIL',
      'DEVICE_ID',
      'OS_VERSION',
      'BUILD_INFO',
      'DEVICE_NAME',
      'SOURCE',
      'FACEBOOK_ID',
      'NAME',
      'PASSWORD',
      'PROFILE_IMAGE_URL',
      'APP_NAME',
    ]);
    expect(Object.fromEntries(fields()).EMAIL).toBe('');
  });

  it('sends the social token as SOCIAL_TOKEN and keeps it out of the log', async () => {
    const lines: string[] = [];
    AppLogger.sink = (line) => lines.push(line);
    await repo().saveUser(
      'a@b.c',
      'dev',
      '',
      'GMAIL',
      undefined,
      'A',
      undefined,
      undefined,
      'eyJ.secret.token',
    );
    expect(Object.fromEntries(fields()).SOCIAL_TOKEN).toBe('eyJ.secret.token');
    expect(lines.join('\n')).not.toContain('secret');
    // The field name must still be logged. Without this check the test would also pass if nothing
    // were logged at all.
    expect(lines.join('\n')).toContain('SOCIAL_TOKEN');
  });

  // The last two columns are the OS_VERSION expected at sign-up and at sign-in. They differ only
  // on iOS, where sign-up sends the model id iPhone15,2 and sign-in the model name Pixel 8.
  it.each([
    ['android', 'Android', 'Pixel 8', 'Pixel 8'],
    ['ios', 'IOS', 'iPhone15,2', 'Pixel 8'],
    ['web', 'web', 'Unknown', 'Unknown'],
  ])('describes the device on %s', async (platform, name, newAccountModel, signInModel) => {
    // The property has to stay configurable, or the next row and the teardown could not redefine
    // it.
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    await repo().saveUser('a@b.c', 'dev', '', 'GMAIL', undefined, 'A', undefined, undefined);
    await repo().emailSignIn('a@b.c', 'pw', 'dev');
    expect(Object.fromEntries(fields())).toMatchObject({
      DEVICE_NAME: name,
      OS_VERSION: newAccountModel,
    });
    expect(sent[1].headers).toMatchObject({ DEVICE_NAME: name, OS_VERSION: signInModel });
  });

  it('signs in with six headers and no body, and refuses to send without a password', async () => {
    await repo().emailSignIn('a@b.c', 'pw', 'dev');
    expect(Object.keys(sent[0].headers)).toEqual([
      'USER_NAME',
      'PASSWORD',
      'DEVICE_ID',
      'DEVICE_NAME',
      'FCM_TOKEN',
      'OS_VERSION',
    ]);
    expect(sent[0].headers.FCM_TOKEN).toBe('');
    expect(sent[0].body).toBeUndefined();
    await expect(repo().emailSignIn('a@b.c', undefined, 'dev')).rejects.toMatchObject({
      statusCode: -1,
    });
    // Still one request, the first sign-in: the call without a password was rejected before it
    // reached fetch.
    expect(sent).toHaveLength(1);
  });

  // Covers two kinds of absence: an empty e-mail in the PIN check, and a new UserModel whose user
  // id was never set.
  it('leaves empty values out of the PIN check and an absent id out of the password change', async () => {
    await repo().verifyUserVerificationCode('', '1234');
    await repo().updatePassword(new UserModel(), '1234', 'new');
    expect(fields(0)).toEqual([['VERIFICATION_CODE', '1234']]);
    expect(fields(1).map(([k]) => k)).toEqual(['VERIFICATION_CODE', 'PASSWORD']);
  });

  it('deactivates with the key headers', async () => {
    // The key must be in the store before the call, since deleteUser takes no argument and the
    // header is filled from there.
    (await PreferenceStore.getInstance()).setServerKey('srv');
    await repo().deleteUser();
    expect(sent[0].headers).toMatchObject({ SERVER_KEY: 'srv' });
    expect(sent[0].headers.DEVICE_KEY).toMatch(/-/);
  });
});

describe('LoginCloudRepository failures', () => {
  // Code -1 marks a reply that arrived but cannot be used, and 7 a request that got no reply. A
  // USER_ID of "15" fails because a numeric string is not converted.
  it.each([
    ['a status 500', -1, async () => new Response('{}', { status: 500 })],
    ['a body that is not an object', -1, async () => new Response('[]', { status: 200 })],
    ['a wrongly typed user id', -1, async () => new Response('{"USER_ID":"15"}', { status: 200 })],
    ['an unreachable server', 7, async () => Promise.reject(new TypeError('fetch failed'))],
  ])('fails on %s with code %p', async (_label, code, reply) => {
    respond = reply;
    await expect(repo().verifyUserVerificationCode('a@b.c', '1')).rejects.toMatchObject({
      statusCode: code,
    });
  });

  it('fails with code 7 when the reply is late', async () => {
    const limit = BaseRepository.timeoutMs;
    BaseRepository.timeoutMs = 20;
    // This fetch never answers and rejects only on abort, so the test ends only if the request
    // passes its signal and aborts it after the 20 ms limit.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    try {
      const error = (await repo()
        .resendPinCode('a@b.c')
        .catch((e: unknown) => e)) as DataException;
      expect(error.statusCode).toBe(7);
    } finally {
      // The limit is static and shared by every repository, so it is put back even when the
      // assertion fails.
      BaseRepository.timeoutMs = limit;
    }
  });
});

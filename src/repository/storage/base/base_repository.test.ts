/*
 * Tests `BaseRepository` through a subclass that makes its protected methods callable, and through
 * `ConfigCloudRepository` as a real caller. Most replies are faked by replacing
 * `globalThis.fetch`: a test sets the answer, sends, then checks the outcome, the arguments fetch
 * received or the captured log lines. The log sink, stores, base address, fetch and time limit are
 * shared by the whole process, so hooks around each test set or restore them. The cases run from
 * address encoding and headers to the way each failure shape reports its text and code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { AppLogger } from '@/logger/app_logger';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { SecureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { ConfigCloudRepository } from '@/repository/storage/cloud/api/config_cloud_repository';
import { CurrencyDtoList } from '@/repository/storage/cloud/data/dto/currency/currency_dto';
import { GenericDto } from '@/repository/storage/cloud/data/dto/generic_dto';
import { DataException } from '@/repository/storage/exception/data_exception';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { BaseRepository, encodePathSegment } from './base_repository';

/**
 * Repeats the repository's text because that constant is not exported. It must match letter for
 * letter, "maintainence" included, since the tests compare messages.
 */
const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';

/** Exposes the protected sending operations to the tests. */
class ProbeRepository extends BaseRepository {
  /**
   * Protected members can be reached from inside a subclass, and `bind` fixes `this`, so the
   * public copies still find the private sending steps.
   */
  get = this.request.bind(this);
  sync = this.postJsonForUser.bind(this);
}

/** The DataException a call fails with. */
async function failureOf(call: Promise<unknown>): Promise<DataException> {
  try {
    await call;
  } catch (e) {
    // Anything but a DataException is rethrown, so a raw error that escaped the mapping fails the
    // test instead of passing as a mapped failure.
    if (e instanceof DataException) return e;
    throw e;
  }
  // Reached only when the call fulfils, which turns an unexpected success into a failed test.
  throw new Error('the call did not fail');
}

/**
 * Taken at load time, before a test swaps fetch, so `afterEach` and the unreachable-server tests
 * can put the real one back.
 */
const realFetch = globalThis.fetch;
let lines: string[];

function answer(status: number, body: string): jest.Mock {
  // The Response constructor throws for a 204 with a non-null body, hence the null. Each call
  // builds a new Response because a body can be read only once.
  const mock = jest.fn(async () => new Response(status === 204 ? null : body, { status, statusText: 'Reason' }));
  globalThis.fetch = mock as unknown as typeof fetch;
  return mock;
}

beforeEach(async () => {
  lines = [];
  AppLogger.sink = (l) => lines.push(l);
  await AsyncStorage.clear();
  PreferenceStore.resetInstance();
  SecureStoreProvider.use(new MemorySecureStore());
  // Set before each test because the unreachable-server tests change this static address and do
  // not put it back.
  ApiConfig.baseUrl = 'http://backend.test';
});

afterEach(() => {
  globalThis.fetch = realFetch;
  // The limit is static and shared by all repositories, so a changed value would otherwise carry
  // over into the next test.
  BaseRepository.timeoutMs = 15000;
});

describe('addresses', () => {
  it.each([
    ['two words', 'Dubai Marina', 'Dubai%20Marina'],
    ['a slash', 'Al Barsha/South', 'Al%20Barsha%2FSouth'],
    ['a query and a fragment mark', 'a?b#c', 'a%3Fb%23c'],
    ['percent, ampersand and plus', '100% & +', '100%25%20%26%20%2B'],
    ['Arabic letters', 'دبي', '%D8%AF%D8%A8%D9%8A'],
    ['kept separators', '25.2,55.3:x', '25.2,55.3:x'],
    ['a number', 42, '42'],
  ])('encode a segment with %s once, as one segment', (_case, value, encoded) => {
    // ":" and "," are escaped first and then put back, so "25.2,55.3:x" comes out unchanged. A
    // typed "%3A" would become "%253A", which the restoring step does not match.
    expect(encodePathSegment(value)).toBe(encoded);
  });

  it('joins base, path, endpoint and segments', () => {
    // The slash inside the name becomes %2F while those between segments stay, so three segments
    // follow the endpoint. The 0 must appear too, not be dropped as a falsy value.
    expect(new ProbeRepository().buildUrl('GetAllKivoLocations', ['Jumeirah Village/Circle', 0, 100])).toBe(
      'http://backend.test/property/marvesta/GetAllKivoLocations/Jumeirah%20Village%2FCircle/0/100',
    );
  });

  it('waits 15 seconds by default', () => {
    expect(BaseRepository.timeoutMs).toBe(15000);
  });
});

describe('key headers', () => {
  it('send only the device key without a server key, and the server key first with one', async () => {
    const deviceKey = await new UserSharedPrefRepo().getDeviceKey();
    expect(await ApiConfig.getHeader()).toEqual({ DEVICE_KEY: deviceKey });
    await new UserSharedPrefRepo().saveUser({ toJson: () => ({ SERVER_KEY: 'srv-1' }) });
    const headers = await ApiConfig.getHeader();
    // Compared as entries because `toEqual` ignores the key order of objects, and here the order
    // is what is being checked.
    expect(Object.entries(headers)).toEqual([
      ['SERVER_KEY', 'srv-1'],
      ['DEVICE_KEY', deviceKey],
    ]);
  });

  it('reach the request, and a broken store fails it with the generic text', async () => {
    const mock = answer(200, '{}');
    await new ProbeRepository().get({ url: 'http://backend.test/x', keyHeaders: true, read: GenericDto.fromJson });
    const init = mock.mock.calls[0][1] as RequestInit;
    // A request without form or text gets no Content-Type, and no server key is stored, so the
    // device key is the only header.
    expect(Object.keys(init.headers as object)).toEqual(['DEVICE_KEY']);

    // The header lookup runs inside the guarded send, before fetch, so its rejection is mapped
    // like any other failure: "store closed" gives way to the generic text. Only one call is
    // affected.
    jest.spyOn(PreferenceStore, 'getInstance').mockRejectedValueOnce(new Error('store closed'));
    await expect(new ProbeRepository().get({ url: 'http://backend.test/x', keyHeaders: true, read: GenericDto.fromJson })).rejects.toEqual(
      new DataException(SERVER_TEXT, -1),
    );
  });
});

describe('sending', () => {
  it('sends form fields urlencoded and keeps secrets out of the log', async () => {
    const mock = answer(200, '{"RESPONSE_CODE":200,"RESPONSE":"Success"}');
    const reply = await new ProbeRepository().get({
      url: 'http://backend.test/property/marvesta/AddUser_v2',
      method: 'POST',
      form: { USER_EMAIL: 'a b@x.com', PASSWORD: 'hunter2', PIN: '1234' },
      read: GenericDto.fromJson,
    });
    expect(reply.response).toBe('Success');
    const init = mock.mock.calls[0][1] as RequestInit;
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // URLSearchParams writes a space as "+" and "@" as "%40", unlike path segments, where a space
    // becomes "%20".
    expect(init.body).toBe('USER_EMAIL=a+b%40x.com&PASSWORD=hunter2&PIN=1234');
    expect(lines.join('\n')).not.toMatch(/hunter2|1234/);
    // Masking goes by field name: PASSWORD and PIN match the pattern and USER_EMAIL does not. The
    // body sent above still holds the real values.
    expect(lines).toContain('body params => {"USER_EMAIL":"a b@x.com","PASSWORD":"***","PIN":"***"}');
  });

  it('keeps a personal form out of the log when asked', async () => {
    answer(200, '{}');
    await new ProbeRepository().get({
      url: 'http://backend.test/property/marvesta/Feedback',
      method: 'POST',
      form: { NAME: 'Layla Haddad', EMAIL: 'layla@example.com' },
      logForm: false,
      read: GenericDto.fromJson,
    });
    // NAME and EMAIL are not masked by name, so `logForm: false` has to drop the whole "body
    // params" line; only the address remains.
    expect(lines).toEqual(['http://backend.test/property/marvesta/Feedback']);
  });

  it('sends a saved-item sync as text only for a user id above 0', async () => {
    const mock = answer(200, '{"RESPONSE":"Success"}');
    const probe = new ProbeRepository();
    // An id of 0 or undefined returns before a request is built, so the later call with id 7 is
    // the first one fetch sees.
    expect(await probe.sync('AddRemoveSavedListing', 0, '{"items":[]}', GenericDto.fromJson)).toBeUndefined();
    expect(await probe.sync('AddRemoveSavedListing', undefined, '{"items":[]}', GenericDto.fromJson)).toBeUndefined();
    expect(mock).not.toHaveBeenCalled();
    await probe.sync('AddRemoveSavedListing', 7, '{"items":[]}', GenericDto.fromJson);
    expect(mock.mock.calls[0][0]).toBe('http://backend.test/property/marvesta/AddRemoveSavedListing/7');
    expect(((mock.mock.calls[0][1] as RequestInit).headers as Record<string, string>)['Content-Type']).toBe('text/plain; charset=utf-8');
  });

  it('logs the address before sending, and the status failure line', async () => {
    answer(503, 'down');
    await expect(new ConfigCloudRepository().getAllCurrencies()).rejects.toBeInstanceOf(DataException);
    // The address is logged once here although `getAllCurrencies` logs it again while reading:
    // `read` runs only for a 200, and this reply is a 503.
    expect(lines).toEqual(['http://backend.test/property/marvesta/GetCurrencyValues', 'api failuer --statusCode 503 Reason']);
  });

  it('gives up after the limit, and a request without a limit waits', async () => {
    // Fake timers must be in place before the requests start, because the limit and the delayed
    // reply both call `setTimeout` while sending.
    jest.useFakeTimers();
    try {
      globalThis.fetch = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            // The reply is due at 16000 ms, past the 15000 ms limit: the limited call is aborted
            // first, while the unlimited one receives its "{}".
            const t = setTimeout(() => resolve(new Response('{}', { status: 200 })), 16000);
            // A fake fetch has to honour the abort signal itself; without this rejection the
            // limited call would not end at the limit.
            init.signal?.addEventListener('abort', () => {
              clearTimeout(t);
              reject(new DOMException('aborted', 'AbortError'));
            });
          }),
      ) as unknown as typeof fetch;
      // The catch is attached at once, so the rejection that occurs while time is advanced is not
      // reported as unhandled.
      const limited = new ProbeRepository().get({ url: 'http://backend.test/a', read: GenericDto.fromJson }).catch((e: unknown) => e);
      const unlimited = new ProbeRepository().get({ url: 'http://backend.test/b', read: GenericDto.fromJson, timeout: false });
      await jest.advanceTimersByTimeAsync(16000);
      expect(await limited).toEqual(new DataException(
        'We are not able to reach our server. Kindly verify your internet connection and try again later.',
        7,
      ));
      await expect(unlimited).resolves.toBeInstanceOf(GenericDto);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reading replies', () => {
  // No shape is named by `getAllCurrencies`, so A applies. Even 201 and 204 fail, as only 200
  // counts as success; the 200 rows fail later, while the body is decoded or read.
  it.each([
    ['201', 201, '{}'],
    ['204', 204, ''],
    ['404', 404, '{}'],
    ['500', 500, '{"items":[]}'],
    ['a body that is not JSON', 200, '<html>oops</html>'],
    ['an array body', 200, '[]'],
    ['a null body', 200, 'null'],
    ['a wrongly typed field', 200, '{"items":[{"id":"10"}]}'],
  ])('turn %s into code -1 with the generic text (shape A)', async (_case, status, body) => {
    answer(status, body);
    await expect(new ConfigCloudRepository().getAllCurrencies()).rejects.toEqual(new DataException(SERVER_TEXT, -1));
  });

  it('give their own description in shape B, but the generic text for a status', async () => {
    answer(200, '{"items":[{"id":"10"}]}');
    const probe = new ProbeRepository();
    const failure = await failureOf(probe.get({ url: 'http://backend.test/b', read: CurrencyDtoList.fromJson, shape: 'B' }));
    expect([failure.statusCode, failure.message]).toEqual([-1, 'FormatException: "id" should be an integer, got string']);
    // The "socket exception" prefix goes with every failure logged in shape B, here a wrongly
    // typed field, so it does not point to a network problem.
    expect(lines).toContain('socket exception FormatException: "id" should be an integer, got string');

    // The status error already carries the generic text, so passing on "its own text" gives the
    // same words, with code -1 instead of 500.
    answer(500, '{}');
    await expect(probe.get({ url: 'http://backend.test/b', read: CurrencyDtoList.fromJson, shape: 'B' })).rejects.toEqual(
      new DataException(SERVER_TEXT, -1),
    );
  });

  // A refused reply keeps its status as the code. A 200 with an unreadable body has no telling
  // status and falls back to -1.
  it.each([
    ['201', 201, '{}', 201],
    ['204', 204, '', 204],
    ['404', 404, '{}', 404],
    ['500', 500, '{"RESPONSE_CODE":0}', 500],
    ['503', 503, 'down', 503],
    ['a body that is not JSON', 200, '<html>oops</html>', -1],
    ['a wrongly typed field', 200, '{"RESPONSE_CODE":"0"}', -1],
  ])('fail %s with code %d and the generic text in shape C', async (_case, status, body, code) => {
    answer(status, body);
    const failure = await failureOf(new ProbeRepository().get({ url: 'http://backend.test/c', read: GenericDto.fromJson, shape: 'C' }));
    expect(failure).toEqual(new DataException(SERVER_TEXT, code));
    // The internal status error is a subclass that `instanceof` would accept, so the constructor
    // is compared to prove that a plain DataException reaches the caller.
    expect(failure.constructor).toBe(DataException);
  });

  it('give code 7 for a time-out and an unreachable server in shape C', async () => {
    globalThis.fetch = realFetch;
    ApiConfig.baseUrl = 'http://127.0.0.1:9';
    const probe = new ProbeRepository();
    // The real fetch goes to a local port where no server is expected. The empty form still counts
    // as a form, since sending tests only for undefined.
    const unreachable = await failureOf(probe.get({ url: probe.buildUrl('Feedback'), method: 'POST', form: {}, read: GenericDto.fromJson, shape: 'C' }));
    expect(unreachable.statusCode).toBe(7);

    jest.useFakeTimers();
    try {
      globalThis.fetch = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // This fake never answers, so only the abort at the limit can settle the request.
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ) as unknown as typeof fetch;
      const late = probe.get({ url: 'http://backend.test/c', read: GenericDto.fromJson, shape: 'C' }).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(15000);
      expect(((await late) as DataException).statusCode).toBe(7);
    } finally {
      jest.useRealTimers();
    }
  });

  it('turn an unreachable server into code 7', async () => {
    globalThis.fetch = realFetch;
    ApiConfig.baseUrl = 'http://127.0.0.1:9';
    const failure = await failureOf(new ConfigCloudRepository().getAllCurrencies());
    // `String(failure)` gives the bare message, without the class name that a plain Error puts in
    // front.
    expect([failure.statusCode, String(failure)]).toEqual([
      7,
      'We are not able to reach our server. Kindly verify your internet connection and try again later.',
    ]);
  });

  it('give a list record without rows for a body of {}', async () => {
    answer(200, '{}');
    // Missing rows are no failure, but they stay undefined rather than becoming an empty array, so
    // callers must handle both.
    expect((await new ConfigCloudRepository().getAllCurrencies()).items).toBeUndefined();
  });

  it('only ever give a record or a DataException, whatever JSON the server sends', async () => {
    // Mixes arbitrary JSON, rows with real field names but random values, and raw text. The middle
    // kind gets past the top-level checks and exercises the field readers.
    const body = fc.oneof(
      fc.json(),
      fc.record({ items: fc.array(fc.dictionary(fc.constantFrom('id', 'symbol', 'name', 'value'), fc.jsonValue())) }).map((o) => JSON.stringify(o)),
      fc.string(),
    );
    // Listing 200 three times sends about three quarters of the runs on to decoding, where the
    // varied bodies matter.
    await fc.assert(
      fc.asyncProperty(body, fc.constantFrom(200, 200, 200, 500), async (text, status) => {
        answer(status, text);
        try {
          const list = await new ConfigCloudRepository().getAllCurrencies();
          expect(list).toBeInstanceOf(CurrencyDtoList);
          for (const row of list.items ?? []) expect(row.id === undefined || Number.isInteger(row.id)).toBe(true);
        } catch (e) {
          // A failed expectation from the try block also lands here and still fails the run,
          // because it is not a DataException.
          expect(e).toBeInstanceOf(DataException);
          expect((e as DataException).statusCode).toBe(-1);
        }
      }),
      { numRuns: 300 },
    );
  });
});

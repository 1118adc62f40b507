/*
 * Tests the area search against a local backend, from the typed text through the request path to
 * the mapped models or the failure. The manager has no listener, so results and failures are read
 * from its promise. Log lines are collected to check the address asked for.
 */
import { AppLogger } from '@/logger/app_logger';
import { type LocalBackend, startLocalBackend } from '@/testing/local_backend';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { DataException } from '@/repository/storage/exception/data_exception';
import { AreaDataManager } from './area_data_manager';

const SOCKET_TEXT = 'We are not able to reach our server. Kindly verify your internet connection and try again later.';
const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';

let backend: LocalBackend;
let lines: string[];

beforeAll(async () => {
  backend = await startLocalBackend();
}, 30000);
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  ApiConfig.baseUrl = backend.url;
  lines = [];
  AppLogger.sink = (l) => lines.push(l);
});
// The limit is static and the failure cases shorten it to 500 ms, so it is put back for the tests
// that follow.
afterEach(() => {
  BaseRepository.timeoutMs = 15000;
});

const search = (text: string) => new AreaDataManager().searchAreasForAutocomplete(text);
/**
 * Turns a rejection into a value. An unexpected success gives undefined, which then fails the
 * `toBeInstanceOf` check; the cast itself checks nothing at run time.
 */
const failureOf = (text: string) => search(text).then(() => undefined, (e: unknown) => e as DataException);

describe('AreaDataManager.searchAreasForAutocomplete', () => {
  test('"ALL" gives every seeded area as a model with a name and a whole-number id', async () => {
    const areas = await search('ALL');
    expect(areas.length).toBeGreaterThan(50);
    for (const a of areas) {
      expect(typeof a.name).toBe('string');
      expect(Number.isInteger(a.id)).toBe(true);
    }
    expect(lines).toEqual([`${backend.url}/property/marvesta/GetAllKivoLocations/ALL/0/100`]);
  });

  // The blank must travel as %20 within one segment. The names are sorted before comparing, so the
  // test does not depend on the backend's order.
  test('a text of two words travels as one segment and finds the areas holding it', async () => {
    const areas = await search('Jumeirah Village');
    expect(lines).toEqual([`${backend.url}/property/marvesta/GetAllKivoLocations/Jumeirah%20Village/0/100`]);
    expect(areas.map((a) => a.name).sort()).toEqual(['Jumeirah Village Circle', 'Jumeirah Village Triangle']);
  });

  // Left unencoded, "/" would add a path segment, while "?" and "#" would begin a query and a
  // fragment, and the backend would receive a different search text.
  test('a text with "/", "?" and "#" stays one segment and matches nothing', async () => {
    await expect(search('JVC/1?#')).resolves.toEqual([]);
  });

  test('a reply without "items" gives an empty list', async () => {
    await backend.fault({ endpoint: 'GetAllKivoLocations', kind: 'missing_items' });
    await expect(search('ALL')).resolves.toEqual([]);
  });

  // A refused area request reports -1, not its HTTP status 500, unlike the agent search. The
  // delayed reply needs 1500 ms and so runs past the limit of 500 ms.
  test.each([
    ['a server error', { kind: 'status', status: 500 } as const, -1, SERVER_TEXT],
    ['a reply past the time limit', { kind: 'delay', ms: 1500 } as const, 7, SOCKET_TEXT],
  ])('%s fails with the DataException of the repository', async (_case, fault, code, text) => {
    BaseRepository.timeoutMs = 500;
    await backend.fault({ endpoint: 'GetAllKivoLocations', ...fault });
    const failure = await failureOf('ALL');
    expect(failure).toBeInstanceOf(DataException);
    expect([failure?.statusCode, failure?.message]).toEqual([code, text]);
  });

  // A reply that arrives but cannot be read keeps the reader's message, which names the field
  // "id", instead of the general server text. The log line carries the same message behind its
  // prefix.
  test('an id sent as text fails with code -1 and the reader\'s own text, logged as a socket exception', async () => {
    await backend.fault({ endpoint: 'GetAllKivoLocations', kind: 'wrong_type', field: 'id' });
    const failure = await failureOf('ALL');
    expect(failure).toBeInstanceOf(DataException);
    expect(failure?.statusCode).toBe(-1);
    expect(failure?.message).not.toBe(SERVER_TEXT);
    expect(failure?.message).toMatch(/"id"/);
    expect(lines.some((l) => l === 'socket exception ' + failure?.message)).toBe(true);
  });
});

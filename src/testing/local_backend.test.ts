/*
 * Checks the backend launcher against a real child process over HTTP. One server is shared by the
 * first two tests, while the last starts a second one, so stopping it cannot disturb the others.
 */
import { startLocalBackend, type LocalBackend } from './local_backend';

const nodeFetch: typeof fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

describe('startLocalBackend', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend();
  }, 30000);
  // The optional call covers a failed start, which leaves `backend` unassigned.
  afterAll(() => backend?.stop());

  test('starts the CLI in test mode on a free loopback port, with faults and reset', async () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const currencies = `${backend.url}/property/marvesta/GetCurrencyValues`;
    expect((await nodeFetch(currencies)).status).toBe(200);
    await backend.fault({ endpoint: 'GetCurrencyValues', kind: 'status', status: 500 });
    expect((await nodeFetch(currencies)).status).toBe(500);
    await backend.reset();
    expect((await nodeFetch(currencies)).status).toBe(200);
  });

  test('a malformed fault is reported to the test', async () => {
    // `fault` rejects on any status other than 200 and puts that status in the error text, which
    // the pattern matches.
    await expect(backend.fault({ endpoint: 'GetCurrencyValues', kind: 'wrong_type' })).rejects.toThrow(/answered 400/);
  });

  test('stop ends the server', async () => {
    const second = await startLocalBackend();
    await second.stop();
    await expect(nodeFetch(`${second.url}/property/marvesta/GetCurrencyValues`)).rejects.toBeTruthy();
  }, 30000);
});

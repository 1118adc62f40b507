/*
 * Runs the link service against a real local backend, started once for all the tests and stopped
 * at the end. Each call of browser() builds a new service with an empty map, so whatever two of
 * them share must have come through the backend. The cases cover making a short link, opening it
 * by injection or by a plain request, and refusals.
 */
import { type LocalBackend, startLocalBackend } from '@/testing/local_backend';
import { BackendShortLinks } from './backend_short_links';
import type { PendingDynamicLink } from './dynamic_links';
import { LocalDynamicLinks } from './local_dynamic_links';

jest.setTimeout(60000);

// The real Node fetch; the app's test environment puts a native-backed one in its place.
const nodeFetch: typeof fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

let server: LocalBackend;
beforeAll(async () => {
  server = await startLocalBackend();
});
afterAll(() => server.stop());

/** One browser's link service against the backend. */
const browser = () => new LocalDynamicLinks(null, new BackendShortLinks(`${server.url}/link`, nodeFetch));
const params = (link: string) => ({ link, uriPrefix: `${server.url}/link`, androidPackageName: 'p', iosBundleId: 'b', iosAppStoreId: '1' });

function nextLink(links: LocalDynamicLinks): Promise<PendingDynamicLink> {
  return new Promise((resolve, reject) => {
    // onLink calls neither callback before it returns, since held links are delivered in a
    // microtask, so stop is assigned by the time it is used. The first event or error ends the
    // listening.
    const stop = links.onLink({ next: (e) => (stop(), resolve(e)), error: (e) => (stop(), reject(e)) });
  });
}

describe('short links kept by the backend', () => {
  test('a link made in one browser opens in another, which never saw it', async () => {
    const long = `${server.url}/marvesta/PropertyList/?filter=${encodeURIComponent('{ "a" : 1}')}&name=Marina%20%26%20JBR`;
    const short = await browser().buildShortLink(params(long));
    expect(short).toMatch(new RegExp(`^${server.url}/link/[0-9a-z]{10}$`));
    // The second service has never seen this link, so the equal answer shows that the backend
    // gives one code per long link.
    expect(await browser().buildShortLink(params(long))).toBe(short);

    const other = browser();
    const arrived = nextLink(other);
    // The map of this service is empty, so injectLink has to ask the backend, and the event comes
    // only after its reply.
    other.injectLink(short);
    expect(await arrived).toEqual({ link: long });
  });

  test('a browser opening the short link is sent on to the long link; the fixed links and unknown codes', async () => {
    const short = await browser().buildShortLink(params('https://anywhere.example/listing/398?listingId=398'));
    const cases: [string, number, string | null][] = [
      // Only path and query are kept, so a short link never leads to another site.
      [short, 302, '/listing/398?listingId=398'],
      [`${server.url}/link/playstore`, 302, 'https://play.google.com/store/apps/details?id=com.example.dubaiproperty'],
      [`${server.url}/link/appstore`, 302, 'https://apps.apple.com/app/id0000000000'],
      [`${server.url}/link/app`, 302, '/'],
      [`${server.url}/link/zzzzzzzzzz`, 404, null],
    ];
    for (const [link, status, location] of cases) {
      // Without manual redirects fetch would follow the 302, and its status and location could not
      // be compared.
      const res = await nodeFetch(link, { redirect: 'manual' });
      expect([link, res.status, res.headers.get('location')]).toEqual([link, status, location]);
    }
  });

  test.each([['not an address'], ['javascript:alert(1)'], ['x'.repeat(5000)]])('refuses to shorten %j', async (link) => {
    await expect(browser().buildShortLink(params(link))).rejects.toThrow(/HTTP 400/);
  });

  test('an unknown short link arrives as itself, and opens nothing', async () => {
    const links = browser();
    const arrived = nextLink(links);
    // The code has the form of a short link, so the store is asked; its 404 becomes undefined, and
    // injectLink falls back to the address it was given.
    links.injectLink(`${server.url}/link/zzzzzzzzzz`);
    expect(await arrived).toEqual({ link: `${server.url}/link/zzzzzzzzzz` });
  });
});

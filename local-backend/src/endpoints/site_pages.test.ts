/*
 * Fetches the site's pages and a video clip from a running server and checks status, headers and
 * content, then tests the range parser directly. Most checks share one server in test mode; a
 * second one without it is started where the two modes must differ. The parser's table covers edge
 * cases that would be awkward to reach through a real clip, whose size is not fixed here.
 */
import { startServer, type RunningServer } from '../server';
import { parseRange } from './site_pages';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());

describe('site pages and videos', () => {
  // The last column is a text the page must contain: the name of a sibling page or of the
  // stylesheet.
  it.each([
    ['/assets/kivoproperties/terms-and-conditions.html', 'Terms and conditions', 'terms-of-data-use.html'],
    ['/assets/kivoproperties/terms-of-data-use.html', 'Terms of data use', 'terms-and-conditions.html'],
    ['/assets/kivoproperties/privacy-policy.html', 'Privacy policy', 'site.css'],
  ])('%s is served as HTML, isolated like the app', async (path, heading, link) => {
    const res = await fetch(server.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    // The page handler does not set this header itself, so the check covers what the server adds
    // around it.
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    const html = await res.text();
    expect(html).toContain(`<h1>${heading}</h1>`);
    expect(html).toContain(link);
  });

  it('the privacy page asks the app for the deletion, and in test mode links a page that asks too', async () => {
    const html = await (await fetch(server.url + '/assets/kivoproperties/privacy-policy.html')).text();
    expect(html).toContain("window.MessageInvoker.postMessage('Delete data')");
    expect(html).toContain('href="/__control/pages/delete-data-probe.html"');
    const probe = await fetch(server.url + '/__control/pages/delete-data-probe.html');
    expect(probe.headers.get('content-type')).toContain('text/html');
    expect(await probe.text()).toContain("postMessage('Delete data')");

    // Without test mode both the link in the page and the page it leads to must be gone. The
    // finally block closes this second server even when an expectation fails.
    const plain = await startServer({ testMode: false });
    try {
      expect(await (await fetch(plain.url + '/assets/kivoproperties/privacy-policy.html')).text()).not.toContain('delete-data-probe');
      expect((await fetch(plain.url + '/__control/pages/delete-data-probe.html')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  // A permitted name without a file, a name holding a slash, and a dot file. The slash is written
  // %2F because fetch would resolve a plain '../' before sending the request.
  it.each(['/assets/kivoproperties/missing.html', '/assets/kivoproperties/..%2Fpackage.json', '/assets/kivoproperties/.env'])(
    '%s is not found',
    async (path) => {
      expect((await fetch(server.url + path)).status).toBe(404);
    },
  );

  it('serves the clip whole and by range, and an unknown id as not found', async () => {
    const whole = await fetch(`${server.url}/media/videos/kpTourClip1.webm`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    // The full body serves as the reference for the partial replies below.
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // The EBML magic number of a WebM file.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // Both ends of a range are inclusive, so 0-3 means four bytes.
    const part = await fetch(`${server.url}/media/videos/kpTourClip1.webm`, { headers: { range: 'bytes=0-3' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-3/${bytes.length}`);
    expect((await part.arrayBuffer()).byteLength).toBe(4);
    // The first range as written wins, not the lowest, and it is sent alone. In slice(4, 8) the
    // end is exclusive, so it matches bytes 4 to 7.
    const several = await fetch(`${server.url}/media/videos/kpTourClip1.webm`, { headers: { range: 'bytes=4-7, 0-3' } });
    expect(several.status).toBe(206);
    expect(several.headers.get('content-range')).toBe(`bytes 4-7/${bytes.length}`);
    expect([...new Uint8Array(await several.arrayBuffer())]).toEqual([...bytes.slice(4, 8)]);
    expect((await fetch(`${server.url}/media/videos/noSuchVideo.webm`)).status).toBe(404);
    expect((await fetch(`${server.url}/media/videos/..%2F..%2Fpackage.json`)).status).toBe(404);
  });

  // With 100 bytes the last position is 99. '-10' means the last ten bytes, 90 to 99; '50-500' is
  // cut to 99; '100-' starts past the end. In '200-300,-10' the first range cannot be met, so the
  // second is taken. Undefined stands for no header, 'invalid' for nothing that can be met.
  it.each<[string | undefined, number, ReturnType<typeof parseRange>]>([
    [undefined, 100, undefined],
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, 'invalid'],
    ['bytes=9-3', 100, 'invalid'],
    ['bytes=-0', 100, 'invalid'],
    ['items=0-1', 100, 'invalid'],
    ['bytes=0-9, 20-29', 100, { start: 0, end: 9 }],
    ['bytes=200-300,-10', 100, { start: 90, end: 99 }],
    ['bytes=200-,300-', 100, 'invalid'],
  ])('range %s of %s bytes', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

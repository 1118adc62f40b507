/*
 * Runs the object store over real HTTP against servers started in test mode, checking who may
 * write, read and delete files and how size and quota limits answer. One shared server serves most
 * tests, with a reset posted after each; tests that need a movable clock or small quotas start
 * their own and close it in a finally block. Requests go through small helpers that build the
 * address, sign up a user and attach that user's key headers, so the ownership checks see genuine
 * accounts.
 */
import http from 'node:http';

import { type RunningServer, startServer } from '../server';
import { MAX_OBJECT_BYTES, STORE_FULL, TOO_LARGE, USER_QUOTA_FULL } from './storage';

jest.setTimeout(60_000);

let server: RunningServer;
const MB = 1024 * 1024;
/**
 * The default for url is evaluated at each call, so it picks up the server that beforeAll starts.
 * The name goes in unescaped, which lets a test pass its own percent-encoding.
 */
const docs = (name: string, bucket = 'local-bucket', url = server.url) => `${url}/storage/${bucket}/properties/docs/${name}`;
type Keys = Record<string, string>;
/**
 * Without keys the request is anonymous; the keys are spread last, so they would win over the
 * content type.
 */
const put = (url: string, body: BodyInit, keys: Keys = {}, type = 'application/octet-stream') =>
  fetch(url, { method: 'PUT', body, headers: { 'Content-Type': type, ...keys } });

/** A signed-up, verified user of the server at `url`, with its id and key headers. */
async function user(url = server.url): Promise<{ id: number; keys: Keys }> {
  // A random address gives each call a separate account, even on the same server.
  const email = `store${Math.random().toString(36).slice(2)}@example.com`;
  const form = (f: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(f).toString(),
  });
  // The order matters: signing up creates the pin, the control route reads it back, and verifying
  // with it yields the user id and server key.
  await fetch(`${url}/property/marvesta/AddUser_v2`, form({ EMAIL: email, DEVICE_ID: 'd', SOURCE: 'EMAIL/PASSWORD', NAME: 'S', PASSWORD: 'pw' }));
  const { pin } = (await (await fetch(`${url}/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
  const body = (await (await fetch(`${url}/property/marvesta/verifyVerificationCode`, form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }))).json()) as Record<string, unknown>;
  // DEVICE_KEY repeats the DEVICE_ID given at sign-up.
  return { id: body.USER_ID as number, keys: { SERVER_KEY: body.SERVER_KEY as string, DEVICE_KEY: 'd' } };
}

let owner: { id: number; keys: Keys };
let stranger: { id: number; keys: Keys };

beforeAll(async () => {
  server = await startServer({ testMode: true });
});
beforeEach(async () => {
  owner = await user();
  stranger = await user();
});
afterAll(() => server.close());
afterEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

describe('object store', () => {
  it("stores, serves and deletes its owner's picture; a second delete is no error", async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const name = `${owner.id}_1.jpeg`;
    const stored = await put(docs(name), jpeg, owner.keys, 'image/jpeg');
    expect(stored.status).toBe(200);
    const got = await fetch(docs(name), { headers: owner.keys });
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect(got.headers.get('content-disposition')).toBe('inline');
    expect(Buffer.from(await got.arrayBuffer())).toEqual(jpeg);
    expect((await fetch(docs(name), { method: 'DELETE', headers: owner.keys })).status).toBe(204);
    // The index no longer holds the object, but the id in the name still identifies the owner, so
    // the request passes the owner check and gets 204 again.
    expect((await fetch(docs(name), { method: 'DELETE', headers: owner.keys })).status).toBe(204);
    expect((await fetch(docs(name), { headers: owner.keys })).status).toBe(404);
  });

  it('hands HTML and text out as a sandboxed attachment, never as a page', async () => {
    await put(docs('page.html'), '<script>alert(1)</script>', owner.keys, 'text/html');
    const got = await fetch(docs('page.html'), { headers: owner.keys });
    expect(got.headers.get('content-type')).toBe('application/octet-stream');
    expect(got.headers.get('content-disposition')).toBe('attachment; filename="page.html"');
    expect(got.headers.get('content-security-policy')).toBe('sandbox');
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('refuses a file over 10 MB with its own text and keeps nothing', async () => {
    // One byte over the limit. The declared Content-Length alone triggers this refusal, before any
    // file is opened; the body is still drained so the client can read the reply.
    const res = await put(docs('big.pdf'), Buffer.alloc(MAX_OBJECT_BYTES + 1), owner.keys);
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ error: TOO_LARGE });
    expect((await fetch(docs('big.pdf'), { headers: owner.keys })).status).toBe(404);
    // Exactly 10 MB passes, because the size checks refuse only what is strictly greater.
    expect((await put(docs('edge.pdf'), Buffer.alloc(MAX_OBJECT_BYTES), owner.keys)).status).toBe(200);
  });

  it('refuses a file sent in chunks once it passes 10 MB', async () => {
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Eleven pulls give 1 MB each and the twelfth closes the stream, so 11 MB are sent with no
        // declared length. The store then reserves the full 10 MB and finds the excess only while
        // counting chunks.
        if (sent++ < 11) controller.enqueue(new Uint8Array(MB));
        else controller.close();
      },
    });
    // Node's fetch demands duplex 'half' for a stream body; the cast gets the extra option past
    // the RequestInit type.
    const res = await fetch(docs('chunked.pdf'), { method: 'PUT', body, headers: owner.keys, duplex: 'half' } as RequestInit);
    expect(res.status).toBe(413);
    expect((await fetch(docs('chunked.pdf'), { headers: owner.keys })).status).toBe(404);
  });

  it.each([
    ['a parent step', '..%2Fsecret.pdf'],
    ['a back slash', 'a%5Cb.pdf'],
    ['a slash', 'a%2Fb.pdf'],
    ['double dots', 'a..pdf'],
    ['a hidden name', '.pdf'],
    ['a refused type', 'sheet.xlsx'],
    ['a Word 97 file', 'letter.doc'],
    ['no extension', 'passport'],
    ['a picture kind the app does not send', 'scan.gif'],
    ['an archive', 'docs.tar.gz'],
  ])('refuses %s in the name', async (_label, name) => {
    // The encoded slash and back slash matter: written plainly, the URL parser would resolve or
    // convert them before sending, and the name check would not see them. That check runs before
    // the key check and the body is drained.
    expect((await put(docs(name), 'x', owner.keys)).status).toBe(400);
  });

  it.each([['scan.JPG'], ['notes.gdoc'], ['p.pdf'], ['t.txt']])('accepts %s', async (name) => {
    expect((await put(docs(name), 'x', owner.keys)).status).toBe(200);
  });

  it('knows one bucket only and makes no folder for another; refuses an empty body', async () => {
    for (const bucket of ['marvesta-uploads', 'UP..per', 'other-bucket']) {
      const res = await put(docs('a.pdf', bucket), 'x', owner.keys);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ error: 'Unknown bucket.' });
    }
    // An empty body gets 400 whether it arrives as no stream at all or as a stream that ends at
    // zero bytes.
    expect((await put(docs('a.pdf'), Buffer.alloc(0), owner.keys)).status).toBe(400);
  });

  it('forgets every file on reset', async () => {
    await put(docs('a.png'), 'x', owner.keys);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    // A 404 here also needs the owner's key to outlive the reset, since a key that names nobody is
    // answered with 401 before the object is looked up.
    expect((await fetch(docs('a.png'), { headers: owner.keys })).status).toBe(404);
  });
});

describe("another user's documents", () => {
  it('cannot be written, read or deleted without the owner key', async () => {
    const name = `${owner.id}_1766800000000.jpeg`;
    expect((await put(docs(name), 'passport', owner.keys)).status).toBe(200);
    for (const keys of [{}, stranger.keys, { SERVER_KEY: 'made-up', DEVICE_KEY: 'd' }]) {
      // Only the stranger's keys name a real user, so they get 403; missing or made-up keys name
      // nobody and get 401.
      const expected = Object.keys(keys).length > 0 && keys === stranger.keys ? 403 : 401;
      expect((await put(docs(name), 'replaced', keys)).status).toBe(expected);
      expect((await fetch(docs(name), { headers: keys })).status).toBe(expected);
      expect((await fetch(docs(name), { method: 'DELETE', headers: keys })).status).toBe(expected);
    }
    // A name made for another user cannot be taken before that user uploads it either.
    expect((await put(docs(`${owner.id}_1766800000001.jpeg`), 'squat', stranger.keys)).status).toBe(403);
    // A file without a user in its name belongs to whoever stored it first.
    expect((await put(docs('1766800000002.pdf'), 'mine', owner.keys)).status).toBe(200);
    // With no user id in the name, ownership rests on the index entry made by the first upload.
    expect((await put(docs('1766800000002.pdf'), 'yours', stranger.keys)).status).toBe(403);
    expect(await (await fetch(docs(name), { headers: owner.keys })).text()).toBe('passport');
  });

  it('are read through the signed address the upload answers, until it expires', async () => {
    // The server reads time through this variable, so the test can expire an address without
    // waiting.
    let clock = Date.now();
    const timed = await startServer({ testMode: true, now: () => clock });
    try {
      const me = await user(timed.url);
      const name = `${me.id}_1.jpeg`;
      const stored = (await (await put(docs(name, 'local-bucket', timed.url), 'passport', me.keys)).json()) as { url: string };
      expect(stored.url).toMatch(new RegExp(`^${docs(name, 'local-bucket', timed.url).replace(/[.?]/g, '\\$&')}\\?expires=\\d+&signature=`));
      // No key headers are sent, so the signature alone opens the file.
      expect(await (await fetch(stored.url)).text()).toBe('passport');
      // A failed signature falls back to the key check, and with no keys that means 401.
      const forged = stored.url.replace(/signature=.{4}/, 'signature=AAAA');
      expect((await fetch(forged)).status).toBe(401);
      // slice(8) drops "expires=" to leave the number. Raising it must break the signature, or a
      // holder could extend an address at will.
      const later = stored.url.replace(/expires=\d+/, (m) => `expires=${Number(m.slice(8)) + 1000}`);
      expect((await fetch(later)).status).toBe(401);
      clock += 61 * 60 * 1000;
      expect((await fetch(stored.url)).status).toBe(401);
    } finally {
      await timed.close();
    }
  });

  it("may not become a user's passport", async () => {
    const mine = docs(`${owner.id}_9.jpeg`);
    expect((await put(mine, 'passport', owner.keys)).status).toBe(200);
    // Posts as the stranger and resolves to the response code: 1 for a refused address, 0 for an
    // accepted one.
    const claim = (address: string) =>
      fetch(`${server.url}/property/marvesta/AddOrUpdateUserDetails`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...stranger.keys },
        body: new URLSearchParams({ CLOUD_URLS_JSON: JSON.stringify({ list: [{ file_name: 'p', amazon_url: address, status: 'A', seq: null, documentType: null }] }) }).toString(),
      }).then(async (r) => ((await r.json()) as Record<string, unknown>).RESPONSE_CODE);
    expect(await claim(mine)).toBe(1);
    const port = new URL(server.url).port;
    // The stranger's own file, named through another host, is no address of this store either.
    expect((await put(docs('own.pdf'), 'x', stranger.keys)).status).toBe(200);
    expect(await claim(docs('own.pdf', 'local-bucket', `http://files.example:${port}`))).toBe(1);
    // The same file under the server's own origin is accepted, which shows that the host caused
    // the refusal above.
    expect(await claim(docs('own.pdf'))).toBe(0);
  });
});

describe('the bounds of the store', () => {
  it("hold each user to a quota, counting uploads under way, with the refusal's own text", async () => {
    const bounded = await startServer({ testMode: true, storageQuota: { userBytes: 5 * MB, totalBytes: 8 * MB } });
    try {
      const [a, b] = [await user(bounded.url), await user(bounded.url)];
      // Eight 1 MB uploads compete for 5 MB. Each reserves its size before its bytes arrive, so
      // five pass and three are refused; counting only finished files could let more through.
      const replies = await Promise.all(Array.from({ length: 8 }, (_, i) => put(docs(`${a.id}_${i}.jpeg`, 'local-bucket', bounded.url), Buffer.alloc(MB), a.keys)));
      expect(replies.filter((r) => r.status === 200)).toHaveLength(5);
      const refused = replies.find((r) => r.status === 413);
      expect(await refused?.json()).toEqual({ error: USER_QUOTA_FULL });
      // Deleting makes room again; the whole store is bounded too.
      expect((await fetch(docs(`${a.id}_0.jpeg`, 'local-bucket', bounded.url), { method: 'DELETE', headers: a.keys })).status).toBe(204);
      expect((await put(docs(`${a.id}_x.jpeg`, 'local-bucket', bounded.url), Buffer.alloc(MB), a.keys)).status).toBe(200);
      // User a holds 5 MB, so these 3 MB fill the 8 MB store exactly.
      const b1 = await put(docs(`${b.id}_1.jpeg`, 'local-bucket', bounded.url), Buffer.alloc(3 * MB), b.keys);
      expect(b1.status).toBe(200);
      // User b would hold 4 MB of 5, so the user quota passes and the total, 9 MB against 8, gives
      // 507 instead of 413.
      const full = await put(docs(`${b.id}_2.jpeg`, 'local-bucket', bounded.url), Buffer.alloc(MB), b.keys);
      expect(full.status).toBe(507);
      expect(await full.json()).toEqual({ error: STORE_FULL });
    } finally {
      await bounded.close();
    }
  });

  it('stream uploads to disk: 20 concurrent 10 MB uploads raise memory far less than their size', async () => {
    // One user per upload, because 200 MB from a single account would exceed the default 50 MB
    // quota.
    const writers = await Promise.all(Array.from({ length: 20 }, () => user()));
    // Does nothing unless Node runs with its garbage collector exposed.
    global.gc?.();
    const before = process.memoryUsage().rss;
    let peak = before;
    // Sampled during the uploads, since a reading taken afterwards could miss the peak.
    const watch = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 5);
    // Bodies sent from one shared buffer in pieces, so the senders themselves add little.
    const piece = Buffer.alloc(256 * 1024, 1);
    const send = (w: { id: number; keys: Keys }) =>
      new Promise<number>((resolve, reject) => {
        const req = http.request(docs(`${w.id}_big.pdf`), { method: 'PUT', headers: { ...w.keys, 'Content-Length': MAX_OBJECT_BYTES } }, (res) => {
          // The reply must be consumed, or 'end' would not fire and the promise would stay
          // pending.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        req.on('error', reject);
        let sent = 0;
        const more = () => {
          while (sent < MAX_OBJECT_BYTES) {
            sent += piece.length;
            // Forty pieces of 256 KB make exactly the declared 10 MB. Waiting for 'drain' keeps
            // unsent data from piling up in this process, whose memory is being measured.
            if (!req.write(piece)) return void req.once('drain', more);
          }
          req.end();
        };
        more();
      });
    const statuses = await Promise.all(writers.map(send));
    clearInterval(watch);
    expect(statuses.every((s) => s === 200)).toBe(true);
    // Gathered in memory, the bodies alone would take 200 MB.
    expect(peak - before).toBeLessThan(120 * MB);
  });
});

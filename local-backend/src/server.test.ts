/*
 * Starts real servers with startServer and talks to them over HTTP, covering the test-mode faults,
 * cross-origin rules, the served web export, compression, caching and the failure log. Groups
 * share one server each, so the fault tests reset it after every test. The web export group first
 * builds a temporary folder with the files its cases ask for. Where the encoding on the wire
 * matters, requests go through http.get, because fetch would unpack the body unseen.
 */
import http from 'node:http';
import zlib from 'node:zlib';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from './server';

const ENDPOINT = 'GetCurrencyValues';

/**
 * Returns the response unchecked, since some tests expect the control routes to refuse or to be
 * absent.
 */
async function post(base: string, route: string, body: unknown): Promise<Response> {
  return fetch(`${base}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('test-mode fault controls', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ testMode: true });
  });
  afterAll(() => server.close());
  // Faults live in the shared server, so one left over would spoil the next test.
  afterEach(() => post(server.url, 'reset', {}));

  // The name may carry further path segments, as in 'GetAllDevelopers/ALL/en'.
  const call = (name = ENDPOINT) => fetch(`${server.url}/property/marvesta/${name}`);
  // Insists that the fault was accepted, so a refused one fails here and not later as a puzzling
  // reply.
  const fault = async (wanted: Record<string, unknown>) => {
    const res = await post(server.url, 'fault', wanted);
    expect(res.status).toBe(200);
  };

  test.each([500, 404, 401, 204])('forces the status %d', async (status) => {
    await fault({ endpoint: ENDPOINT, kind: 'status', status });
    expect((await call()).status).toBe(status);
  });

  test('a status fault without a code answers 500, and only on its own endpoint', async () => {
    await fault({ endpoint: ENDPOINT, kind: 'status' });
    expect((await call()).status).toBe(500);
    // A second endpoint shows that the fault does not spill over to the rest of the server.
    expect((await call('GetAllSchools')).status).toBe(200);
  });

  test('a fault named with the trailing segments reaches the endpoint', async () => {
    await fault({ endpoint: 'GetAllDevelopers/ALL/en', kind: 'status', status: 503 });
    expect((await call('GetAllDevelopers/ALL/en')).status).toBe(503);
  });

  test('forces a body that is not JSON, and one that is an array', async () => {
    await fault({ endpoint: ENDPOINT, kind: 'non_json' });
    const text = await call();
    // The status stays 200, so a client sees the trouble only when it parses the body.
    expect(text.status).toBe(200);
    const body = await text.text();
    expect(() => JSON.parse(body)).toThrow();
    // The non_json fault has not been reset, so the array fault has to prevail over it on the same
    // endpoint.
    await fault({ endpoint: ENDPOINT, kind: 'array' });
    expect(await (await call()).json()).toEqual([]);
  });

  // Each check says what the wrong type must be: numeric fields turn into strings, and the text
  // field turns into a number.
  test.each([
    ['id', (v: unknown) => typeof v === 'string'],
    ['symbol', (v: unknown) => typeof v === 'number'],
    ['value', (v: unknown) => typeof v === 'string'],
  ])('gives "%s" the wrong JSON type in every row', async (field, isWrong) => {
    await fault({ endpoint: ENDPOINT, kind: 'wrong_type', field });
    const { items } = (await (await call()).json()) as { items: Record<string, unknown>[] };
    // every() is true for an empty list, so the rows have to be there before their types are
    // judged.
    expect(items.length).toBeGreaterThan(1);
    expect(items.every((row) => isWrong(row[field]))).toBe(true);
  });

  test('drops "items" from the reply', async () => {
    await fault({ endpoint: ENDPOINT, kind: 'missing_items' });
    const res = await call();
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({});
  });

  test('delays the reply by the given time', async () => {
    await fault({ endpoint: ENDPOINT, kind: 'delay', ms: 400 });
    const started = Date.now();
    const res = await call();
    expect(res.status).toBe(200);
    // The 20 ms of slack allow for timers and the clock rounding differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  test('"times" limits the fault to that many replies', async () => {
    await fault({ endpoint: ENDPOINT, kind: 'status', status: 500, times: 2 });
    const statuses = [];
    // The calls run one after the other because each reply uses up one of the two faults; the
    // third is normal again.
    for (let i = 0; i < 3; i++) statuses.push((await call()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('faults of different kinds combine; reset clears them all', async () => {
    await fault({ endpoint: ENDPOINT, kind: 'wrong_type', field: 'name' });
    await fault({ endpoint: ENDPOINT, kind: 'missing_items' });
    await fault({ endpoint: 'GetAllSchools', kind: 'status', status: 500 });
    // With "items" gone, the wrong type of "name" has nothing left to show in, so the reply is an
    // empty object.
    expect(await (await call()).json()).toEqual({});
    expect((await post(server.url, 'reset', {})).status).toBe(200);
    const { items } = (await (await call()).json()) as { items: { name: unknown }[] };
    // After the reset the wrong type must be gone too, not just the missing items.
    expect(typeof items[0].name).toBe('string');
    expect((await call('GetAllSchools')).status).toBe(200);
  });

  // In order: no endpoint, an unknown kind, wrong_type without a field, a status out of range, a
  // negative delay, a limit of zero replies, and an array instead of an object.
  test.each([
    [{ kind: 'status' }],
    [{ endpoint: ENDPOINT, kind: 'explode' }],
    [{ endpoint: ENDPOINT, kind: 'wrong_type' }],
    [{ endpoint: ENDPOINT, kind: 'status', status: 1000 }],
    [{ endpoint: ENDPOINT, kind: 'delay', ms: -5 }],
    [{ endpoint: ENDPOINT, kind: 'status', times: 0 }],
    [[]],
  ])('refuses the malformed fault %j', async (wanted) => {
    expect((await post(server.url, 'fault', wanted)).status).toBe(400);
    // A refused fault must leave nothing behind, so the endpoint still answers normally.
    expect((await call()).status).toBe(200);
  });

  test('answers CORS preflights for the key headers from the dev server', async () => {
    // Custom headers make a browser send this OPTIONS request first, and the real request follows
    // only if the reply permits them.
    const res = await fetch(`${server.url}/property/marvesta/GetUserDetails/1`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'server_key,device_key',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The requested names come back unchanged, underscores included.
    expect(res.headers.get('access-control-allow-headers')).toBe('server_key,device_key');
  });

  // The table is built before the server starts, so 'SELF' stands in for its address, which is
  // filled in inside the test.
  test.each([
    ['the dev server', 'http://localhost:8081', true],
    ['the server itself', 'SELF', true],
    ['another site', 'https://evil.example', false],
    ['another local port', 'http://localhost:9999', false],
  ])(
    'lets %s read replies across origins, control routes included',
    async (_label, origin, allowed) => {
      const from = origin === 'SELF' ? server.url : origin;
      for (const url of [
        `${server.url}/property/marvesta/${ENDPOINT}`,
        `${server.url}/__control/reset`,
      ]) {
        const res = await fetch(url, { method: 'OPTIONS', headers: { origin: from } });
        // get() gives null for a missing header, which is how a refused origin shows up.
        expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? from : null);
      }
      const res = await fetch(`${server.url}/property/marvesta/${ENDPOINT}`, {
        headers: { origin: from },
      });
      // The reply carries the header only for allowed origins; without it a browser withholds the
      // body from the page.
      expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? from : null);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  test('unknown endpoints answer 404 JSON', async () => {
    const res = await call('NoSuchEndpoint');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: 'Not found' });
  });
});

test('a pending forced delay does not hold up closing the server', async () => {
  const server = await startServer({ testMode: true });
  await post(server.url, 'fault', { endpoint: ENDPOINT, kind: 'delay' });
  // The catch is attached at once because closing the server may cut this connection, and the
  // rejection would otherwise go unhandled.
  const pending = fetch(`${server.url}/property/marvesta/${ENDPOINT}`).catch(() => undefined);
  // Gives the request time to arrive and start its delay; closing earlier would not test a pending
  // one.
  await new Promise((r) => setTimeout(r, 100));
  const started = Date.now();
  await server.close();
  await pending;
  // Closing has to cut the delay short, not wait for it to run out.
  expect(Date.now() - started).toBeLessThan(3000);
});

test('without test mode there are no control routes and faults cannot be set', async () => {
  const server = await startServer();
  try {
    // 404 and not a refusal: outside test mode the route does not exist at all.
    expect((await post(server.url, 'fault', { endpoint: ENDPOINT, kind: 'status' })).status).toBe(
      404,
    );
    expect((await fetch(`${server.url}/property/marvesta/${ENDPOINT}`)).status).toBe(200);
  } finally {
    await server.close();
  }
});

/**
 * A long run of one letter, about 2,000 characters, that shrinks well under both gzip and brotli.
 */
const PACKED = `console.log(${JSON.stringify('x'.repeat(2000))})`;

describe('serving the web export', () => {
  // Placed in file names below to mark them as named after their content, which decides how long
  // they may be cached.
  const HASH = 'bc1f98f789d5bfb66b8f0f37495e246e';
  let server: RunningServer;
  let webDir: string;
  let outside: string;
  beforeAll(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(webDir, '_expo'));
    fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(webDir, 'wa-sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
    // The build's brotli copies: one current, one left from an older build of its file.
    const packed = path.join(webDir, '_expo', 'packed.js');
    fs.writeFileSync(packed, PACKED);
    // Written after its source, so the copy is not older and counts as current.
    fs.writeFileSync(packed + '.br', zlib.brotliCompressSync(PACKED));
    const stale = path.join(webDir, '_expo', 'stale.js');
    fs.writeFileSync(stale + '.br', zlib.brotliCompressSync('console.log("old")'));
    fs.writeFileSync(stale, 'console.log("new")');
    // Sets the copy a minute back, so it is clearly older than its source even where file times
    // are coarse. Its text differs too, so serving it would show in the body.
    fs.utimesSync(stale + '.br', new Date(Date.now() - 60_000), new Date(Date.now() - 60_000));
    fs.writeFileSync(path.join(webDir, 'logo.png'), Buffer.from([137, 80, 78, 71]));
    fs.writeFileSync(path.join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0, 1, 0]));
    fs.writeFileSync(path.join(webDir, '_expo', `index-${HASH}.js`), 'console.log(2)');
    fs.writeFileSync(path.join(webDir, `logo.${HASH}@2x.png`), Buffer.from([137, 80, 78, 71]));
    // Lies beside webDir, one level above what the server may send.
    fs.writeFileSync(path.join(path.dirname(webDir), 'outside-secret.txt'), 'secret');
    outside = fs.mkdtempSync(path.join(os.tmpdir(), 'outside-'));
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'secret');
    // One link to a file and one to a folder, both inside webDir but leading out of it.
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(webDir, 'linked.txt'));
    fs.symlinkSync(outside, path.join(webDir, 'linked-dir'));
    // Started last, so the whole folder is in place before the server sees it.
    server = await startServer({ webDir });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
    fs.rmSync(outside, { recursive: true, force: true });
  });

  // Paths without a matching file get the app page, which lets the app handle its own deep links.
  // The linked paths must get it too, not the text 'secret'. An undefined body is not compared.
  test.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
    ['/wa-sqlite.wasm', 'application/wasm', undefined],
    ['/market-insight/deep/link', 'text/html', '<html>app</html>'],
    ['/%2e%2e/outside-secret.txt', 'text/html', '<html>app</html>'],
    ['/linked.txt', 'text/html', '<html>app</html>'],
    ['/linked-dir/secret.txt', 'text/html', '<html>app</html>'],
  ])('GET %s sends %s with the isolation headers', async (url, type, body) => {
    const res = await fetch(server.url + url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    // Browsers need this header and the next together to treat the page as cross-origin isolated,
    // which SharedArrayBuffer depends on.
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    const text = await res.text();
    if (body !== undefined) expect(text).toBe(body);
  });

  // The app page is checked again on each use, so a new build is noticed. Content-named files may
  // stay for 365 x 86,400 = 31,536,000 seconds, since changed content gets a new name; the rest
  // stay an hour.
  test.each([
    ['/', 'no-cache'],
    ['/market-insight/deep/link', 'no-cache'],
    [`/_expo/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/logo.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/_expo/app.js', 'public, max-age=3600'],
    ['/logo.png', 'public, max-age=3600'],
  ])('GET %s is cached as %s: only content-named files are kept for good', async (url, cacheControl) => {
    const res = await fetch(server.url + url);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });

  // q=0 refuses an encoding. A PNG is compressed already and goes out as it is, while the icon
  // still gains from gzip. Brotli is used only where a current .br copy exists: app.js has none
  // and the one of stale.js is out of date, so both fall back to gzip.
  test.each([
    ['gzip, deflate, br', '/_expo/app.js', 'gzip'],
    ['identity', '/_expo/app.js', null],
    ['gzip;q=0', '/', null],
    ['gzip', '/wa-sqlite.wasm', 'gzip'],
    ['gzip', '/logo.png', null],
    ['gzip', '/favicon.ico', 'gzip'],
    ['gzip, deflate, br', '/_expo/packed.js', 'br'],
    ['br;q=0, gzip', '/_expo/packed.js', 'gzip'],
    ['gzip', '/_expo/packed.js', 'gzip'],
    ['gzip, br', '/_expo/stale.js', 'gzip'],
  ])('Accept-Encoding %s on %s is answered with encoding %s', async (accept, url, encoding) => {
    // http.get leaves the body as it was sent and adds no Accept-Encoding of its own, so both
    // header and bytes can be checked.
    const raw = await new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        http
          .get(server.url + url, { headers: { 'accept-encoding': accept } }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          })
          .on('error', reject);
      },
    );
    // A missing header is undefined in Node, so it is turned into the null the table uses.
    expect(raw.headers['content-encoding'] ?? null).toBe(encoding);
    const plain =
      encoding === 'gzip' ? zlib.gunzipSync(raw.body) : encoding === 'br' ? zlib.brotliDecompressSync(raw.body) : raw.body;
    // Gives undefined for the other paths; their content is not compared, but an encoded body must
    // still unpack.
    const expected = { '/_expo/app.js': 'console.log(1)', '/_expo/packed.js': PACKED, '/_expo/stale.js': 'console.log("new")' }[url];
    if (expected) expect(plain.toString()).toBe(expected);
    // The reply differs by origin, so a shared cache must not hand one origin's copy to another.
    expect(raw.headers.vary).toContain('Origin');
  });

  test.each([
    ['gzip, deflate, br', 'gzip'],
    ['identity', null],
  ])('an API reply asked with Accept-Encoding %s comes with encoding %s, and reads the same', async (accept, encoding) => {
    const raw = await new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      http
        .get(`${server.url}/property/marvesta/GetAllSchools`, { headers: { 'accept-encoding': accept } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
    expect(raw.headers['content-encoding'] ?? null).toBe(encoding);
    // Expected on the plain reply as well, or a cache could serve it regardless of what the next
    // client accepts.
    expect(raw.headers.vary).toContain('Accept-Encoding');
    const plain = encoding === 'gzip' ? zlib.gunzipSync(raw.body) : raw.body;
    const reply = JSON.parse(plain.toString()) as { items: unknown[] };
    expect(reply.items.length).toBeGreaterThan(0);
    // Rows with the same keys over and over compress well, so less than half the size is a modest
    // demand.
    if (encoding) expect(raw.body.length).toBeLessThan(plain.length / 2);
  });

  test('API paths are never answered with the app page', async () => {
    // This server runs without test mode, so the control path is as unknown as the two others.
    for (const url of ['/property/marvesta/NoSuchEndpoint', '/property/crm/mobile/allemp/NoSuchEndpoint', '/__control/reset']) {
      const res = await fetch(server.url + url);
      // Falling back to the app page would give a client HTML with status 200 where it expects
      // JSON.
      expect(res.status).toBe(404);
      expect(res.headers.get('content-type')).toContain('application/json');
    }
    // Known endpoints under the same two prefixes still answer, so the 404 does not cover the
    // whole prefix.
    expect((await fetch(`${server.url}/property/marvesta/GetCurrencyValues`)).status).toBe(200);
    expect((await fetch(`${server.url}/property/crm/mobile/allemp/GetServicesChargesProject/ALL`)).status).toBe(200);
  });
});

test('listens on loopback only unless remote access is allowed', async () => {
  await expect(startServer({ host: '0.0.0.0' })).rejects.toThrow(/not a loopback address/);
});

test('a 101-character path segment still reaches its route', async () => {
  const server = await startServer();
  try {
    // A router may cap parameters at 100 characters, and a longer one would then miss its route
    // and get 404.
    const res = await fetch(
      `${server.url}/property/marvesta/GetAllTransLocationV3/${'a'.repeat(101)}/200`,
    );
    expect(res.status).toBe(200);
  } finally {
    await server.close();
  }
});

describe('the failure log', () => {
  let server: RunningServer;
  // Filled by the log callback and shared by the group, so a further test here would also see
  // earlier lines.
  const lines: string[] = [];
  beforeAll(async () => {
    server = await startServer({ testMode: true, log: (line) => lines.push(line) });
  });
  afterAll(() => server.close());

  test('writes one line per failed request with its route pattern, and nothing it carried', async () => {
    // Succeeds, so it must leave no line in the log.
    await fetch(`${server.url}/property/marvesta/${ENDPOINT}`);
    // The planted header values contain "canary", as do the address and the password sent below,
    // so one search at the end finds a leak of any of them.
    await fetch(`${server.url}/property/marvesta/GetUserDetails`, {
      headers: { SERVER_KEY: 'key-canary', DEVICE_KEY: 'device-canary' },
    });
    await post(server.url, 'fault', {
      endpoint: 'regenerateVerificationPin',
      kind: 'status',
      status: 500,
    });
    await fetch(
      `${server.url}/property/marvesta/regenerateVerificationPin/mail-canary%40example.com`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'PASSWORD=pw-canary',
      },
    );
    // Four requests were made, but the first one and the setting of the fault succeeded.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^GET \/property\/marvesta\/GetUserDetails 401 \d+ ms$/);
    // The pattern shows :email where the request had an address, so failures can be told apart by
    // route without recording whom they concern.
    expect(lines[1]).toMatch(
      /^POST \/property\/marvesta\/regenerateVerificationPin\/:email 500 \d+ ms$/,
    );
    expect(lines.join('\n')).not.toMatch(/canary/);
  });
});

/*
 * Exercises the project list, the project tracker, the area totals and the service charges over
 * HTTP against one test server. `page` builds a list address from defaults and `get` returns
 * status and body together; `account` signs up a new client whose headers `track` then uses to
 * mark projects. Totals are held against the projects table, read straight from the server's
 * database, and fast-check picks sorts, page sizes and areas at random. Tests that need a
 * signed-in client make their own, and a reset request follows each test.
 */
import * as fc from 'fast-check';

import { type RunningServer, startServer } from '../server';

type Row = Record<string, unknown>;

let server: RunningServer;
const marvesta = (path: string) => `${server.url}/property/marvesta/${path}`;
const crm = (path: string) => `${server.url}/property/crm/mobile/allemp/${path}`;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `server.url` once the
  // server runs.
  server = await startServer({ testMode: true, port: 0 });
});
afterAll(() => server.close());
// The returned promise makes the runner wait for the reset before it starts the next test.
afterEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

/**
 * The status is handed back unchecked, but the body must parse as JSON or this throws. Tests that
 * need only a refusal's status call fetch directly.
 */
async function get(url: string, headers: Record<string, string> = {}): Promise<{ status: number; body: { items: Row[] } }> {
  const res = await fetch(url, { headers });
  return { status: res.status, body: (await res.json()) as { items: Row[] } };
}

/**
 * The segments are positional: `page({ size: 7, offset: 14 })` ends in
 * ALL/JUST_LAUNCHED/ALL/0/7/14. Values are joined as given, so a text with "/" or blanks must be
 * encoded by the caller.
 */
const page = (s: { text?: string; sort?: string; area?: string; user?: string; size?: number; offset?: number } = {}) =>
  marvesta(
    [
      'GetAllProjectDld',
      s.text ?? 'ALL',
      s.sort ?? 'JUST_LAUNCHED',
      s.area ?? 'ALL',
      s.user ?? '0',
      String(s.size ?? 50),
      String(s.offset ?? 0),
    ].join('/'),
  );

const projectCount = () => (server.db.prepare('SELECT COUNT(*) AS n FROM projects').get() as { n: number }).n;

/**
 * Signs up as a client would: register, fetch the pin through the control route, then trade it for
 * the user id and server key. The steps depend on each other in this order. The random address
 * keeps accounts apart, and the device id sent at sign-up is repeated as DEVICE_KEY in the
 * headers.
 */
async function account(): Promise<{ userId: number; headers: Record<string, string> }> {
  const email = `tracker${Math.random().toString(36).slice(2)}@example.com`;
  const form = (f: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(f).toString(),
  });
  await fetch(marvesta('AddUser_v2'), form({ EMAIL: email, DEVICE_ID: 'd', OS_VERSION: 'x', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: 'T', PASSWORD: 'pw' }));
  const { pin } = (await (await fetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
  const body = (await (await fetch(marvesta('verifyVerificationCode'), form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }))).json()) as Row;
  return { userId: body.USER_ID as number, headers: { SERVER_KEY: body.SERVER_KEY as string, DEVICE_KEY: 'd' } };
}

/**
 * The JSON is sent as text/plain, so the route has to parse the text itself. The ids keep the
 * order given, which the tracker test relies on.
 */
async function track(userId: number, headers: Record<string, string>, ids: number[]): Promise<void> {
  const res = await fetch(marvesta(`AddRemoveProjectTracker/${userId}/9`), {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'text/plain' },
    body: JSON.stringify({ items: ids.map((project_id) => ({ project_id, status: 'A' })) }),
  });
  expect(res.status).toBe(200);
}

describe('GetAllProjectDld', () => {
  test('a row has the fifteen keys in order with the JSON kinds the app reads', async () => {
    const { status, body } = await get(page());
    expect(status).toBe(200);
    expect(body.items).toHaveLength(50);
    for (const r of body.items) {
      // Comparing the key arrays unsorted makes the order of the keys part of the check.
      expect(Object.keys(r)).toEqual([
        'project_id', 'project_name', 'completion_date_t', 'completion_date', 'registration_date_t', 'registration_date',
        'units_count', 'construction_progress', 'developer', 'area_name', 'developer_id', 'is_project_saved',
        'isSyncedWithServer', 'status', 'last_inspection_date',
      ]);
      expect(Number.isInteger(r.project_id)).toBe(true);
      expect(Number.isInteger(r.units_count)).toBe(true);
      expect(typeof r.construction_progress).toBe('number');
      expect(r.registration_date_t).toMatch(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/);
      expect(r.is_project_saved).toBe('N');
    }
  });

  test('the pages of either sort join into every project once, in order, ties by id', async () => {
    const total = projectCount();
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('JUST_LAUNCHED', 'ABOUT_TO_COMPELTE'),
        fc.integer({ min: 7, max: 120 }),
        async (sort, size) => {
          const rows: Row[] = [];
          // A page shorter than `size` ends the walk. When the total is a multiple of the size,
          // one more empty page is fetched: 100 projects at size 50 give 50, 50 and 0 rows.
          for (let offset = 0; ; offset += size) {
            const { status, body } = await get(page({ sort, size, offset }));
            expect(status).toBe(200);
            rows.push(...body.items);
            if (body.items.length < size) break;
          }
          const ids = rows.map((r) => r.project_id as number);
          // The two checks together rule out gaps and repeats: a project served on two pages would
          // make the list longer than its set of ids.
          expect(new Set(ids).size).toBe(total);
          expect(ids).toHaveLength(total);
          // One request for 500 rows stands for the whole list, so this holds only while there are
          // no more than 500 projects.
          const whole = (await get(page({ sort, size: 500 }))).body.items.map((r) => r.project_id);
          expect(ids).toEqual(whole);
        },
      ),
      { numRuns: 8 },
    );
    // Launched projects come first, latest first; those still to launch follow, soonest first.
    const today = new Date().toISOString().slice(0, 10).replace(/-/g, '');
    // Turns "05-03-2025 00:00:00" (day first) into "20250305", so that comparing the texts
    // compares the dates.
    const key = (r: Row) => (r.registration_date_t as string).replace(/^(\d\d)-(\d\d)-(\d{4}).*/, '$3$2$1');
    const rows = (await get(page({ size: 500 }))).body.items;
    // A project registered on today's date counts as launched. `today` is the UTC date, since
    // toISOString writes UTC.
    const split = rows.findIndex((r) => key(r) > today);
    // With no future project findIndex gives -1, and slice(0, -1) would drop the last row, so that
    // case takes all rows as past.
    const [past, future] = split < 0 ? [rows, []] : [rows.slice(0, split), rows.slice(split)];
    expect(future.every((r) => key(r) > today)).toBe(true);
    // Compares each row with the one before it: the dates must be in strict order or, when equal,
    // the smaller id comes first. On the same date, id 4 before 9 passes and 9 before 4 fails. An
    // empty list passes.
    const inOrder = (list: Row[], later: (a: string, b: string) => boolean) =>
      list.every((b, i) => i === 0 || later(key(list[i - 1]), key(b)) || (key(list[i - 1]) === key(b) && (list[i - 1].project_id as number) < (b.project_id as number)));
    expect(inOrder(past, (a, b) => a > b)).toBe(true);
    expect(inOrder(future, (a, b) => a < b)).toBe(true);
  });

  test('a search matches names and areas in any case, "/" included, within its first 100', async () => {
    const { body } = await get(page({ text: 'MARINA', size: 100 }));
    expect(body.items.length).toBeGreaterThan(0);
    // The text may stand in either field, so name and area are joined before the check.
    for (const r of body.items) expect(`${r.project_name as string} ${r.area_name as string}`.toLowerCase()).toContain('marina');
    // Encoded as a%2Fb the text stays one path segment; a bare "/" would split it in two and shift
    // the sort, area and paging values.
    const slashed = await get(page({ text: encodeURIComponent('a/b'), size: 100 }));
    expect(slashed).toEqual({ status: 200, body: { items: [] } });
  });

  // The addresses are functions because this table is built before beforeAll has run, when
  // `server` is still unset.
  test.each([
    ['an unknown sort', () => page({ sort: 'NEWEST' })],
    ['a fractional offset', () => page({ offset: 1.5 })],
    ['a missing segment', () => marvesta('GetAllProjectDld/ALL/JUST_LAUNCHED/ALL/0/50')],
    ['a wordy area', () => page({ area: 'Marina' })],
  ])('%s is refused with 400', async (_what, url) => {
    expect((await fetch(url())).status).toBe(400);
  });

  test('tracked marks show only to the owner of the key headers', async () => {
    const { userId, headers } = await account();
    const first = (await get(page())).body.items.slice(0, 2).map((r) => r.project_id as number);
    await track(userId, headers, first);
    const mine = (await get(page({ user: String(userId) }), headers)).body.items;
    // The two projects come from the top of the same default list, so the marked rows must return
    // in the same order.
    expect(mine.filter((r) => r.is_project_saved === 'Y').map((r) => r.project_id)).toEqual(first);
    // The same user id in the path, now without the key headers: the list is still answered, but
    // no row is marked.
    const claimed = (await get(page({ user: String(userId) }))).body.items;
    expect(claimed.every((r) => r.is_project_saved === 'N')).toBe(true);
  });
});

describe('GetMyProjectTracker', () => {
  test('lists the tracked projects as they stand, only for the key owner', async () => {
    const { userId, headers } = await account();
    await track(userId, headers, [12, 3]);
    const { status, body } = await get(marvesta(`GetMyProjectTracker/${userId}`), headers);
    expect(status).toBe(200);
    // Tracked as 12 then 3 and expected back that way, so a list sorted by id would fail.
    expect(body.items.map((r) => [r.project_id, r.is_project_saved])).toEqual([[12, 'Y'], [3, 'Y']]);
    expect((await fetch(marvesta(`GetMyProjectTracker/${userId}`))).status).toBe(401);
    const other = await account();
    // Valid keys are not enough: those of another account get the same 401 as no keys.
    expect((await fetch(marvesta(`GetMyProjectTracker/${userId}`), { headers: other.headers })).status).toBe(401);
  });
});

describe('GetAreasDLD', () => {
  test('each area counts exactly the rows its tracker lists, and their units', async () => {
    const { status, body } = await get(marvesta('GetAreasDLD'));
    expect(status).toBe(200);
    expect(Object.keys(body.items[0])).toEqual(['area_id', 'area_name', 'project_count', 'units_count', 'latitude', 'longitude']);
    // The area counts must add up to the whole table, so a project left out of every area would
    // show as a shortfall.
    expect(body.items.reduce((n, a) => n + (a.project_count as number), 0)).toBe(projectCount());
    // Draws 15 areas at random, possibly the same one twice, so a single run need not visit every
    // area.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...body.items), async (area) => {
        expect(typeof area.latitude).toBe('string');
        expect(Number.isFinite(Number(area.longitude))).toBe(true);
        const rows = (await get(page({ area: String(area.area_id), size: 500 }))).body.items;
        // The size of 500 must hold all projects of the area, or the list would be cut short and
        // miss the count.
        expect(rows).toHaveLength(area.project_count as number);
        expect(rows.reduce((n, r) => n + (r.units_count as number), 0)).toBe(area.units_count);
        expect(rows.every((r) => r.area_name === area.area_name)).toBe(true);
      }),
      { numRuns: 15 },
    );
  });
});

describe('service charges', () => {
  test('a project has a row per type it sells; "ALL" gives one average row per type', async () => {
    const names = (await get(crm('GetServicesChargesProject/ALL'))).body.items.map((r) => r.PROJECT as string);
    // One row per project, not per distinct name, so projects sharing a name would each have to
    // appear.
    expect(names).toHaveLength(projectCount());
    const { status, body } = await get(marvesta(`GetServiceChargesCost/${encodeURIComponent(names[0])}`));
    expect(status).toBe(200);
    expect(body.items.length).toBeGreaterThan(0);
    for (const r of body.items) {
      expect(Object.keys(r)).toEqual(['NAME', 'TYPES', 'SERVICE_CHARGES', 'ADDITIONAL_SERVICES', 'YEARS', 'RESERVED_FUND']);
      expect(r.NAME).toBe(names[0]);
      expect(typeof r.SERVICE_CHARGES).toBe('number');
    }
    const average = (await get(marvesta('GetServiceChargesCost/ALL'))).body.items;
    // The order is checked along with the set: each type appears once, at its fixed place.
    expect(average.map((r) => r.TYPES)).toEqual(['Apartment', 'Duplex', 'Penthouse', 'Hotel apartment', 'Townhouse', 'Villa']);
    // An unknown project name is an error here, unlike a project search without matches, which
    // answers 200 with an empty list.
    expect((await fetch(marvesta('GetServiceChargesCost/No%20such%20project'))).status).toBe(404);
  });

  test('the project search holds the text in any case, spaces encoded', async () => {
    const { body } = await get(crm(`GetServicesChargesProject/${encodeURIComponent('ARIA P')}`));
    expect(body.items.map((r) => r.PROJECT)).toContain('Aria Plaza');
    // Lower-casing only the reply is enough because the expected text is already in lower case.
    // The match may stand anywhere in the name.
    for (const r of body.items) expect((r.PROJECT as string).toLowerCase()).toContain('aria p');
  });

  test('the CRM route is faulted by its name like the others', async () => {
    // `times: 1` limits the fault to a single request, so the first call below gets 503 and the
    // second is answered normally.
    await fetch(`${server.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'GetServicesChargesProject', kind: 'status', status: 503, times: 1 }),
    });
    expect((await fetch(crm('GetServicesChargesProject/ALL'))).status).toBe(503);
    expect((await fetch(crm('GetServicesChargesProject/ALL'))).status).toBe(200);
    // Only under its own prefix.
    expect((await fetch(marvesta('GetServicesChargesProject/ALL'))).status).toBe(404);
  });
});

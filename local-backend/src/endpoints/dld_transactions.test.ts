/*
 * Tests the registered sales over HTTP: the filtered and paged search, its agreement with the
 * median's count, and the watchlist of a signed-in user. Searches start from one default search
 * with some fields replaced, and a single function turns them into the long path. Generated
 * searches check filters, order and paging together, judging the rows by their own values instead
 * of a stored answer. The watchlist test creates its accounts through the sign-up requests, so it
 * also depends on those endpoints.
 */
import * as fc from 'fast-check';

import { type RunningServer, startServer } from '../server';

type Row = Record<string, unknown>;

let server: RunningServer;
const api = (name: string) => `${server.url}/property/marvesta/${name}`;

beforeAll(async () => {
  server = await startServer({ testMode: true, port: 0 });
});
afterAll(() => server.close());

/**
 * One field for each path segment that the tests vary. Dates are "MM-dd-yyyy" or "ALL", and the
 * page size is passed separately.
 */
interface Search {
  ptype: string; status: string; type: string; location: string; from: string; to: string;
  sort: string; asc: string; offset: number; min: string; max: string; soldBy: string; beds: string;
}

const ALL_SEARCH: Search = {
  ptype: 'ALL', status: 'ALL', type: 'Sale', location: 'ALL', from: 'ALL', to: 'ALL', sort: 'CREATED',
  asc: 'N', offset: 0, min: 'ALL', max: 'ALL', soldBy: 'ALL', beds: 'ALL',
};

/**
 * The order here must match the route's fifteen segments: a constant "ALL" stands fourth, and size
 * comes before offset. Encoding keeps a word such as "2 Beds" in one segment, as "2%20Beds".
 */
const pathOf = (s: Search, size = 50) =>
  'DailyTransByLocationV6/' +
  [s.ptype, s.status, s.type, 'ALL', s.location, s.from, s.to, s.sort, s.asc, size, s.offset, s.min, s.max, s.soldBy, s.beds]
    .map((w) => encodeURIComponent(String(w)))
    .join('/');

async function page(s: Search, size = 50): Promise<Row[]> {
  const res = await fetch(api(pathOf(s, size)));
  expect(res.status).toBe(200);
  return ((await res.json()) as { items: Row[] }).items;
}

/**
 * The JSON kind of each key a row may have. Only project_name and change_percentage may be left
 * out.
 */
const KINDS: Record<string, 'number' | 'text'> = {
  id: 'number', date_of_transaction: 'text', area: 'text', property_description: 'text', sqft: 'number',
  total_worth: 'number', sqft_price: 'number', meter_price: 'number', prop_type: 'text', procedure_type: 'text',
  status: 'text', dld_area_id: 'number', project_name: 'text', bedroom: 'number', is_first: 'text', room: 'text',
  unit_number: 'text', change_percentage: 'number',
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The path puts the month first while rows put the day first: 5 March 2024 is "03-05-2024" here
 * and "05-03-2024" in a row. UTC parts keep the result independent of the machine's time zone.
 */
const pathDate = (d: Date) => `${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}-${d.getUTCFullYear()}`;
/** "dd-MM-yyyy" of a row as a comparable "yyyy-MM-dd". */
const iso = (rowDate: unknown) => String(rowDate).split('-').reverse().join('-');
/**
 * Turns "03-05-2024" into "2024-03-05", so that plain string comparison follows the calendar.
 */
const isoOfPath = (p: string) => { const [m, d, y] = p.split('-'); return `${y}-${m}-${d}`; };

describe('DailyTransByLocationV6', () => {
  it('answers rows of the 18 keys and their JSON kinds, dates as dd-MM-yyyy', async () => {
    const rows = await page(ALL_SEARCH);
    expect(rows).toHaveLength(50);
    for (const row of rows) {
      // Checked both ways: no key outside the table, then each key of the table with its kind.
      for (const key of Object.keys(row)) expect(KINDS).toHaveProperty(key);
      for (const [key, kind] of Object.entries(KINDS)) {
        if (row[key] === undefined && (key === 'project_name' || key === 'change_percentage')) continue;
        expect(typeof row[key]).toBe(kind === 'number' ? 'number' : 'string');
      }
      expect(row.date_of_transaction).toMatch(/^\d{2}-\d{2}-\d{4}$/);
      // A change is tied to a project, so a row without a project name must not have one.
      if (row.change_percentage !== undefined) expect(row.project_name).toBeDefined();
    }
    // At least one row must have a change, or the rule above would pass without being tried.
    expect(rows.some((r) => r.change_percentage !== undefined)).toBe(true);
  });

  it.each([
    ['property type', { ptype: 'HOUSEBOAT' }],
    ['status', { status: 'Soon' }],
    ['transaction type', { type: 'Gift' }],
    ['sort', { sort: 'NAME' }],
    ['order', { asc: 'X' }],
    ['bedrooms', { beds: '1 Beds' }],
    ['seller', { soldBy: 'M' }],
    ['date', { from: '2024-01-01' }],
    ['location', { location: 'Marina' }],
    ['size', { min: 'big' }],
  ])('refuses an unlisted %s word with 400', async (_what, change) => {
    // Each case spoils one segment of an otherwise accepted search, so the 400 can be put down to
    // that word.
    const res = await fetch(api(pathOf({ ...ALL_SEARCH, ...change })));
    expect(res.status).toBe(400);
  });

  it('reads a studio as 0 rooms and a developer as "Y"', async () => {
    const rows = await page({ ...ALL_SEARCH, beds: 'Studio', soldBy: 'Y' });
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) expect([r.bedroom, r.is_first]).toEqual([0, 'Y']);
  });

  // The number each sort word orders by. Price per square foot is worked out from worth and size,
  // not read from the row's sqft_price.
  const SORT_VALUE: Record<string, (r: Row) => number> = {
    CREATED: (r) => Date.parse(iso(r.date_of_transaction)),
    PRICE: (r) => r.total_worth as number,
    SIZE: (r) => r.sqft as number,
    PRICE_SQFT: (r) => (r.total_worth as number) / (r.sqft as number),
  };

  // The window is a pair of day counts: how long ago it ends and how far it reaches back from
  // there. Undefined means no date limits.
  const search = fc.record({
    ptype: fc.constantFrom('ALL', 'VILLA', 'APARTMENT', 'TOWNHOUSE'),
    status: fc.constantFrom('ALL', 'Off-plan', 'Ready'),
    type: fc.constantFrom('ALL', 'Sale', 'Mortgage'),
    location: fc.constantFrom('ALL', '1', '2', '3', '5'),
    window: fc.option(fc.tuple(fc.integer({ min: 0, max: 900 }), fc.integer({ min: 0, max: 120 })), { nil: undefined }),
    sort: fc.constantFrom('CREATED', 'PRICE', 'SIZE', 'PRICE_SQFT'),
    asc: fc.constantFrom('Y', 'N'),
    min: fc.constantFrom('ALL', '500.00', '1500.00'),
    max: fc.constantFrom('ALL', '2000.00', '6975.00'),
    soldBy: fc.constantFrom('ALL', 'Y', 'N'),
    beds: fc.constantFrom('ALL', 'Studio', '1 Bed', '2 Beds', '3 Beds', 'PENTHOUSE'),
  });

  it('answers only rows that meet every segment, in order, pages joining without repeats', async () => {
    await fc.assert(
      fc.asyncProperty(search, async (f) => {
        const now = Date.now();
        const [back, length] = f.window ?? [0, 0];
        // A window of [10, 5] runs from 15 days ago to 10 days ago, both days included.
        const from = f.window ? pathDate(new Date(now - (back + length) * 86400000)) : 'ALL';
        const to = f.window ? pathDate(new Date(now - back * 86400000)) : 'ALL';
        // The spread also copies the window itself, which does no harm because the path picks its
        // fields by name.
        const s: Search = { ...ALL_SEARCH, ...f, from, to };
        const first = await page(s, 20);
        // Two pages of 20 must equal one page of 40. Rows that tie on the sort value need a fixed
        // order between them, or one could repeat or drop out at the join.
        const second = await page({ ...s, offset: 20 }, 20);
        const joined = [...first, ...second];
        expect(new Set(joined.map((r) => r.id)).size).toBe(joined.length);
        const all = await page(s, 40);
        expect(all.map((r) => r.id)).toEqual(joined.map((r) => r.id));
        const value = SORT_VALUE[f.sort];
        for (let i = 1; i < all.length; i++) {
          const d = value(all[i]) - value(all[i - 1]);
          // Near-equal neighbours are skipped, with a tolerance relative to the value: 2 for a
          // worth of 2,000,000. For dates in milliseconds it is about half an hour, so rows a day
          // apart are still compared.
          if (Math.abs(d) > 1e-6 * Math.max(1, Math.abs(value(all[i])))) expect(f.asc === 'Y' ? d > 0 : d < 0).toBe(true);
        }
        for (const r of all) {
          if (f.type !== 'ALL') expect(r.procedure_type).toBe(f.type);
          if (f.status !== 'ALL') expect(r.status).toBe(f.status);
          if (f.location !== 'ALL') expect(r.dld_area_id).toBe(Number(f.location));
          if (f.soldBy !== 'ALL') expect(r.is_first).toBe(f.soldBy);
          if (f.ptype === 'VILLA') expect(r.prop_type).toBe('Villa');
          if (f.ptype === 'TOWNHOUSE') expect(r.prop_type).toBe('Townhouse');
          // The APARTMENT filter takes in four property types, unlike VILLA and TOWNHOUSE, which
          // match one each.
          if (f.ptype === 'APARTMENT') expect(['Apartment', 'Hotel apartment', 'Duplex', 'Penthouse']).toContain(r.prop_type);
          // The small slack lets a row of 499.99 pass a minimum of "500.00".
          if (f.min !== 'ALL') expect(r.sqft as number).toBeGreaterThanOrEqual(Number(f.min) - 0.01);
          if (f.max !== 'ALL') expect(r.sqft as number).toBeLessThanOrEqual(Number(f.max) + 0.01);
          if (f.beds === 'Studio') expect(r.bedroom).toBe(0);
          // The room count is the word's first character, so "2 Beds" expects 2; this holds for
          // single digits.
          if (/Bed/.test(f.beds)) expect(r.bedroom).toBe(Number(f.beds[0]));
          if (f.beds === 'PENTHOUSE') expect(r.prop_type).toBe('Penthouse');
          if (from !== 'ALL') {
            expect(iso(r.date_of_transaction) >= isoOfPath(from)).toBe(true);
            expect(iso(r.date_of_transaction) <= isoOfPath(to)).toBe(true);
          }
        }
      }),
      { numRuns: 40 },
    );
  });
});

describe('the count card against the rows', () => {
  it.each([
    ['1 month in area 1', '1', 31],
    ['3 months in all Dubai', 'ALL', 92],
  ])('under a chip (%s) the median counts exactly the rows paged', async (_name, location, days) => {
    const now = Date.now();
    const from = pathDate(new Date(now - days * 86400000));
    const to = pathDate(new Date(now));
    // The median gets the same location, type and dates as the paged search below, so both count
    // the same sales.
    const median = (await (await fetch(api(`GetDldDailyMedianV4/ALL/${location}/Sale/ALL/ALL/${from}/${to}`))).json()) as { items: Row[] };
    let total = 0;
    // The loop ends at the first page that isn't full: 450 rows come as 200, 200 and 50, while
    // exactly 400 need a third, empty page.
    for (let offset = 0; ; offset += 200) {
      const rows = await page({ ...ALL_SEARCH, location, from, to, offset }, 200);
      total += rows.length;
      if (rows.length < 200) break;
    }
    // The count is text with thousands separators, so "1,234" has to lose its comma before it
    // becomes a number.
    expect(Number(String(median.items[0].trans_count).replace(/,/g, ''))).toBe(total);
  });
});

describe('GetMyWatchlistV3', () => {
  // Signs up a new user and returns the id and headers for signed-in requests. The steps depend on
  // each other: signing up comes before the pin can be read, and verifying with that pin yields
  // the server key. The random address keeps the accounts apart.
  async function account(): Promise<{ userId: number; headers: Record<string, string> }> {
    const email = `watcher${Math.random().toString(36).slice(2)}@example.com`;
    const form = (f: Record<string, string>) => ({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(f).toString(),
    });
    await fetch(api('AddUser_v2'), form({ EMAIL: email, DEVICE_ID: 'd', OS_VERSION: 'x', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: 'W', PASSWORD: 'pw' }));
    const { pin } = (await (await fetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
    const body = (await (await fetch(api('verifyVerificationCode'), form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }))).json()) as Row;
    return { userId: body.USER_ID as number, headers: { SERVER_KEY: body.SERVER_KEY as string, DEVICE_KEY: 'd' } };
  }

  it('answers the last 30 days of the synced locations, only to their owner', async () => {
    const owner = await account();
    const other = await account();
    // Only the owner gets a watched area. The reply isn't checked here; a failed sync would show
    // below as an empty watchlist.
    await fetch(api(`AddRemoveWatchListV3/${owner.userId}`), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain; charset=utf-8', ...owner.headers },
      body: JSON.stringify({ items: [{ id: 1, location: 'Area one', flag: 'A', status: 'A' }] }),
    });
    const path = api(`GetMyWatchlistV3/${owner.userId}/CREATED/N/50/0`);
    expect((await fetch(path)).status).toBe(401);
    // A valid key is not enough: it must belong to the user named in the path.
    expect((await fetch(path, { headers: other.headers })).status).toBe(401);
    const res = await fetch(path, { headers: owner.headers });
    expect(res.status).toBe(200);
    const rows = ((await res.json()) as { items: Row[] }).items;
    expect(rows.length).toBeGreaterThan(0);
    // One day looser than the endpoint's window. On 31 March the watchlist covers 1 to 30 March,
    // and this bound is the last day of February.
    const oldest = new Date(Date.now() - 31 * 86400000).toISOString().slice(0, 10);
    for (const r of rows) {
      expect(r.dld_area_id).toBe(1);
      expect(iso(r.date_of_transaction) >= oldest).toBe(true);
    }
    // A user who has synced nothing gets an empty list, not the sales of all areas.
    const empty = await fetch(api(`GetMyWatchlistV3/${other.userId}/CREATED/N/50/0`), { headers: other.headers });
    expect(((await empty.json()) as { items: Row[] }).items).toEqual([]);
  });
});

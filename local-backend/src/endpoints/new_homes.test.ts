/*
 * Runs the new-homes endpoints end to end over HTTP against one server, started in test mode
 * before the first test and closed after the last. Search paths come from a helper that fills each
 * slot a test leaves out, so a test names just what it varies. The server's database is read
 * directly for a project count and for location records, which the replies are then compared with.
 * Accounts are made through the sign-up and PIN requests, and the keys they get decide whose saved
 * marks a reply shows. Nothing is reset between tests, so the saving test makes a user of its own.
 */
import * as fc from 'fast-check';

import { type RunningServer, startServer } from '../server';

type Row = Record<string, unknown>;

let server: RunningServer;
/**
 * Reads server.url when called, so it works once beforeAll has run and not while the tests are
 * being declared.
 */
const api = (path: string) => `${server.url}/property/marvesta/${path}`;

beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, which is why addresses here are
  // built from server.url.
  server = await startServer({ testMode: true, port: 0 });
});
afterAll(() => server.close());

/**
 * Hands back the status instead of throwing on a refusal, so tests can check for 400, 401 and 404.
 * The body is parsed as JSON whatever the status, so pages, pictures and the brochure are fetched
 * directly instead.
 */
async function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: Record<string, Row[]> }> {
  const res = await fetch(api(path), { headers });
  return { status: res.status, body: (await res.json()) as Record<string, Row[]> };
}

/**
 * The segments are positional, so their order must stay as it is. all({ dev: '7' }) gives
 * "GetAllBuildingsV4/en/7", then eight times "ALL", then "SEQ/0". A slot of undefined falls back
 * to its default, which lets callers pass undefined for "not set". Values are joined as they are:
 * a text that may hold "/" or "?" must be encoded by the caller. It must not touch the server,
 * because the table of refused requests calls it before the server has started.
 */
const all = (slots: Partial<Record<'dev' | 'unit' | 'minP' | 'maxP' | 'minPrice' | 'maxPrice' | 'loc' | 'offers' | 'tour' | 'sort' | 'user', string>> = {}) =>
  [
    'GetAllBuildingsV4',
    'en',
    slots.dev ?? 'ALL',
    slots.unit ?? 'ALL',
    slots.minP ?? 'ALL',
    slots.maxP ?? 'ALL',
    slots.minPrice ?? 'ALL',
    slots.maxPrice ?? 'ALL',
    slots.loc ?? 'ALL',
    slots.offers ?? 'ALL',
    slots.tour ?? 'ALL',
    slots.sort ?? 'SEQ',
    slots.user ?? '0',
  ].join('/');

/** "dd-MM-yyyy HH:mm:ss" to ms, local time, as the app reads it. */
function parseWire(text: string): number {
  // The anchors make the whole text match, so an ISO date or a date without its time is refused.
  const m = /^(\d\d)-(\d\d)-(\d{4}) (\d\d):(\d\d):(\d\d)$/.exec(text);
  // Throwing keeps a bad date from turning into NaN, and lets a test check the format with
  // not.toThrow.
  if (!m) throw new Error(`not a wire date: ${text}`);
  // Months count from 0 in Date, and the wire has the day first: "05-03-2025 10:00:00" becomes new
  // Date(2025, 2, 5, 10, 0, 0).
  return new Date(+m[3], +m[2] - 1, +m[1], +m[4], +m[5], +m[6]).getTime();
}

/**
 * Signs a new user up, fetches the PIN, and trades it for the user id and the two key headers. The
 * steps depend on each other in that order.
 */
async function account(): Promise<{ userId: number; headers: Record<string, string> }> {
  // A random part keeps the address new on each call, as the server keeps its users between tests.
  const email = `builder${Math.random().toString(36).slice(2)}@example.com`;
  const form = (f: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(f).toString(),
  });
  // The device id given here is the one sent back later as DEVICE_KEY.
  await fetch(api('AddUser_v2'), form({ EMAIL: email, DEVICE_ID: 'd', OS_VERSION: 'x', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: 'B', PASSWORD: 'pw' }));
  // The control route stands in for reading the mail. The address is encoded because it is a path
  // segment here.
  const { pin } = (await (await fetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
  const body = (await (await fetch(api('verifyVerificationCode'), form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }))).json()) as Row;
  return { userId: body.USER_ID as number, headers: { SERVER_KEY: body.SERVER_KEY as string, DEVICE_KEY: 'd' } };
}

describe('GetAllBuildingsV4', () => {
  // Key order is checked at both ends of the row as well as the count, so a key added, dropped or
  // moved there fails the test.
  test('the full list has every project once, 36 keys in wire order and the JSON kinds the app reads', async () => {
    const { status, body } = await get(all());
    expect(status).toBe(200);
    // The expected length comes from the table itself, so the test does not depend on how many
    // projects the seed makes.
    const projects = (server.db.prepare('SELECT COUNT(*) AS n FROM projects').get() as { n: number }).n;
    expect(body.items).toHaveLength(projects);
    const row = body.items[0];
    expect(Object.keys(row)).toHaveLength(36);
    expect(Object.keys(row).slice(0, 5)).toEqual(['building_id', 'project_id', 'developer_id', 'area_id', 'building_name']);
    expect(Object.keys(row).slice(-3)).toEqual(['share_url', 'mobile', 'whatsapp_mobile']);
    for (const r of body.items) {
      expect(Number.isInteger(r.seq)).toBe(true);
      expect(typeof r.coordinates).toBe('string');
      expect(typeof r.starting_price).toBe('number');
      for (const image of r.images as Row[]) expect(Number.isInteger(image.image_id)).toBe(true);
      expect(r.share_url).toBe(`${server.url}/new-homes/${r.building_id}`);
      expect(() => parseWire(r.building_launch_date as string)).not.toThrow();
    }
  });

  test('a developer search answers as many rows as the developer record counts', async () => {
    const developers = (await get('GetAllDevelopers/ALL/en')).body.items;
    // Eight developers are enough to compare the two endpoints without a request for each
    // developer.
    for (const d of developers.slice(0, 8)) {
      const { body } = await get(all({ dev: String(d.id) }));
      // The count comes from one endpoint and the rows from another, so both must count projects
      // in the same way.
      expect(body.items).toHaveLength(d.building_count as number);
      expect(body.items.every((r) => r.developer_id === d.id)).toBe(true);
    }
  });

  test('offers end yesterday, today, tomorrow and later; only running ones are in the offers list', async () => {
    const rows = (await get(all())).body.items.filter((r) => r.has_offer === 'Y');
    const now = Date.now();
    // Whole days left, rounded down: an offer that ended three hours ago gives -1, one ending in
    // five hours gives 0, and one ending in 30 hours gives 1.
    const daysLeft = rows.map((r) => Math.floor((parseWire(r.offer_end_date as string) - now) / 86400000));
    // Clamping folds -4 into -1 and 9 into 2, so the set equals -1, 0, 1, 2 exactly when each of
    // the four cases occurs at least once.
    expect(new Set(daysLeft.map((d) => Math.max(-1, Math.min(d, 2))))).toEqual(new Set([-1, 0, 1, 2]));
    const offers = (await get(all({ offers: 'Y' }))).body.items;
    expect(offers.length).toBeGreaterThan(0);
    for (const r of offers) expect(parseWire(r.offer_end_date as string)).toBeGreaterThan(now);
    // The loop above shows that no ended offer is listed; the equal count shows that no running
    // one is left out.
    expect(offers.length).toBe(rows.filter((r) => parseWire(r.offer_end_date as string) > now).length);
  });

  // Draws random combinations of filters and a sort, and checks the rows that come back against
  // the filters and against their neighbours. Whether rows are missing is the matter of the count
  // checks in the tests above.
  test('every row meets every segment, and ties are broken by id', async () => {
    const developers = (await get('GetAllDevelopers/ALL/en')).body.items.map((d) => String(d.id));
    const locations = (await get('GetCRMLocation')).body.items.map((l) => l.return_val as string);
    // Each comparison is negative when its first row belongs before the second. The keys double as
    // the sort names that are drawn below, so a sort added here is tested at once.
    const sorts: Record<string, (a: Row, b: Row) => number> = {
      SEQ: (a, b) => (a.seq as number) - (b.seq as number),
      JUST_LAUNCHED: (a, b) => parseWire(b.building_launch_date as string) - parseWire(a.building_launch_date as string),
      PRICE_DESC: (a, b) => (b.starting_price as number) - (a.starting_price as number),
      PRICE_ASC: (a, b) => (a.starting_price as number) - (b.starting_price as number),
    };
    // The location text alone does not say what it selects; its record tells whether it is a
    // project or something matched by area.
    const place = server.db.prepare('SELECT kind, area_id, ref_id FROM crm_locations WHERE return_val = ?');
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          dev: fc.option(fc.constantFrom(...developers), { nil: undefined }),
          unit: fc.option(fc.constantFrom('VILLA', 'APARTMENT', 'TOWNHOUSE', 'PLOT', 'COMMERCIAL'), { nil: undefined }),
          progress: fc.option(fc.constantFrom([80, 99], [100, 100], [0, 20], [40, 60]), { nil: undefined }),
          price: fc.option(fc.tuple(fc.integer({ min: 0, max: 3_000_000 }), fc.integer({ min: 1_000_000, max: 22_000_000 })), { nil: undefined }),
          loc: fc.option(fc.constantFrom(...locations), { nil: undefined }),
          tour: fc.boolean(),
          sort: fc.constantFrom(...Object.keys(sorts)),
        }),
        async (s) => {
          // Slots not drawn stay undefined and become "ALL". The lower bounds go out as "80.0" and
          // the upper progress bound as "99", so both spellings are used in one request. The price
          // bounds are drawn apart and may cross, such as 2500000 to 1200000; the reply must then
          // be 200 with no rows, since no price meets both.
          const path = all({
            dev: s.dev,
            unit: s.unit,
            minP: s.progress ? `${s.progress[0]}.0` : undefined,
            maxP: s.progress ? String(s.progress[1]) : undefined,
            minPrice: s.price ? `${s.price[0]}.0` : undefined,
            maxPrice: s.price ? `${s.price[1]}.0` : undefined,
            loc: s.loc === undefined ? undefined : encodeURIComponent(s.loc),
            tour: s.tour ? 'Y' : undefined,
            sort: s.sort,
          });
          const { status, body } = await get(path);
          expect(status).toBe(200);
          const ref = s.loc === undefined ? undefined : (place.get(s.loc) as { kind: string; area_id: number; ref_id: number });
          body.items.forEach((r, i) => {
            if (s.dev) expect(r.developer_id).toBe(Number(s.dev));
            if (s.progress) {
              expect(r.building_completion_percent).toBeGreaterThanOrEqual(s.progress[0]);
              expect(r.building_completion_percent).toBeLessThanOrEqual(s.progress[1]);
            }
            if (s.price) {
              expect(r.starting_price).toBeGreaterThanOrEqual(s.price[0]);
              expect(r.starting_price).toBeLessThanOrEqual(s.price[1]);
            }
            // A project location must give that very project; for other kinds, sharing the area is
            // enough.
            if (ref) expect(ref.kind === 'project' ? r.building_id === ref.ref_id : r.area_id === ref.area_id).toBe(true);
            if (s.tour) expect(r.building_virtual_tour_url).not.toBeNull();
            // The first row has no neighbour before it, so the order check starts at the second.
            const prev = body.items[i - 1];
            if (prev) {
              const order = sorts[s.sort](prev, r);
              expect(order).toBeLessThanOrEqual(0);
              // Equal sort values must fall back to rising ids: two projects at 900000 under
              // PRICE_ASC pass as ids 4, 9 and fail as 9, 4. Without this rule equal rows could
              // change places between requests.
              if (order === 0) expect(prev.building_id as number).toBeLessThan(r.building_id as number);
            }
          });
        },
      ),
      { numRuns: 40 },
    );
  });

  // "__proto__" is in the table because a plain object answers to that name although nobody put it
  // there; a sort looked up that way must still count as unknown.
  test.each([
    ['an unknown sort', all({ sort: 'PRICE' })],
    ['an unknown unit type', all({ unit: 'castle' })],
    ['a word for a price', all({ minPrice: 'cheap' })],
    ['a prototype name', all({ sort: '__proto__' })],
    ['a fractional user', all({ user: '1.5' })],
    ['too few segments', 'GetAllBuildingsV4/en/ALL/ALL'],
  ])('%s is refused with 400', async (_what, path) => {
    expect((await get(path)).status).toBe(400);
  });

  test('"80" and "80.0" are one progress; a location holding "/", "?" or "#" stays one segment', async () => {
    const a = await get(all({ minP: '80', maxP: '99' }));
    const b = await get(all({ minP: '80.0', maxP: '99.0' }));
    expect(b.body.items).toEqual(a.body.items);
    // Unencoded, "/" would shift the later segments, while "?" and "#" would cut the path short.
    // Encoded, each is just a location nobody has, which gives an empty list and not a 400.
    for (const loc of ['a/b', 'a?b', 'a#b', ' ']) {
      const { status, body } = await get(all({ loc: encodeURIComponent(loc) }));
      expect(status).toBe(200);
      expect(body.items).toEqual([]);
    }
  });
});

describe('saved projects', () => {
  test('the owner sees their marks and rows; a stranger with the id gets "N" and 401', async () => {
    const { userId, headers } = await account();
    const target = (await get(all())).body.items[3];
    // A stranger's reply for the same address, kept as ready text, must never stand in for the owner's.
    expect((await get(all({ user: String(userId) }))).body.items.every((r) => r.is_saved_building === 'N')).toBe(true);
    // The item is a whole row as the list returned it, with status "A" added, sent as JSON under a
    // plain text content type.
    const post = await fetch(api(`AddRemoveSavedBuilding/${userId}`), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain; charset=utf-8', ...headers },
      body: JSON.stringify({ items: [{ ...target, status: 'A' }] }),
    });
    expect(post.status).toBe(200);

    const mine = await get(`GetMySavedBuilding/${userId}`, headers);
    expect(mine.body.items.map((r) => r.building_id)).toEqual([target.building_id]);
    expect(mine.body.items[0].is_saved_building).toBe('Y');
    // The address is the same as in the keyless request above; the key headers alone make the
    // difference.
    const marked = (await get(all({ user: String(userId) }), headers)).body.items.filter((r) => r.is_saved_building === 'Y');
    expect(marked.map((r) => r.building_id)).toEqual([target.building_id]);

    // The saved list refuses a request without keys, while the search and the details still answer
    // it, with "N" for each mark.
    expect((await get(`GetMySavedBuilding/${userId}`)).status).toBe(401);
    // Asked again after the owner's marked reply, to show that the marked one was not kept for
    // others.
    const stranger = (await get(all({ user: String(userId) }))).body.items;
    expect(stranger.every((r) => r.is_saved_building === 'N')).toBe(true);
    const detail = await get(`GetBuildingDetail/${target.building_id}/${userId}`);
    expect(detail.body.items[0].is_saved_building).toBe('N');
  });
});

describe('details and plans', () => {
  test('the details hold the row, and the plans equal their own requests; some projects have none', async () => {
    const rows = (await get(all())).body.items;
    let withoutPlans = 0;
    for (const r of rows.slice(0, 40)) {
      const { status, body } = await get(`GetBuildingDetail/${r.building_id}/0`);
      expect(status).toBe(200);
      expect(Object.keys(body)).toEqual(['items', 'images', 'features', 'payment_plan', 'size_range', 'specialists', 'highlights', 'overview', 'listings']);
      // The row in the details must equal the list's row in full, not just share its id.
      expect(body.items[0]).toEqual(r);
      expect(body.payment_plan).toEqual((await get(`GetPaymentPlan/${r.building_id}/en`)).body.items);
      expect(body.size_range).toEqual((await get(`GetBuildingFloorplan/${r.building_id}`)).body.items);
      // Counted so that the check after the loop proves the sample held a project with an empty
      // plan.
      if (body.payment_plan.length === 0) withoutPlans++;
      for (const step of body.payment_plan) expect(typeof step.building_id).toBe('string');
      // Sizes are text with thousands commas: "950" and "1,250" pass, "1250" does not.
      for (const plan of body.size_range) expect(plan.min_size).toMatch(/^\d{1,3}(,\d{3})*$/);
      for (const agent of body.specialists) expect(Object.keys(agent)).toContain('agent_location');
    }
    expect(withoutPlans).toBeGreaterThan(0);
    expect((await get('GetBuildingDetail/999999/0')).status).toBe(404);
  });

  test('pictures, floor plans, the brochure and the tour page are served', async () => {
    // Not each project has a brochure and a tour, so this looks for one with both.
    const row = (await get(all())).body.items.find((r) => r.download_brochure && r.building_virtual_tour_url) as Row;
    const photo = await fetch((row.images as Row[])[0].image_url as string);
    expect(photo.headers.get('content-type')).toBe('image/png');
    const pdf = await fetch(row.download_brochure as string);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with these five characters, so this checks the content as well as the header.
    expect(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
    const tour = await fetch(row.building_virtual_tour_url as string);
    expect(await tour.text()).toContain('virtual tour');
    const listingTour = await fetch(`${server.url}/listing/1/tour`);
    expect(listingTour.headers.get('content-type')).toContain('text/html');
    expect(await listingTour.text()).toContain('Drag to look around');
    // The name is well formed and the project exists; the 404 comes from a photo number past the
    // project's last.
    expect((await fetch(`${server.url}/media/buildings/${row.building_id}/99.png`)).status).toBe(404);
  });
});

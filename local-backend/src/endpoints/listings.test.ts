/*
 * Runs the listing endpoints end to end over HTTP, against one server that is started in test mode
 * for the whole file. A search is built as a path of 22 filter segments plus start and count, then
 * fetched either as one page or page by page until the rows run out. The filter tests measure
 * their results against a full unfiltered list loaded once. Nothing is reset between tests, so the
 * tests that write saved or followed listings sign up new accounts, and the others only read.
 */
import { distanceKm, NEAR_ME_KM } from '../listings/listing_query';
import { type RunningServer, startServer } from '../server';

type Row = Record<string, unknown>;

let server: RunningServer;
/**
 * Reads `server` when called, not when defined, because it is assigned only once `beforeAll` has
 * run.
 */
const api = (name: string) => `${server.url}/property/marvesta/${name}`;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so suites running at the same time don't collide; the
  // tests must take the address from `server.url`.
  server = await startServer({ testMode: true, port: 0 });
});
afterAll(() => server.close());

/** 22 search segments, every one "ALL" but those given (by position, 1-based), and the sort. */
function search(set: Record<number, string> = {}, start = 0, count = 1000): string {
  // Object keys are segment positions from 1, while the array index starts at 0, hence `i + 1`.
  // Segment 10 is the sort and falls back to NEWEST: `search({ 1: 'SALE' }, 0, 50)` gives SALE,
  // eight ALLs, NEWEST, twelve ALLs, then 0 and 50.
  const s = Array.from({ length: 22 }, (_, i) => set[i + 1] ?? (i + 1 === 10 ? 'NEWEST' : 'ALL'));
  // Each value is encoded on its own so that it stays one segment: "Dubai Marina" travels as
  // `Dubai%20Marina` and "0:PLUS7" as `0%3APLUS7`.
  return `PropertyList/v4/${s.map(encodeURIComponent).join('/')}/${start}/${count}`;
}

/**
 * Insists on status 200, so a refused request fails here and not later as missing items. Tests
 * that expect 400 or 401 call `fetch` directly instead.
 */
async function rows(path: string, headers: Record<string, string> = {}): Promise<Row[]> {
  const res = await fetch(api(path), { headers });
  expect(res.status).toBe(200);
  return ((await res.json()) as { items: Row[] }).items;
}

/**
 * Signs up through the real routes. The order matters: the sign-up comes first, the control route
 * then gives the pin for that email, and verifying the pin returns the user id and server key. The
 * device key sent later is the same "d" given at sign-up.
 */
async function account(): Promise<{ userId: number; headers: Record<string, string> }> {
  const email = `lister${Math.random().toString(36).slice(2)}@example.com`;
  const form = (f: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(f).toString(),
  });
  await fetch(api('AddUser_v2'), form({ EMAIL: email, DEVICE_ID: 'd', OS_VERSION: 'x', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: 'L', PASSWORD: 'pw' }));
  const { pin } = (await (await fetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
  const body = (await (await fetch(api('verifyVerificationCode'), form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }))).json()) as Row;
  return { userId: body.USER_ID as number, headers: { SERVER_KEY: body.SERVER_KEY as string, DEVICE_KEY: 'd' } };
}

/**
 * `path` chooses the list, saved or followed; both take the same item shape, with "Y" in
 * `is_listing_saved`. The body is JSON sent as text/plain.
 */
async function save(path: string, ids: number[], userId: number, headers: Record<string, string>) {
  const res = await fetch(api(`${path}/${userId}`), {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain; charset=utf-8', ...headers },
    body: JSON.stringify({ items: ids.map((id) => ({ listing_id: id, is_listing_saved: 'Y', isSyncedWithServer: 'N', status: 'A' })) }),
  });
  expect(res.status).toBe(200);
}

/** Every row of a search, page by page (a page holds at most 1,000). */
async function everyRow(set: Record<number, string> = {}): Promise<Row[]> {
  const out: Row[] = [];
  // The loop has no end condition of its own; a page shorter than 1,000 ends it. With 2,500
  // matches the pages hold 1,000, 1,000 and 500; with exactly 2,000, a third, empty page is needed
  // to stop.
  for (let start = 0; ; start += 1000) {
    const page = await rows(search(set, start, 1000));
    out.push(...page);
    if (page.length < 1000) return out;
  }
}

/**
 * Drops thousands separators, so "1,250" becomes 1250. Text such as "Studio" becomes NaN, which
 * fails every comparison; that is why the bedrooms case tests for Studio separately.
 */
const num = (v: unknown) => Number(String(v).replace(/,/g, ''));
/**
 * Keeps the order of the reply, so comparing the result with an array checks the order too.
 */
const ids = (list: Row[]) => list.map((r) => r.listing_id as number);

/**
 * Doubles as the complete key set of a list row: a row with a key more or a key less than this
 * fails the first test.
 */
const KINDS: Record<string, 'integer' | 'number' | 'text' | 'list'> = {
  listing_id: 'integer', exclude_project_images: 'text', prop_id: 'integer', project_id: 'integer', developer: 'text',
  building_name: 'text', title: 'text', building_name_with_area: 'text', prop_size: 'text', prop_size_number: 'number',
  price: 'text', price_number: 'number', ad_title: 'text', sub_title: 'text', area: 'text', project: 'text', deal: 'text',
  bath: 'text', email: 'text', phone: 'text', cor: 'text', images: 'list', prop_cat: 'text', beds: 'text',
  virtual_tour_url: 'text', is_listing_saved: 'text', is_listing_followed: 'text', is_followed: 'text',
  orignal_price: 'number', term: 'text',
};
/**
 * Null passes for every kind, but a missing value (undefined) passes for none.
 */
const kindOk = (v: unknown, kind: string) =>
  v === null ||
  (kind === 'text' ? typeof v === 'string' : kind === 'list' ? Array.isArray(v) : kind === 'integer' ? Number.isInteger(v) : typeof v === 'number');

describe('the listing search', () => {
  let all: Row[];
  beforeAll(async () => {
    // Runs after the outer `beforeAll`, so the server is already up. The tests below use this list
    // as the unfiltered baseline and must not change it.
    all = await everyRow();
  });

  it('holds about 2,500 listings for sale and rent, each row with the keys and kinds of a list row', () => {
    expect(all.length).toBeGreaterThan(2000);
    expect(new Set(all.map((r) => r.deal))).toEqual(new Set(['Sale', 'Rent']));
    for (const row of all.slice(0, 200)) {
      expect(Object.keys(row).sort()).toEqual(Object.keys(KINDS).sort());
      // Throws by hand so that the failure names the key and shows its value, which a bare
      // true/false expectation would not.
      for (const [key, kind] of Object.entries(KINDS)) if (!kindOk(row[key], kind)) throw new Error(`${key}: ${JSON.stringify(row[key])}`);
    }
    // Null satisfies every kind above, so this makes sure that at least one row really carries an
    // original price.
    expect(all.some((r) => r.orignal_price !== null)).toBe(true);
    expect(all.some((r) => (r.images as { image: string }[]).some((i) => i.image.includes('?d=')))).toBe(true);
    expect(new Set(all.map((r) => r.prop_cat))).toEqual(new Set(['Residential', 'Commercial']));
  });

  it('pages through every row once in a stable order', async () => {
    for (const sort of ['NEWEST', 'PRICE_ASC', 'SIZE_DES']) {
      const seen: number[] = [];
      for (let start = 0; start < all.length; start += 50) seen.push(...ids(await rows(search({ 10: sort }, start, 50))));
      // The two counts work together: the length shows that no page came back short, and the set
      // size that no row came twice. If the order shifted between requests, one row would repeat
      // and another go missing, leaving the length right but the set too small.
      expect(seen.length).toBe(all.length);
      expect(new Set(seen).size).toBe(all.length);
    }
    // Some 150 pages over HTTP: more than Jest's default when every core runs a suite.
  }, 30_000);

  // Each case gives a name, the segments to set by position, and what must hold for every row
  // found. A colon separates alternatives: "0:PLUS7" means studios or seven bedrooms and more.
  it.each([
    ['type SALE', { 1: 'SALE' }, (r: Row) => r.deal === 'Sale'],
    ['an area', { 2: 'Dubai Marina' }, (r: Row) => r.area === 'Dubai Marina'],
    ['unit types', { 3: 'Villa:Townhouse' }, (r: Row) => /Villa|Townhouse/.test(r.title as string)],
    ['minimum price', { 4: '2000000.0' }, (r: Row) => (r.price_number as number) >= 2000000],
    ['maximum price', { 5: '90000.0' }, (r: Row) => (r.price_number as number) <= 90000],
    ['bedrooms', { 6: '0:PLUS7' }, (r: Row) => r.beds === 'Studio' || num(r.beds) >= 7],
    ['size range', { 7: '500.0', 8: '800.0' }, (r: Row) => num(r.prop_size) >= 500 && num(r.prop_size) <= 800],
    ['360 tour', { 11: 'Y' }, (r: Row) => r.virtual_tour_url !== null],
    ['monthly rent', { 1: 'RENT', 12: 'M' }, (r: Row) => r.term === '/month'],
    ['property code commercial', { 19: 'C' }, (r: Row) => r.prop_cat === 'Commercial'],
  ])('%s narrows the rows', async (_name, set, holds) => {
    const found = await everyRow(set as Record<number, string>);
    // Without this the `every` check below would pass on an empty result; the upper bound then
    // shows that the filter removed something.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    expect(found.every(holds)).toBe(true);
  });

  // These cases compare counts only: `KINDS` has no key for furnishing, completion status, main
  // view or features.
  it.each([
    ['furnishing', 14, 'Y'],
    ['completion status', 15, 'Y'],
    ['agent', 16, '3'],
    ['main view', 17, '2'],
    ['unit features', 9, '1:7'],
    ['building features', 20, '10'],
  ])('%s narrows the rows', async (_name, at, value) => {
    const found = await everyRow({ [at]: value });
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
  });

  it('finds one listing by id', async () => {
    expect(ids(await rows(search({ 18: '42' })))).toEqual([42]);
  });

  it.each([
    ['no other segment', {}],
    ['yearly rent and off-plan sales', { 12: 'Y', 15: 'Y' }],
    ['a price ceiling', { 5: '1500000.0' }],
  ])('SALE plus RENT gives ALL with %s', async (_name, set) => {
    // The type is spread last so that it wins over anything in `set`.
    const sale = ids(await everyRow({ ...set, 1: 'SALE' }));
    const rent = ids(await everyRow({ ...set, 1: 'RENT' }));
    const every = ids(await everyRow({ ...set, 1: 'ALL' }));
    expect(new Set([...sale, ...rent])).toEqual(new Set(every));
    // Equal sets alone would allow a listing to appear under both SALE and RENT; the matching sum
    // rules that out. In the second case, a rent term and a completion status given together must
    // select the same rows under ALL as in the two separate searches.
    expect(sale.length + rent.length).toBe(every.length);
  });

  it('keeps to 5 km around the position near me', async () => {
    const found = await rows(search({ 21: '25.2', 22: '55.27' }));
    expect(found.length).toBeGreaterThan(0);
    for (const r of found) {
      // `cor` holds latitude and longitude as one comma-separated text.
      const [lat, lng] = (r.cor as string).split(',').map(Number);
      expect(distanceKm(25.2, 55.27, lat, lng)).toBeLessThanOrEqual(NEAR_ME_KM);
    }
    expect(found.length).toBeLessThan(all.length);
  });

  // Only one segment is bad in each case and the rest keep their defaults, so the 400 can come
  // from nothing else.
  it.each([
    ['listing type', { 1: 'LEASE' }],
    ['unit type', { 3: 'Castle' }],
    ['price', { 4: 'cheap' }],
    ['bedrooms', { 6: '9' }],
    ['sort', { 10: 'RANDOM' }],
    ['user', { 13: 'me' }],
    ['latitude', { 21: 'north' }],
  ])('answers 400 to an unreadable %s', async (_name, set) => {
    expect((await fetch(api(search(set as Record<number, string>)))).status).toBe(400);
  });

  it('answers 400 to a path with too few segments', async () => {
    expect((await fetch(api('PropertyList/v4/ALL/ALL/0/50'))).status).toBe(400);
  });
});

describe("a user's liked and followed listings", () => {
  it('flag the search rows of that user, return full rows to the owner only', async () => {
    const { userId, headers } = await account();
    // Listing 5 is only liked while 6 is both liked and followed, so the lists below must differ.
    await save('AddRemoveSavedListing', [5, 6], userId, headers);
    await save('AddRemoveFollowListing', [6], userId, headers);

    const flagged = await rows(search({ 13: String(userId), 18: '6' }), headers);
    expect(flagged[0]).toMatchObject({ listing_id: 6, is_listing_saved: 'Y', is_listing_followed: 'Y' });
    expect((await rows(search({ 13: '-1', 18: '6' })))[0]).toMatchObject({ is_listing_saved: 'N', is_listing_followed: 'N' });

    const liked = await rows(`GetMySavedListing/${userId}`, headers);
    expect(ids(liked)).toEqual([5, 6]);
    expect(liked[0].price).toEqual(expect.any(String));
    expect(ids(await rows(`GetMyFollowListing/${userId}`, headers))).toEqual([6]);
    expect((await fetch(api(`GetMySavedListing/${userId}`))).status).toBe(401);

    // This reply has two named lists in place of `items`, so `rows` can't read it.
    const both = (await (await fetch(api(`GetFollowSaveListings/${userId}`), { headers })).json()) as Record<string, Row[]>;
    expect(ids(both.saved_listing)).toEqual([5, 6]);
    expect(both.followed_listing[0]).toMatchObject({ listing_id: 6, is_listing_followed: 'Y', title: expect.any(String) });
  });
});

describe("a stranger asking with another user's id", () => {
  it("sees none of that user's flags in the search or the similar listings", async () => {
    const owner = await account();
    const stranger = await account();
    await save('AddRemoveSavedListing', [6], owner.userId, owner.headers);
    await save('AddRemoveFollowListing', [6], owner.userId, owner.headers);
    // A listing is never similar to itself, so the similar list needs a second flagged listing.
    // Its id is looked up as a guest, then saved but not followed, which is why the owner sees
    // "Y", "N" below.
    const similarTo = (await rows(`SimilarProperties/6/-1`))[0].listing_id as number;
    await save('AddRemoveSavedListing', [6, similarTo], owner.userId, owner.headers);
    // A row that is absent gives two undefined values, so it fails the comparison and isn't
    // mistaken for "N".
    const flags = (list: Row[], id: number) => {
      const row = list.find((r) => r.listing_id === id);
      return [row?.is_listing_saved, row?.is_listing_followed];
    };

    const searchOf = search({ 13: String(owner.userId), 18: '6' });
    expect(flags(await rows(searchOf, owner.headers), 6)).toEqual(['Y', 'Y']);
    expect(flags(await rows(`SimilarProperties/6/${owner.userId}`, owner.headers), similarTo)).toEqual(['Y', 'N']);
    // The owner has just fetched these same addresses, so a kept reply shared between callers
    // would show up here. No key, another user's valid key and an invented key must each get a
    // normal 200 reply with the flags off.
    for (const headers of [{}, stranger.headers, { SERVER_KEY: 'made-up', DEVICE_KEY: 'd' }]) {
      expect(flags(await rows(searchOf, headers), 6)).toEqual(['N', 'N']);
      expect(flags(await rows(`SimilarProperties/6/${owner.userId}`, headers), similarTo)).toEqual(['N', 'N']);
    }
  });
});

describe('details, similar listings and catalogues', () => {
  it('gives the 36 details members with the listing address and its agent', async () => {
    const [row] = await rows('PropertyDetails/7');
    expect(Object.keys(row)).toHaveLength(36);
    expect(row.url).toBe(`${server.url}/listing/7`);
    expect((row.assigned_to_agent as Row[])[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    // An unknown but readable id gives an empty list; only an id that isn't a number is an error.
    expect(await rows('PropertyDetails/999999')).toEqual([]);
    expect((await fetch(api('PropertyDetails/seven'))).status).toBe(400);
  });

  it('finds similar listings of the same deal and area, not the listing itself', async () => {
    const [own] = await rows(search({ 18: '7' }));
    const similar = await rows('SimilarProperties/7/-1');
    expect(similar.length).toBeGreaterThan(0);
    expect(similar.every((r) => r.deal === own.deal && r.area === own.area && r.listing_id !== 7)).toBe(true);
  });

  it('lists features under "feature", views and area or project suggestions', async () => {
    // The features come under `feature` and not `items`, so the reply is read directly.
    const features = ((await (await fetch(api('GetPropFeatureV2'))).json()) as { feature: Row[] }).feature;
    expect(new Set(features.map((f) => f.label))).toEqual(new Set(['P', 'B']));
    expect((await rows('GetView')).length).toBeGreaterThan(3);
    const suggestions = await rows(`GetAreaProjectLov/${encodeURIComponent('marina')}`);
    expect(suggestions).toContainEqual({ location: 'Dubai Marina', url: 'Dubai Marina' });
    // `%` and `_` are wildcards in an SQL LIKE, which the route escapes, while `/` and `?` would
    // break up the path if they weren't encoded. The text must arrive whole and simply match
    // nothing.
    expect(await rows(`GetAreaProjectLov/${encodeURIComponent('%_/?')}`)).toEqual([]);
  });

  it('draws the photos and icons the rows point at', async () => {
    const [row] = await rows(search({ 18: '7' }));
    // Cuts off the `?d=` part that some image addresses carry; an address without it stays whole.
    const photo = (row.images as { image: string }[])[0].image.split('?d=')[0];
    const res = await fetch(photo);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});

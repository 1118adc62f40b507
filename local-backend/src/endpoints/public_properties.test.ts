/*
 * Checks the public list of owners' units over HTTP, against one server shared by all the tests.
 * The path helper turns named slots into the positional address, and get fetches it and hands back
 * the status and the rows. Two tests write units straight into the server's database through the
 * owner property store and clear it in a finally block, so that the others see the seeded units
 * alone. The last test draws random filters and compares one large page with the small pages that
 * should add up to it.
 */
import * as fc from 'fast-check';

import { ownerPropertyStoreOf, type PropertyFields } from '../owner_properties/owner_property_store';
import { type RunningServer, startServer } from '../server';

type Row = Record<string, unknown>;

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ testMode: true, port: 0 });
});
afterAll(() => server.close());

interface Slots {
  offset?: number;
  count?: number;
  asc?: 'Y' | 'N';
  minPrice?: string;
  maxPrice?: string;
  bed?: string;
  unit?: string;
  project?: string;
  deal?: string;
  minSize?: string;
  maxSize?: string;
}

/**
 * The route reads its 13 segments by position, so each slot left out still needs a filler. Only
 * the project is free text and gets encoded: path({ project: 'A/B', count: 1 }) gives
 * getPublicPropertiesV2/ALL/0/1/PRICE/N/ALL/ALL/ALL/ALL/A%2FB/ALL/ALL/ALL.
 */
const path = (s: Slots = {}) =>
  [
    'getPublicPropertiesV2',
    'ALL',
    s.offset ?? 0,
    s.count ?? 100,
    'PRICE',
    s.asc ?? 'N',
    s.minPrice ?? 'ALL',
    s.maxPrice ?? 'ALL',
    s.bed ?? 'ALL',
    s.unit ?? 'ALL',
    s.project === undefined ? 'ALL' : encodeURIComponent(s.project),
    s.deal ?? 'ALL',
    s.minSize ?? 'ALL',
    s.maxSize ?? 'ALL',
  ].join('/');

/**
 * A reply without items gives empty rows, so a refusal and an empty page differ only in the
 * status.
 */
async function get(p: string): Promise<{ status: number; rows: Row[] }> {
  const res = await fetch(`${server.url}/property/marvesta/${p}`);
  const body = (await res.json()) as { items?: Row[] };
  return { status: res.status, rows: body.items ?? [] };
}

/**
 * T is searched for below but has no entry here; the check then expects 'none', which fails on any
 * row, so a search for T has to come back empty.
 */
const WORDS: Record<string, string> = { A: 'Apartment', V: 'Villa', C: 'Commercial', P: 'Plot' };
/**
 * Holds just the codes that rows spell differently; a code such as '3' is compared as it stands.
 */
const BED_TEXT: Record<string, string> = { '0': 'Studio', PLUS7: '7+' };

/** A unit as the property form stores it, public and for sale unless told. */
const unit = (fields: Partial<PropertyFields> = {}): PropertyFields => ({
  building: 'My Own Tower',
  building_id: null,
  bed: '2',
  unit_size: 1234,
  unit_no: '1204',
  unit_type: 'A',
  net_purchase_price: 900_000,
  selling_price: 1_111_000,
  note: 'a private note',
  status_id: 1,
  listing_type: 'S',
  make_public: 'Y',
  title_deed_url: 'owner-docs/deed.pdf',
  get_direct_calls: 'Y',
  contact_number: '971-501234567',
  review: 'published',
  ...fields,
});

describe('getPublicPropertiesV2', () => {
  it('adds the units owners published, without their papers, and with the agency number when they asked for it', async () => {
    const store = ownerPropertyStoreOf(server.db);
    const none = { added: [], removed: [] };
    const shown = store.save(77, undefined, unit(), none);
    const viaAgency = store.save(77, undefined, unit({ selling_price: 1_112_000, get_direct_calls: 'N' }), none);
    const rental = store.save(77, undefined, unit({ selling_price: 95_000, listing_type: 'M' }), none);
    // Each of these misses one condition for being public: review still open, kept private, or
    // archived. The last is the dearest at 1,113,000, so it would head the list if archiving did
    // not remove it.
    const hidden = [
      store.save(77, undefined, unit({ review: 'review' }), none),
      store.save(77, undefined, unit({ review: 'private', make_public: 'N' }), none),
      store.save(77, undefined, unit({ selling_price: 1_113_000 }), none),
    ];
    store.archive(hidden[2]);
    try {
      const sale = (await get(path({ project: 'My Own Tower', deal: 'S' }))).rows;
      // Dearest first is the default order, so 1,112,000 comes before 1,111,000; the contact
      // numbers below follow the same order.
      expect(sale.map((r) => r.ID)).toEqual([viaAgency, shown]);
      expect(sale.map((r) => r.CONTACT_NUMBER)).toEqual(['04-555-0100', '971-501234567']);
      for (const r of sale) {
        expect(Object.keys(r)).toHaveLength(37);
        // The owner's private values stay as keys with null, which keeps the row at 37 keys.
        expect([r.TITLE_DEED_FILE_URL, r.NET_PURCHASE_PRICE, r.NOTE, r.OWNER_ID]).toEqual([null, null, null, null]);
        expect(r.BED).toBe('2');
      }
      // Part of the name in lower case is enough to match, and deal R also takes in the listing
      // type M.
      expect((await get(path({ project: 'my own', deal: 'R' }))).rows.map((r) => r.ID)).toEqual([rental]);
    } finally {
      store.clear();
    }
  });

  it('answers a page from its kept text until an owner unit is published, changed or archived', async () => {
    const store = ownerPropertyStoreOf(server.db);
    const photo = { url: `${server.url}/storage/local-bucket/properties/imgs/77_kept.jpg`, seq: 1 };
    const shown = store.save(77, undefined, unit({ building: 'Kept Tower' }), { added: [photo], removed: [] });
    const waiting = store.save(77, undefined, unit({ building: 'Kept Tower', selling_price: 2_000_000, review: 'review' }), { added: [], removed: [] });
    const page = path({ project: 'Kept Tower', count: 500 });
    const text = async () => (await fetch(`${server.url}/property/marvesta/${page}`)).text();
    try {
      const first = await text();
      // Without a pause both requests could fall in the same millisecond, and equal texts would
      // say less about whether the page was kept.
      await new Promise((r) => setTimeout(r, 5));
      // The photo address is signed when the page is built: kept text carries the same signature.
      expect(await text()).toBe(first);
      // The page's key contains a version of the owners' tables, so this write makes the next
      // request build the page anew, with the 2,000,000 unit above the 1,111,000 one.
      store.setReview(waiting, 'published');
      expect((await get(page)).rows.map((r) => r.ID)).toEqual([waiting, shown]);
      // Passing the id edits the unit in place; at 900,000 it drops below the other, so a page
      // kept from before would show the wrong order.
      store.save(77, waiting, unit({ building: 'Kept Tower', selling_price: 900_000 }), { added: [], removed: [] });
      expect((await get(page)).rows.map((r) => r.ID)).toEqual([shown, waiting]);
      store.archive(shown);
      expect((await get(page)).rows.map((r) => r.ID)).toEqual([waiting]);
    } finally {
      store.clear();
    }
    // Asked again at the same address, to show that clearing the store also ends the page kept
    // before it.
    expect((await get(page)).rows).toEqual([]);
  });

  it('lists some 600 seeded owners\' units with the 37 keys, dearest first, the owner\'s papers kept back', async () => {
    const { status, rows } = await get(path({ count: 500 }));
    expect(status).toBe(200);
    expect(rows).toHaveLength(500);
    const rest = await get(path({ offset: 500, count: 500 }));
    // 500 is the largest page, so the total takes two requests.
    expect(rows.length + rest.rows.length).toBeGreaterThanOrEqual(550);
    expect(Object.keys(rows[0])).toHaveLength(37);
    const prices = rows.map((r) => r.SELLING_PRICE as number);
    // The copy matters because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    for (const r of rows) {
      expect(r.TITLE_DEED_FILE_URL).toBeNull();
      expect(r.NET_PURCHASE_PRICE).toBeNull();
      expect(typeof r.COORDINATE).toBe('string');
      expect(r.CONTACT_NUMBER).toEqual(r.GET_DIRECT_CALLS === 'Y' ? expect.stringMatching(/^971-5\d{8}$/) : '04-555-0100');
    }
  });

  it('answers every segment it cannot read with 400', async () => {
    // Each address strays from a good one in a single place. Deal M is refused although rows carry
    // that type, since it is asked for as R; counts 0 and 501 lie just outside 1 to 500; the last
    // address is one segment short.
    const bad = [
      path().replace('/ALL/0/', '/X/0/'),
      path({ asc: 'D' as 'Y' }),
      path({ bed: '9' }),
      path({ unit: 'Q' }),
      path({ deal: 'M' }),
      path({ minPrice: 'cheap' }),
      path({ count: 0 }),
      path({ count: 501 }),
      path().replace('/PRICE/', '/SIZE/'),
      path().split('/').slice(0, -1).join('/'),
    ];
    for (const p of bad) expect((await get(p)).status).toBe(400);
  });

  it('finds a project by its name with a slash, and stays in its segment', async () => {
    const { rows } = await get(path({ count: 1 }));
    const name = rows[0].BUILDING as string;
    const found = await get(path({ project: name.toLowerCase() }));
    expect(found.rows.length).toBeGreaterThan(0);
    // Holds as long as no other building's name contains this one, since the search matches parts
    // of names.
    expect(found.rows.every((r) => r.BUILDING === name)).toBe(true);
    expect((await get(path({ project: `${name}/#?&` }))).rows).toEqual([]);
  });

  it('gives only rows that meet every segment, and pages that join without repeats', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          asc: fc.constantFrom<'Y' | 'N'>('Y', 'N'),
          price: fc.option(fc.tuple(fc.integer({ min: 0, max: 2_000_000 }), fc.integer({ min: 50_000, max: 22_000_000 })), { nil: undefined }),
          bed: fc.option(fc.constantFrom('0', '1', '2', '3', '4', '5', '6', 'PLUS7'), { nil: undefined }),
          unit: fc.option(fc.constantFrom('A', 'V', 'C', 'P', 'T'), { nil: undefined }),
          deal: fc.option(fc.constantFrom('S', 'R'), { nil: undefined }),
          size: fc.option(fc.tuple(fc.integer({ min: 0, max: 2_000 }), fc.option(fc.integer({ min: 300, max: 7_000 }), { nil: undefined })), { nil: undefined }),
          count: fc.integer({ min: 7, max: 60 }),
        }),
        async (s) => {
          // The price bounds are drawn independently, so the minimum may exceed the maximum, as
          // with 1,500,000 and 60,000; no row can pass the check below then, and the list must be
          // empty.
          const slots: Slots = {
            asc: s.asc,
            minPrice: s.price ? `${s.price[0]}.0` : undefined,
            maxPrice: s.price ? `${s.price[1]}.0` : undefined,
            bed: s.bed,
            unit: s.unit,
            deal: s.deal,
            minSize: s.size ? `${s.size[0]}.0` : undefined,
            maxSize: s.size?.[1] === undefined ? undefined : `${s.size[1]}.0`,
          };
          // 500 is the largest page, so with no filters the whole list may run past it.
          const whole = (await get(path({ ...slots, count: 500 }))).rows;
          const pages: Row[] = [];
          // A list under 500 rows is read until a short page: 40 rows at 20 a page take a third,
          // empty request. A full 500 stops once enough rows are gathered, which may overshoot: 9
          // pages of 60 give 540, hence the slice below.
          for (let offset = 0; pages.length < whole.length || whole.length < 500; offset += s.count) {
            const page = (await get(path({ ...slots, offset, count: s.count }))).rows;
            pages.push(...page);
            if (page.length < s.count) break;
          }
          // Comparing ids in order also covers units of equal price, which must keep the same
          // places whatever the page size.
          if (whole.length < 500) expect(pages.map((r) => r.ID)).toEqual(whole.map((r) => r.ID));
          else expect(pages.slice(0, 500).map((r) => r.ID)).toEqual(whole.map((r) => r.ID));
          expect(new Set(pages.map((r) => r.ID)).size).toBe(pages.length);
          for (const r of whole) {
            const price = r.SELLING_PRICE as number;
            if (s.price) expect(price >= s.price[0] && price <= s.price[1]).toBe(true);
            if (s.size) expect((r.UNIT_SIZE as number) >= s.size[0] && (s.size[1] === undefined || (r.UNIT_SIZE as number) <= s.size[1])).toBe(true);
            if (s.bed) expect(r.BED).toBe(BED_TEXT[s.bed] ?? s.bed);
            if (s.unit) expect(r.UNIT_TYPE).toBe(WORDS[s.unit] ?? 'none');
            if (s.deal === 'S') expect(r.LISTING_TYPE).toBe('S');
            if (s.deal === 'R') expect(['R', 'M']).toContain(r.LISTING_TYPE);
          }
          const prices = whole.map((r) => r.SELLING_PRICE as number);
          expect(prices).toEqual([...prices].sort((a, b) => (s.asc === 'Y' ? a - b : b - a)));
        },
      ),
      { numRuns: 25 },
    );
  }, 60000);
});

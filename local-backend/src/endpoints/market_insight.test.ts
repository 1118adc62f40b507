/*
 * Starts one server in test mode and checks its market answers over HTTP: the shape of the rows,
 * their order, and whether the figures of different routes agree. `items` fetches and unwraps a
 * reply, `expectKeys` checks the keys and kinds of a row, and `figure` turns grouped text into
 * numbers so that orders and sums can be compared. The last group builds `MarketFigures` directly
 * on the server's database and holds it against the served replies, then tests what is kept and
 * when it is dropped. The tests share that server and its data, so the one that changes rows must
 * undo the change before it ends.
 */
import type { JsonText } from '../http/reply_memo';
import { MarketFigures } from '../market_insight/market_figures';
import { dayOf } from '../seed/day';
import { startServer, type RunningServer } from '../server';

type Kind = 'integer' | 'number' | 'text';
type Row = Record<string, unknown>;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());

/**
 * Any status but 200 or a body without an items array fails here, so an empty result means the
 * server really answered an empty list.
 */
async function items(path: string): Promise<Row[]> {
  const res = await fetch(`${server.url}/property/marvesta/${path}`);
  expect(res.status).toBe(200);
  const body = (await res.json()) as { items?: Row[] };
  expect(Array.isArray(body.items)).toBe(true);
  return body.items as Row[];
}

/** A whole number also passes as "number": JSON cannot tell 12 from 12.0. */
function hasKind(value: unknown, kind: Kind): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'integer') return typeof value === 'number' && Number.isInteger(value);
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Both key lists are sorted first, so key order is free, but a missing or an extra key fails. The
 * thrown message names the key and its value, which a bare true/false expectation would not.
 */
function expectKeys(row: Row, keys: Record<string, Kind>): void {
  expect(Object.keys(row).sort()).toEqual(Object.keys(keys).sort());
  for (const [key, kind] of Object.entries(keys)) {
    if (!hasKind(row[key], kind)) throw new Error(`${key} should be ${kind}, got ${JSON.stringify(row[key])}`);
  }
}

/**
 * "1,234,567" becomes 1234567; without removing the commas, Number would give NaN.
 */
const figure = (value: unknown) => Number(String(value).replace(/,/g, ''));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes month-day-year from local time. getMonth counts from 0, so January needs the + 1 to
 * become "01".
 */
const pathDate = (d: Date) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())}-${d.getFullYear()}`;

/** The window the home screen asks for: yesterday one year earlier to yesterday. */
function homeWindow(): { from: string; to: string } {
  // The clock is read once, so both ends belong to the same day. The Date constructor carries day
  // 0 back into the month before: on 1 March 2025 the window is 02-29-2024 to 02-28-2025.
  const now = new Date();
  return {
    from: pathDate(new Date(now.getFullYear() - 1, now.getMonth(), now.getDate() - 1)),
    to: pathDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)),
  };
}

/**
 * Prices and counts travel as grouped text, while their changes are plain numbers. `rank` is text
 * although `seq` is an integer.
 */
const AREA_KEYS: Record<string, Kind> = {
  area_id: 'integer',
  median_price_sqft_change: 'number',
  sales_value_change: 'number',
  en_name: 'text',
  median_price_sqft: 'text',
  median_price: 'text',
  sales_value: 'text',
  trans_count: 'text',
  trans_count_change: 'number',
  median_price_change: 'number',
  seq: 'integer',
  location_id: 'number',
  is_hot: 'text',
  rank: 'text',
};

describe('area rows', () => {
  // The wire word and the figure its order follows (ascending or descending).
  const sorts: [string, (r: Row) => number, 'asc' | 'dsc'][] = [
    ['SEQ', (r) => r.seq as number, 'asc'],
    ['TRAN_COUNT_DSC', (r) => figure(r.trans_count), 'dsc'],
    ['TRAN_COUNT_ASC', (r) => figure(r.trans_count), 'asc'],
    ['TRAN_COUNT_CHANGE_DSC', (r) => r.trans_count_change as number, 'dsc'],
    ['TRAN_COUNT_CHANGE_ASC', (r) => r.trans_count_change as number, 'asc'],
    ['MEDIAN_PRICE_DSC', (r) => figure(r.median_price_sqft), 'dsc'],
    ['MEDIAN_PRICE_ASC', (r) => figure(r.median_price_sqft), 'asc'],
    ['MEDIAN_PRICE_CHANGE_DSC', (r) => r.median_price_sqft_change as number, 'dsc'],
    ['MEDIAN_PRICE_CHANGE_ASC', (r) => r.median_price_sqft_change as number, 'asc'],
  ];

  test.each(sorts)('%s answers typed rows in its order', async (word, key, direction) => {
    const rows = await items(`GetDldDataTransAreaV5/${word}`);
    // An empty or very short list would pass the order check below without proving anything.
    expect(rows.length).toBeGreaterThan(15);
    rows.forEach((row) => expectKeys(row, AREA_KEYS));
    const values = rows.map(key);
    // The copy matters: sort works in place, so sorting `values` itself would compare the list
    // with itself. Only the figures are compared, so areas with equal figures may stand in either
    // order.
    const sorted = [...values].sort((a, b) => (direction === 'asc' ? a - b : b - a));
    expect(values).toEqual(sorted);
  });

  test('every sort answers the same areas, each once', async () => {
    const ids = async (word: string) => (await items(`GetDldDataTransAreaV5/${word}`)).map((r) => r.area_id as number);
    const base = await ids('SEQ');
    expect(new Set(base).size).toBe(base.length);
    // The numeric comparator is needed because the default sort compares as text and puts 10
    // before 9. `base` holds no duplicates, so equal sorted lists mean that no sort loses, adds or
    // repeats an area.
    for (const [word] of sorts) expect((await ids(word)).sort((a, b) => a - b)).toEqual([...base].sort((a, b) => a - b));
  });

  test('figures are grouped whole numbers and rank and seq run 1..n', async () => {
    const rows = await items('GetDldDataTransAreaV5/SEQ');
    for (const row of rows) {
      for (const key of ['median_price_sqft', 'median_price', 'sales_value', 'trans_count']) {
        // Accepts "950" and "12,345" but not "1234", "12.5" or a negative figure.
        expect(row[key]).toMatch(/^\d{1,3}(,\d{3})*$/);
      }
      expect(['Y', 'N']).toContain(row.is_hot);
      expect(row.location_id).toBe(row.area_id);
    }
    const n = rows.length;
    const range = Array.from({ length: n }, (_, i) => i + 1);
    // `seq` must already run 1, 2, 3 in the served order. `rank` is sorted first, so it may come
    // in any order but must use each number once, without shared ranks.
    expect(rows.map((r) => r.seq)).toEqual(range);
    expect(rows.map((r) => Number(r.rank)).sort((a, b) => a - b)).toEqual(range);
    // Hot areas lead the default order.
    const firstCold = rows.findIndex((r) => r.is_hot === 'N');
    // From the first "N" on, no "Y" may follow. This also asks for at least one "N" row: without
    // one, findIndex gives -1 and slice(-1) leaves the last row, which is hot and fails.
    expect(rows.slice(firstCold).every((r) => r.is_hot === 'N')).toBe(true);
  });
});

describe('Dubai-wide median', () => {
  const MEDIAN_KEYS: Record<string, Kind> = {
    median_price: 'text',
    trans_count: 'text',
    median_price_change: 'number',
    trans_count_change: 'number',
  };

  test('the home window answers one typed record whose count is the sum of the area counts', async () => {
    const { from, to } = homeWindow();
    const [record, ...rest] = await items(`GetDldDailyMedianV4/ALL/ALL/ALL/ALL/ALL/${from}/${to}`);
    expect(rest).toEqual([]);
    expectKeys(record, MEDIAN_KEYS);
    const areas = await items('GetDldDataTransAreaV5/SEQ');
    const sum = areas.reduce((total, r) => total + figure(r.trans_count), 0);
    // The two sides can agree only if they cover the same days, which is why the window must end
    // yesterday, like the area rows.
    expect(figure(record.trans_count)).toBe(sum);
    // The Dubai median price per sq ft lies within the spread of the area medians per sq ft.
    const medians = areas.map((r) => figure(r.median_price_sqft));
    // The median of all sales together cannot leave the range of the group medians: with area
    // medians of 900, 1,200 and 1,500 it must fall between 900 and 1,500.
    expect(figure(record.median_price)).toBeGreaterThanOrEqual(Math.min(...medians));
    expect(figure(record.median_price)).toBeLessThanOrEqual(Math.max(...medians));
  });

  test('one area over the same window matches its row', async () => {
    const { from, to } = homeWindow();
    // The first row in this order is the area with the most sales, so the comparison does not rest
    // on a nearly empty area.
    const [area] = await items('GetDldDataTransAreaV5/TRAN_COUNT_DSC');
    const [record] = await items(`GetDldDailyMedianV4/ALL/${String(area.location_id)}/ALL/ALL/ALL/${from}/${to}`);
    expect(record.trans_count).toBe(area.trans_count);
    // The record's `median_price` is a price per sq ft, so its partner is `median_price_sqft` and
    // not the area's own `median_price`. Both are compared as text, so the grouping must match
    // too.
    expect(record.median_price).toBe(area.median_price_sqft);
    expect(record.trans_count_change).toBe(area.trans_count_change);
  });

  test('a window without sales answers no record', async () => {
    expect(await items('GetDldDailyMedianV4/ALL/ALL/ALL/ALL/ALL/01-01-1990/01-31-1990')).toEqual([]);
  });
});

describe('location search', () => {
  const LOCATION_KEYS: Record<string, Kind> = { location: 'text', id: 'number', flag: 'text', transaction_count: 'number' };

  test.each([
    ['ALL', (rows: Row[]) => rows.some((r) => r.flag === 'A') && rows.some((r) => r.flag === 'P')],
    ['marina', (rows: Row[]) => rows.length > 0 && rows.every((r) => String(r.location).toLowerCase().includes('marina'))],
    // Blanks typed around the text do not hide the matches.
    ['%20marina%20', (rows: Row[]) => rows.length > 0 && rows.every((r) => String(r.location).toLowerCase().includes('marina'))],
    ['zzzz-nowhere', (rows: Row[]) => rows.length === 0],
  ])('%s answers typed matches, at most 200', async (query, check) => {
    const rows = await items(`GetAllTransLocationV3/${query}/200`);
    expect(rows.length).toBeLessThanOrEqual(200);
    rows.forEach((row) => expectKeys(row, LOCATION_KEYS));
    // The length, key and flag checks pass on an empty list, so each query's own check decides
    // whether rows must be present.
    expect(check(rows)).toBe(true);
    expect(rows.every((r) => r.flag === 'A' || r.flag === 'P')).toBe(true);
  });
});

/** The reply a kept JSON text stands for. */
const read = (reply: JsonText) => JSON.parse(reply.text) as { items: unknown[] };

describe('figures kept per day', () => {
  const homeMedian = () => ({ location: 'ALL', type: 'ALL', status: 'ALL', ptype: 'ALL', ...homeWindow() });

  test('the served answers equal a fresh computation', async () => {
    // Twice, so the second answer comes from what the first kept.
    for (let round = 0; round < 2; round++) {
      // A new instance in each round has kept nothing, so it computes from the database. It takes
      // the same last day as the route, yesterday, or the figures would differ.
      const fresh = new MarketFigures(server.db, () => dayOf(new Date()) - 1);
      expect(await items('GetDldDataTransAreaV5/MEDIAN_PRICE_DSC')).toEqual(read(fresh.areas('MEDIAN_PRICE_DSC')).items);
      const { from, to } = homeWindow();
      expect(await items(`GetDldDailyMedianV4/ALL/ALL/ALL/ALL/ALL/${from}/${to}`)).toEqual(read(fresh.median(homeMedian())).items);
      expect(await items('GetAllTransLocationV3/marina/200')).toEqual(read(fresh.searchLocations('marina')).items);
    }
  });

  test('a kept answer equals a fresh one, and a new day computes the rows again', () => {
    // The instance reads this variable through its callback, so changing it below moves the same
    // instance to another day.
    let day = dayOf(new Date()) - 1;
    const kept = new MarketFigures(server.db, () => day);
    const first = kept.areas('SEQ');
    expect(kept.areas('SEQ')).toEqual(first);
    // toBe asks for the very same object, so an equal but recomputed reply fails. `homeMedian`
    // builds a new argument each time, so the kept reply has to be found by the content of the
    // query.
    expect(kept.median(homeMedian())).toBe(kept.median(homeMedian()));

    // Two months back the window holds other sales: the kept rows must not be served for it.
    day -= 60;
    const later = kept.areas('SEQ');
    const fresh = new MarketFigures(server.db, () => day).areas('SEQ');
    expect(later).toEqual(fresh);
    // Without this difference the check above would prove little, since stale rows would equal
    // fresh ones.
    expect(later).not.toEqual(first);
  });

  test('a reset drops what the server kept', async () => {
    const { db } = server;
    const ids = async () => (await items('GetDldDataTransAreaV5/SEQ')).map((r) => r.area_id as number);
    // This request also makes the server keep its rows, which the check after the update depends
    // on.
    const [first] = await ids();
    // Sales of one area moved to another stand in for data seeded again.
    db.exec('SAVEPOINT moved');
    try {
      // All sales of `first` go to the highest other id: with areas 1 to 40, those of 40 go to 39
      // and those of any other area to 40. `first` is then left without sales.
      db.prepare('UPDATE transactions SET area_id = (SELECT MAX(id) FROM areas WHERE id <> ?) WHERE area_id = ?').run(first, first);
      // Still listed, because the answer comes from the rows kept before the update. Only after
      // the reset are the rows computed from the moved sales.
      expect(await ids()).toContain(first);
      const res = await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      expect(res.status).toBe(200);
      expect(await ids()).not.toContain(first);
    } finally {
      // ROLLBACK TO undoes the update but leaves the savepoint open, so RELEASE has to close it.
      // The reset comes last, so that rows computed from the moved sales are not kept for later
      // requests.
      db.exec('ROLLBACK TO moved');
      db.exec('RELEASE moved');
      await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    }
  });
});

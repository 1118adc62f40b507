import { BedModel, BedsOptions } from '@/model/dld_transaction/bed_model';
import { DldDailyTransactionModel } from '@/model/dld_transaction/dld_daily_transaction_model';
import { DldTransactionFilterModel } from '@/model/dld_transaction/dld_transaction_filter_model';
import type { DldTransactionListener } from '@/model/dld_transaction/dld_transaction_listener';
import { DldTransactionSort, DldTransactionSortOptions as S } from '@/model/dld_transaction/dld_transaction_sort';
import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import { PropertyType, PropertyTypeOptions } from '@/model/property_type/property_type';
import { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { startStandInServer } from '@/testing/stand_in_server';
import { until } from '@/testing/until';
import { DldTransactionDataManager } from './dld_transaction_data_manager';

const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';
const backend = startStandInServer({ 'Content-Type': 'application/json' });

/**
 * Each listener callback pushes into its own array, so a test can check the order and number of
 * calls as well as their content. `heard` counts all three arrays together: an unexpected error
 * also ends the wait, and the test then fails on its expectations instead of on a time-out.
 */
function recorder() {
  const rows: DldDailyTransactionModel[][] = [];
  const medians: DldDailyMedianModel[] = [];
  const errors: [string, number, string][] = [];
  const listener: DldTransactionListener = {
    dldDailyTransactionIsObtained: (r) => rows.push(r),
    dldDailyMedianIsObtained: (m) => medians.push(m),
    errorObtained: (message, code, tag) => errors.push([message, code, tag]),
  };
  /** Waits until the listener has heard `count` times in all. */
  const heard = (count = 1) => until(() => rows.length + medians.length + errors.length >= count);
  return { listener, rows, medians, errors, heard };
}

// Only for checking that nothing happens: what should happen is awaited with `heard` or `requested`.
const settle = () => new Promise((r) => setTimeout(r, 60));

function manager() {
  const rec = recorder();
  const m = new DldTransactionDataManager();
  m.listener = rec.listener;
  return { m, ...rec };
}

/**
 * Every call starts from a new filter, so a change made for one case cannot leak into the next.
 */
const filterWith = (change: (f: DldTransactionFilterModel) => void) => {
  const f = new DldTransactionFilterModel();
  change(f);
  return f;
};

describe('the addresses of the three requests', () => {
  // Each case gives only the end of the expected path. `one bed` checks just the last four
  // segments, where the bed text is the final one and its space is sent as `%20`.
  it.each([
    ['a new filter', (f: DldTransactionFilterModel) => void f, 'DailyTransByLocationV6/ALL/ALL/Sale/ALL/ALL/ALL/ALL/CREATED/N/50/0/ALL/ALL/ALL/ALL'],
    [
      'page 2 by lowest price per sq ft',
      (f: DldTransactionFilterModel) => {
        f.setDldTransactionSort(new DldTransactionSort(S.LowestPricePerSqFt));
        // Page 2 ends up as `50/100`, while the new filter above gives `50/0`: 50 rows a page, and
        // an offset that skips the two pages before it.
        f.setCurrentPage(2);
      },
      'DailyTransByLocationV6/ALL/ALL/Sale/ALL/ALL/ALL/ALL/PRICE_SQFT/Y/50/100/ALL/ALL/ALL/ALL',
    ],
    ['one bed', (f: DldTransactionFilterModel) => f.setBedModel(new BedModel(BedsOptions.one)), '/ALL/ALL/ALL/1%20Bed'],
    [
      'a villa in area 7 between two dates and sizes',
      (f: DldTransactionFilterModel) => {
        f.setDldTransactionUnits(new PropertyType(PropertyTypeOptions.villa));
        f.setDldRefLocationModels(new DldRefLocationsModel({ id: 7, location: 'Seven' }));
        // Months count from 0 in `Date`, so month 0 is January and month 2 is March. The path has
        // the month first: `01-05-2024` is 5 January.
        f.setStartDate(new Date(2024, 0, 5));
        f.setEndDate(new Date(2024, 2, 31));
        f.setMinSize(150);
        f.setMaxSize(4950);
      },
      'DailyTransByLocationV6/VILLA/ALL/Sale/ALL/7/01-05-2024/03-31-2024/CREATED/N/50/0/150.00/4950.00/ALL/ALL',
    ],
  ])('%s', async (_name, change, tail) => {
    const { m } = manager();
    backend.reply = { status: 200, body: '{"items":[]}' };
    m.getDldDailyTransaction(filterWith(change));
    await backend.requested(1);
    // Slashes and dots are escaped so that the dots in `150.00` match only dots. The `$` pins the
    // tail to the end of the path, so a surplus segment would fail.
    expect(backend.paths[0]).toMatch(new RegExp(`${tail.replace(/[/.]/g, '\\$&')}$`));
  });

  it('asks for the watchlist of user 42 and the YTD median only with both YTD dates', async () => {
    const { m } = manager();
    backend.reply = { status: 200, body: '{"items":[]}' };
    m.getMyWatchList(42, new DldTransactionFilterModel());
    // With only the start date set, both date segments must fall back to `ALL`. The next call sets
    // both dates and gets `06-01-2023/06-01-2024`.
    m.getDldMedian(filterWith((f) => (f.ytdStartDate = new Date(2023, 5, 1))));
    m.getDldMedian(
      filterWith((f) => {
        f.ytdStartDate = new Date(2023, 5, 1);
        f.ytdEndDate = new Date(2024, 5, 1);
      }),
    );
    await backend.requested(3);
    // The three requests leave without waiting for one another, so their order of arrival is not
    // fixed and the check must not depend on it.
    expect(backend.paths).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/GetMyWatchlistV3\/42\/CREATED\/N\/50\/0$/),
        expect.stringMatching(/GetDldDailyMedianV4\/ALL\/ALL\/Sale\/ALL\/ALL\/ALL\/ALL$/),
        expect.stringMatching(/GetDldDailyMedianV4\/ALL\/ALL\/Sale\/ALL\/ALL\/06-01-2023\/06-01-2024$/),
      ]),
    );
  });
});

describe('what the listener hears', () => {
  // The screen still gets an answer, one empty page, so it is not left waiting for a request that
  // was never sent.
  it.each([undefined, 0, -1])('a watchlist without a user (%s) sends nothing and reports an empty page', async (id) => {
    const { m, rows } = manager();
    m.getMyWatchList(id, new DldTransactionFilterModel());
    await settle();
    expect(backend.paths).toEqual([]);
    expect(rows).toEqual([[]]);
  });

  // A reply without `items` counts as an empty page, not a failure. A 404 and a row that cannot be
  // decoded look the same to the listener: the general text with code -1.
  it.each([
    ['no "items"', { status: 200, body: '{}' }, [[]], []],
    ['a 404', { status: 404, body: '{}' }, [], [[SERVER_TEXT, -1, 'GET_DLD_TRANSACTIONS']]],
    ['a text id', { status: 200, body: '{"items":[{"id":"1"}]}' }, [], [[SERVER_TEXT, -1, 'GET_DLD_TRANSACTIONS']]],
  ])('a page reply with %s', async (_name, reply, expectedRows, expectedErrors) => {
    const { m, rows, errors, heard } = manager();
    backend.reply = reply;
    m.getDldDailyTransaction(new DldTransactionFilterModel());
    await heard();
    expect(rows).toEqual(expectedRows);
    expect(errors).toEqual(expectedErrors);
  });

  it('maps the rows and leaves the three unused keys behind', async () => {
    const { m, rows, heard } = manager();
    backend.reply = {
      status: 200,
      body: JSON.stringify({ items: [{ id: 3, date_of_transaction: '05-03-2024', total_worth: 10, meter_price: 1, room: 'x', dld_area_id: 4, change_percentage: -2.5 }] }),
    };
    m.getDldDailyTransaction(new DldTransactionFilterModel());
    await heard();
    // `meter_price`, `room` and `dld_area_id` are in the reply but not in the expected model. If
    // the mapper copied one of them, `toEqual` would report the extra property.
    expect(rows[0]).toEqual([new DldDailyTransactionModel({ id: 3, dateOfTransaction: '05-03-2024', totalWorth: 10, changePercentage: -2.5 })]);
  });

  // The failure must come as a rejected promise, because the manager only handles what happens to
  // the promise. An exception thrown directly by the repository call would escape to the caller
  // and the listener would hear nothing.
  it('a type without a wire word sends nothing and fails with code -1', async () => {
    const { m, errors, heard } = manager();
    m.getDldDailyTransaction(filterWith((f) => f.setDldTransactionUnits(new PropertyType(PropertyTypeOptions.duplex))));
    await heard();
    expect(backend.paths).toEqual([]);
    expect(errors).toEqual([[SERVER_TEXT, -1, 'GET_DLD_TRANSACTIONS']]);
  });

  it('an empty median reports nothing; a median reply is mapped', async () => {
    const { m, medians, errors, heard } = manager();
    backend.reply = { status: 200, body: '{"items":[]}' };
    m.getDldMedian(new DldTransactionFilterModel());
    // Waiting for the request first proves that it was sent. The pause after it gives the reply
    // time to arrive, so the empty arrays mean that it was ignored and not merely late.
    await backend.requested(1);
    await settle();
    expect([medians, errors]).toEqual([[], []]);
    backend.reply = { status: 200, body: '{"items":[{"median_price":"1,200","trans_count":"4","median_price_change":2,"trans_count_change":-1}]}' };
    m.getDldMedian(new DldTransactionFilterModel());
    await heard();
    expect(medians[0]).toMatchObject({ medianPrice: '1,200', transCount: '4', medianPriceChange: 2, transCountChange: -1 });
  });

  it('drops the reply of a page request that a newer one superseded', async () => {
    const { m, rows } = manager();
    // `release` is the resolver of `slow`, which lets the test decide when the first request may
    // finish. The starting function is only a placeholder, since the promise constructor replaces
    // it at once.
    let release: (v: unknown) => void = () => undefined;
    const slow = new Promise((r) => (release = r));
    const fast = { items: [] };
    const repos = [
      { getDldDailyTransactions: () => slow.then(() => ({ items: [{ fields: { id: 1 } }] })) },
      { getDldDailyTransactions: () => Promise.resolve(fast) },
    ];
    // `shift` hands the slow repository to the first request and the fast one to the second, which
    // relies on the manager asking for a new repository per request.
    const staged = new DldTransactionDataManager(() => repos.shift() as never);
    staged.listener = m.listener;
    staged.getDldDailyTransaction(new DldTransactionFilterModel());
    staged.getDldDailyTransaction(new DldTransactionFilterModel());
    release(undefined);
    await settle();
    // The first request has number 1 and the second raises the counter to 2, so the slow reply
    // finds 1 against 2 and is dropped. Only the empty page of the second remains; without the
    // check `rows` would hold two entries.
    expect(rows).toEqual([[]]);
  });
});

describe('DldDailyTransactionModel', () => {
  // 0 bedrooms is a real value and reads `Studio`, so it must not be treated like a missing count,
  // which gives no text.
  it.each([
    [undefined, undefined],
    [0, 'Studio'],
    [1, '1 Bed'],
    [2, '2 Beds'],
    [9, '9 Beds'],
  ])('getBedText of %s is %s', (bedroom, text) => {
    expect(new DldDailyTransactionModel({ bedroom }).getBedText()).toBe(text);
  });

  // The type must match `Mortgage` exactly, capital letter included, and a worth must be present
  // as well.
  it.each([
    ['Mortgage', 100, true],
    ['Mortgage', undefined, false],
    ['mortgage', 100, false],
    ['Sale', 100, false],
  ])('isMortgage of %s with worth %s is %s', (procedureType, totalWorth, expected) => {
    expect(new DldDailyTransactionModel({ procedureType, totalWorth }).isMortgage()).toBe(expected);
  });
});

import { AppLogger } from '@/logger/app_logger';
import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import type { MarketInsightListener } from '@/model/market_insights/market_insight_listener';
import { MarketInsightSort, MarketInsightSortOptions as O } from '@/model/market_insights/market_insight_sort';
import { MarketInsightView } from '@/model/market_insights/market_insight_view';
import type { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { startStandInServer } from '@/testing/stand_in_server';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import type { MarketInsightCloudRepository } from '@/repository/storage/cloud/api/market_insight/market_insight_cloud_repository';
import { SalesVolumeDto } from '@/repository/storage/cloud/data/dto/sales_volume/sales_volume_dto';
import { type SalesVolumeCache, MarketInsightDataManager } from './market_insight_data_manager';

// The real cache opens the app database; these tests hand in their own.
jest.mock('@/repository/storage/localdb/local_db_manager/sales_volume_local_db_manager', () => ({
  SalesVolumeLocalDbManager: class {},
}));

const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';

const backend = startStandInServer({ 'Content-Type': 'application/json' });
let logs: string[];
beforeEach(() => {
  logs = [];
  AppLogger.sink = (line) => logs.push(line);
});

/**
 * Collects what the listener hears and offers a promise to await. The first callback of any kind
 * settles it and later ones only add records, so a test waiting for two calls needs its own
 * counter.
 */
function recorder() {
  const events: string[] = [];
  const rows: SalesVolumeModel[][] = [];
  const medians: DldDailyMedianModel[] = [];
  const errors: [string, number][] = [];
  let done: () => void = () => undefined;
  // A promise runs its executor at once, so done is already the real resolve function before the
  // listener can be called.
  const settled = new Promise<void>((r) => (done = r));
  const listener: MarketInsightListener = {
    salesVolumeListIsObtained: (r, view) => {
      rows.push(r);
      // Indexing the enum with its value gives the member's name, which makes the entry readable,
      // as in 'rows propertyPrices'.
      events.push(`rows ${MarketInsightView[view]}`);
      done();
    },
    dldDailyMedianIsObtained: (m) => {
      medians.push(m);
      done();
    },
    errorObtained: (message, code) => {
      errors.push([message, code]);
      done();
    },
  };
  return { listener, rows, medians, errors, events, settled };
}

class FakeCache implements SalesVolumeCache {
  /**
   * Arguments are kept as given, undefined included, so [undefined] means a save without records
   * and [] means no save at all.
   */
  saved: (readonly SalesVolumeDto[] | undefined | null)[] = [];
  saveSalesVolume(records: readonly SalesVolumeDto[] | undefined | null): Promise<void> {
    this.saved.push(records);
    return Promise.resolve();
  }
}

/**
 * Prices and counts are texts with thousands separators, while the changes are numbers; the
 * failure cases below depend on that difference. The fields seq, is_hot and rank are stored with
 * the record but do not appear in the view model.
 */
const row = {
  area_id: 4,
  median_price_sqft_change: 3.5,
  sales_value_change: -2,
  en_name: 'PALM JUMEIRAH',
  median_price_sqft: '3,900',
  median_price: '7,500,000',
  sales_value: '1,234,567,890',
  trans_count: '1,024',
  trans_count_change: 12,
  median_price_change: 0,
  seq: 1,
  location_id: 4001,
  is_hot: 'Y',
  rank: '1',
};

describe('MarketInsightDataManager area rows', () => {
  // Each option is paired with the last path segment it must produce. The two SalesVolumeChange
  // options map to TRAN_COUNT_CHANGE words, so the option's name is no guide to the word sent.
  test.each<[O, string]>([
    [O.Seq, 'SEQ'],
    [O.HighestNumberOfTransactions, 'TRAN_COUNT_DSC'],
    [O.LowestNumberOfTransactions, 'TRAN_COUNT_ASC'],
    [O.BiggestSalesVolumeChange, 'TRAN_COUNT_CHANGE_DSC'],
    [O.SmallestSalesVolumeChange, 'TRAN_COUNT_CHANGE_ASC'],
    [O.HighestPrice, 'MEDIAN_PRICE_DSC'],
    [O.LowestPrice, 'MEDIAN_PRICE_ASC'],
    [O.HighestPriceMedianChange, 'MEDIAN_PRICE_CHANGE_DSC'],
    [O.LowestPriceMedianChange, 'MEDIAN_PRICE_CHANGE_ASC'],
  ])('sort %s sends %s', async (option, word) => {
    backend.reply = { status: 200, body: JSON.stringify({ items: [row] }) };
    const r = recorder();
    const dm = new MarketInsightDataManager(new FakeCache());
    dm.listener = r.listener;
    dm.fetchSalesVolumeList(new MarketInsightSort(option), MarketInsightView.propertyPrices);
    await r.settled;
    // The whole list of paths is compared, so an additional request would fail the test as well as
    // a wrong word.
    expect(backend.paths).toEqual([`/property/marvesta/GetDldDataTransAreaV5/${word}`]);
    expect(r.events).toEqual(['rows propertyPrices']);
  });

  test("a tab's reply that a newer request superseded is dropped; the other tab's is kept", async () => {
    // Holds the resolve function of each request in the order of asking, which lets the test
    // answer them in another order.
    const pending: ((reply: { items: SalesVolumeDto[] }) => void)[] = [];
    const repository = {
      fetchSalesVolumeList: () => new Promise<{ items: SalesVolumeDto[] }>((resolve) => pending.push(resolve)),
    } as unknown as MarketInsightCloudRepository;
    const got: [string | undefined, MarketInsightView][] = [];
    // The second argument is a function returning the repository, so a hand-made one can be
    // supplied without touching the network.
    const dm = new MarketInsightDataManager(new FakeCache(), () => repository);
    dm.listener = {
      salesVolumeListIsObtained: (rows: SalesVolumeModel[], view: MarketInsightView) => got.push([rows[0]?.areaName, view]),
      dldDailyMedianIsObtained: () => undefined,
      errorObtained: () => undefined,
    } as unknown as MarketInsightListener;
    const reply = (name: string) => ({ items: [SalesVolumeDto.fromJson({ ...row, en_name: name })] });

    // Requests 0 and 1 belong to the same tab with different sorts, so 1 supersedes 0. Request 2
    // belongs to the other tab and must not be affected by either.
    dm.fetchSalesVolumeList(new MarketInsightSort(O.HighestPrice), MarketInsightView.propertyPrices);
    dm.fetchSalesVolumeList(new MarketInsightSort(O.LowestPrice), MarketInsightView.propertyPrices);
    dm.fetchSalesVolumeList(new MarketInsightSort(), MarketInsightView.salesVolume);
    // The newer reply arrives first and the outdated one second. If the manager simply passed on
    // each reply, 'HIGHEST FIRST' would replace the rows the user asked for last.
    pending[1](reply('LOWEST FIRST'));
    pending[0](reply('HIGHEST FIRST'));
    pending[2](reply('SALES'));
    // A zero timer fires after the pending promise callbacks have run, so all three replies are
    // fully handled before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(got).toEqual([
      ['LOWEST FIRST', MarketInsightView.propertyPrices],
      ['SALES', MarketInsightView.salesVolume],
    ]);
  });

  test('both tabs asking for the same sort at once share one request, and its rows are stored once', async () => {
    backend.reply = { status: 200, body: JSON.stringify({ items: [row] }) };
    const cache = new FakeCache();
    const got: MarketInsightView[] = [];
    let done: () => void = () => undefined;
    const both = new Promise<void>((r) => (done = r));
    const dm = new MarketInsightDataManager(cache);
    dm.listener = {
      salesVolumeListIsObtained: (_rows: SalesVolumeModel[], view: MarketInsightView) => {
        got.push(view);
        // Resolves on the second call, because the shared reply has to reach the listener once for
        // each tab.
        if (got.length === 2) done();
      },
      dldDailyMedianIsObtained: () => undefined,
      errorObtained: () => undefined,
    } as unknown as MarketInsightListener;
    dm.fetchSalesVolumeList(new MarketInsightSort(), MarketInsightView.salesVolume);
    // Made before the first request can be answered and with the same default sort, so it joins
    // that request instead of sending its own.
    dm.fetchSalesVolumeList(new MarketInsightSort(), MarketInsightView.propertyPrices);
    await both;
    expect(backend.paths).toEqual(['/property/marvesta/GetDldDataTransAreaV5/SEQ']);
    // The tabs are told in the order in which they asked.
    expect(got).toEqual([MarketInsightView.salesVolume, MarketInsightView.propertyPrices]);
    expect(cache.saved).toHaveLength(1);

    // Once answered, the same sort asks again.
    dm.fetchSalesVolumeList(new MarketInsightSort(), MarketInsightView.salesVolume);
    // The promise above has already settled and cannot signal a third answer, so a fixed pause
    // gives the request time to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(backend.paths).toHaveLength(2);
  });

  test('maps every carried field and caches the raw records', async () => {
    // The second record carries only an area id, which shows that the other fields may be absent
    // without failing the reply.
    backend.reply = { status: 200, body: JSON.stringify({ items: [row, { area_id: 5 }] }) };
    const r = recorder();
    const cache = new FakeCache();
    const dm = new MarketInsightDataManager(cache);
    dm.listener = r.listener;
    dm.fetchSalesVolumeList(new MarketInsightSort(), MarketInsightView.salesVolume);
    await r.settled;
    // The list is exact: toEqual would fail if the model carried a further defined field such as
    // rank.
    expect({ ...r.rows[0][0] }).toEqual({
      areaId: 4,
      areaName: 'PALM JUMEIRAH',
      medianPrice: '7,500,000',
      transCount: '1,024',
      transCountChange: 12,
      medianPriceChange: 0,
      locationId: 4001,
      medianPriceSqftChange: 3.5,
      salesValueChange: -2,
      medianPriceSqft: '3,900',
      salesValue: '1,234,567,890',
    });
    expect(r.rows[0][1].areaName).toBeUndefined();
    // A record writes each of its keys back, with null for those the reply lacked. The second one
    // is therefore row with all values null, then area_id set to 5.
    expect(cache.saved[0]?.map((d) => d.toJson())).toEqual([row, { ...nulls(row), area_id: 5 }]);
  });

  test('a reply without items reports an empty list', async () => {
    backend.reply = { status: 200, body: '{}' };
    const r = recorder();
    const cache = new FakeCache();
    const dm = new MarketInsightDataManager(cache);
    dm.listener = r.listener;
    dm.fetchSalesVolumeList(new MarketInsightSort(), MarketInsightView.salesVolume);
    await r.settled;
    expect(r.rows).toEqual([[]]);
    // The save is called even though the reply had no items, and receives undefined; an
    // implementation of the cache has to accept that.
    expect(cache.saved).toEqual([undefined]);
  });

  // The first two cases break a single field, the third and fourth the body, the last the status.
  // All must end alike: one error, no rows and nothing saved.
  test.each<[string, { status: number; body: string }]>([
    ['a count sent as a number', { status: 200, body: JSON.stringify({ items: [{ ...row, trans_count: 1024 }] }) }],
    ['a fractional area id', { status: 200, body: JSON.stringify({ items: [{ ...row, area_id: 4.5 }] }) }],
    ['a body that is a list', { status: 200, body: '[]' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['status 500', { status: 500, body: '{}' }],
  ])('%s fails as a whole with the generic text', async (_name, r0) => {
    backend.reply = r0;
    const r = recorder();
    const cache = new FakeCache();
    const dm = new MarketInsightDataManager(cache);
    dm.listener = r.listener;
    dm.fetchSalesVolumeList(new MarketInsightSort(), MarketInsightView.salesVolume);
    await r.settled;
    // Status 500 is reported as -1 here, so the code does not tell a refused request from an
    // unreadable body.
    expect(r.errors).toEqual([[SERVER_TEXT, -1]]);
    expect(r.rows).toEqual([]);
    expect(cache.saved).toEqual([]);
    // Area rows write no status line even for status 500, unlike the median request, whose 404 is
    // logged in a test further down.
    expect(logs.some((l) => l.startsWith('api failuer'))).toBe(false);
  });

  test('an unreachable server fails with code 7', async () => {
    const saved = ApiConfig.baseUrl;
    ApiConfig.baseUrl = 'http://127.0.0.1:1';
    const r = recorder();
    const dm = new MarketInsightDataManager(new FakeCache());
    dm.listener = r.listener;
    dm.fetchSalesVolumeList(new MarketInsightSort(), MarketInsightView.salesVolume);
    await r.settled;
    // The address is static and shared, so it is put back before the assertion; a failed
    // expectation would otherwise leave later tests without their server.
    ApiConfig.baseUrl = saved;
    expect(r.errors[0][1]).toBe(7);
  });
});

describe('MarketInsightDataManager median', () => {
  test('sends the first day before the last and reports the first record', async () => {
    // Of the two records only the first is reported; the empty second one shows that the rest of
    // the list is ignored.
    backend.reply = {
      status: 200,
      body: JSON.stringify({ items: [{ median_price: '1,450,000', trans_count: '98,765', median_price_change: 4.2, trans_count_change: -1 }, {}] }),
    };
    const r = recorder();
    const dm = new MarketInsightDataManager(new FakeCache());
    dm.listener = r.listener;
    // The last day is the first argument, yet the path carries the days the other way round:
    // 12-31-2023 and then 12-31-2024.
    dm.getDldMedian('12-31-2024', '12-31-2023');
    await r.settled;
    expect(backend.paths).toEqual(['/property/marvesta/GetDldDailyMedianV4/ALL/ALL/ALL/ALL/ALL/12-31-2023/12-31-2024']);
    expect({ ...r.medians[0] }).toEqual({
      medianPrice: '1,450,000',
      transCount: '98,765',
      medianPriceChange: 4.2,
      transCountChange: -1,
    });
  });

  // An empty list and a missing one are treated alike: the listener hears neither a median nor an
  // error, so a caller cannot wait for a callback in this case.
  test.each(['{"items": []}', '{}'])('reply %s reports nothing', async (body) => {
    backend.reply = { status: 200, body };
    const r = recorder();
    const dm = new MarketInsightDataManager(new FakeCache());
    dm.listener = r.listener;
    dm.getDldMedian('a', 'b');
    // No callback will come to settle the recorder's promise, so the test allows 150 ms and then
    // checks that nothing was heard.
    await new Promise((res) => setTimeout(res, 150));
    expect([r.medians, r.errors]).toEqual([[], []]);
  });

  test('a failed median writes the status line and reports code -1', async () => {
    backend.reply = { status: 404, body: '{}' };
    const r = recorder();
    const dm = new MarketInsightDataManager(new FakeCache());
    dm.listener = r.listener;
    dm.getDldMedian('a', 'b');
    await r.settled;
    expect(r.errors).toEqual([[SERVER_TEXT, -1]]);
    // The status appears only in the log; the listener gets the generic text and -1.
    expect(logs).toContain('api failuer --statusCode 404 Not Found');
  });

  test('without a listener a failure is dropped silently', async () => {
    backend.reply = { status: 500, body: '{}' };
    const dm = new MarketInsightDataManager(new FakeCache());
    // Both requests are started together, so one pause covers the failure path of each.
    dm.getDldMedian('a', 'b');
    dm.fetchSalesVolumeList(new MarketInsightSort(), MarketInsightView.salesVolume);
    await new Promise((res) => setTimeout(res, 150));
    // Only lines beginning with 'Exception' count. One would show that handling the failure had
    // itself thrown, for example by calling a listener that is not there.
    expect(logs.filter((l) => l.startsWith('Exception'))).toEqual([]);
  });
});

/**
 * Gives an object with the same keys and null for each value, so { a: 1, b: 'x' } becomes { a:
 * null, b: null }. It describes how an almost empty record looks once written back.
 */
function nulls(o: Record<string, unknown>): Record<string, null> {
  return Object.fromEntries(Object.keys(o).map((k) => [k, null]));
}

/*
 * Checks that the supply of areas shows the cached copy first, then the backend's list, and that
 * the table takes in rows only from a non-empty reply. A test picks the server's reply, hands in a
 * cache made of plain functions and runs one fetch. The fetch returns at once, so the tests poll
 * for their outcome.
 */
import { AppLogger } from '@/logger/app_logger';
import { PropertySupplyModel } from '@/model/reference/property_supply_model';
import { startStandInServer } from '@/testing/stand_in_server';
import { until } from '@/testing/until';
import type { PropertySupplyDto } from '@/repository/storage/cloud/data/dto/property_supply/property_supply_dto';
import { GET_PROPERTY_SUPPLY_LIST, type PropertySupplyCache, PropertySupplyDataManager } from './property_supply_data_manager';

// Jest lifts this above the imports, so the local database module is not loaded. The empty class
// is enough because run hands in its own cache.
jest.mock('@/repository/storage/localdb/local_db_manager/property_supply_local_db_manager', () => ({ PropertySupplyLocalDbManager: class {} }));

const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';

const backend = startStandInServer({ 'Content-Type': 'application/json' });
beforeEach(() => {
  AppLogger.sink = () => undefined;
});

/** A table that keeps what a non-empty save hands it; it answers before any reply can come. */
function table(rows: PropertySupplyModel[]) {
  const saved: PropertySupplyDto[][] = [];
  const cache: PropertySupplyCache = {
    getAll: async () => rows,
    savePropertySupplyList: async (records) => {
      if (records && records.length > 0) saved.push([...records]);
    },
  };
  return { cache, saved };
}

/**
 * An error is kept as one string, code first, then tag and message, beside the lists, so a
 * comparison also checks the order in which they were heard.
 */
function run(cache: PropertySupplyCache) {
  const heard: (string | PropertySupplyModel[])[] = [];
  const manager = new PropertySupplyDataManager(cache);
  manager.bloc = {
    propertySupplyListIsObtained: (list) => void heard.push(list),
    errorObtained: (message, code, tag) => void heard.push(`${code} ${tag} ${message}`),
  };
  manager.fetchPropertySupplyList();
  return heard;
}

const cached = new PropertySupplyModel({ areaId: 9, areaName: 'Old Town', projectCount: 1, unitsCount: 10 });
const wireArea = { area_id: 1, area_name: 'Dubai Marina', project_count: 7, units_count: 50, latitude: '25.08', longitude: '55.14' };

describe('PropertySupplyDataManager', () => {
  it('an empty cache: the backend list arrives once and fills the table', async () => {
    backend.reply = { status: 200, body: JSON.stringify({ items: [wireArea] }) };
    const { cache, saved } = table([]);
    const heard = run(cache);
    // The save comes after the listener call, so once it is seen the list has been heard too.
    await until(() => saved.length > 0);
    expect(backend.paths).toEqual(['/property/marvesta/GetAreasDLD']);
    expect(heard).toEqual([[new PropertySupplyModel({ areaId: 1, areaName: 'Dubai Marina', projectCount: 7, unitsCount: 50, latitude: '25.08', longitude: '55.14' })]]);
    expect(saved.map((s) => s.map((r) => r.toJson()))).toEqual([[wireArea]]);
  });

  // An empty list does reach the cache, whose own check skips it; a reply without items never gets
  // that far. Both still give the listener an empty list after the cached one.
  it.each([
    ['a failure', 500, '{}', [`-1 ${GET_PROPERTY_SUPPLY_LIST} ${SERVER_TEXT}`]],
    ['an empty list', 200, '{"items":[]}', [[]]],
    ['no items', 200, '{}', [[]]],
  ])('cached areas, then %s: the cache shows first and the table stays', async (_what, status, body, after) => {
    backend.reply = { status, body };
    const { cache, saved } = table([cached]);
    const heard = run(cache);
    await until(() => heard.length === 2);
    expect(heard).toEqual([[cached], ...after]);
    expect(saved).toEqual([]);
  });

  it('a cached copy read after the backend answered is dropped', async () => {
    backend.reply = { status: 200, body: JSON.stringify({ items: [wireArea] }) };
    // The closure below reads the variable, not this first array: run calls getAll before it
    // returns, and the wait goes on until the array it returned holds the backend's list.
    let heard: (string | PropertySupplyModel[])[] = [];
    let cacheRead = false;
    // The table answers only once the backend's list has been handed on, however slow the machine.
    const cache: PropertySupplyCache = {
      getAll: async () => {
        await until(() => heard.length === 1);
        cacheRead = true;
        return [cached];
      },
      savePropertySupplyList: async () => undefined,
    };
    heard = run(cache);
    await until(() => cacheRead);
    // A call that must not happen cannot be waited for, so a short pause gives it the chance to
    // show.
    await new Promise((r) => setTimeout(r, 100));
    expect(heard).toHaveLength(1);
    expect((heard[0] as PropertySupplyModel[])[0].areaName).toBe('Dubai Marina');
  });

  it('an area without keys maps to six empty fields and no result text', async () => {
    // A row without keys is still a row: it gives one model, not an empty list.
    backend.reply = { status: 200, body: '{"items":[{}]}' };
    const heard = run(table([]).cache);
    await until(() => heard.length === 1);
    const [area] = heard[0] as PropertySupplyModel[];
    expect(Object.values({ ...area })).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(area.getResultString()).toBeUndefined();
  });
});

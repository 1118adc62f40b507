/*
 * Checks the public property listing, its search and the project suggestions through the cloud
 * repositories against a local test server. Most listing and search tests read a recording
 * listener after waiting for a page or an error; the suggestion test awaits the returned promise.
 * Paths are compared in full, since filter, paging and sort all travel in the address.
 */
import { AppLogger } from '@/logger/app_logger';
import { ListingType } from '@/model/listings/listing_type';
import { ProjectModel } from '@/model/list_your_property/project_model';
import { PropertyFilterModel } from '@/model/list_your_property/property_filter_model';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import type { PublicPropertiesListener } from '@/model/list_your_property/public_properties_listener';
import { PublicPropertiesSort, PublicPropertiesSortOptions } from '@/model/list_your_property/public_properties_sort';
import { startStandInServer } from '@/testing/stand_in_server';
import { until } from '@/testing/until';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { PublicPropertyCloudRepository } from '@/repository/storage/cloud/api/public_property/public_properties_cloud_repo';
import { PublicPropertiesDataManager } from './public_properties_data_manager';

const server = startStandInServer({ 'Content-Type': 'application/json' });
const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';
const SOCKET_TEXT = 'We are not able to reach our server. Kindly verify your internet connection and try again later.';

beforeEach(() => {
  AppLogger.sink = () => undefined;
  // A static shared by the repositories, so it is put back before each test.
  BaseRepository.timeoutMs = 15000;
});

/**
 * Collects pages and errors apart. done resolves on whichever comes first, so a test that expected
 * the other fails on its comparison.
 */
function heard() {
  const got = { pages: [] as PropertyModel[][], errors: [] as [string, number, string][] };
  const listener: PublicPropertiesListener = {
    publicPropertyListIsObtained: (p) => void got.pages.push(p),
    errorObtained: (m, c, t) => void got.errors.push([m, c, t]),
  };
  return { got, listener, done: () => until(() => got.pages.length + got.errors.length > 0) };
}

const highest = new PublicPropertiesSort(PublicPropertiesSortOptions.HighestPrice);
/**
 * One row in the backend's form; IMAGE holds objects, of which the model keeps the url, here 'u1'.
 */
const row = { ID: 7, BUILDING: 'Marina Gate', BED: '2', UNIT_SIZE: 1200, UNIT_TYPE: 'Apartment', SELLING_PRICE: 2_500_000, COORDINATE: '25.08,55.14', IMAGE: [{ IMAGE_ID: 1, IMAGE_URL: 'u1' }], LISTING_TYPE: 'S', CONTACT_NUMBER: '050-111-2222' };

describe('PublicPropertiesDataManager', () => {
  it('asks the plain listing and maps the page to units', async () => {
    server.reply = { status: 200, body: JSON.stringify({ items: [row] }) };
    const { got, listener, done } = heard();
    new PublicPropertiesDataManager(listener).fetchPublicPropertiesList('0', '100', highest, ListingType.buy);
    await done();
    // The plain listing is a search with nothing chosen: offset 0 and count 100, PRICE/N for the
    // highest price, S for buy, and ALL in the remaining places.
    expect(server.paths).toEqual(['/property/marvesta/getPublicPropertiesV2/ALL/0/100/PRICE/N/ALL/ALL/ALL/ALL/ALL/S/ALL/ALL']);
    expect(got.pages[0].map((p) => [p.id, p.buildingName, p.bed, p.sellingPrice, p.images, p.contactNumber])).toEqual([
      [7, 'Marina Gate', '2', 2_500_000, ['u1'], '050-111-2222'],
    ]);
  });

  it.each([
    ['a blank', 'Marina Gate', 'Marina%20Gate'],
    ['a slash', 'Tower A/B', 'Tower%20A%2FB'],
    ['a question mark, hash and ampersand', 'Q?#&1', 'Q%3F%23%261'],
  ])('keeps a project name with %s inside its segment', async (_, name, encoded) => {
    server.reply = { status: 200, body: '{"items":[]}' };
    const { listener, done } = heard();
    const filter = new PropertyFilterModel();
    filter.setArea(new ProjectModel({ buildingName: name }));
    new PublicPropertiesDataManager(listener).searchPublicProperties(filter, '0', '100', highest, ListingType.rent);
    await done();
    // Splitting the path gives '', 'property' and 'marvesta' first, which slice(3) removes. The
    // name fills the fifth place after PRICE/N, where the plain listing sends ALL. An unescaped
    // slash in 'Tower A/B' would add a segment and shift R and what follows.
    expect(server.paths[0].split('/').slice(3)).toEqual(['getPublicPropertiesV2', 'ALL', '0', '100', 'PRICE', 'N', 'ALL', 'ALL', 'ALL', 'ALL', encoded, 'R', 'ALL', 'ALL']);
  });

  // Status 500 is passed on as the code, while a body that cannot be read as a page gives -1. The
  // bad price spoils the page as a whole, not just its row. An empty errors column means one empty
  // page is expected.
  it.each<[string, { status: number; body: string }, [string, number][]]>([
    ['a reply without items gives an empty page', { status: 200, body: '{}' }, []],
    ['status 500 keeps its code', { status: 500, body: 'down' }, [[SERVER_TEXT, 500]]],
    ['a mistyped row fails its page', { status: 200, body: JSON.stringify({ items: [{ ...row, SELLING_PRICE: 'lots' }] }) }, [[SERVER_TEXT, -1]]],
    ['a body that is no JSON', { status: 200, body: '<html>' }, [[SERVER_TEXT, -1]]],
  ])('%s', async (_, reply, errors) => {
    server.reply = reply;
    // Both calls share one path to the listener, so each case runs on both, and the tag is what
    // differs.
    for (const [run, tag] of [
      [(m: PublicPropertiesDataManager) => m.fetchPublicPropertiesList('0', '100', highest, ListingType.buy), 'GET_PUBLIC_PROPERTIES_LIST'],
      [(m: PublicPropertiesDataManager) => m.searchPublicProperties(new PropertyFilterModel(), '0', '100', highest, ListingType.buy), 'GET_PUBLIC_PROPERTIES_SEARCH_LIST'],
    ] as const) {
      const { got, listener, done } = heard();
      run(new PublicPropertiesDataManager(listener));
      await done();
      expect(got.errors).toEqual(errors.map(([m, c]) => [m, c, tag]));
      expect(got.pages).toEqual(errors.length ? [] : [[]]);
    }
  });

  it('a server that cannot be reached reports code 7', async () => {
    const { got, listener, done } = heard();
    const manager = new PublicPropertiesDataManager(listener, {
      newRepository: () => {
        const repo = new PublicPropertyCloudRepository();
        // Replaced on this one instance, so other repositories keep their address. Nothing is
        // expected to listen on that port, so the connection itself fails and there is no status
        // to report.
        repo.buildUrl = () => 'http://127.0.0.1:9/property/marvesta/getPublicPropertiesV2';
        return repo;
      },
    });
    manager.fetchPublicPropertiesList('0', '100', highest, ListingType.buy);
    await done();
    expect(got.errors).toEqual([[SOCKET_TEXT, 7, 'GET_PUBLIC_PROPERTIES_LIST']]);
  });

  it('drops a result when no listener is set', async () => {
    server.reply = { status: 200, body: '{"items":[]}' };
    new PublicPropertiesDataManager().fetchPublicPropertiesList('0', '100', highest, ListingType.buy);
    // No listener means nothing to compare; the wait shows that the request is sent all the same.
    await server.requested(1);
  });

  it('suggests projects by the typed text and passes a failure to the caller', async () => {
    server.reply = { status: 200, body: JSON.stringify({ items: [{ NAME: 'Marina Gate 1', ID: 3 }, { NAME: 'Marina Gate 2', ID: 4 }] }) };
    const manager = new PublicPropertiesDataManager();
    // The ids 3 and 4 are left out of the models; the name alone is mapped.
    await expect(manager.fetchAllProjects('Marina G')).resolves.toEqual([
      new ProjectModel({ buildingName: 'Marina Gate 1' }),
      new ProjectModel({ buildingName: 'Marina Gate 2' }),
    ]);
    expect(server.paths).toEqual(['/property/marvesta/GetAllBuildings/Marina%20G']);
    server.reply = { status: 200, body: '{}' };
    await expect(manager.fetchAllProjects('ALL')).resolves.toEqual([]);
    server.reply = { status: 503, body: '' };
    // The rejection carries the status itself, 503, for the caller to read.
    await expect(manager.fetchAllProjects('x')).rejects.toMatchObject({ statusCode: 503 });
  });
});

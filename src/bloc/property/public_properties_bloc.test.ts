/*
 * Drives PublicPropertiesBloc through its public methods against fake services and checks the
 * requests it sends and the values its streams emit. Requests are recorded in sent and stay open
 * until the test replies through the stored listener with answer or fail, so a test can choose
 * late, failed or out-of-order replies. The streams are subscribed in setup before the first call,
 * and what they emit gathers in seen, in order. Most steps need a flush before their effects can
 * be checked, since the bloc works through promises.
 */
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import { Bed } from '@/model/listings/bed';
import { ListingTypeOptions } from '@/model/listings/listing_type';
import { ProjectModel } from '@/model/list_your_property/project_model';
import type { PropertyFilterModel } from '@/model/list_your_property/property_filter_model';
import { PropertyModel } from '@/model/list_your_property/property_model';
import type { PublicPropertiesListener } from '@/model/list_your_property/public_properties_listener';
import { PublicPropertiesSort, PublicPropertiesSortOptions } from '@/model/list_your_property/public_properties_sort';
import { MapMarker } from '@/model/markers/map_marker';
import { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import type { MarkersContainer } from '@/model/markers/markers_container';
import { MarkerType } from '@/model/markers/marker_type';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import type { PublicPropertiesDataManager } from '@/repository/datamanager/public_properties_data_manager';
import { Screen } from '@/router/screen';
import { PublicPropertiesBloc, PublicPropertyListScreenMode } from './public_properties_bloc';
import type { PublicPropertiesServices } from './public_properties_services';
import { newMarkersDataManager } from '@/testing/data_managers';

// The metro and school fetches resolve to nothing, so these tests need no data for them. Jest's
// transform lifts this call above the imports, so the replacement is in place before the bloc's
// module loads.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));

/** One listing request as the bloc sent it, answered by the test. */
interface Sent {
  kind: 'list' | 'search';
  offset: string;
  sort: 'N' | 'Y';
  listingType: 'buy' | 'rent' | 'any';
  bed?: string;
  listener: PublicPropertiesListener;
}

/**
 * Lets queued promise callbacks run without a timer, since the timers are faked in beforeEach. A
 * chain of up to about a thousand turns settles in one call.
 */
const flush = async () => {
  for (let i = 0; i < 1000; i++) await Promise.resolve();
};

/**
 * The price cycles with the id: 1 gives 1,500,000, 2 gives 2,000,000 and 3 gives 1,000,000, so any
 * run of units has at most three price labels. The fields are spread last, so a test can blank a
 * default by passing undefined.
 */
const unit = (id: number, fields: ConstructorParameters<typeof PropertyModel>[0] = {}) =>
  new PropertyModel({ id, buildingName: `Tower ${id}`, coordinate: '25.08,55.14', sellingPrice: 1_000_000 + (id % 3) * 500_000, images: [`https://img/${id}.jpg`], ...fields });
const units = (from: number, n: number) => Array.from({ length: n }, (_, i) => unit(from + i));

function setup() {
  const sent: Sent[] = [];
  const projectLookups: string[] = [];
  // Read at each lookup, so setProjectReply can turn success into failure midway through a test.
  let projectReply: () => Promise<ProjectModel[]> = async () => [];
  const navigations: [Screen, unknown][] = [];
  const paints: string[] = [];
  const services: PublicPropertiesServices = {
    newMarkersDataManager,
    newDataManager: (listener) =>
      ({
        fetchPublicPropertiesList: (offset: string, _count: string, sort: PublicPropertiesSort, lt: { option: ListingTypeOptions }) =>
          sent.push({ kind: 'list', offset, sort: sort.ascendingFlag as 'N' | 'Y', listingType: ListingTypeOptions[lt.option] as Sent['listingType'], listener }),
        // The bed is read from the filter as the request is made, so the record keeps what was
        // asked even if the filter changes afterwards.
        searchPublicProperties: (filter: PropertyFilterModel, offset: string, _count: string, sort: PublicPropertiesSort, lt: { option: ListingTypeOptions }) =>
          sent.push({ kind: 'search', offset, sort: sort.ascendingFlag as 'N' | 'Y', listingType: ListingTypeOptions[lt.option] as Sent['listingType'], bed: filter.getBedReturnVal, listener }),
        fetchAllProjects: (text: string) => {
          projectLookups.push(text);
          return projectReply();
        },
      }) as unknown as PublicPropertiesDataManager,
    navigate: async (screen, params) => void navigations.push([screen, params]),
    compactPrice: (amount) => `AED ${amount / 1e6}M`,
    // Records each label painted, which lets the map test count how often the bloc asks for the
    // same one.
    labelBitmap: async (label) => {
      paints.push(label);
      return { png: new Uint8Array([1]), width: 10, height: 10 };
    },
    // The place is fixed, whatever the unit's coordinate; tests tell markers apart by the id, here
    // in text form.
    propertyMarker: (property, icon, onTap) => {
      const position = { latitude: 25.08, longitude: 55.14 };
      return { position, marker: new MapMarker({ markerId: String(property.id), position, icon, onTap }) };
    },
  };
  const connectivity = new LocalConnectivity();
  // Online before the bloc is made; tests switch this same object to 'none' and back.
  connectivity.setKind('wifi');
  ConnectivityProvider.use(connectivity);
  const bloc = new PublicPropertiesBloc('Properties', 'Direct from owner - no commission', services);
  const seen = { lists: [] as number[][], loading: [] as boolean[], messages: [] as MessageModel[], markers: [] as MarkersContainer[], cards: [] as boolean[], objs: [] as number[][], tabs: [] as number[], search: [] as boolean[] };
  bloc.publicPropertyListStream.subscribe((l) => seen.lists.push(l.map((p) => p.id ?? 0)));
  bloc.isNewPageLoadingStream.subscribe((v) => seen.loading.push(v));
  bloc.messageModelStream.subscribe((m) => seen.messages.push(m));
  // Keeps the property sets apart from other marker types on the same stream, so counts and
  // positions in seen.markers concern units alone.
  bloc.markerStream.subscribe((m) => m.type === MarkerType.Properties && seen.markers.push(m));
  bloc.showPropertyDetailCardStream.subscribe((v) => seen.cards.push(v));
  bloc.propertyObjStream.subscribe((l) => seen.objs.push(l.map((p) => p.id ?? 0)));
  bloc.listingTypeIndexStream.subscribe((i) => seen.tabs.push(i));
  bloc.showSearchStream.subscribe((v) => seen.search.push(v));
  const last = () => sent[sent.length - 1];
  // The default request is worked out at call time, so a plain answer goes to the newest one.
  // Passing an older request plays a reply that arrives after it was superseded.
  const answer = async (page: PropertyModel[], request = last()) => {
    request.listener.publicPropertyListIsObtained(page);
    await flush();
  };
  const fail = async (code: number, request = last()) => {
    // The action name has to match the kind of request, as the listener is told which call failed.
    request.listener.errorObtained('We are unable to process your request.', code, request.kind === 'list' ? 'GET_PUBLIC_PROPERTIES_LIST' : 'GET_PUBLIC_PROPERTIES_SEARCH_LIST');
    await flush();
  };
  /** The screen's first load: the fetch, then at once the Buy tab. */
  const open = async () => {
    // The promise is held and awaited only after the tab is set, so the tab choice falls while the
    // fetch is under way. The two together are expected to make one request, not two.
    const started = bloc.fetchPublicPropertyList();
    bloc.setListingTypeIndex(0);
    await started;
    await flush();
  };
  return { bloc, sent, last, answer, fail, open, seen, connectivity, navigations, paints, projectLookups, setProjectReply: (r: typeof projectReply) => (projectReply = r) };
}

/**
 * Shortens a request to one comparable line: a search from offset 0 with bed two reads 'search 0 N
 * buy bed 2'.
 */
const brief = (s: Sent) => `${s.kind} ${s.offset} ${s.sort} ${s.listingType}${s.bed ? ' bed ' + s.bed : ''}`;

beforeEach(() => {
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
});
afterEach(() => {
  // The provider is shared beyond a single test, so the connectivity set up here must not leak
  // into the next one.
  ConnectivityProvider.use(undefined);
  jest.useRealTimers();
});

describe('PublicPropertiesBloc paging', () => {
  it('lists the Buy tab first, pages on until a short page, then asks no more', async () => {
    const t = setup();
    await t.open();
    expect(t.sent.map(brief)).toEqual(['list 0 N buy']);
    await t.answer(units(1, 100));
    expect(t.bloc.isLastPage).toBe(false);
    t.bloc.loadMoreData();
    // The second call comes while the first is still pending and must not send another request for
    // offset 100.
    t.bloc.loadMoreData();
    await flush();
    expect(t.sent.map(brief)).toEqual(['list 0 N buy', 'list 100 N buy']);
    await t.answer([]);
    t.bloc.loadMoreData();
    await flush();
    expect(t.sent).toHaveLength(2);
    // The empty page emits the list again with its 100 units unchanged. The loading flag rises and
    // falls once, for the next page; the first load does not touch it.
    expect(t.seen.lists.map((l) => l.length)).toEqual([100, 100]);
    expect(t.seen.loading).toEqual([true, false]);
    expect(t.bloc.isLastPage).toBe(true);
  });

  it('asks a next page that failed again, whether the backend or the network failed it', async () => {
    const t = setup();
    await t.open();
    await t.answer(units(1, 100));
    t.bloc.loadMoreData();
    await flush();
    await t.fail(500);
    expect(t.seen.messages.map((m) => [m.isError, m.errorCode])).toEqual([[true, 500]]);
    // The page number moves on success only. Had the failure advanced it, the retry would ask for
    // offset 200 and units 101 to 200 would be lost.
    expect(t.bloc.page).toBe(0);
    t.connectivity.setKind('none');
    t.bloc.loadMoreData();
    await flush();
    expect(t.seen.messages[1].isNoInternet).toBe(true);
    t.connectivity.setKind('wifi');
    t.bloc.loadMoreData();
    await flush();
    // Three requests for four attempts: the offline one gave a message and sent nothing. It still
    // raised and lowered the loading flag, hence the three pairs below.
    expect(t.sent.map(brief)).toEqual(['list 0 N buy', 'list 100 N buy', 'list 100 N buy']);
    await t.answer(units(101, 100));
    expect(t.seen.lists.map((l) => l.length)).toEqual([100, 200]);
    expect(new Set(t.bloc.propertyList.map((p) => p.id)).size).toBe(200);
    expect(t.seen.loading).toEqual([true, false, true, false, true, false]);
  });

  it('offline at first: the no-internet message and no request; the next fetch asks', async () => {
    const t = setup();
    t.connectivity.setKind('none');
    await t.open();
    expect(t.sent).toEqual([]);
    expect(t.seen.lists).toEqual([]);
    expect(t.seen.messages.map((m) => m.isNoInternet)).toEqual([true]);
    t.connectivity.setKind('wifi');
    await t.bloc.fetchPublicPropertyList();
    // The tab is not set again, yet the request is for buy: the choice made while offline is kept.
    expect(t.sent.map(brief)).toEqual(['list 0 N buy']);
  });

  // The new sort asks for offset 0 with flag Y and fails, so the 100 units on show are still those
  // of the old order. Taking the next page with Y would mix two orders in one list, so it must go
  // out with N.
  it('keeps the list, the page and the paging when a fresh listing fails, and pages the list on show', async () => {
    const t = setup();
    await t.open();
    await t.answer(units(1, 100));
    t.bloc.setPublicPropertiesSort(new PublicPropertiesSort(PublicPropertiesSortOptions.LowestPrice));
    await flush();
    expect(brief(t.last())).toBe('list 0 Y buy');
    await t.fail(502);
    expect(t.bloc.propertyList).toHaveLength(100);
    expect(t.seen.lists).toHaveLength(1);
    t.bloc.loadMoreData();
    await flush();
    // The shown list is the highest-first one: its next page is that order's too.
    expect(brief(t.last())).toBe('list 100 N buy');
  });

  it('a tab, sort or search during a request supersedes it; a late reply changes nothing', async () => {
    const t = setup();
    await t.open();
    const buy = t.last();
    t.bloc.changeListingToggleIndex(1);
    await flush();
    const rent = t.last();
    // The buy reply arrives after the rent request was sent, so it must emit nothing; otherwise
    // buy units would show under the rent tab.
    await t.answer(units(1, 100), buy);
    expect(t.seen.lists).toEqual([]);
    await t.answer(units(500, 3), rent);
    expect(t.seen.lists).toEqual([[500, 501, 502]]);

    t.bloc.changeListingToggleIndex(0);
    await flush();
    await t.answer(units(1, 100));
    t.bloc.loadMoreData();
    await flush();
    const nextPage = t.last();
    t.bloc.filterModel.setBed(Bed.two);
    await t.bloc.performSearch();
    await flush();
    // The failed page belongs to the list the search replaced, so its error must not reach the
    // user, and the loading flag must still end at false.
    await t.fail(500, nextPage);
    expect(t.seen.messages).toEqual([]);
    expect(t.seen.loading).toEqual([true, false]);
    await t.answer(units(900, 2));
    expect(t.seen.lists[t.seen.lists.length - 1]).toEqual([900, 901]);
    expect(t.sent.map(brief)).toEqual(['list 0 N buy', 'list 0 N rent', 'list 0 N buy', 'list 100 N buy', 'search 0 N buy bed 2']);
  });

  it('after a search, a next page and a new sort ask that search, not what the sheet holds since', async () => {
    const t = setup();
    await t.open();
    await t.answer(units(1, 100));
    t.bloc.filterModel.setBed(Bed.two);
    await t.bloc.performSearch();
    await t.answer(units(200, 100));
    // Changes the filter without performing a search. Both later requests must still carry bed 2,
    // or the next page would hold units of another search than the first.
    t.bloc.filterModel.setBed(Bed.five);
    t.bloc.loadMoreData();
    await flush();
    await t.answer(units(300, 100));
    t.bloc.setPublicPropertiesSort(new PublicPropertiesSort(PublicPropertiesSortOptions.LowestPrice));
    await flush();
    expect(t.sent.map(brief)).toEqual(['list 0 N buy', 'search 0 N buy bed 2', 'search 100 N buy bed 2', 'search 0 Y buy bed 2']);
    // Three lists for four requests, as the sorted search is left unanswered. The last list is the
    // first 100 found plus the next 100.
    expect(t.seen.lists.map((l) => l.length)).toEqual([100, 100, 200]);
  });

  it('the buy/rent tab resets the filter, forgets the search and opens paging again', async () => {
    const t = setup();
    await t.open();
    t.bloc.filterModel.setBed(Bed.two);
    t.bloc.setProject(new ProjectModel({ buildingName: 'Marina Gate' }));
    await t.bloc.performSearch();
    // Four units are fewer than a full page of 100, so paging closes here; the full rent page
    // further down must open it again.
    await t.answer(units(1, 4));
    expect(t.bloc.isLastPage).toBe(true);
    t.bloc.changeListingToggleIndex(1);
    await flush();
    expect(t.seen.tabs).toEqual([0, 1]);
    expect(t.bloc.filterModel.bed).toBeUndefined();
    expect(t.bloc.filterModel.project).toBeUndefined();
    expect(brief(t.last())).toBe('list 0 N rent');
    await t.answer(units(50, 100));
    expect(t.bloc.isLastPage).toBe(false);
    expect(t.bloc.shownListingType?.option).toBe(ListingTypeOptions.rent);
    // A true at any point would mean the search was shown along the way.
    expect(t.seen.search.every((v) => v === false)).toBe(true);
  });
});

describe('PublicPropertiesBloc map', () => {
  it('marks units with a coordinate and a price, painting each label once over all pages', async () => {
    const t = setup();
    await t.open();
    await t.answer([unit(1), unit(2, { coordinate: undefined }), unit(3, { sellingPrice: undefined }), unit(4), ...units(10, 96)]);
    t.bloc.loadMoreData();
    await flush();
    await t.answer(units(200, 100));
    const lastSet = t.seen.markers[t.seen.markers.length - 1];
    // Each page has 100 units; two of the first lack a coordinate or a price, which leaves 98 +
    // 100 = 198. The last set covers both pages because it replaces the earlier one.
    expect(lastSet.items).toHaveLength(198);
    expect(lastSet.items.slice(0, 2).map((m) => m.id)).toEqual(['1', '4']);
    expect([lastSet.isCluster, lastSet.replace]).toEqual([true, true]);
    // Three labels serve 198 markers, so a second page reuses the pictures of the first. They are
    // sorted because the order of painting is not part of the check.
    expect([...t.paints].sort()).toEqual(['AED 1.5M', 'AED 1M', 'AED 2M']);
  });

  it('an empty fresh list clears the property markers', async () => {
    const t = setup();
    await t.open();
    await t.answer(units(1, 3));
    t.bloc.changeListingToggleIndex(1);
    await flush();
    await t.answer([]);
    // An empty list must still send a set, with no items; without it the three markers of the
    // other tab would stay on the map.
    expect(t.seen.markers.map((m) => m.items.length)).toEqual([3, 0]);
  });

  it('a marker tap shows its unit on the card in Maps only; leaving Maps hides the card', async () => {
    const t = setup();
    await t.open();
    await t.answer(units(1, 3));
    const marker = t.seen.markers[0].items[1].marker;
    marker.onTap?.();
    // In List mode the tap opens no card, though it does pass the unit on: seen.objs below has [2]
    // twice, once for each tap.
    expect(t.seen.cards).toEqual([]);
    t.bloc.toggleScreenMode();
    marker.onTap?.();
    expect(t.seen.cards).toEqual([true]);
    expect(t.seen.objs).toEqual([[2], [2]]);
    t.bloc.toggleScreenMode();
    expect(t.seen.cards).toEqual([true, false]);
    expect(t.bloc.screenMode).toBe(PublicPropertyListScreenMode.List);
  });

  it('a cluster that cannot be split shows its units in cluster order, skipping ids not listed', async () => {
    const t = setup();
    await t.open();
    await t.answer(units(1, 5));
    t.bloc.toggleScreenMode();
    const item = (id: string) => new MarkerHolderModel({ id, location: { latitude: 0, longitude: 0 }, marker: new MapMarker({ markerId: id, position: { latitude: 0, longitude: 0 } }) });
    // Id 77 is not among units 1 to 5 and is dropped, while 4, 2, 5 keep the cluster's order
    // rather than the list's.
    t.bloc.clusterThatCannotSeparateIsClicked({ id: 'c', location: { latitude: 0, longitude: 0 }, count: 4, isMultiple: true, items: [item('4'), item('2'), item('77'), item('5')] });
    expect(t.seen.objs).toEqual([[4, 2, 5]]);
    expect(t.seen.cards).toEqual([true]);
  });
});

describe('PublicPropertiesBloc project suggestions and navigation', () => {
  it('asks once per text, "ALL" for blanks, and keeps the last suggestions when a lookup fails', async () => {
    const t = setup();
    t.setProjectReply(async () => [new ProjectModel({ buildingName: 'Marina Gate' })]);
    expect(await t.bloc.fetchProjectList('Mar')).toHaveLength(1);
    expect(await t.bloc.fetchProjectList('Mar')).toHaveLength(1);
    await t.bloc.fetchProjectList('  ');
    t.setProjectReply(() => Promise.reject(new Error('down')));
    expect((await t.bloc.fetchProjectList('Marx')).map((p) => p.buildingName)).toEqual(['Marina Gate']);
    // The failed text counts as asked: the same text again sends no new lookup, so 'Marx' stands
    // once in the record.
    await t.bloc.fetchProjectList('Marx');
    expect(t.projectLookups).toEqual(['Mar', 'ALL', 'Marx']);
  });

  it('opens the photos, the enquiry and the unit map with what the unit holds', async () => {
    const t = setup();
    const u = unit(7, { images: ['a', undefined, 'b'] });
    t.bloc.navigateToGallery(u, 1);
    t.bloc.navigateToLeadGenForm('Tower 7');
    t.bloc.navigateToEnquiryScreen(u);
    const resumed = jest.fn();
    t.bloc.navigateToPropertyLocationMap(u, resumed);
    await flush();
    // The round trip through JSON turns model instances into plain objects, so they can be
    // compared with literals. The missing image is gone from the gallery's addresses, while the
    // index passes through as given.
    expect(t.navigations.map(([s, p]) => [s, JSON.parse(JSON.stringify(p))])).toEqual([
      [Screen.ShowImages, { imageUrls: ['a', 'b'], title: 'Tower 7', initialIndex: 1, flag: false }],
      [Screen.EnquiryScreen, { message: 'Tower 7', resetToHome: false }],
      [Screen.EnquiryScreen, { message: 'Tower 7', resetToHome: false }],
      [Screen.PropertyLocationMap, expect.objectContaining({ id: 7 })],
    ]);
    // Checks identity, which the JSON copy above cannot show: the map screen gets the unit itself.
    expect(t.navigations[3][1]).toBe(u);
    expect(resumed).toHaveBeenCalled();
  });

  it('after dispose a late reply pushes nothing', async () => {
    const t = setup();
    await t.open();
    t.bloc.dispose();
    // A second dispose must do no harm. The request from open is still unanswered at this point,
    // so the reply below reaches a bloc that is already closed.
    t.bloc.dispose();
    await t.answer(units(1, 3));
    expect(t.seen.lists).toEqual([]);
  });
});

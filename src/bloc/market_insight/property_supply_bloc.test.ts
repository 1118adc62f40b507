/*
 * Drives the property supply bloc through hand-made data managers and marker painters, and checks
 * what it publishes. `setup` builds a bloc with recorders on its streams, and the tests then
 * answer as the backend would, either on the bloc itself or through the receiver stored for a
 * certain fetch. Creating the bloc already starts a fetch, so most tests flush first and count
 * that fetch in. Connectivity and the list of made blocs are shared between tests and reset after
 * each one.
 */
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import { MapMarker } from '@/model/markers/map_marker';
import type { MarkersContainer } from '@/model/markers/markers_container';
import { MarkerType } from '@/model/markers/marker_type';
import type { ProjectTrackerScreenParams } from '@/model/params/project_tracker_screen_params';
import type { PropertySupplyReceiver } from '@/model/property_supply/property_supply_receiver';
import { PropertySupplySort, PropertySupplySortOptions as O } from '@/model/property_supply/property_supply_sort';
import { ScreenMode } from '@/model/property_supply/screen_mode';
import { PropertySupplyModel } from '@/model/reference/property_supply_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import type { PropertySupplyDataManager } from '@/repository/datamanager/property_supply_data_manager';
import { GET_PROPERTY_SUPPLY_LIST } from '@/repository/datamanager/property_supply_data_manager';
import { areaLabel, PropertySupplyBloc } from './property_supply_bloc';
import { newMarkersDataManager } from '@/testing/data_managers';

jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));
jest.mock('@/repository/storage/localdb/local_db_manager/property_supply_local_db_manager', () => ({ PropertySupplyLocalDbManager: class {} }));

/**
 * Counts left out stay undefined, which the bloc has to tell from a number. With `place` false
 * both coordinates are missing.
 */
const area = (areaId: number, projectCount?: number, unitsCount?: number, areaName = `Area ${areaId}`, place = true) =>
  new PropertySupplyModel({ areaId, areaName, projectCount, unitsCount, latitude: place ? '25.1' : undefined, longitude: place ? '55.2' : undefined });
const counts = (list: PropertySupplyModel[]) => list.map((a) => [a.projectCount, a.unitsCount]);
/**
 * Gives pending promise chains 20 microtask turns. It does not advance timers, and a longer chain
 * of awaits would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const made: PropertySupplyBloc[] = [];
function setup(online = true) {
  // One entry per fetch, in call order, so a test can answer an older or a newer fetch by its
  // index.
  const managers: { kind: 'both' | 'local'; bloc: PropertySupplyReceiver }[] = [];
  const newDataManager = () => {
    const dm = {
      bloc: undefined as PropertySupplyReceiver | undefined,
      // The receiver is read when the fetch is called, because `bloc` is still undefined when the
      // manager is handed out.
      fetchPropertySupplyList: () => managers.push({ kind: 'both', bloc: dm.bloc as PropertySupplyReceiver }),
      fetchPropertySupplyLocally: () => managers.push({ kind: 'local', bloc: dm.bloc as PropertySupplyReceiver }),
    };
    return dm as unknown as PropertySupplyDataManager;
  };
  const labels: string[] = [];
  const painting: { resolve: () => void }[] = [];
  let holdPaint = false;
  const opened: ProjectTrackerScreenParams[] = [];
  const connectivity = new LocalConnectivity();
  connectivity.setKind(online ? 'wifi' : 'none');
  // Has to be in place before the bloc is made, since its first fetch already depends on the
  // connection.
  ConnectivityProvider.use(connectivity);
  const bloc = new PropertySupplyBloc('Property supply', {
    newMarkersDataManager,
    newDataManager,
    areaMarker: async (a, label, onTap) => {
      // Recorded before the hold, so a label shows that painting began even if it never finishes.
      labels.push(label);
      if (holdPaint) await new Promise<void>((resolve) => painting.push({ resolve }));
      return { position: { latitude: 25.1, longitude: 55.2 }, marker: new MapMarker({ markerId: String(a.areaId), position: { latitude: 25.1, longitude: 55.2 }, onTap }) };
    },
    openTracker: (p) => opened.push(p),
  });
  made.push(bloc);
  const lists: PropertySupplyModel[][] = [];
  // Copies each list, so a later reordering in place could not alter what was recorded.
  bloc.propertySupplyStream.subscribe((l) => lists.push([...l]));
  const modes: ScreenMode[] = [];
  bloc.screenModelStream.subscribe((m) => modes.push(m));
  const markers: MarkersContainer[] = [];
  bloc.markerStream.subscribe((m) => markers.push(m));
  const messages: MessageModel[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  return { bloc, managers, labels, painting, opened, lists, modes, markers, messages, hold: () => (holdPaint = true) };
}

beforeEach(() => {
  AppLogger.sink = () => undefined;
});
afterEach(() => {
  // `splice(0)` empties the array while handing over its blocs, so each is disposed once and none
  // is carried into the next test.
  made.splice(0).forEach((b) => b.dispose());
  ConnectivityProvider.use(undefined);
});

describe('sorting', () => {
  // Pairs are project count, then unit count. The Asc options put the larger count first and the
  // Desc options the smaller. The two areas with 5 projects show that units settle a tie in the
  // same direction: 300 before 100 for Asc, 100 before 300 for Desc.
  it.each([
    [O.AscNumberOfProjects, [[7, 50], [5, 300], [5, 100]]],
    [O.DescNumberOfProjects, [[5, 100], [5, 300], [7, 50]]],
    [O.AscNumberOfUnits, [[5, 300], [5, 100], [7, 50]]],
    [O.DescNumberOfUnits, [[7, 50], [5, 100], [5, 300]]],
  ])('option %d orders 5/100, 5/300 and 7/50 as %j', async (option, expected) => {
    const s = setup();
    await flush();
    s.bloc.propertySupplyListIsObtained([area(1, 5, 100), area(2, 5, 300), area(3, 7, 50)]);
    s.bloc.sortList(new PropertySupplySort(option));
    expect(counts(s.lists[s.lists.length - 1])).toEqual(expected);
  });

  it('absent counts sort as 0', async () => {
    const s = setup();
    await flush();
    s.bloc.propertySupplyListIsObtained([area(1, undefined, 10), area(2, 1, undefined)]);
    // No sort was chosen, so this is the default order, larger project count first: 1 comes before
    // an absent count taken as 0. The models themselves keep undefined.
    expect(counts(s.lists[0])).toEqual([[1, undefined], [undefined, 10]]);
  });
});

describe('searching', () => {
  const harbours = () => [area(1, 2, 10, 'Green Valley'), area(2, 3, 10, 'Harbour Heights'), area(3, 9, 10, 'North Harbour'), area(4, 1, 1, '')];

  it('"HARBOUR" finds both harbours in the sort order, a nameless area never', async () => {
    const s = setup();
    await flush();
    s.bloc.propertySupplyListIsObtained(harbours());
    // The default order puts the area with 9 projects before the one with 3; after the Desc sort
    // below, the same search gives them the other way round.
    expect(s.bloc.searchAreas('HARBOUR').map((a) => a.areaName)).toEqual(['North Harbour', 'Harbour Heights']);
    s.bloc.sortList(new PropertySupplySort(O.DescNumberOfProjects));
    expect(s.bloc.searchAreas('harbour').map((a) => a.areaName)).toEqual(['Harbour Heights', 'North Harbour']);
    // The leading space is part of the search text. " heights" matches inside "Harbour Heights",
    // while " harbour" matches only "North Harbour", because the other name starts with the word.
    expect(s.bloc.searchAreas(' heights').map((a) => a.areaName)).toEqual(['Harbour Heights']);
    expect(s.bloc.searchAreas(' harbour').map((a) => a.areaName)).toEqual(['North Harbour']);
  });

  it('blanks end the search with the full list; a new list during a search shows in full', async () => {
    const s = setup();
    await flush();
    s.bloc.propertySupplyListIsObtained(harbours());
    s.bloc.searchAreas('valley');
    expect(s.bloc.isSearching).toBe(true);
    s.bloc.propertySupplyListIsObtained(harbours());
    // All 4 areas, not only the one that matches "valley": a fresh list is published unfiltered
    // although the search is still open.
    expect(s.lists[s.lists.length - 1]).toHaveLength(4);
    expect(s.bloc.searchAreas('   ')).toHaveLength(4);
    expect(s.bloc.isSearching).toBe(false);
  });
});

describe('modes', () => {
  // Closing a search returns to the mode it was opened from, here the maps. Toggling during a
  // search goes to the list instead.
  it.each([
    [['toggle', 'search', 'close'], [ScreenMode.PropertySupplyMaps, ScreenMode.PropertySupplySearchMode, ScreenMode.PropertySupplyMaps]],
    [['search', 'toggle'], [ScreenMode.PropertySupplySearchMode, ScreenMode.PropertySupplyList]],
    [['toggle', 'toggle'], [ScreenMode.PropertySupplyMaps, ScreenMode.PropertySupplyList]],
  ])('%j moves through %j', (steps, expected) => {
    const s = setup();
    for (const step of steps) {
      if (step === 'toggle') s.bloc.toggleScreenMode();
      else s.bloc.addRemoveSearchMode(step === 'search');
    }
    // The list mode comes first because the stream hands it to the subscriber before any step is
    // taken.
    expect(s.modes).toEqual([ScreenMode.PropertySupplyList, ...expected]);
  });
});

describe('markers', () => {
  it('only areas with a position and a unit count get a marker; its tap opens that area\'s tracker', async () => {
    const s = setup();
    await flush();
    // Area 3 has no position and area 4 no unit count, so neither is painted. Area 2 has both but
    // no name, and still gets a marker, with an empty label.
    s.bloc.propertySupplyListIsObtained([area(1, 2, 12345, 'Al Barsha'), area(2, 1, 10, ''), area(3, 1, 10, 'Nowhere', false), area(4, 1, undefined, 'No units')]);
    await flush();
    expect(s.labels).toEqual(['Al Barsha (12,345) ', '']);
    const [event] = s.markers;
    expect([event.type, event.items.map((m) => m.id)]).toEqual([MarkerType.PropertySupplyItems, ['1', '2']]);
    // The painter stub puts the bloc's own tap handler on the marker, so this call runs the real
    // path to the tracker.
    event.items[0].marker.onTap?.();
    expect(s.opened.map((p) => [p.mode, p.areaId, p.areaName, p.isRoot])).toEqual([['ProjectTracker', 1, 'Al Barsha', false]]);
  });

  it('no placed area publishes no markers; an older chain still painting publishes nothing', async () => {
    const s = setup();
    await flush();
    s.bloc.propertySupplyListIsObtained([area(3, 1, 10, 'Nowhere', false)]);
    await flush();
    expect(s.markers).toEqual([]);
    s.hold();
    // This chain is held while painting; the list with area 5 then starts a newer one. Once all
    // are released, only the newer chain may publish.
    s.bloc.propertySupplyListIsObtained([area(1, 1, 1), area(2, 1, 1)]);
    await flush();
    s.bloc.propertySupplyListIsObtained([area(5, 1, 1)]);
    await flush();
    s.painting.forEach((p) => p.resolve());
    await flush();
    // The second round releases paintings that began only after the first. Resolving the earlier
    // ones again has no effect.
    s.painting.forEach((p) => p.resolve());
    await flush();
    expect(s.markers.map((m) => m.items.map((i) => i.id))).toEqual([['5']]);
    expect(areaLabel(area(9, 1, 1234567, 'X'))).toBe('X (1,234,567) ');
  });
});

describe('fetching', () => {
  it('online it asks for the cache and the backend; an older fetch\'s late list is dropped', async () => {
    const s = setup();
    await flush();
    // The second fetch, after the one from creating the bloc: index 0 is the older and index 1 the
    // newer.
    await s.bloc.fetchPropertySupplyList();
    expect(s.managers.map((m) => m.kind)).toEqual(['both', 'both']);
    // The newer fetch answers first with area 2, then the older one with area 1. Only area 2 is
    // published, so the age of the fetch decides, not the order of arrival.
    s.managers[1].bloc.propertySupplyListIsObtained([area(2, 1, 1)]);
    s.managers[0].bloc.propertySupplyListIsObtained([area(1, 1, 1)]);
    expect(s.lists.map((l) => l.map((a) => a.areaId))).toEqual([[2]]);
    s.managers[1].bloc.errorObtained('down', -1, GET_PROPERTY_SUPPLY_LIST);
    expect(s.messages.map((m) => [m.message, m.errorCode])).toEqual([['down', -1]]);
  });

  it('offline it shows the cached areas with the no-internet message', async () => {
    const s = setup(false);
    await flush();
    // Without a connection the fetch made on creation asks for the cache alone, so the backend is
    // not tried.
    expect(s.managers.map((m) => m.kind)).toEqual(['local']);
    expect(s.messages.map((m) => m.isNoInternet)).toEqual([true]);
  });
});

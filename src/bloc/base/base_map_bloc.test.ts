/*
 * Runs the base map bloc through a bare subclass, with fake timers, a recording canvas and a
 * mocked data manager, so no network, real image or real delay is involved. The mock only notes
 * which list was asked for and returns none, so the tests hand schools and stations to the bloc
 * themselves. The containers pushed on the marker stream gather in one array and the log lines in
 * another, and both are renewed before each test along with the bloc. Since the layers are built
 * through promises, most tests let those settle before they look at the result.
 */
import { AppLogger } from '@/logger/app_logger';
import { MarkerType } from '@/model/markers/marker_type';
import type { MarkersContainer } from '@/model/markers/markers_container';
import { MetroModels } from '@/model/reference/metro_models';
import { SchoolModel } from '@/model/reference/school_model';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import { RecordingOffscreenCanvas } from '@/platform/canvas/recording_offscreen_canvas';
import type { MapController } from '@/platform/map_view/map_controller';
import { assetImage } from '@/theme/asset_images';
import { BaseMapsBloc } from './base_map_bloc';
import { SCHOOL_ICON } from './landmarks';
import { schoolSnippet } from './overlay_markers';
import { newMarkersDataManager } from '@/testing/data_managers';

const requests: string[] = [];
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => void requests.push('metros');
    fetchAllSchools = async () => void requests.push('schools');
  },
}));

class TestMapsBloc extends BaseMapsBloc {
  errors: [string, number, string][] = [];
  errorObtained(message: string, code: number, tag: string): void {
    this.errors.push([message, code, tag]);
  }
}

let canvas: RecordingOffscreenCanvas;
let logs: string[];
let bloc: TestMapsBloc;
let seen: MarkersContainer[];

beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
  logs = [];
  AppLogger.sink = (l) => logs.push(l);
  canvas = new RecordingOffscreenCanvas();
  CanvasProvider.use(canvas);
  bloc = new TestMapsBloc({ newMarkersDataManager });
  seen = [];
  // Nothing has been pushed yet at this point, as loading waits for a timer, so the array holds
  // the bloc's containers from the first one on.
  bloc.markerStream.subscribe((c) => seen.push(c));
});
afterEach(() => {
  bloc.dispose();
  CanvasProvider.use(null);
  jest.useRealTimers();
});

/**
 * Fake timers leave promises alone, so this gives waiting continuations their turns without moving
 * the clock. The landmark layer awaits sixteen icons one after another, hence the many rounds; a
 * longer chain of awaits would need a higher count.
 */
const settle = async () => {
  for (let i = 0; i < 40; i++) await Promise.resolve();
};
const ofType = (type: MarkerType) => seen.filter((c) => c.type === type);

describe('the school info window', () => {
  it.each([
    ['both', 'IB', '4', 'curriculum : IB & rating : 4'],
    ['a rating only', undefined, '4', 'rating : 4'],
    ['a blank curriculum and a rating', '  ', '4', 'rating : 4'],
    ['a curriculum only', 'IB', undefined, 'curriculum : IB'],
    ['an empty rating', 'IB', '', 'curriculum : IB & rating : '],
    ['neither', undefined, undefined, ''],
  ])('%s', (_case, curriculum, rating, snippet) => {
    // Undefined and empty differ for the rating: undefined drops its part, while an empty text
    // still prints the label. A curriculum of blanks is dropped.
    expect(schoolSnippet(new SchoolModel({ id: 1, name: 'A', latitude: '25', longitude: '55', curriculum, rating }))).toBe(snippet);
  });
});

describe('BaseMapsBloc layers', () => {
  it('asks for schools, then metros, 500 ms after it is made, and pushes the sixteen landmarks', async () => {
    expect(requests).toEqual([]);
    jest.advanceTimersByTime(500);
    await settle();
    expect(requests).toEqual(['schools', 'metros']);
    const [landmarks] = ofType(MarkerType.LandMarks);
    expect(landmarks.items).toHaveLength(16);
    // The landmarks all share the id 1, so only the name inside the marker id tells them apart;
    // the set of sixteen proves that no two collide.
    expect(landmarks.items.every((i) => i.id === '1' && i.marker.markerId.endsWith('_1'))).toBe(true);
    expect(new Set(landmarks.items.map((i) => i.marker.markerId)).size).toBe(16);
    expect(landmarks.items[2].location.longitude).toBe(55.138648);
    expect(canvas.decodes.every((d) => d.width === bloc.markerIconSize)).toBe(true);
  });

  it.each([
    ['a station', new MetroModels({ id: 7, name: 'Creek', latitude: 25.2, longitude: 55.3 }), 'Creek_7'],
    ['a station without an id', new MetroModels({ name: 'Creek', latitude: 25.2, longitude: 55.3 }), 'Creek_null'],
  ])('marker id of %s', async (_case, station, id) => {
    bloc.metrosListIsObtained([station]);
    await settle();
    expect(ofType(MarkerType.Metros)[0].items.map((i) => i.marker.markerId)).toEqual([id]);
  });

  it.each([
    ['blank latitude', new SchoolModel({ id: 1, name: 'Blank', latitude: '   ', longitude: '55' }), []],
    ['blanks around numbers', new SchoolModel({ id: 2, name: 'Padded', latitude: ' 25.1 ', longitude: ' 55.2' }), [[25.1, 55.2]]],
  ])('a school with %s', async (_case, school, positions) => {
    // The second school is valid in both cases, so the layer is pushed even when the first is
    // skipped. The slice below removes it again, leaving the positions of the school under test.
    bloc.schoolListIsObtained([school, new SchoolModel({ id: 3, name: 'Other', latitude: '25', longitude: '55' })]);
    await settle();
    const items = ofType(MarkerType.School)[0].items;
    expect(items.slice(0, -1).map((i) => [i.location.latitude, i.location.longitude])).toEqual(positions);
  });

  it('skips a school or station without a name or with an unreadable coordinate, keeping the rest of the layer', async () => {
    bloc.schoolListIsObtained([
      new SchoolModel({ id: 1, latitude: '25', longitude: '55' }),
      new SchoolModel({ id: 2, name: 'North', latitude: 'north', longitude: '55' }),
      new SchoolModel({ id: 3, name: 'Good', latitude: '25', longitude: '55' }),
    ]);
    bloc.metrosListIsObtained([new MetroModels({ id: 1, latitude: 25, longitude: 55 }), new MetroModels({ id: 2, name: 'Ok', latitude: 25, longitude: 55 })]);
    await settle();
    expect(ofType(MarkerType.School)[0].items.map((i) => i.id)).toEqual(['3']);
    expect(ofType(MarkerType.Metros)[0].items.map((i) => i.id)).toEqual(['2']);
    // One line for each dropped row: school 1 and station 1 have no name, and the latitude of
    // school 2 is not a number.
    expect(logs.filter((l) => l.includes('skipped'))).toHaveLength(3);
  });

  it('pushes nothing of a layer whose icon cannot be loaded', async () => {
    canvas.brokenAssets.add(assetImage(SCHOOL_ICON));
    bloc.schoolListIsObtained([new SchoolModel({ id: 3, name: 'Good', latitude: '25', longitude: '55' })]);
    await settle();
    expect(ofType(MarkerType.School)).toEqual([]);
  });

  it('an empty station list pushes nothing and says so', () => {
    bloc.metrosListIsObtained([]);
    expect(logs).toContain(' no metros obatined 0');
  });

  it.each([
    ['on, not loaded', true, false, ['schools'], [false, true]],
    ['on, loaded', true, true, [], [false, true]],
    ['off', false, false, [], [false, false]],
  ])('switching the school layer %s', async (_case, show, loaded, asked, flags) => {
    const pushed: boolean[] = [];
    bloc.showSchoolStream.subscribe((v) => pushed.push(v));
    bloc.setShouldShowSchool(show, loaded);
    await settle();
    // The stream first replays the false pushed by the constructor, then the new value, so
    // switching off gives false twice. The clock stands still, so the start-up requests cannot mix
    // into the list.
    expect([requests, pushed, bloc.shouldShowSchool]).toEqual([asked, flags, show]);
  });
});

describe('BaseMapsBloc markers and info windows', () => {
  it('opens one info window at a time', () => {
    const calls: string[] = [];
    const controller = {
      showMarkerInfoWindow: async (id: string) => void calls.push(`show ${id}`),
      hideMarkerInfoWindow: async (id: string) => void calls.push(`hide ${id}`),
    } as unknown as MapController;
    bloc.showMarkerInfoWindow('A');
    // Without a controller the call is dropped and the marker is not remembered, which is why the
    // later sequence starts with a show and not with a hide.
    expect(calls).toEqual([]);
    bloc.setGoogleMapController(controller);
    bloc.showMarkerInfoWindow('A');
    bloc.showMarkerInfoWindow('B');
    bloc.hideInfoWindow();
    expect(calls).toEqual(['show A', 'hide A', 'show B', 'hide B']);
  });

  it('an empty clustered set still travels, replacing what was clustered', () => {
    bloc.addClusterMarker([], MarkerType.Listing);
    expect(seen.map((c) => [c.isCluster, c.replace, c.items.length])).toEqual([[true, true, 0]]);
  });

  it('drops pushes after dispose', () => {
    bloc.dispose();
    bloc.addMarker([], MarkerType.Listing);
    // A refused push is tried again after 300 ms, so the clock must pass that point to prove that
    // the second try is dropped too.
    jest.advanceTimersByTime(300);
    expect(seen).toEqual([]);
  });
});

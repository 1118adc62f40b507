/*
 * Renders CustomMaps on a LocalMap in place of the platform's map and checks what reaches that
 * map: area polygons, opening camera, markers and cluster badges. Tests push data through the bloc
 * or tap the map, flush, then read the map's props, ids and recorded calls. The setup before each
 * test builds the map, the bloc and the list of reported areas, and it has to run before the
 * element is mounted. The last group calls readDldAreas directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { BaseMapsBloc } from '@/bloc/base/base_map_bloc';
import { AppLogger } from '@/logger/app_logger';
import { MapMarker } from '@/model/markers/map_marker';
import { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { MarkerType } from '@/model/markers/marker_type';
import { SchoolModel } from '@/model/reference/school_model';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import { RecordingOffscreenCanvas } from '@/platform/canvas/recording_offscreen_canvas';
import { LocalMap } from '@/platform/map_view/local_map_view';
import { MapViewProvider } from '@/platform/map_view/map_view_provider';
import { readDldAreas } from '@/ui/view/base/dld_area_features';
import { CustomMaps } from './custom_maps';
import { newMarkersDataManager } from '@/testing/data_managers';

const requests: string[] = [];
// Both fetches only note that they were called and deliver nothing, so a test that needs schools
// has to hand them to the bloc itself.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => void requests.push('metros');
    fetchAllSchools = async () => void requests.push('schools');
  },
}));

class TestMapsBloc extends BaseMapsBloc {
  handedOver: number[] = [];
  errorObtained(): void {}
  /**
   * Keeps just the size of the cluster, which is enough to tell which badge was handed over.
   */
  override clusterThatCannotSeparateIsClicked(cluster: { count: number }): void {
    this.handedOver.push(cluster.count);
  }
}

/**
 * Each empty act lets pending promises and the renders they cause settle; thirty rounds cover
 * chains of several awaits. Fake timers do not move here, so work behind a delay also needs
 * advanceTimersByTime.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await act(async () => undefined);
};
const marker = (id: string, latitude = 25.1, longitude = 55.2) =>
  new MarkerHolderModel({ location: { latitude, longitude }, id, marker: new MapMarker({ markerId: id, position: { latitude, longitude } }) });

let map: LocalMap;
let bloc: TestMapsBloc;
let areas: [number | undefined, string | undefined][];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked manager pushes to this same array across tests.
  requests.length = 0;
  AppLogger.sink = () => undefined;
  CanvasProvider.use(new RecordingOffscreenCanvas());
  map = new LocalMap();
  MapViewProvider.use(map.View);
  bloc = new TestMapsBloc({ newMarkersDataManager });
  areas = [];
});
afterEach(() => {
  MapViewProvider.use(null);
  CanvasProvider.use(null);
  jest.useRealTimers();
});

/**
 * The extra props are spread last, so a test can override any default here except by leaving a
 * prop out.
 */
const mount = (extra: Partial<React.ComponentProps<typeof CustomMaps>> = {}) =>
  render(<CustomMaps bloc={bloc} isClusteringEnabled={false} maxZoom={false} onAreaSelected={(id, name) => areas.push([id, name])} {...extra} />);

describe('CustomMaps areas', () => {
  it('reports a tapped area by the id and name of the shipped file, and no area outside them', async () => {
    mount();
    await flush();
    // The expected values come from the shipped file itself, so the test holds when areas are
    // added or renamed, as long as there are at least four.
    const shipped = readDldAreas(require('../../../../assets/maps/dld_areas.json')).areas;
    expect(map.props?.polygons).toHaveLength(shipped.length);
    // The index counts from zero: this taps the fourth polygon, which must be the fourth area, so
    // polygons have to keep the file's order.
    act(() => map.tapPolygon(3));
    act(() => map.tapMap());
    expect(areas).toEqual([[shipped[3].areaId, shipped[3].name], [undefined, undefined]]);
  });

  it('shows no polygons when the screen says so', async () => {
    mount({ needAreaPolygon: false });
    await flush();
    expect(map.props?.polygons).toEqual([]);
  });

  // A given position also changes the zoom, from 10.4746 to 14.4746. In the last row the close
  // camera wins over the given 25, 55 and opens on its own target.
  it.each([
    ['the default camera', {}, { latitude: 25.129123, longitude: 55.215721 }, 10.4746],
    ['a given position', { initialPosition: { latitude: 25, longitude: 55 } }, { latitude: 25, longitude: 55 }, 14.4746],
    ['the close camera', { initialPosition: { latitude: 25, longitude: 55 }, maxZoom: true }, { latitude: 25.199514, longitude: 55.277397 }, 14.4746],
  ])('opens on %s', async (_case, extra, target, zoom) => {
    mount(extra);
    await flush();
    expect(map.props?.initialCamera).toMatchObject({ target, zoom });
  });
});

describe('CustomMaps markers', () => {
  it('applies a replayed container once: a second element on the same bloc ignores it', async () => {
    // Added before anything is mounted, so the marker can reach the first element only by the bloc
    // replaying it.
    bloc.addMarker([marker('a')], MarkerType.Listing);
    mount();
    await flush();
    expect(map.markerIds()).toEqual(['a']);
    const second = new LocalMap();
    MapViewProvider.use(second.View);
    mount();
    await flush();
    // Shows that the second map did render, so the empty marker list below is not just a map that
    // never appeared.
    expect(second.props).toBeDefined();
    expect(second.markerIds()).toEqual([]);
  });

  it('adds the invisible marker on iOS, the platform these tests render for', async () => {
    mount();
    await flush();
    act(() => bloc.addMarker([marker('a')], MarkerType.Listing));
    await flush();
    // Reads the raw marker list, since markerIds() leaves the invisible marker out, as the other
    // tests' expectations show.
    expect(map.props?.markers.map((m) => m.markerId)).toEqual(['a', 'faek marker']);
  });

  it('keeps one marker per id, a later one replacing the earlier', async () => {
    mount();
    await flush();
    const later = marker('a', 25.3, 55.3);
    act(() => bloc.addMarker([marker('a'), marker('b')], MarkerType.Listing));
    act(() => bloc.addMarker([later], MarkerType.Listing));
    await flush();
    // The replaced 'a' keeps its place ahead of 'b'; the identity check that follows proves that
    // its marker is the later one.
    expect(map.markerIds()).toEqual(['a', 'b']);
    expect(map.props?.markers.find((m) => m.markerId === 'a')).toBe(later.marker);
  });

  it('switches the school layer on, off and on again with one request', async () => {
    mount();
    await flush();
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(requests).toEqual(['schools', 'metros']);
    // The ids before the switch are the baseline: switching the layer may add to them and take
    // away only what it added.
    const before = map.markerIds();
    fireEvent(screen.getByTestId('map-layer-school'), 'valueChange', true);
    // Checked without a flush, so the request has to go out while the switch is being handled.
    expect(requests).toEqual(['schools', 'metros', 'schools']);
    // Plays the answer that the mock never gives. Marker ids join name and id, so school 1 named
    // 'One' becomes 'One_1'.
    act(() => bloc.schoolListIsObtained([new SchoolModel({ id: 1, name: 'One', latitude: '25', longitude: '55' }), new SchoolModel({ id: 2, name: 'Two', latitude: '25.1', longitude: '55.1' })]));
    await flush();
    expect(map.markerIds()).toEqual([...before, 'One_1', 'Two_2']);
    fireEvent(screen.getByTestId('map-layer-school'), 'valueChange', false);
    await flush();
    expect(map.markerIds()).toEqual(before);
    fireEvent(screen.getByTestId('map-layer-school'), 'valueChange', true);
    await flush();
    expect(map.markerIds()).toEqual([...before, 'One_1', 'Two_2']);
    // Still three requests after the second switch-on: the schools are drawn again from the list
    // already received.
    expect(requests).toEqual(['schools', 'metros', 'schools']);
  });
});

describe('CustomMaps clusters', () => {
  it('groups clustered items, splits a badge by zooming, and hands over one that cannot split', async () => {
    mount({ isClusteringEnabled: true });
    await flush();
    // Twelve items 0.001 degrees of longitude apart, from 55.2 to 55.211, which a closer zoom can
    // pull apart.
    const near = Array.from({ length: 12 }, (_, i) => marker(`n${i}`, 25.1, 55.2 + i * 0.001));
    // Three items on one and the same point, which no zoom can separate.
    const same = Array.from({ length: 3 }, (_, i) => marker(`s${i}`, 25.3, 55.4));
    act(() => bloc.addClusterMarker([...near, ...same], MarkerType.Listing));
    await flush();
    const badges = (map.props?.markers ?? []).filter((m) => m.markerId.startsWith('cluster_'));
    expect(badges).toHaveLength(2);
    // Sets a known zoom and drops the calls made so far, so that only the taps are recorded: the
    // splitting badge must animate to 12 + 1.5 = 13.5.
    map.zoom = 12;
    map.calls.length = 0;
    for (const badge of badges) act(() => badge.onTap?.());
    await flush();
    expect(map.calls).toEqual(['animate 25.1,55.2 13.5']);
    // Only the badge of three coinciding items reaches the bloc; the badge of twelve must not.
    expect(bloc.handedOver).toEqual([3]);
  });

  it('an empty clustered set leaves only the overlay layers that are on', async () => {
    mount({ isClusteringEnabled: true });
    await flush();
    act(() => bloc.addClusterMarker([marker('a'), marker('b', 25.5, 55.5)], MarkerType.Listing));
    await flush();
    expect(map.markerIds()).toEqual(['a', 'b']);
    act(() => bloc.addClusterMarker([], MarkerType.Listing));
    await flush();
    // No overlay layer is switched on in this test, so the empty set leaves nothing at all.
    expect(map.markerIds()).toEqual([]);
  });

  it('a hidden map holds clustered sets and groups only the last one once shown; its camera moves once, to the first item of the last set', async () => {
    const view = mount({ isClusteringEnabled: true, hidden: true });
    await flush();
    const first = [marker('a'), marker('b', 25.5, 55.5)];
    act(() => bloc.addClusterMarker(first, MarkerType.Listing));
    await flush();
    act(() => bloc.addClusterMarker([...first, marker('c', 25.2, 55.3)], MarkerType.Listing));
    await flush();
    // While hidden, the map gets neither markers nor camera calls, although two sets have arrived.
    expect(map.markerIds()).toEqual([]);
    expect(map.calls).toEqual([]);
    view.rerender(<CustomMaps bloc={bloc} hidden={false} isClusteringEnabled maxZoom={false} />);
    await flush();
    expect(map.markerIds()).toEqual(['a', 'b', 'c']);
    // One move for two sets: marker 'a' leads the last set, and its position is the target. A set
    // that arrives while the map is shown animates the camera instead, as checked below.
    expect(map.calls).toEqual(['move 25.1,55.2 10']);
    act(() => bloc.addClusterMarker([marker('d', 25.3, 55.1)], MarkerType.Listing));
    await flush();
    expect(map.markerIds()).toEqual(['d']);
    expect(map.calls).toEqual(['move 25.1,55.2 10', 'animate 25.3,55.1 10']);
  });
});

describe('reading the shipped areas', () => {
  // A valid feature with one closed ring, whose last position repeats the first. The nesting runs
  // from polygons to rings to positions.
  const good = (id: number) => ({
    type: 'Feature',
    properties: { NAME_EN: `Area ${id}`, AREA_ID: id },
    geometry: { type: 'MultiPolygon', coordinates: [[[[55.1, 25.1], [55.2, 25.1], [55.2, 25.2], [55.1, 25.1]]]] },
  });
  // Each row replaces a whole top-level key of the feature, so the first one has an AREA_ID but no
  // NAME_EN left.
  it.each([
    ['a missing name', { properties: { AREA_ID: 3 } }],
    ['a fractional id', { properties: { NAME_EN: 'X', AREA_ID: 3.5 } }],
    ['a plain polygon', { geometry: { type: 'Polygon', coordinates: [] } }],
    ['a multi-polygon without polygons', { geometry: { type: 'MultiPolygon', coordinates: [] } }],
  ])('a feature with %s keeps the areas before it', (_case, broken) => {
    // Feature 3 is the broken one. Reading stops there, so the valid feature 4 is dropped too and
    // only 1 and 2 remain, along with a failure.
    const reading = readDldAreas({ type: 'FeatureCollection', features: [good(1), good(2), { ...good(3), ...broken }, good(4)] });
    expect(reading.areas.map((a) => a.areaId)).toEqual([1, 2]);
    expect(reading.failure).toBeDefined();
  });

  it('reads positions as longitude, then latitude', () => {
    expect(readDldAreas({ features: [good(1)] }).areas[0].points[0]).toEqual({ latitude: 25.1, longitude: 55.1 });
  });
});

/*
 * Checks the camera `firstCamera` picks for a first set of markers: closer in, unchanged, brought
 * into view, or only shifted. The cases use a phone and a tablet size, because the same markers
 * fill one and leave the other mostly empty. Expectations go through `projector` and
 * `allDrawnWhole`, so they judge what would be seen in pixels rather than exact coordinates.
 * Several tests first assert that the opening camera really has the problem, without which the
 * result would prove nothing.
 */
import { MapMarker } from '@/model/markers/map_marker';
import { MarkerLayer } from '@/model/markers/marker_layers';
import { allDrawnWhole, firstCamera } from './first_view';
import { projector, type ViewCamera, type ViewSize } from './screen_projection';

/**
 * Sizes are given in logical pixels and doubled, as `iconReach` divides bitmap sizes by
 * `BITMAP_PIXEL_RATIO`, which is 2.
 */
const icon = (width: number, height: number) => ({ png: new Uint8Array(), width: width * 2, height: height * 2 });

/** A price or area label: pinned at its bottom centre. */
const label = (id: string, latitude: number, longitude: number, width = 150) =>
  new MapMarker({ markerId: id, position: { latitude, longitude }, icon: icon(width, 40), zIndex: MarkerLayer.item });
const cluster = (id: string, latitude: number, longitude: number) =>
  new MapMarker({ markerId: id, position: { latitude, longitude }, icon: icon(50, 50), anchor: { x: 0.5, y: 0.5 }, zIndex: MarkerLayer.cluster });
const landmark = (id: string, latitude: number, longitude: number) =>
  new MapMarker({ markerId: id, position: { latitude, longitude }, icon: icon(40, 40), zIndex: MarkerLayer.overlay });

const city: ViewCamera = { center: { latitude: 25.129123, longitude: 55.215721 }, zoom: 10.4746 };
const phone: ViewSize = { width: 390, height: 732, insetBottom: 70 };
const tablet: ViewSize = { width: 1024, height: 1254, insetBottom: 70 };

/** Clusters over the built-up coast, about 280 by 460 pixels at the city zoom. */
const coast = [
  cluster('a', 25.34, 55.3),
  cluster('b', 25.27, 55.24),
  cluster('c', 25.22, 55.36),
  cluster('d', 25.12, 55.13),
  cluster('e', 25.1, 55.22),
  cluster('f', 25.02, 55.26),
  cluster('g', 24.92, 55.08),
];

/** The share of the view's width or height (the larger) that the markers' positions span. */
function spread(markers: readonly MapMarker[], camera: ViewCamera, size: ViewSize): number {
  const project = projector(camera, size);
  const points = markers.map((m) => project(m.position));
  // Only pinned positions are measured, not the icons around them.
  const span = (key: 'x' | 'y') => Math.max(...points.map((p) => p[key])) - Math.min(...points.map((p) => p[key]));
  return Math.max(span('x') / size.width, span('y') / (size.height - size.insetBottom));
}

describe('the first camera of a map', () => {
  it('comes in on markers that leave most of a tablet empty, a step at most, and keeps them whole', () => {
    expect(spread(coast, city, tablet)).toBeLessThan(0.45);
    const camera = firstCamera(coast, city, tablet)!;
    // The coast is about 469 pixels high here. With 37 pixels kept free at top and bottom, 1110 of
    // the tablet's 1184 usable pixels remain, which would allow about 1.24 zooms more; the cap of
    // one step applies, and the spread doubles from about 0.4 to 0.8.
    expect(camera.zoom).toBeGreaterThan(city.zoom + 0.5);
    expect(camera.zoom).toBeLessThanOrEqual(city.zoom + 1);
    expect(spread(coast, camera, tablet)).toBeGreaterThan(0.75);
    expect(allDrawnWhole(coast, camera, tablet)).toBe(true);
  });

  it('keeps the opening camera where the markers already fill a phone whole', () => {
    expect(allDrawnWhole(coast, city, phone)).toBe(true);
    // The phone's width leaves room for only about 0.16 of a zoom, below the 0.25 worth moving
    // for, so the very same camera object is returned.
    expect(firstCamera(coast, city, phone)).toBe(city);
  });

  it.each([
    ['markers that run off the view', coast.map((m) => new MapMarker({ ...m, position: { latitude: m.position.latitude + 0.12, longitude: m.position.longitude } })), 1],
    ['a lone label at the edge', [label('lone', 25.129123, 55.4)], 0],
  ])('brings %s into view, at most a step out', (_, markers, stepsOut) => {
    expect(allDrawnWhole(markers, city, phone)).toBe(false);
    const camera = firstCamera(markers, city, phone)!;
    expect(allDrawnWhole(markers, camera, phone)).toBe(true);
    // A single position has an endless fit, which must not count as room to zoom in; the lone
    // label is therefore centred at the opening zoom, with no step out.
    expect(camera.zoom).toBeGreaterThanOrEqual(city.zoom - stepsOut);
    expect(camera.zoom).toBeLessThanOrEqual(city.zoom);
  });

  it('frames the items and clusters only: landmarks far off are left out', () => {
    const markers = [...coast, landmark('far', 24.6, 54.6)];
    expect(firstCamera(markers, city, tablet)).toEqual(firstCamera(coast, city, tablet));
  });

  it.each([
    ['only landmarks so far', [landmark('l', 25.1, 55.2)], tablet],
    ['a view not laid out yet', coast, { width: 0, height: 0, insetBottom: 70 }],
  ])('waits with %s', (_, markers, size) => {
    // With a size of 0 the usable height is -70, which has to be caught before any logarithm is
    // taken of it.
    expect(firstCamera(markers, city, size)).toBeUndefined();
  });
});

describe('the first camera of a label per area, spread far wider than a view', () => {
  const close: ViewCamera = { center: { latitude: 25.199514, longitude: 55.277397 }, zoom: 14.4746 };
  // Labels of differing widths about every 2.5 km; the view shows two or three of them.
  const areas: MapMarker[] = [];
  // The grid is some 5500 pixels wide at this zoom, far more than one step out could frame, so
  // `firstCamera` reaches its edge-nudging branch. The shift by `col % 3` and the varying widths
  // keep the labels from lining up, so one move has to suit many different boxes.
  for (let row = 0; row < 12; row++) {
    for (let col = 0; col < 14; col++) {
      const i = row * 14 + col;
      areas.push(label(`area${i}`, 25.0 + row * 0.0237 + (col % 3) * 0.004, 55.05 + col * 0.0261, 90 + ((i * 37) % 110)));
    }
  }

  /** The labels that reach into the whole view (the inset included) without lying whole inside it. */
  function cut(camera: ViewCamera, size: ViewSize): string[] {
    const project = projector(camera, size);
    return areas
      .filter((m) => {
        const p = project(m.position);
        // A quarter of the bitmap width is half the logical width: a 150-pixel label has a
        // 300-pixel bitmap and reaches 75 to each side.
        const w = m.icon!.width / 4;
        const [l, r, t, b] = [p.x - w, p.x + w, p.y - 40, p.y];
        const reaches = r > 0 && l < size.width && b > 0 && t < size.height;
        return reaches && !(l >= 0 && r <= size.width && t >= 0 && b <= size.height);
      })
      .map((m) => m.markerId);
  }

  it.each([
    ['phone', phone],
    ['tablet', tablet],
  ])('keeps the zoom and moves just enough that no label shows in part on a %s', (_, size) => {
    expect(cut(close, size)).not.toEqual([]);
    const camera = firstCamera(areas, close, size)!;
    expect(camera.zoom).toBe(close.zoom);
    expect(cut(camera, size)).toEqual([]);
    // A nudge, not a jump elsewhere: the centre stays within half a view.
    const moved = projector(close, size)(camera.center);
    expect(Math.abs(moved.x - size.width / 2)).toBeLessThanOrEqual(size.width / 2);
    // The centre is measured from the middle of the area above the inset, but the limit is half
    // the full height, because the nudge treats the inset as part of the screen.
    expect(Math.abs(moved.y - (size.height - size.insetBottom) / 2)).toBeLessThanOrEqual(size.height / 2);
  });
});

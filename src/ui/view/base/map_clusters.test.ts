/*
 * Covers the map's cluster arithmetic, the badge and bubble drawings, the rule for a tapped
 * cluster and the decoding of the single marker's icon. Drawings go to a recording canvas, which
 * keeps the operations and their positions, so geometry is checked as numbers rather than pixels.
 * That canvas is replaced before each test, which is why the expectations can read the first
 * render or decode.
 */
import type { MapCluster } from '@/bloc/base/base_map_bloc';
import { MapMarker } from '@/model/markers/map_marker';
import { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import { RecordingOffscreenCanvas } from '@/platform/canvas/recording_offscreen_canvas';
import { clusterBitmap } from './cluster_bitmap';
import { calculateDistanceInKm, clusterBadgeRadii, clusterLabel, clusterTapOutcome } from './map_clusters';
import { bubbleLayout, MapItem } from './map_item';
import { getBytesFromAsset } from './marker_assets';

/**
 * Items share the id x unless told otherwise, which does no harm here: the tap rule looks at
 * locations alone.
 */
const item = (latitude: number, longitude: number, id = 'x') =>
  new MarkerHolderModel({ location: { latitude, longitude }, id, marker: new MapMarker({ markerId: id, position: { latitude, longitude } }) });
/**
 * Needs at least one item, since the cluster takes its location from the first.
 */
const cluster = (items: MarkerHolderModel[]): MapCluster => ({ id: 'c', location: items[0].location, count: items.length, isMultiple: items.length > 1, items });

let canvas: RecordingOffscreenCanvas;
// A new canvas also drops the settings a test makes on it, such as emptyPng and brokenAssets.
beforeEach(() => {
  canvas = new RecordingOffscreenCanvas();
  CanvasProvider.use(canvas);
});
afterAll(() => CanvasProvider.use(null));

describe('calculateDistanceInKm', () => {
  // A hundredth of a degree of longitude at latitude 25 is about 111.2 × 0.01 × cos 25° = 1.008
  // km. The last row is half the way round the globe, 12742 × π / 2, where the haversine term
  // reaches its maximum of 1.
  it.each([
    [[25, 55], [25, 55], 0, 1e-9],
    [[25, 55], [25, 55.01], 1.008, 0.001],
    [[25.2, 55.27], [25.2, 55.27 + 0.0054], 0.544, 0.001],
    [[0, 0], [0, 180], 20015.1, 0.1],
  ])('from %j to %j is about %d km', (a, b, km, tolerance) => {
    const d = calculateDistanceInKm({ latitude: a[0], longitude: a[1] }, { latitude: b[0], longitude: b[1] });
    expect(Math.abs(d - km)).toBeLessThanOrEqual(tolerance);
  });
});

describe('cluster badges', () => {
  // 10 is the last count shown as it is; from 11 on the label is one less with a plus, so 250
  // gives 249+.
  it.each([
    ['1', '1'],
    ['10', '10'],
    ['11', '10+'],
    ['12', '11+'],
    ['250', '249+'],
  ])('a cluster of %s is labelled %s', (count, label) => {
    expect(clusterLabel(count)).toBe(label);
  });

  // On a normal screen 125 / 2.4, 125 / 2.6 and 125 / 3.2 round to these radii; a small screen
  // divides by 3.2, 3.4 and 4.
  it.each([
    [false, [52.1, 48.1, 39.1]],
    [true, [39.1, 36.8, 31.3]],
  ])('at size 125, small screen %s, the discs have radii %j', (small, radii) => {
    expect(clusterBadgeRadii(125, small).map((r) => Math.round(r * 10) / 10)).toEqual(radii);
  });

  it('draws black, white, black discs and the centred label on a square of its size', async () => {
    const bitmap = await clusterBitmap(125, '12', false);
    expect([bitmap?.width, bitmap?.height]).toEqual([125, 125]);
    const { ops } = canvas.renders[0];
    // The order matters because later discs cover earlier ones: black, white and black leave a
    // ring, and the label comes last on top.
    expect(ops.map((o) => o[0])).toEqual(['circle', 'circle', 'circle', 'text']);
    // The count 12 becomes the three characters 11+, 56.25 wide and 37.5 high at font size 31.25,
    // so the text starts at x 34.375 and y 43.75.
    const [, label, at, style] = ops[3] as [string, string, { x: number; y: number }, { fontSize: number }];
    // Recording metrics: 0.6 × font size per character, 1.2 × font size high.
    expect([label, style.fontSize, at.x, at.y]).toEqual(['11+', 31.25, 62.5 - (3 * 31.25 * 0.6) / 2, 62.5 - (31.25 * 1.2) / 2]);
  });

  it('gives no bitmap when encoding gives no bytes', async () => {
    canvas.emptyPng = true;
    expect(await clusterBitmap(125, '3', false)).toBeUndefined();
  });
});

describe('label bubbles', () => {
  // Each side gains 40 of margin and loses its fraction before 100 is added for the stem: 36.9
  // gives 76.9, then 76, then 176.
  it.each([
    [100, 36, 140, 176],
    [100.7, 36.9, 140, 176],
    [33.3, 30, 73, 170],
  ])('a text %d × %d gives an image %d × %d', (w, h, width, height) => {
    expect(bubbleLayout(w, h).image).toEqual({ width, height });
  });

  it('draws stem, dot, box and text in that order, the text centred in the box', async () => {
    const bitmap = await new MapItem().generatePostClusterMarker('AED 1M');
    // Six characters at font size 30 under the recording metrics: 108 wide and 36 high, so the
    // image is 148 × 176.
    const w = 6 * 30 * 0.6;
    const h = 36;
    expect([bitmap?.width, bitmap?.height]).toEqual([Math.trunc(w + 40), Math.trunc(h + 40) + 100]);
    const ops = canvas.renders[0].ops;
    expect(ops.map((o) => o[0])).toEqual(['line', 'circle', 'roundRect', 'text']);
    // The dot sits at the stem's lower end, half a box height plus a whole one down: 38 + 76 =
    // 114, at x 74.
    expect(ops[1].slice(1, 3)).toEqual([{ x: (w + 40) / 2, y: (h + 40) * 1.5 }, 10]);
    expect(ops[3][2]).toEqual({ x: 20, y: 20 });
  });
});

describe('the tap rule of a cluster', () => {
  const together = cluster([item(25, 55), item(25, 55), item(25, 55)]);
  // The second item is only about 10 m from the first and the third about 0.6 km, so the search
  // must go on past the near one to find the cluster divisible.
  const apart = cluster([item(25, 55), item(25, 55.0001), item(25, 55 + 0.006)]);
  // Zoom 6 itself still hands over, as the limit is exclusive; 6.1 zooms in by 1.5 to 7.6, centred
  // on the first item.
  it.each([
    ['items at one place, zoom 12', together, 12, { kind: 'handOver' }],
    ['an item 0.6 km away, zoom 12', apart, 12, { kind: 'zoom', target: { latitude: 25, longitude: 55 }, zoom: 13.5 }],
    ['an item 0.6 km away, zoom 6', apart, 6, { kind: 'handOver' }],
    ['an item 0.6 km away, zoom 6.1', apart, 6.1, { kind: 'zoom', target: { latitude: 25, longitude: 55 }, zoom: 7.6 }],
  ])('%s', async (_case, c, zoom, outcome) => {
    const asked = jest.fn(async () => zoom);
    expect(await clusterTapOutcome(c, asked)).toEqual(outcome);
  });

  // The distance check comes first and ends the matter, so the asynchronous zoom request is
  // spared.
  it('does not ask the map for its zoom when the items cannot be told apart', async () => {
    const asked = jest.fn(async () => 12);
    await clusterTapOutcome(together, asked);
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('the single-place marker icon', () => {
  it('is the red marker decoded at the asked width, or absent when decoding fails', async () => {
    expect(await getBytesFromAsset(120)).toEqual(new Uint8Array([1]));
    expect(canvas.decodes.map((d) => d.width)).toEqual([120]);
    // The asset is taken from the recorded decode, so the test breaks whichever one the code
    // really loaded.
    canvas.brokenAssets.add(canvas.decodes[0].asset);
    expect(await getBytesFromAsset(120)).toBeUndefined();
  });
});

/*
 * Checks how building and listing records become map markers: reading the coordinate text, the
 * fields the marker carries, its place in the stacking order and its drawn label. The first three
 * need no canvas, as the icon is passed in as undefined or as an empty image. The drawing test
 * installs a recording canvas and takes it out again.
 */
import { overlayMarker } from '@/bloc/base/overlay_markers';
import { BuildingModel } from '@/model/building/building_model';
import { MarkerLayer } from '@/model/markers/marker_layers';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import { RecordingOffscreenCanvas } from '@/platform/canvas/recording_offscreen_canvas';
import { BuildingItemMarker, ListingItemMarker } from './item_markers';

describe('BuildingItemMarker', () => {
  // Latitude is clamped and longitude wrapped: 95 becomes 90, and 190 becomes 190 - 360 = -170. A
  // lone number, blanks, words or no text at all give no position.
  it.each([
    ['25.2,55.3', { latitude: 25.2, longitude: 55.3 }],
    [' 25.2 , 55.3 ', { latitude: 25.2, longitude: 55.3 }],
    ['95,190', { latitude: 90, longitude: -170 }],
    ['25.2', undefined],
    ['   ', undefined],
    ['north,east', undefined],
    [undefined, undefined],
  ])('coordinates %p give the position %j, and a marker only with one', (coordinates, position) => {
    const item = new BuildingItemMarker(new BuildingModel({ buildingId: 7, coordinates }));
    expect(item.getLatLng()).toEqual(position);
    // A marker is built only around a position, so an undefined position here means that no marker
    // came back.
    const marker = item.getBuildingMarker(undefined, () => undefined);
    expect(marker?.position).toEqual(position);
  });

  it('the marker is keyed by the building id, hangs from its foot and hands the building to its tap', () => {
    const building = new BuildingModel({ buildingId: 7, coordinates: '25,55' });
    const tapped: BuildingModel[] = [];
    const marker = new BuildingItemMarker(building).getBuildingMarker(undefined, (b) => tapped.push(b));
    expect(marker).toMatchObject({ markerId: '7', anchor: { x: 0.5, y: 1 }, alpha: 1, consumeTapEvents: true, zIndex: MarkerLayer.item });
    // The marker's own tap takes no argument; the building reaches the callback through the
    // closure made in getBuildingMarker.
    marker?.onTap?.();
    expect(tapped).toEqual([building]);
  });

  // Three layers are compared in turn: overlay below building, listing level with building,
  // building below cluster.
  it('a price label stacks over landmark, metro and school icons and under a cluster\'s count', () => {
    const at = { latitude: 25, longitude: 55 };
    const overlay = overlayMarker({ markerId: 'landmark_1', position: at, icon: { png: new Uint8Array(0), width: 1, height: 1 }, title: 'Frame', onTap: () => undefined });
    const building = new BuildingItemMarker(new BuildingModel({ buildingId: 7, coordinates: '25,55' })).getBuildingMarker(undefined, () => undefined)!;
    const listing = new ListingItemMarker({ listingId: 8, coordinates: '25,55' }).getMarker(undefined, () => undefined)!;
    expect(overlay.zIndex).toBeLessThan(building.zIndex);
    expect(listing.zIndex).toBe(building.zIndex);
    expect(building.zIndex).toBeLessThan(MarkerLayer.cluster);
  });

  // The building has no coordinates, as drawing the label needs just the text.
  it('draws the label bubble of the map base', async () => {
    const canvas = new RecordingOffscreenCanvas();
    CanvasProvider.use(canvas);
    try {
      const bitmap = await new BuildingItemMarker(new BuildingModel({})).generatePostClusterMarker('AED 1.2M');
      expect(bitmap?.width).toBeGreaterThan(0);
    } finally {
      // Runs even when the expectation fails, so the recording canvas does not stay installed for
      // whatever runs next.
      CanvasProvider.use(null);
    }
  });
});

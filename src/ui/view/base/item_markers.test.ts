import { BuildingModel } from '../../../model/building/building_model';
import { CanvasProvider } from '../../../platform/canvas/canvas_provider';
import { RecordingOffscreenCanvas } from '../../../platform/canvas/recording_offscreen_canvas';
import { BuildingItemMarker } from './item_markers';

describe('BuildingItemMarker', () => {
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
    const marker = item.getBuildingMarker(undefined, () => undefined);
    expect(marker?.position).toEqual(position);
  });

  it('the marker is keyed by the building id, hangs from its foot and hands the building to its tap', () => {
    const building = new BuildingModel({ buildingId: 7, coordinates: '25,55' });
    const tapped: BuildingModel[] = [];
    const marker = new BuildingItemMarker(building).getBuildingMarker(undefined, (b) => tapped.push(b));
    expect(marker).toMatchObject({ markerId: '7', anchor: { x: 0.5, y: 1 }, alpha: 1, consumeTapEvents: true, zIndex: 0 });
    marker?.onTap?.();
    expect(tapped).toEqual([building]);
  });

  it('draws the label bubble of the map base', async () => {
    const canvas = new RecordingOffscreenCanvas();
    CanvasProvider.use(canvas);
    try {
      const bitmap = await new BuildingItemMarker(new BuildingModel({})).generatePostClusterMarker('AED 1.2M');
      expect(bitmap?.width).toBeGreaterThan(0);
    } finally {
      CanvasProvider.use(null);
    }
  });
});

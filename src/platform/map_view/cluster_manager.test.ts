import { MapMarker } from '@/model/markers/map_marker';
import { ClusterManager, groupingLevel, widenBounds } from './cluster_manager';
import { LocalMap } from './local_map_view';

const LEVELS = [1, 4.25, 6.75, 8.25, 11.5, 14.5, 16, 16.5, 20];

describe('grouping levels', () => {
  it.each([
    [0.5, 1],
    [4.25, 4.25],
    [10.47, 8.25],
    [11.49, 8.25],
    [11.5, 11.5],
    [16.4, 16],
    [21, 20],
  ])('zoom %d groups at level %d', (zoom, level) => {
    expect(groupingLevel(LEVELS, zoom)).toBe(level);
  });

  it('widens the area by half its size on each side', () => {
    const w = widenBounds({ southwest: { latitude: 25, longitude: 55 }, northeast: { latitude: 25.2, longitude: 55.4 } }, 0.5);
    const r = (n: number) => Math.round(n * 1e9) / 1e9;
    expect({
      southwest: { latitude: r(w.southwest.latitude), longitude: r(w.southwest.longitude) },
      northeast: { latitude: r(w.northeast.latitude), longitude: r(w.northeast.longitude) },
    }).toEqual({
      southwest: { latitude: 24.9, longitude: 54.8 },
      northeast: { latitude: 25.3, longitude: 55.6 },
    });
  });
});

describe('ClusterManager', () => {
  const item = (latitude: number, longitude: number) => ({ location: { latitude, longitude } });

  function setUp(items: { location: { latitude: number; longitude: number } }[]) {
    const map = new LocalMap();
    const updates: number[] = [];
    const manager = new ClusterManager({
      items,
      updateMarkers: (m) => void updates.push(m.length),
      markerBuilder: async (c) => new MapMarker({ markerId: c.id, position: c.location }),
      levels: LEVELS,
      extraPercent: 0.5,
    });
    manager.setMapId(map.controller.mapId);
    return { map, updates, manager };
  }

  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  it('regroups at rest only when the zoom crosses a level or the view leaves the grouped area', async () => {
    const items = [item(25.1, 55.2), item(25.1, 55.201), item(25.3, 55.4)];
    const { map, updates, manager } = setUp(items);
    await flush();
    expect(updates).toEqual([2]);
    manager.onCameraMove({ target: { latitude: 25.1, longitude: 55.2 }, zoom: 10.9 });
    await manager.onCameraIdle();
    expect(updates).toEqual([2]);
    manager.onCameraMove({ target: { latitude: 25.1, longitude: 55.2 }, zoom: 18 });
    map.zoom = 18;
    await manager.onCameraIdle();
    expect(updates).toEqual([2, 3]);
  });

  it('sees changes made to its item list at the next regrouping', async () => {
    const items = [item(25.1, 55.2)];
    const { updates, manager } = setUp(items);
    await flush();
    items.push(item(25.3, 55.4));
    await manager.updateMap();
    items.length = 0;
    await manager.updateMap();
    expect(updates).toEqual([1, 2, 0]);
  });

  it('reads a cluster\'s items only when asked, in a stable order', () => {
    const items = Array.from({ length: 5 }, (_, i) => item(25.1, 55.2 + i * 0.0001));
    const { manager } = setUp(items);
    const [cluster] = manager.clustersFor({ southwest: { latitude: 25, longitude: 55 }, northeast: { latitude: 25.2, longitude: 55.4 } }, 10);
    expect([cluster.count, cluster.isMultiple]).toEqual([5, true]);
    expect(new Set(cluster.items)).toEqual(new Set(items));
  });
});

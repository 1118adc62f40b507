/*
 * Checks how map items become markers: which level a zoom groups at, when a resting camera causes
 * a regrouping, and how markers hidden under others are folded into one badge. The manager runs
 * against a `LocalMap`, and its `updateMarkers` callback records what would be drawn. `setMapId`
 * starts the first grouping without returning its promise, so tests that look at drawn markers
 * flush before their first expectation.
 */
import { MapMarker } from '@/model/markers/map_marker';
import { MarkerLayer } from '@/model/markers/marker_layers';
import { type Cluster, ClusterManager, groupingLevel, widenBounds } from './cluster_manager';
import { LocalMap } from './local_map_view';
import { coveredGroups } from './marker_cover';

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
    // The last level at or below the zoom wins, so 11.49 still groups at 8.25 while 11.5 is
    // already the next level. A zoom below the first level, such as 0.5, falls back to that first
    // level.
    expect(groupingLevel(LEVELS, zoom)).toBe(level);
  });

  it('widens the area by half its size on each side', () => {
    // The spans are 0.2 by 0.4 degrees, so a share of 0.5 adds 0.1 of latitude and 0.2 of
    // longitude on each side. Rounding to nine decimals removes floating-point residue before the
    // exact comparison.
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
      // One entry per redraw, holding its marker count: the array's length shows whether a
      // regrouping happened at all.
      updateMarkers: (m) => void updates.push(m.length),
      markerBuilder: async (c) => new MapMarker({ markerId: c.id, position: c.location }),
      levels: LEVELS,
      extraPercent: 0.5,
    });
    manager.setMapId(map.controller.mapId);
    return { map, updates, manager };
  }

  // Lets the chain of awaits behind `setMapId` run out; a longer chain in the manager may need
  // more turns than these twenty.
  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  it('regroups at rest only when the zoom crosses a level or the view leaves the grouped area', async () => {
    const items = [item(25.1, 55.2), item(25.1, 55.201), item(25.3, 55.4)];
    const { map, updates, manager } = setUp(items);
    await flush();
    expect(updates).toEqual([2]);
    // 10.9 lies in the same level as the first grouping, 8.25, so nothing is redrawn. 18 falls in
    // level 16.5, where the two items a thousandth of a degree apart separate and the count goes
    // from two to three.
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
    // The array is changed in place because the manager holds this very object and compares it,
    // element by element, with its indexed copy. Emptying it must still report a count of 0, or
    // the old markers would stay on the map.
    items.push(item(25.3, 55.4));
    await manager.updateMap();
    items.length = 0;
    await manager.updateMap();
    expect(updates).toEqual([1, 2, 0]);
  });

  it('reads a cluster\'s items only when asked, in a stable order', () => {
    const items = Array.from({ length: 5 }, (_, i) => item(25.1, 55.2 + i * 0.0001));
    const { manager } = setUp(items);
    // `clustersFor` builds the index itself when the items changed, so no flush is needed. Zoom 10
    // groups at level 8.25, where these five neighbours form a single cluster.
    const [cluster] = manager.clustersFor({ southwest: { latitude: 25, longitude: 55 }, northeast: { latitude: 25.2, longitude: 55.4 } }, 10);
    expect([cluster.count, cluster.isMultiple]).toEqual([5, true]);
    expect(new Set(cluster.items)).toEqual(new Set(items));
  });
});

describe('markers hidden wholly under others', () => {
  const icon = (width: number, height: number) => ({ png: new Uint8Array(), width: width * 2, height: height * 2 });
  const at = (longitude: number) => ({ latitude: 25.1, longitude });
  const label = (id: string, longitude: number, width: number) =>
    new MapMarker({ markerId: id, position: at(longitude), icon: icon(width, 30), zIndex: MarkerLayer.item });
  // Centred on its point, the badge reaches 30 pixels each way, so it just covers a 30-pixel-high
  // label standing on the same point.
  const badge = (id: string, longitude: number) =>
    new MapMarker({ markerId: id, position: at(longitude), icon: icon(60, 60), anchor: { x: 0.5, y: 0.5 }, zIndex: MarkerLayer.cluster });

  // At zoom 20 a ten-thousandth of a degree is about 75 pixels.
  it.each([
    ['a narrow label under a wide one at the same spot', [label('a', 55.2, 60), label('b', 55.2, 120)], [[0, 1]]],
    ['a label wholly under a cluster badge', [label('a', 55.2, 40), badge('c', 55.2)], [[0, 1]]],
    ['a badge under a label of the layer below (the badge draws on top)', [badge('c', 55.2), label('a', 55.2, 120)], []],
    ['labels that overlap in part', [label('a', 55.2, 100), label('b', 55.2001, 100)], []],
    ['a chain: a under b under c', [label('a', 55.2, 40), label('b', 55.2, 80), label('c', 55.2, 120), label('d', 55.21, 50)], [[0, 1, 2]]],
    ['an icon-less marker', [new MapMarker({ markerId: 'x', position: at(55.2), zIndex: MarkerLayer.item }), label('b', 55.2, 120)], []],
  ])('%s', (_, markers, groups) => {
    // Groups hold indexes into the marker list, not ids, and a chain comes back as one group
    // rather than as pairs.
    expect(coveredGroups(markers, 20)).toEqual(groups);
  });

  type Item = { location: { latitude: number; longitude: number }; width: number };

  function setUp(items: Item[], zoom: number) {
    const map = new LocalMap();
    // Set before `setMapId`, whose first grouping takes its zoom from the controller.
    map.zoom = zoom;
    const shown: { markers: MapMarker[]; clusters: Map<string, Cluster<Item>> } = { markers: [], clusters: new Map() };
    const manager = new ClusterManager<Item>({
      items,
      updateMarkers: (m) => void (shown.markers = m),
      markerBuilder: async (c) => {
        // Keeps clusters by id so that a drawn marker can be traced back to its items. Clusters
        // later folded away stay in here too, so lookups start from `shown.markers`.
        shown.clusters.set(c.id, c);
        if (c.isMultiple) return badge(c.id, c.location.longitude);
        return new MapMarker({ ...label(c.id, c.location.longitude, c.items[0].width), position: c.location });
      },
      levels: LEVELS,
      extraPercent: 0.5,
    });
    manager.setMapId(map.controller.mapId);
    return { map, shown, manager };
  }

  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  it('folds a hidden item into what hides it: one badge reaches both, and zooming in opens the fold', async () => {
    // Past supercluster's deepest zoom every item stands alone.
    const items: Item[] = [
      { location: at(55.2), width: 60 },
      { location: at(55.20002), width: 120 },
      { location: at(55.21), width: 80 },
    ];
    const { map, shown, manager } = setUp(items, 20);
    await flush();
    expect(shown.markers).toHaveLength(2);
    const fold = shown.markers.find((m) => m.zIndex === MarkerLayer.cluster)!;
    expect(new Set(shown.clusters.get(fold.markerId)!.items)).toEqual(new Set(items.slice(0, 2)));
    expect(coveredGroups(shown.markers, 20)).toEqual([]);

    // Zoom 22 still groups at level 20, so only the fold remembered from the last grouping makes
    // the idle camera regroup. The first two items are now about 60 pixels apart instead of 15,
    // and the wide label no longer covers the narrow one.
    map.zoom = 22;
    manager.onCameraMove({ target: at(55.2), zoom: 22 });
    await manager.onCameraIdle();
    expect(shown.markers.map((m) => m.zIndex)).toEqual([MarkerLayer.item, MarkerLayer.item, MarkerLayer.item]);
  });
});

// 20,000 map items: our cluster manager's index build plus one viewport query, against supercluster's
// own load plus getClusters on the same points with the same settings. Target: the manager within 1.5x.
import { performance } from 'node:perf_hooks';
import Supercluster from 'supercluster';

import { ClusterManager, groupingLevel, SUPERCLUSTER_OPTIONS, widenBounds } from '@/platform/map_view/cluster_manager';
import type { LatLngBounds } from '@/platform/map_view/map_controller';

const ITEMS = 20000;
const RUNS = 9;
const LEVELS = [1, 4.25, 6.75, 8.25, 11.5, 14.5, 16, 16.5, 20];
const ZOOM = 12.3;
const VISIBLE: LatLngBounds = { southwest: { latitude: 25.05, longitude: 55.1 }, northeast: { latitude: 25.25, longitude: 55.35 } };

// A fixed spread over Dubai, so every run sees the same points.
let seed = 7;
/**
 * Multiplicative generator: the state stays between 1 and 2147483646, so results lie in [0, 1).
 * The first call turns 7 into 117649 and returns 117648 / 2147483646, about 0.00005. The product
 * stays below 2^53, so no precision is lost.
 */
const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
const items = Array.from({ length: ITEMS }, () => ({ location: { latitude: 24.9 + random() * 0.45, longitude: 54.95 + random() * 0.55 } }));
const points = items.map((it, i) => ({
  type: 'Feature' as const,
  properties: { i },
  geometry: { type: 'Point' as const, coordinates: [it.location.longitude, it.location.latitude] },
}));

/**
 * Sorts a copy, because sort works in place. With nine values it picks index 4.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A new manager on each call keeps the index build inside the timed work, not just the query.
 */
function ours(): number {
  const manager = new ClusterManager({
    items: [...items],
    updateMarkers: () => undefined,
    markerBuilder: () => Promise.reject(new Error('not drawn here')),
    levels: LEVELS,
    extraPercent: 0.5,
  });
  return manager.clustersFor(VISIBLE, ZOOM).length;
}

/**
 * The 0.5 must match the extraPercent given in ours(), or the two queries cover different areas.
 */
function floor(): number {
  const area = widenBounds(VISIBLE, 0.5);
  const index = new Supercluster(SUPERCLUSTER_OPTIONS).load(points);
  // Supercluster takes west, south, east, north, so longitude comes before latitude.
  const bbox: [number, number, number, number] = [area.southwest.longitude, area.southwest.latitude, area.northeast.longitude, area.northeast.latitude];
  return index.getClusters(bbox, Math.floor(groupingLevel(LEVELS, ZOOM))).length;
}

function time(run: () => number): { ms: number; groups: number } {
  let groups = run(); // warm up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    groups = run();
    times.push(performance.now() - start);
  }
  return { ms: median(times), groups };
}

const a = time(ours);
const b = time(floor);
// A ratio means little if the two sides answer different queries. This compares group counts only,
// not which items fall in each group.
if (a.groups !== b.groups) throw new Error(`the two paths disagree: ${a.groups} vs ${b.groups} groups`);
const ratio = a.ms / b.ms;
console.log(`cluster manager:          ${a.ms.toFixed(1)} ms per ${ITEMS} items (${a.groups} groups)`);
console.log(`supercluster load+query:  ${b.ms.toFixed(1)} ms per ${ITEMS} items`);
console.log(`ratio ${ratio.toFixed(2)}x (target at most 1.5x) ${ratio <= 1.5 ? 'OK' : 'OVER'}`);

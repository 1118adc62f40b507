// The owners' price markers after the tenth page: the bloc's marker build over all 1,000 units shown
// (labels painted while the first nine pages came kept), through to the cluster manager's groups for one
// view, against supercluster's own load plus getClusters over the same 1,000 points. The painter counts its
// paints: each label text must be painted once over the ten pages. Target: within 2x.
import { performance } from 'node:perf_hooks';
import Supercluster from 'supercluster';

import { AppLogger } from '@/logger/app_logger';
import { PublicPropertyMarkers } from '@/bloc/property/public_property_markers';
import type { PublicPropertiesServices } from '@/bloc/property/public_properties_services';
import { PropertyModel } from '@/model/list_your_property/property_model';
import { mapPositionOf } from '@/model/markers/coordinate_text';
import { BOTTOM_CENTRE, type MapBitmap, MapMarker } from '@/model/markers/map_marker';
import type { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { ClusterManager, groupingLevel, SUPERCLUSTER_OPTIONS, widenBounds } from '@/platform/map_view/cluster_manager';
import type { LatLngBounds } from '@/platform/map_view/map_controller';

const PAGE = 100;
const PAGES = 10;
const RUNS = 15;
const LEVELS = [1, 4.25, 6.75, 8.25, 11.5, 14.5, 16, 16.5, 20];
const ZOOM = 10.4746;
const VISIBLE: LatLngBounds = { southwest: { latitude: 24.8, longitude: 54.9 }, northeast: { latitude: 25.4, longitude: 55.6 } };

// A fixed spread over Dubai, a few units to a building, prices in steps the compact label rounds alike.
let seed = 11;
const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
const buildings = Array.from({ length: 250 }, () => `${(24.95 + random() * 0.4).toFixed(6)},${(55.0 + random() * 0.5).toFixed(6)}`);
const units = Array.from({ length: PAGE * PAGES }, (_, i) =>
  new PropertyModel({ id: 900001 + i, coordinate: buildings[Math.floor(random() * buildings.length)], sellingPrice: 300_000 + Math.floor(random() * 400) * 50_000 }),
);

const painted = new Map<string, number>();
const bitmap: MapBitmap = { png: new Uint8Array(64), width: 120, height: 60 };
const compact = (amount: number) => (amount >= 1e6 ? `AED ${(amount / 1e6).toFixed(1).replace(/\.0$/, '')}M` : `AED ${Math.round(amount / 1e3)}K`);
const services: Pick<PublicPropertiesServices, 'compactPrice' | 'labelBitmap' | 'propertyMarker'> = {
  compactPrice: compact,
  labelBitmap: async (label) => {
    painted.set(label, (painted.get(label) ?? 0) + 1);
    return bitmap;
  },
  // What `PropertyItemMarker.getPropertyMarker` makes, without the view layer the bench cannot load.
  propertyMarker: (property, icon, onTap) => {
    const position = mapPositionOf(property.coordinate);
    if (!position) return undefined;
    const marker = new MapMarker({ markerId: String(property.id), position, icon, anchor: BOTTOM_CENTRE, consumeTapEvents: true, onTap });
    return { position, marker };
  },
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function ours(markers: PublicPropertyMarkers): Promise<number> {
  const items: MarkerHolderModel[] = await markers.build(units);
  const manager = new ClusterManager({ items, updateMarkers: () => undefined, markerBuilder: () => Promise.reject(new Error('not drawn here')), levels: LEVELS, extraPercent: 0.5 });
  return manager.clustersFor(VISIBLE, ZOOM).length;
}

function floor(): number {
  const points = units.map((u, i) => {
    const p = mapPositionOf(u.coordinate)!;
    return { type: 'Feature' as const, properties: { i }, geometry: { type: 'Point' as const, coordinates: [p.longitude, p.latitude] } };
  });
  const area = widenBounds(VISIBLE, 0.5);
  const index = new Supercluster(SUPERCLUSTER_OPTIONS).load(points);
  return index.getClusters([area.southwest.longitude, area.southwest.latitude, area.northeast.longitude, area.northeast.latitude], Math.floor(groupingLevel(LEVELS, ZOOM))).length;
}

/** A bloc's markers that have seen the first nine pages, each rebuilding the whole list as the bloc does. */
async function afterNinePages(): Promise<PublicPropertyMarkers> {
  const markers = new PublicPropertyMarkers(services, () => undefined);
  for (let page = 1; page < PAGES; page++) await markers.build(units.slice(0, page * PAGE));
  return markers;
}

async function main(): Promise<void> {
  AppLogger.sink = () => undefined;
  const a: number[] = [];
  const b: number[] = [];
  let groups = [0, 0];
  let repainted = 0;
  let labels = 0;
  for (let run = 0; run < RUNS + 3; run++) {
    painted.clear();
    const markers = await afterNinePages();
    const t0 = performance.now();
    const g1 = await ours(markers);
    const t1 = performance.now();
    const g2 = floor();
    const t2 = performance.now();
    groups = [g1, g2];
    repainted = Math.max(repainted, [...painted.values()].filter((n) => n > 1).length);
    labels = painted.size;
    if (run >= 3) {
      a.push(t1 - t0);
      b.push(t2 - t1);
    }
  }
  if (groups[0] !== groups[1]) throw new Error(`the two paths disagree: ${groups[0]} vs ${groups[1]} groups`);
  const ratio = median(a) / median(b);
  console.log(`owner markers, tenth page:  ${median(a).toFixed(2)} ms for ${units.length} units (${groups[0]} groups, ${labels} labels, ${repainted} painted more than once)`);
  console.log(`supercluster load+query:    ${median(b).toFixed(2)} ms for the same points`);
  console.log(`ratio ${ratio.toFixed(2)}x (target at most 2x) ${ratio <= 2 && repainted === 0 ? 'OK' : 'OVER'}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});

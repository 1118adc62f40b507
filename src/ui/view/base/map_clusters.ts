import type { MapCluster } from '@/bloc/base/base_map_bloc';
import type { LatLng } from '@/model/markers/map_marker';

const P = 0.017453292519943295;

/** Haversine distance in kilometres; 12742 km is the Earth's diameter. */
export function calculateDistanceInKm(a: LatLng, b: LatLng): number {
  const h =
    0.5 -
    Math.cos((b.latitude - a.latitude) * P) / 2 +
    (Math.cos(a.latitude * P) * Math.cos(b.latitude * P) * (1 - Math.cos((b.longitude - a.longitude) * P))) / 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** The badge's text: a count above 10 shows one less with a "+" (11 shows 10+). */
export function clusterLabel(text: string): string {
  const n = Number.parseInt(text, 10);
  return Number.isInteger(n) && String(n) === text.trim() && n > 10 ? `${n - 1}+` : text;
}

/** The three discs of a cluster badge, outermost first: black, white, black. */
export function clusterBadgeRadii(size: number, smallScreen: boolean): [number, number, number] {
  return smallScreen ? [size / 3.2, size / 3.4, size / 4] : [size / 2.4, size / 2.6, size / 3.2];
}

export type ClusterTapOutcome = { kind: 'handOver' } | { kind: 'zoom'; target: LatLng; zoom: number };

/** Whether some item lies more than half a kilometre from the first one. */
export function clusterCanSplit(cluster: MapCluster): boolean {
  const items = cluster.items;
  const first = items[0]?.location;
  if (!first) return false;
  for (let i = 1; i < items.length; i++) if (Math.abs(calculateDistanceInKm(first, items[i].location)) > 0.5) return true;
  return false;
}

/**
 * A tapped badge: zoom in one and a half levels on its first item when that splits it, else hand
 * it to the bloc. The zoom is asked only when the items can be told apart.
 */
export async function clusterTapOutcome(cluster: MapCluster, zoomLevel: () => Promise<number>): Promise<ClusterTapOutcome> {
  if (!clusterCanSplit(cluster)) return { kind: 'handOver' };
  const z = await zoomLevel();
  return z > 6 ? { kind: 'zoom', target: cluster.items[0].location, zoom: z + 1.5 } : { kind: 'handOver' };
}

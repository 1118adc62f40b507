import { BaseMapsBloc, type MapCluster } from '@/bloc/base/base_map_bloc';
import type { MapBitmap } from '@/model/markers/map_marker';
import { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { MarkerType } from '@/model/markers/marker_type';
import { ListingItemMarker } from '@/ui/view/base/item_markers';

export type PreviewEvent =
  | { kind: 'error'; message: string; code: number; tag: string }
  | { kind: 'cluster'; count: number; ids: string[] }
  | { kind: 'item'; id: number }
  | { kind: 'area'; areaId?: number; name?: string };

const LABELS = ['AED 850K', 'AED 1.2M', 'AED 2.4M', 'AED 3.1M', 'AED 5M'];

/** A map bloc for the preview: it clusters N made-up listings and records what the map reports. */
export class PreviewMapsBloc extends BaseMapsBloc {
  readonly events: PreviewEvent[] = [];

  errorObtained(message: string, code: number, tag: string): void {
    this.events.push({ kind: 'error', message, code, tag });
  }

  override clusterThatCannotSeparateIsClicked(cluster: MapCluster): void {
    this.events.push({ kind: 'cluster', count: cluster.count, ids: cluster.items.map((i) => i.id) });
  }

  /** `count` listings spread over the built-up part of Dubai, the same on every run. */
  async clusterListings(count: number): Promise<void> {
    let seed = 11;
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const bubbles = new Map<string, MapBitmap | undefined>();
    const items: MarkerHolderModel[] = [];
    for (let i = 0; i < count; ) {
      const latitude = 25.02 + random() * 0.24;
      const longitude = 55.12 + random() * 0.26;
      // Inland of a straight stand-in for the coast, which runs south-west to north-east.
      if (latitude > 25.0 + (longitude - 55.05) * 0.96) continue;
      i++;
      const listing = { listingId: i, coordinates: `${latitude.toFixed(6)},${longitude.toFixed(6)}` };
      const adapter = new ListingItemMarker(listing);
      const label = LABELS[i % LABELS.length];
      // One bubble per label text, shared by every listing that shows it.
      if (!bubbles.has(label)) bubbles.set(label, await adapter.generatePostClusterMarker(label));
      const marker = adapter.getMarker(bubbles.get(label), (l) => this.events.push({ kind: 'item', id: l.listingId }));
      const location = adapter.getLatLng();
      if (marker && location) items.push(new MarkerHolderModel({ location, id: String(listing.listingId), marker }));
    }
    this.addClusterMarker(items, MarkerType.Listing);
  }
}

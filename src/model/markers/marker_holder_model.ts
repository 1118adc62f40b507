import type { LatLng, MapMarker } from './map_marker';
import { defineReadonlyRecord, optional, required } from '@/util/define_record';

/** One item on the map: where it counts for clustering and the marker it shows alone. */
export class MarkerHolderModel extends defineReadonlyRecord({
  location: required<LatLng>(),
  id: required<string>(),
  name: optional<string>(),
  marker: required<MapMarker>(),
}) {}

import type { LatLng, MapMarker } from './map_marker';
import { defineRecord } from '../../util/define_record';

export interface MarkerHolderModelFields {
  readonly location: LatLng;
  readonly id: string;
  readonly name?: string;
  readonly marker: MapMarker;
}

/** One item on the map: where it counts for clustering and the marker it shows alone. */
export class MarkerHolderModel extends defineRecord<MarkerHolderModelFields>() {}

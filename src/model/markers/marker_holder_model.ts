import type { LatLng, MapMarker } from './map_marker';

export interface MarkerHolderModelFields {
  location: LatLng;
  id: string;
  name?: string;
  marker: MapMarker;
}

/** One item on the map: where it counts for clustering and the marker it shows alone. */
export class MarkerHolderModel {
  readonly location: LatLng;
  readonly id: string;
  readonly name?: string;
  readonly marker: MapMarker;

  constructor(fields: MarkerHolderModelFields) {
    this.location = fields.location;
    this.id = fields.id;
    this.name = fields.name;
    this.marker = fields.marker;
  }
}

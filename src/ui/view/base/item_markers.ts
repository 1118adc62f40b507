import type { PropertyModel } from '@/model/list_your_property/property_model';
import { mapPositionOf, positionFromCoordinates } from '@/model/markers/coordinate_text';
import { BOTTOM_CENTRE, type LatLng, type MapBitmap, MapMarker } from '@/model/markers/map_marker';
import { MarkerLayer } from '@/model/markers/marker_layers';
import { present } from '@/util/presence';
import { MapItem } from './map_item';

const idText = (id: number | null | undefined): string => (present(id) ? String(id) : 'null');

/** What a listing marker reads of its record. */
export interface PlacedListing {
  listingId?: number | null;
  coordinates?: string | null;
}

/** What a building marker reads of its record. */
export interface PlacedBuilding {
  buildingId?: number | null;
  coordinates?: string | null;
}

/** A record's label bubble on the items' layer, standing on its foot at the position. */
export function itemMarker(markerId: string, position: LatLng, icon: MapBitmap | undefined, onTap: () => void): MapMarker {
  return new MapMarker({
    markerId,
    position,
    icon,
    alpha: 1,
    anchor: BOTTOM_CENTRE,
    consumeTapEvents: true,
    infoWindow: {},
    zIndex: MarkerLayer.item,
    onTap,
  });
}

/** Places a listing on the map with its label bubble. */
export class ListingItemMarker<L extends PlacedListing = PlacedListing> {
  constructor(readonly listing: L) {}

  getLatLng(): LatLng | undefined {
    return positionFromCoordinates(this.listing.coordinates);
  }

  getMarker(icon: MapBitmap | undefined, onTap: (listing: L) => void): MapMarker | undefined {
    const position = this.getLatLng();
    return position ? itemMarker(idText(this.listing.listingId), position, icon, () => onTap(this.listing)) : undefined;
  }

  generatePostClusterMarker(text: string): Promise<MapBitmap | undefined> {
    return new MapItem().generatePostClusterMarker(text);
  }
}

/** Places an owner property on the map with its label bubble. */
export class PropertyItemMarker {
  constructor(readonly property: PropertyModel) {}

  /** Clamped and wrapped, so a stray record never throws; no position for an unreadable text. */
  getLatLng(): LatLng | undefined {
    return mapPositionOf(this.property.coordinate);
  }

  getPropertyMarker(icon: MapBitmap | undefined, onTap: (property: PropertyModel) => void): MapMarker | undefined {
    const position = this.getLatLng();
    return position ? itemMarker(idText(this.property.id), position, icon, () => onTap(this.property)) : undefined;
  }

  generatePostClusterMarker(text: string): Promise<MapBitmap | undefined> {
    return new MapItem().generatePostClusterMarker(text);
  }
}

/** Places a new-home building on the map with its label bubble; a position that does not read gives no marker. */
export class BuildingItemMarker<B extends PlacedBuilding = PlacedBuilding> {
  constructor(readonly building: B) {}

  getLatLng(): LatLng | undefined {
    return mapPositionOf(this.building.coordinates);
  }

  getBuildingMarker(icon: MapBitmap | undefined, onTap: (building: B) => void): MapMarker | undefined {
    const position = this.getLatLng();
    return position ? itemMarker(idText(this.building.buildingId), position, icon, () => onTap(this.building)) : undefined;
  }

  generatePostClusterMarker(text: string): Promise<MapBitmap | undefined> {
    return new MapItem().generatePostClusterMarker(text);
  }
}

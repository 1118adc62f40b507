import { defineRecord } from '../../util/define_record';

/** A position in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A PNG picture for the map, with its size in pixels. */
export interface MapBitmap {
  png: Uint8Array;
  width: number;
  height: number;
}

/** Where on its icon a marker (or its info window) is pinned, as fractions of the icon's size. */
export interface MapAnchor {
  x: number;
  y: number;
}

export interface InfoWindow {
  title?: string;
  snippet?: string;
  anchor?: MapAnchor;
}

export const BOTTOM_CENTRE: MapAnchor = { x: 0.5, y: 1.0 };
export const TOP_CENTRE: MapAnchor = { x: 0.5, y: 0.0 };

export interface MapMarkerFields {
  readonly markerId: string;
  readonly position: LatLng;
  /** None: the map's default marker. */
  readonly icon?: MapBitmap;
  readonly alpha?: number;
  readonly anchor?: MapAnchor;
  readonly infoWindow?: InfoWindow;
  /** The map applies none of its own tap handling when set. */
  readonly consumeTapEvents?: boolean;
  readonly zIndex?: number;
  readonly onTap?: () => void;
}

/** One marker of the map view; equal ids mean the same marker. */
export class MapMarker extends defineRecord<MapMarkerFields, 'alpha' | 'anchor' | 'infoWindow' | 'consumeTapEvents' | 'zIndex'>({ alpha: 1, anchor: BOTTOM_CENTRE, infoWindow: {}, consumeTapEvents: false, zIndex: 0 }) {}

export interface MapPolygonFields {
  readonly polygonId: string;
  readonly points: LatLng[];
  readonly strokeWidth?: number;
  readonly consumeTapEvents?: boolean;
  readonly onTap?: () => void;
}

/** A tappable area of the map; the areas are drawn invisible, so no colours are carried. */
export class MapPolygon extends defineRecord<MapPolygonFields, 'strokeWidth' | 'consumeTapEvents'>({ strokeWidth: 2, consumeTapEvents: true }) {}

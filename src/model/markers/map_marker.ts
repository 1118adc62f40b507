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

export interface MapMarkerFields {
  markerId: string;
  position: LatLng;
  /** None: the map's default marker. */
  icon?: MapBitmap;
  alpha?: number;
  anchor?: MapAnchor;
  infoWindow?: InfoWindow;
  /** The map applies none of its own tap handling when set. */
  consumeTapEvents?: boolean;
  zIndex?: number;
  onTap?: () => void;
}

/** One marker of the map view; equal ids mean the same marker. */
export class MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
  readonly icon?: MapBitmap;
  readonly alpha: number;
  readonly anchor: MapAnchor;
  readonly infoWindow: InfoWindow;
  readonly consumeTapEvents: boolean;
  readonly zIndex: number;
  readonly onTap?: () => void;

  constructor(fields: MapMarkerFields) {
    this.markerId = fields.markerId;
    this.position = fields.position;
    this.icon = fields.icon;
    this.alpha = fields.alpha ?? 1;
    this.anchor = fields.anchor ?? BOTTOM_CENTRE;
    this.infoWindow = fields.infoWindow ?? {};
    this.consumeTapEvents = fields.consumeTapEvents ?? false;
    this.zIndex = fields.zIndex ?? 0;
    this.onTap = fields.onTap;
  }
}

export const BOTTOM_CENTRE: MapAnchor = { x: 0.5, y: 1.0 };
export const TOP_CENTRE: MapAnchor = { x: 0.5, y: 0.0 };

export interface MapPolygonFields {
  polygonId: string;
  points: LatLng[];
  strokeWidth?: number;
  consumeTapEvents?: boolean;
  onTap?: () => void;
}

/** A tappable area of the map; the areas are drawn invisible, so no colours are carried. */
export class MapPolygon {
  readonly polygonId: string;
  readonly points: LatLng[];
  readonly strokeWidth: number;
  readonly consumeTapEvents: boolean;
  readonly onTap?: () => void;

  constructor(fields: MapPolygonFields) {
    this.polygonId = fields.polygonId;
    this.points = fields.points;
    this.strokeWidth = fields.strokeWidth ?? 2;
    this.consumeTapEvents = fields.consumeTapEvents ?? true;
    this.onTap = fields.onTap;
  }
}

import { defineReadonlyRecord, optional, required, withDefault, withFreshDefault } from '@/util/define_record';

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

/** One marker of the map view; equal ids mean the same marker. */
export class MapMarker extends defineReadonlyRecord({
  markerId: required<string>(),
  position: required<LatLng>(),
  /** None: the map's default marker. */
  icon: optional<MapBitmap>(),
  alpha: withDefault<number>(1),
  anchor: withDefault<MapAnchor>(BOTTOM_CENTRE),
  infoWindow: withFreshDefault<InfoWindow>(() => ({})),
  /** The map applies none of its own tap handling when set. */
  consumeTapEvents: withDefault(false),
  zIndex: withDefault<number>(0),
  onTap: optional<() => void>(),
}) {}

/** A tappable area of the map; the areas are drawn invisible, so no colours are carried. */
export class MapPolygon extends defineReadonlyRecord({
  polygonId: required<string>(),
  points: required<LatLng[]>(),
  strokeWidth: withDefault<number>(2),
  consumeTapEvents: withDefault(true),
  onTap: optional<() => void>(),
}) {}

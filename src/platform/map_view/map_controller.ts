import type { LatLng } from '@/model/markers/map_marker';

/** Zoom levels here count 256-pixel tiles, as the app's cameras are written. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

export interface LatLngBounds {
  southwest: LatLng;
  northeast: LatLng;
}

/** The map view's controller, handed out once the map exists. */
export interface MapController {
  readonly mapId: number;
  getZoomLevel(): Promise<number>;
  getVisibleRegion(): Promise<LatLngBounds>;
  animateCamera(target: LatLng, zoom: number): Promise<void>;
  /** Puts the camera there at once, with no animation. */
  moveCamera(target: LatLng, zoom: number): Promise<void>;
  showMarkerInfoWindow(markerId: string): Promise<void>;
  hideMarkerInfoWindow(markerId: string): Promise<void>;
}

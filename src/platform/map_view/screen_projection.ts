import type { LatLng } from '@/model/markers/map_marker';

/** Pixels across the world at zoom 0; the app's zooms count 256-pixel tiles. */
const WORLD_AT_ZERO = 256;

export interface Point {
  x: number;
  y: number;
}

/** A camera as both map views take it: the centre of the view above its bottom inset, and a zoom. */
export interface ViewCamera {
  center: LatLng;
  zoom: number;
}

export interface ViewSize {
  width: number;
  height: number;
  /** Room kept free at the bottom; the camera's centre is the centre of the rest. */
  insetBottom: number;
}

/** Pixels across the world at a zoom. */
export const worldSize = (zoom: number): number => WORLD_AT_ZERO * 2 ** zoom;

/** Web Mercator: a position as a share of the world, x east and y south, both 0..1. */
export function toWorld(p: LatLng): Point {
  const sin = Math.sin((Math.max(-85, Math.min(85, p.latitude)) * Math.PI) / 180);
  return { x: (p.longitude + 180) / 360, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
}

export function fromWorld(p: Point): LatLng {
  return { latitude: (Math.atan(Math.sinh(Math.PI * (1 - 2 * p.y))) * 180) / Math.PI, longitude: p.x * 360 - 180 };
}

/** Where a position lands in a view of that size under that camera, in logical pixels from its top left. */
export function projector(camera: ViewCamera, size: ViewSize): (p: LatLng) => Point {
  const scale = worldSize(camera.zoom);
  const c = toWorld(camera.center);
  return (p) => {
    const w = toWorld(p);
    return { x: (w.x - c.x) * scale + size.width / 2, y: (w.y - c.y) * scale + (size.height - size.insetBottom) / 2 };
  };
}

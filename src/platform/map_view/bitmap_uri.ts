import type { MapBitmap } from '@/model/markers/map_marker';

const uris = new WeakMap<MapBitmap, string>();

/** The bitmap as a data address, made once per bitmap: no request leaves the app for it. */
export function bitmapUri(bitmap: MapBitmap): string {
  let uri = uris.get(bitmap);
  if (!uri) {
    let binary = '';
    const bytes = bitmap.png;
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    uri = `data:image/png;base64,${btoa(binary)}`;
    uris.set(bitmap, uri);
  }
  return uri;
}

/** Bitmaps are drawn at device resolution; the map shows them at this many bitmap pixels per point. */
export const BITMAP_PIXEL_RATIO = 2;

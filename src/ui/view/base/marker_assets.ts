import { AppLogger } from '@/logger/app_logger';
import type { MapBitmap } from '@/model/markers/map_marker';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import { AppResponsive } from '@/theme/app_responsive';
import { assetImage } from '@/theme/asset_images';

/**
 * The vector animations are bundled with the app, so there is no cache to fill ahead of time;
 * the promise keeps the start-up's order of steps.
 */
export async function preLoadFlare(): Promise<void> {}

/** The map-marker icon as PNG bytes at `width` pixels, height in proportion; absent on any failure. */
export async function getBytesFromAsset(width: number): Promise<Uint8Array | undefined> {
  try {
    const asset = assetImage('assets/images/icons/markerRed.png');
    return asset === undefined ? undefined : (await CanvasProvider.get().decodeAssetAtWidth(asset, width)).png;
  } catch {
    // Callers place no marker, as they do for a missing icon.
    return undefined;
  }
}

/**
 * A details page's map marker, 70 px wide on small screens and 120 elsewhere, handed on only while
 * the page lives; a failure only goes to the log.
 */
export function loadDetailsMarker(alive: () => boolean, use: (icon: MapBitmap) => void): void {
  const width = AppResponsive.isSmallScreenDevice === true ? 70 : 120;
  getBytesFromAsset(width)
    .then((png) => {
      if (png && alive()) use({ png, width, height: width });
    })
    .catch(() => AppLogger.log('marker error'));
}

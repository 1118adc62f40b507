import { CanvasProvider } from '../../../platform/canvas/canvas_provider';
import { assetImage } from '../../../theme/asset_images';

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

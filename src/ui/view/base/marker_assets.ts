/**
 * The vector animations are bundled with the app, so there is no cache to fill ahead of time;
 * the promise keeps the start-up's order of steps.
 */
export async function preLoadFlare(): Promise<void> {}

/**
 * The map-marker icon as PNG bytes at `width` pixels. No image decoder is installed in the app,
 * so the answer is absent and callers place no marker, as they do for any failure here.
 */
export async function getBytesFromAsset(_width: number): Promise<Uint8Array | undefined> {
  return undefined;
}

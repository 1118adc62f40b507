/** Devices report a view's height through its layout event; there is no reading it in place. */
export const heightReadInPlace = false;

export function drawnHeight(_view: unknown): number | undefined {
  return undefined;
}

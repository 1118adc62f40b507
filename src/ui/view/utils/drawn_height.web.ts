/**
 * The web reads a box's height in place, once its elements are in the page: a layout event costs a
 * resize observer and a timer with two layout reads for each box.
 */
export const heightReadInPlace = true;

export function drawnHeight(view: unknown): number | undefined {
  const box = view as HTMLElement | null;
  return box && typeof box.offsetHeight === 'number' ? box.offsetHeight : undefined;
}

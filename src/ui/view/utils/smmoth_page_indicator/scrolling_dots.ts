/** The scrolling-dots effect of the sliders: white 8 × 8 dots 8 apart, the active one 1.6 times larger, at most 5 shown. */
export const DOT_SIZE = 8;
export const DOT_SPACING = 8;
export const DOT_RADIUS = 4;
export const ACTIVE_SCALE = 1.6;
export const MAX_VISIBLE_DOTS = 5;

/**
 * The first dot of the visible window for a (fractional) page offset. The window moves only when
 * the active dot would reach its last place, so the active dot is not held in the centre.
 */
export function firstVisibleDot(count: number, offset: number, maxVisible = MAX_VISIBLE_DOTS): number {
  if (count <= maxVisible) return 0;
  const active = Math.round(Math.min(Math.max(offset, 0), count - 1));
  return Math.min(Math.max(0, active - (maxVisible - 2)), count - maxVisible);
}

/** The size of a dot for its distance from the offset: it grows as the page nears it. */
export function dotScale(index: number, offset: number): number {
  const distance = Math.min(Math.abs(index - offset), 1);
  return 1 + (ACTIVE_SCALE - 1) * (1 - distance);
}

/**
 * The page of a slider from its scroll position; 0 before it has a width. A right-to-left browser
 * page counts the position from the right edge, negative, so only its size tells the page.
 */
export function pageOffset(scrollX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.abs(scrollX) / pageWidth : 0;
}

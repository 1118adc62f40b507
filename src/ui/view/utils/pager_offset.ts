/**
 * Horizontal offsets of a paging scroll view. Native scroll views keep logical offsets in right to
 * left; the web counts them from the right edge, negative (see pager_offset.web.ts).
 */
export function pagerOffset(index: number, width: number, _rightToLeft: boolean): number {
  return index * width;
}

/** The page a paging scroll view rests on at `offset`. */
export function pageAtOffset(offset: number, width: number): number {
  return width > 0 ? Math.round(Math.abs(offset) / width) : 0;
}

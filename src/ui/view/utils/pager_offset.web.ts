/** In a right-to-left page the browser's scrollLeft runs from 0 at the right edge to negative values. */
export function pagerOffset(index: number, width: number, rightToLeft: boolean): number {
  return (rightToLeft ? -index : index) * width;
}

/** The page a paging scroll view rests on at `offset`. */
export function pageAtOffset(offset: number, width: number): number {
  return width > 0 ? Math.round(Math.abs(offset) / width) : 0;
}

/** The radius of the pill's frame and of its end segments. */
export const SEGMENT_RADIUS = 30;
export const MIN_SEGMENT_HEIGHT = 28;
export const SEGMENT_FADE_MS = 165;

export interface SegmentLayout {
  width: number;
  height: number;
  /** Left offset of each segment, in the order of the children. */
  offsets: number[];
  /** Whether each segment, in the order of the children, is an end of the pill (rounded). */
  rounded: boolean[];
}

/**
 * Equal segments: as wide as the widest child (at least the minimum width's share, at most the
 * maximum's), as high as the highest (at least 28). Right to left, the first child is rightmost.
 */
export function segmentLayout(input: {
  childWidths: number[];
  childHeights: number[];
  minWidth: number;
  maxWidth: number;
  rightToLeft: boolean;
}): SegmentLayout {
  const n = input.childWidths.length;
  if (n === 0) return { width: 0, height: 0, offsets: [], rounded: [] };
  const width = Math.min(Math.max(input.minWidth / n, ...input.childWidths), input.maxWidth / n);
  const height = Math.max(MIN_SEGMENT_HEIGHT, ...input.childHeights);
  const slot = (i: number) => (input.rightToLeft ? n - 1 - i : i);
  return {
    width,
    height,
    offsets: input.childWidths.map((_w, i) => slot(i) * width),
    rounded: input.childWidths.map((_w, i) => slot(i) === 0 || slot(i) === n - 1),
  };
}

export type SegmentPaint = 'selected' | 'pressed' | 'unselected';

/** A segment's fill at rest: the selected one red, a pressed one the pressed colour, the rest plain. */
export function segmentPaint<K>(key: K, groupValue: K | undefined, pressed: K | undefined): SegmentPaint {
  if (key === groupValue) return 'selected';
  if (key === pressed) return 'pressed';
  return 'unselected';
}

/** A touch going down marks its segment pressed, unless one already is or it is the selected one. */
export function touchDown<K>(key: K, groupValue: K | undefined, pressed: K | undefined): K | undefined {
  return pressed === undefined && key !== groupValue ? key : pressed;
}

/** A completed tap reports its segment only when it is the pressed one and not the selected one. */
export function tapResult<K>(key: K, groupValue: K | undefined, pressed: K | undefined): { report: boolean; pressed: K | undefined } {
  if (key === groupValue || key !== pressed) return { report: false, pressed };
  return { report: true, pressed: undefined };
}

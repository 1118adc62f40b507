/** Where each dot's animation runs within one cycle of the loader. */
export const DOT_INTERVALS: readonly [number, number][] = [
  [0.0, 0.7],
  [0.1, 0.8],
  [0.2, 0.9],
];

/** A linear animation over a part of the cycle: 0 before it, 1 after it. */
export function intervalValue(t: number, begin: number, end: number): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return (t - begin) / (end - begin);
}

/** A dot fades in, stays fully visible, and fades out. */
export function dotOpacity(v: number): number {
  if (v <= 0.4) return 2.5 * v;
  if (v <= 0.6) return 1;
  return 2.5 - 2.5 * v;
}

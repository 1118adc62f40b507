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

/** One dot's opacity over the whole cycle as stops [fraction of the cycle, opacity]: 0, in by 0.4 of its span, out at its end. */
export function opacityStops(begin: number, end: number): [number, number][] {
  const span = end - begin;
  const raw: [number, number][] = [
    [0, 0],
    [begin, 0],
    [begin + 0.4 * span, 1],
    [begin + 0.6 * span, 1],
    [end, 0],
    [1, 0],
  ];
  // Stops must rise strictly; a dot that starts at 0 would otherwise repeat the first one.
  return raw.map(([x, y], i) => [i > 0 && x <= raw[i - 1][0] ? raw[i - 1][0] + 1e-6 : x, y]);
}

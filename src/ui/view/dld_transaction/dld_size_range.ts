/** The size slider of the search sheet: 0 to 7,500 sq ft in 100 steps of 75, open below 100 and above 7,000. */
export const SIZE_RANGE = { max: 7500, divisions: 100, lower: 100, upper: 7000 } as const;

/** The filter's bounds for a slider position: none outside the thresholds. */
export function sizeBounds(start: number, end: number): { min?: number; max?: number } {
  return {
    min: start >= SIZE_RANGE.lower ? start : undefined,
    max: end <= SIZE_RANGE.upper ? end : undefined,
  };
}

// What the decode benchmarks share: the reply bodies they build, the measure of a decode against
// JSON.parse of the same text, and the verdict they print.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/** A list reply of `count` rows under "items", as the backend sends it. */
export function itemsBody(count: number, row: (i: number) => Record<string, unknown>): string {
  return JSON.stringify({ items: Array.from({ length: count }, (_, i) => row(i)) });
}

/** A position around the Marina for row `i`, as "latitude,longitude" with six decimals. */
export function benchCoordinate(i: number): string {
  return `${(25 + (i % 100) / 1000).toFixed(6)},${(55.1 + (i % 70) / 1000).toFixed(6)}`;
}

export interface Comparison {
  /** Median milliseconds of the floor (JSON.parse alone). */
  floor: number;
  /** Median milliseconds of the full path. */
  full: number;
  /** Median of the rounds' full / floor. */
  ratio: number;
}

// A collection before each timed run, so neither side pays for the garbage the other left.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function timed(fn: () => unknown): number {
  collect();
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

/**
 * The floor and the full path measured in turn, round by round, after a warm-up: a busy machine slows
 * both alike, so the median of the rounds' ratios holds steadier than two medians taken apart. The
 * order alternates, so neither always runs first.
 */
export function againstParse(
  floor: () => unknown,
  full: () => unknown,
  { rounds, warmUp = 5 }: { rounds: number; warmUp?: number },
): Comparison {
  for (let i = 0; i < warmUp; i++) {
    floor();
    full();
  }
  const floors: number[] = [];
  const fulls: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let a: number;
    let b: number;
    if (i % 2 === 0) {
      a = timed(floor);
      b = timed(full);
    } else {
      b = timed(full);
      a = timed(floor);
    }
    floors.push(a);
    fulls.push(b);
    ratios.push(b / a);
  }
  return { floor: median(floors), full: median(fulls), ratio: median(ratios) };
}

/** "ratio 2.10x (within 3x)", or the target missed in capitals. */
export function verdict(ratio: number, target = 3): string {
  return `ratio ${ratio.toFixed(2)}x ` + (ratio <= target ? `(within ${target}x)` : `(ABOVE ${target}x target)`);
}

/** Milliseconds per 1,000 rows. */
export function per1000(ms: number, rows: number): string {
  return ((ms / rows) * 1000).toFixed(3);
}

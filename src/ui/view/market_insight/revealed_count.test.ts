/*
 * Checks how useRevealedCount lets a growing list appear row by row, with fake timers standing in
 * for the screen's frames. Each test changes total through rerender, reads the count at once, then
 * moves time on and reads it again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRevealedCount } from './revealed_count';

// One frame at a time: inside one act() React holds its renders back until the act ends.
const frames = (n: number) => {
  // 17 ms is just over one frame at 60 Hz, about 16.7 ms.
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(17));
};

describe('useRevealedCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first list whole; of added rows the first comes with them, the rest one per frame up to the new total', () => {
    const { result, rerender } = renderHook(({ total }: { total: number }) => useRevealedCount(total), { initialProps: { total: 15 } });
    expect(result.current).toBe(15);
    rerender({ total: 30 });
    // 15 drawn rows plus the first new one, before any frame has passed.
    expect(result.current).toBe(16);
    const seen: number[] = [];
    for (let i = 0; i < 20; i++) {
      frames(1);
      seen.push(result.current);
    }
    // Never more than one row a frame, and it ends at the total.
    seen.forEach((n, i) => expect(n - (i === 0 ? 16 : seen[i - 1])).toBeLessThanOrEqual(1));
    frames(40);
    expect(result.current).toBe(30);
  });

  it('draws a shorter list at once, and rows added to it later come one by one again', () => {
    const { result, rerender } = renderHook(({ total }: { total: number }) => useRevealedCount(total), { initialProps: { total: 30 } });
    rerender({ total: 15 });
    expect(result.current).toBe(15);
    rerender({ total: 30 });
    expect(result.current).toBe(16);
    frames(1);
    // An upper bound, because the next row need not have arrived after a single step; the 40 steps
    // below are ample for the rest.
    expect(result.current).toBeLessThanOrEqual(17);
    frames(40);
    expect(result.current).toBe(30);
  });

  it('rows added while others are still coming join the end of the queue', () => {
    const { result, rerender } = renderHook(({ total }: { total: number }) => useRevealedCount(total), { initialProps: { total: 15 } });
    rerender({ total: 30 });
    frames(2);
    const before = result.current;
    expect(before).toBeLessThan(30);
    rerender({ total: 45 });
    // The second addition also brings one row at once, on top of however many had come by then.
    expect(result.current).toBe(before + 1);
    frames(60);
    expect(result.current).toBe(45);
  });
});

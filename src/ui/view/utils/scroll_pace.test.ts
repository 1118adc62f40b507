/*
 * Drives `ScrollPace` with made-up offsets on a clock the tests control, and checks when a flick
 * starts, when it ends and who is told.
 */
import { SETTLE_MS, ScrollPace } from './scroll_pace';

/** A pace on a clock the test moves; `scroll` hands it offsets `every` ms apart. */
function paced() {
  let now = 1000;
  const pace = new ScrollPace(() => now);
  const changes: boolean[] = [];
  pace.subscribe(() => changes.push(pace.isFlicked()));
  // The clock and the fake timers must advance together: the pace is computed from the clock, but
  // the end of a flick comes from a timer.
  const scroll = (offsets: number[], every: number) => {
    for (const y of offsets) {
      now += every;
      jest.advanceTimersByTime(every);
      pace.onOffset(y);
    }
  };
  const wait = (ms: number) => {
    now += ms;
    jest.advanceTimersByTime(ms);
  };
  return { pace, changes, scroll, wait };
}

/**
 * Leaves out the start itself: from 0 by 400, three steps give 400, 800 and 1200.
 */
const steps = (from: number, by: number, count: number) => Array.from({ length: count }, (_, i) => from + by * (i + 1));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a list pace', () => {
  // Reading moves at 2,400 px a second and the flick at 25,000, on either side of the 4,000 mark.
  // The jump comes after a gap over 200 ms, so measuring starts afresh. The last case counts as 30
  // px in 16 ms, or 1,875.
  it.each([
    ['a reading scroll, 120 px every 50 ms', steps(0, 120, 12), 50, false],
    ['a flick, 400 px a frame', steps(0, 400, 12), 16, true],
    ['a flick upwards', steps(8000, -400, 12), 16, true],
    ['one jump after a long rest (a restored offset)', [0, 6000], 1000, false],
    ['two events in one millisecond', [0, 30], 0, false],
  ])('%s', (_, offsets, every, flicked) => {
    const { pace, scroll } = paced();
    scroll(offsets, every);
    expect(pace.isFlicked()).toBe(flicked);
  });

  it('ends a flick once no scroll came for a while, and tells its listeners once each way', () => {
    const { pace, changes, scroll, wait } = paced();
    scroll(steps(0, 400, 10), 16);
    // Stops 20 ms short of the settle time, so the next wait lands exactly on it.
    wait(SETTLE_MS - 20);
    expect(pace.isFlicked()).toBe(true);
    wait(20);
    expect(pace.isFlicked()).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  it('ends a flick as soon as the list slows well below a flick, but not near the mark', () => {
    const { pace, scroll } = paced();
    scroll(steps(0, 400, 10), 16);
    // About 3,000 px a second: slower than a flick, not slow enough to end one.
    scroll(steps(4000, 48, 8), 16);
    expect(pace.isFlicked()).toBe(true);
    // 10 px every 16 ms is 625 px a second, under the 2,000 that ends a flick.
    scroll(steps(4400, 10, 8), 16);
    expect(pace.isFlicked()).toBe(false);
  });

  it('leaves no timer behind once stopped', () => {
    const { pace, scroll } = paced();
    scroll(steps(0, 400, 10), 16);
    pace.stop();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops telling a listener that unsubscribed', () => {
    const { pace, scroll } = paced();
    const heard = jest.fn();
    pace.subscribe(heard)();
    scroll(steps(0, 400, 10), 16);
    expect(heard).not.toHaveBeenCalled();
  });
});

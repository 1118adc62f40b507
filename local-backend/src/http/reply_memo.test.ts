/*
 * Checks both ways into `ReplyMemo`: `get`, with its bounds on count and size, and `list`, with
 * its shared and sliced builds. Counters inside the builders tell a kept reply from one built
 * again.
 */
import { ReplyMemo } from './reply_memo';

describe('kept replies', () => {
  it('build a reply once, and let the least recently used go when over the count or the size', () => {
    let built = 0;
    const memo = new ReplyMemo(3, 40);
    const reply = (n: number) => () => {
      built++;
      return { n, pad: 'x'.repeat(5) };
    };
    expect(memo.get('a', reply(1)).text).toBe('{"n":1,"pad":"xxxxx"}');
    memo.get('a', reply(1));
    expect(built).toBe(1);
    // Each text is 21 characters: two fit in 40.
    memo.get('b', reply(2));
    // Two texts make 42, over the limit of 40, so keeping "b" drops "a" although the count is
    // still within 3.
    expect(memo.size).toBe(1);
    memo.get('b', reply(2));
    expect(built).toBe(2);
    const small = new ReplyMemo(2, 1000);
    small.get('a', reply(1));
    small.get('b', reply(2));
    // This hit moves "a" behind "b" in the order, so "c" pushes out "b"; below, only "b" is built
    // again.
    small.get('a', reply(1));
    small.get('c', reply(3));
    built = 0;
    small.get('a', reply(1));
    small.get('b', reply(2));
    expect(built).toBe(1);
  });
});

describe('kept list replies', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('share one build among concurrent asks, keep it, and keep nothing built without a key', async () => {
    const memo = new ReplyMemo(10, 1_000_000);
    let made = 0;
    const make = () => {
      made++;
      return { rows: rows(3), row: (i: number) => ({ i }) };
    };
    // The second ask finds the first one's pending build, so both get the same object from one
    // `make`.
    const [a, b] = await Promise.all([memo.list('k', make), memo.list('k', make)]);
    expect(a.text).toBe('{"items":[{"i":0},{"i":1},{"i":2}]}');
    expect(b).toBe(a);
    expect(await memo.list('k', make)).toBe(a);
    await memo.list(undefined, make);
    expect([made, memo.size]).toEqual([2, 1]);
  });

  it('hand the event loop back during a long build, so a timer set meanwhile runs before it ends', async () => {
    const memo = new ReplyMemo();
    // Spins for about 1 ms a row, so 60 rows far outlast one 4 ms slice.
    const busy = (i: number) => {
      const until = performance.now() + 1;
      while (performance.now() < until);
      return { i };
    };
    let firedAt = -1;
    let rowsDone = 0;
    setTimeout(() => (firedAt = rowsDone), 0);
    const text = await memo.list('slow', () => ({ rows: rows(60), row: (i: number) => (rowsDone++, busy(i)) }));
    expect(JSON.parse(text.text).items).toHaveLength(60);
    // Built in one go, the timer would only run after all 60 rows.
    expect(firedAt).toBeGreaterThanOrEqual(0);
    expect(firedAt).toBeLessThan(60);
  });
});

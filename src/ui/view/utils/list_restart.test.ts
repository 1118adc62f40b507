import { ListRestart } from './list_restart';

describe('ListRestart', () => {
  it('keeps the key through redraws, refreshes and pages; only the first rows after a choice get a new one', () => {
    const restart = new ListRestart();
    const first = ['a', 'b'];
    const key = restart.keyFor(first);
    // A redraw of the same rows and a refresh or next page without a choice keep the place.
    expect([restart.keyFor(first), restart.keyFor(['a', 'b', 'c'])]).toEqual([key, key]);

    const shown = ['a', 'b', 'c', 'd'];
    expect(restart.keyFor(shown)).toBe(key);
    restart.choiceMade();
    // The old rows drawn again while the new ones load keep their key; the new rows take a new one, once.
    expect(restart.keyFor(shown)).toBe(key);
    const sorted = ['d', 'c'];
    const next = restart.keyFor(sorted);
    expect(next).not.toBe(key);
    expect([restart.keyFor(sorted), restart.keyFor([...sorted, 'b'])]).toEqual([next, next]);

    // Two choices before any rows come still start the list once.
    restart.choiceMade();
    restart.choiceMade();
    const third = restart.keyFor(['x']);
    expect(third).not.toBe(next);
    expect(restart.keyFor(['x', 'y'])).toBe(third);
  });
});

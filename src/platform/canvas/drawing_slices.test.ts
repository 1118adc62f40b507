import { DrawingSlices, SLICE_MS } from './drawing_slices';

/** Slices on a clock each drawing moves; `order` has a bar wherever the page was given its turn. */
function kit(costMs: number) {
  let now = 1000;
  const order: string[] = [];
  const slices = new DrawingSlices(
    () => now,
    async () => {
      order.push('|');
    },
  );
  const draw = (label: string) =>
    slices.run(() => {
      now += costMs;
      order.push(label);
      return label;
    });
  return { draw, order };
}

describe('drawing slices', () => {
  it('runs drawings in the order asked and gives the page a turn each time a slice is spent', async () => {
    const { draw, order } = kit(3);
    const labels = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    expect(await Promise.all(labels.map(draw))).toEqual(labels);
    // 3 ms each: as many as fit in a slice run back to back before the next one waits.
    const perSlice = Math.floor(SLICE_MS / 3) + 1;
    const expected = labels.reduce((s, l, i) => s + (i % perSlice === 0 ? '|' : '') + l, '');
    expect(order.join('')).toBe(expected);
  });

  it('goes on after a drawing that failed', async () => {
    const slices = new DrawingSlices(() => 0, async () => undefined);
    const failed = slices.run(() => {
      throw new Error('no canvas');
    });
    await expect(failed).rejects.toThrow('no canvas');
    await expect(slices.run(() => 'next')).resolves.toBe('next');
  });
});

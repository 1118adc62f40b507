/** How long drawings run back to back before the page gets a turn (a frame is 16 ms). */
export const SLICE_MS = 8;

const viaTimer = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs drawings one after another, giving way to the page between slices of a few milliseconds:
 * a page of a hundred map labels drawn in one go held the page for a fifth of a second on a slow phone.
 */
export class DrawingSlices {
  private queue: Promise<unknown> = Promise.resolve();
  private sliceStart = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly giveWay: () => Promise<void> = viaTimer,
  ) {}

  /** Runs `draw` after the drawings asked for before it, in a later task once the slice is spent. */
  run<T>(draw: () => T): Promise<T> {
    const mine = this.queue.then(async () => {
      if (this.now() - this.sliceStart > SLICE_MS) {
        await this.giveWay();
        this.sliceStart = this.now();
      }
      return draw();
    });
    this.queue = mine.catch(() => undefined);
    return mine;
  }
}

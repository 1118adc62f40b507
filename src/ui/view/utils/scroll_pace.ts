/** Above this pace a list is flicked, not read: cells that mount meanwhile keep their light shells. */
const FLICK_PX_PER_S = 4000;
/** A flick ends below half its pace, so a pace near the mark does not flip it back and forth. */
const SETTLE_PX_PER_S = FLICK_PX_PER_S / 2;
/** The pace is read over this much of the latest scrolling. */
const WINDOW_MS = 100;
/** A flick is over once no scroll event came for this long. */
export const SETTLE_MS = 150;

interface Sample {
  at: number;
  y: number;
}

/** Whether a list is being flicked, and word of each change. */
export interface FlickSignal {
  isFlicked(): boolean;
  /** Hears each change of `isFlicked`; gives back the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * How fast a list moves, from its scroll offsets: whether it is being flicked, and a signal when the
 * flick ends, so the cells it passed can draw their content then instead of on the way.
 */
export class ScrollPace implements FlickSignal {
  private samples: Sample[] = [];
  private fast = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Hand it every scroll offset of the list. */
  onOffset(y: number): void {
    const at = this.now();
    this.samples.push({ at, y });
    while (this.samples.length > 2 && at - this.samples[0].at > WINDOW_MS) this.samples.shift();
    const first = this.samples[0];
    if (at - first.at > WINDOW_MS * 2) {
      // The last event before this one was long ago: the list starts moving again.
      this.samples = [{ at, y }];
      if (this.fast) this.settle();
      return;
    }
    // Over one frame at least: two events in the same millisecond say nothing of the pace.
    const pace = (Math.abs(y - first.y) * 1000) / Math.max(at - first.at, 16);
    if (pace > FLICK_PX_PER_S) {
      this.setFast(true);
      this.armSettle();
    } else if (this.fast && pace < SETTLE_PX_PER_S) {
      this.settle();
    } else if (this.fast) {
      this.armSettle();
    }
  }

  /** Whether the list is being flicked now. */
  readonly isFlicked = (): boolean => this.fast;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Stops the settle timer (the list is gone). */
  stop(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  private armSettle(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(), SETTLE_MS);
  }

  private settle(): void {
    this.stop();
    this.samples = this.samples.slice(-1);
    this.setFast(false);
  }

  private setFast(fast: boolean): void {
    if (fast === this.fast) return;
    this.fast = fast;
    for (const listener of [...this.listeners]) listener();
  }
}

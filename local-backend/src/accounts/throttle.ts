// Counters of failed or costly requests per key (an address, an account), held in memory and
// read through the server's clock so tests move time instead of sleeping.

export interface ThrottleRule {
  /** Events within `windowMs` that start a hold. */
  limit: number;
  windowMs: number;
  /** How long the key is held back once the limit is reached. */
  holdMs: number;
}

interface Entry {
  count: number;
  since: number;
  heldUntil: number;
}

const PRUNE_ABOVE = 10000;
/** Tries of one key that may wait for a free one; past them a try is refused as a held key is. */
const MAX_WAITING = 1000;

export class Throttle {
  private readonly entries = new Map<string, Entry>();
  /** Tries taken by `take` whose outcome is not known yet, per key. */
  private readonly pending = new Map<string, number>();
  /** Tries that wait for one under way to end, per key. */
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(
    private readonly rule: ThrottleRule,
    private readonly now: () => number,
  ) {}

  isHeld(key: string): boolean {
    const entry = this.entries.get(key);
    return entry !== undefined && entry.heldUntil > this.now();
  }

  /** Counts one event; the one that reaches the limit starts the hold and a fresh count. */
  note(key: string): void {
    const now = this.now();
    let entry = this.entries.get(key);
    if (!entry || now - entry.since >= this.rule.windowMs) {
      entry = { count: 0, since: now, heldUntil: entry?.heldUntil ?? 0 };
      this.entries.set(key, entry);
    }
    entry.count += 1;
    if (entry.count >= this.rule.limit) {
      entry.heldUntil = now + this.rule.holdMs;
      entry.count = 0;
      entry.since = now;
    }
    if (this.entries.size > PRUNE_ABOVE) this.prune(now);
  }

  /**
   * Takes one try before the check runs, so tries under way count against the limit as well: a
   * burst of concurrent guesses gets no more tries than guesses made one after another. When every
   * remaining try is under way, waits for one of them to end: a right one gives its try back, so
   * concurrent right guesses all go through, while wrong ones fill the count and hold the key.
   * False when the key is held, or when too many tries already wait.
   */
  async take(key: string): Promise<boolean> {
    for (;;) {
      if (this.isHeld(key)) return false;
      const entry = this.entries.get(key);
      const counted = entry && this.now() - entry.since < this.rule.windowMs ? entry.count : 0;
      const underWay = this.pending.get(key) ?? 0;
      if (counted + underWay < this.rule.limit) {
        this.pending.set(key, underWay + 1);
        return true;
      }
      const queue = this.waiting.get(key) ?? [];
      if (queue.length >= MAX_WAITING) return false;
      this.waiting.set(key, queue);
      await new Promise<void>((resolve) => queue.push(resolve));
    }
  }

  /** Ends a try that `take` took; a failed one is counted as `note` counts it. */
  settle(key: string, failed: boolean): void {
    const underWay = (this.pending.get(key) ?? 0) - 1;
    if (underWay > 0) this.pending.set(key, underWay);
    else this.pending.delete(key);
    if (failed) this.note(key);
    // Every waiter looks again, in the order they came: for the try given back, or for the hold.
    const queue = this.waiting.get(key);
    if (queue) {
      this.waiting.delete(key);
      queue.forEach((wake) => wake());
    }
  }

  forget(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
    this.pending.clear();
    // A waiter finds the key free after a reset.
    const queues = [...this.waiting.values()];
    this.waiting.clear();
    queues.forEach((queue) => queue.forEach((wake) => wake()));
  }

  private prune(now: number): void {
    for (const [key, e] of this.entries) {
      if (e.heldUntil <= now && now - e.since >= this.rule.windowMs) this.entries.delete(key);
    }
  }
}

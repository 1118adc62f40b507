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

export class Throttle {
  private readonly entries = new Map<string, Entry>();
  /** Tries taken by `reserve` whose outcome is not known yet, per key. */
  private readonly pending = new Map<string, number>();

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
   * burst of concurrent guesses gets no more tries than guesses made one after another. False when
   * the key is held or every remaining try is already under way.
   */
  reserve(key: string): boolean {
    if (this.isHeld(key)) return false;
    const entry = this.entries.get(key);
    const counted = entry && this.now() - entry.since < this.rule.windowMs ? entry.count : 0;
    const underWay = this.pending.get(key) ?? 0;
    if (counted + underWay >= this.rule.limit) return false;
    this.pending.set(key, underWay + 1);
    return true;
  }

  /** Ends a reserved try; a failed one is counted as `note` counts it. */
  settle(key: string, failed: boolean): void {
    const underWay = (this.pending.get(key) ?? 0) - 1;
    if (underWay > 0) this.pending.set(key, underWay);
    else this.pending.delete(key);
    if (failed) this.note(key);
  }

  forget(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
    this.pending.clear();
  }

  private prune(now: number): void {
    for (const [key, e] of this.entries) {
      if (e.heldUntil <= now && now - e.since >= this.rule.windowMs) this.entries.delete(key);
    }
  }
}

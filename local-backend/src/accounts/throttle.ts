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

  forget(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  private prune(now: number): void {
    for (const [key, e] of this.entries) {
      if (e.heldUntil <= now && now - e.since >= this.rule.windowMs) this.entries.delete(key);
    }
  }
}

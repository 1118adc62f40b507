// The `state` of each sign-in pop-up: issued by the consent page itself, bound to the browser that
// opened it by a cookie, answered once, read once. The store is bounded: past its size the oldest
// entry goes, one at a time.
import { randomBytes, timingSafeEqual } from 'node:crypto';

export type ConsentAnswer = { status: 'cancelled' } | { status: 'allowed'; fields: Record<string, string> };

interface Entry {
  provider: string;
  binding: string;
  at: number;
  answer?: ConsentAnswer;
}

export const STATE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_STATES = 1000;

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

export class ConsentStates {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly now: () => number,
    private readonly max = MAX_STATES,
  ) {}

  /**
   * The binding to hand the pop-up for a new state, or the same one again when `binding` shows that
   * this pop-up holds the state already (a reload); undefined for a state another pop-up holds.
   */
  issue(state: string, provider: string, binding: string | undefined): string | undefined {
    this.sweep();
    const held = this.entries.get(state);
    if (held) {
      const same = held.provider === provider && !held.answer && binding !== undefined && sameText(binding, held.binding);
      return same ? held.binding : undefined;
    }
    while (this.entries.size >= this.max) this.entries.delete(this.entries.keys().next().value as string);
    const fresh = randomBytes(18).toString('base64url');
    this.entries.set(state, { provider, binding: fresh, at: this.now() });
    return fresh;
  }

  /** Whether this pop-up may still answer the state: issued to it, for this provider, unanswered. */
  awaits(state: string, provider: string, binding: string | undefined): boolean {
    this.sweep();
    const entry = this.entries.get(state);
    return !!entry && !entry.answer && entry.provider === provider && binding !== undefined && sameText(binding, entry.binding);
  }

  /** Records the pop-up's answer; false for a state never issued, another pop-up's, or answered already. */
  answer(state: string, provider: string, binding: string | undefined, answer: ConsentAnswer): boolean {
    if (!this.awaits(state, provider, binding)) return false;
    const entry = this.entries.get(state) as Entry;
    entry.answer = answer;
    entry.at = this.now();
    return true;
  }

  /** The answer, once; undefined while there is none (the pop-up may not have asked yet). */
  take(state: string): ConsentAnswer | undefined {
    this.sweep();
    const answer = this.entries.get(state)?.answer;
    if (answer) this.entries.delete(state);
    return answer;
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }

  /** At most `max` entries, so a full pass costs little. */
  private sweep(): void {
    const now = this.now();
    for (const [state, entry] of this.entries) if (now - entry.at > STATE_LIFETIME_MS) this.entries.delete(state);
  }
}

// Tries at secrets (passwords, PINs), counted per account and per client address before each check
// runs: concurrent guesses get no more tries than guesses made one after another, and a right guess
// gives its try back.
import { Throttle } from './throttle';

const MINUTE = 60 * 1000;

/** Wrong PINs per account, whatever PIN they were meant for: ten lock its PIN checks for 15 minutes. */
const PIN_FAILURES = { limit: 10, windowMs: 60 * MINUTE, holdMs: 15 * MINUTE };
/** Wrong passwords per address. */
const SIGN_IN_FAILURES = { limit: 10, windowMs: 15 * MINUTE, holdMs: 15 * MINUTE };
/** Wrong passwords and PINs from one client address, whatever accounts they were meant for. */
const CLIENT_GUESSES = { limit: 30, windowMs: 15 * MINUTE, holdMs: 15 * MINUTE };

export type GuessKind = 'password' | 'pin';

export class Guesses {
  private readonly byKind: Record<GuessKind, Throttle>;
  private readonly byClient: Throttle;

  constructor(now: () => number) {
    this.byKind = { password: new Throttle(SIGN_IN_FAILURES, now), pin: new Throttle(PIN_FAILURES, now) };
    this.byClient = new Throttle(CLIENT_GUESSES, now);
  }

  /**
   * Takes one try for `key` (an account or address) and for the client, waiting while every free try
   * is under way; false when either is held. The client's try is taken last, so a guess never holds
   * one while it waits for a try of the key.
   */
  async begin(kind: GuessKind, key: string, client: string): Promise<boolean> {
    const of = this.byKind[kind];
    if (!(await of.take(key))) return false;
    if (await this.byClient.take(client)) return true;
    of.settle(key, false);
    return false;
  }

  /** Ends a try that `begin` took; a right one clears the key's count, a wrong one adds to both. */
  end(kind: GuessKind, key: string, client: string, right: boolean): void {
    this.byKind[kind].settle(key, !right);
    this.byClient.settle(client, !right);
    if (right) this.byKind[kind].forget(key);
  }

  clear(): void {
    this.byKind.password.clear();
    this.byKind.pin.clear();
    this.byClient.clear();
  }
}

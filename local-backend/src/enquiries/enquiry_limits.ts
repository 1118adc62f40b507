// Leads and feedback take no key, so what one client address may send and what the store keeps in all
// are bounded: past either, the form is refused with a reply the app shows, and nothing is stored.
import { Throttle } from '../accounts/throttle';

const HOUR = 60 * 60 * 1000;

export interface EnquiryBounds {
  /** Leads and feedback together from one client address within an hour (30 by default). */
  perClient?: number;
  /** Messages kept in all (20,000 by default) and their text in characters (40 million by default). */
  total?: number;
  totalChars?: number;
}

export const DEFAULT_ENQUIRY_BOUNDS = { perClient: 30, total: 20_000, totalChars: 40_000_000 };

export const CLIENT_HELD = 'Too many messages were sent from this address. Kindly try again in an hour.';
export const STORE_FULL = 'We cannot take more messages just now. Kindly try again later.';

export class EnquiryLimits {
  private readonly byClient: Throttle;
  readonly bounds: Required<EnquiryBounds>;

  constructor(now: () => number, bounds: EnquiryBounds = {}) {
    this.bounds = { ...DEFAULT_ENQUIRY_BOUNDS, ...bounds };
    this.byClient = new Throttle({ limit: this.bounds.perClient, windowMs: HOUR, holdMs: HOUR }, now);
  }

  /** The refusal for a message from `client` with a store that holds `kept` messages of `chars` characters, if any. */
  refusal(client: string, kept: { count: number; chars: number }, size: number): string | undefined {
    if (this.byClient.isHeld(client)) return CLIENT_HELD;
    if (kept.count >= this.bounds.total || kept.chars + size > this.bounds.totalChars) return STORE_FULL;
    return undefined;
  }

  /** Counts a message that was stored. */
  note(client: string): void {
    this.byClient.note(client);
  }

  clear(): void {
    this.byClient.clear();
  }
}

// Leads and feedback the app sends to the agency: checked field by field and kept in order, so a
// test can read back exactly what arrived.
import type Database from 'better-sqlite3';

import type { Fields, Json } from '../http/route_support';
import type { EnquiryLimits } from './enquiry_limits';

export type EnquiryEndpoint = 'PostGenerateLead' | 'Feedback';

type Check = (value: string) => boolean;

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const WHOLE = /^-?\d{1,10}$/;
const LONG_TEXT = 5000;

const visible = (max: number): Check => (v) => v.trim() !== '' && v.length <= max;
const exactly = (word: string): Check => (v) => v === word;

interface FieldRule {
  check: Check;
  required: boolean;
}

/** Each endpoint's keys in the order the app sends them, with what a value must look like. */
const RULES: Record<EnquiryEndpoint, Record<string, FieldRule>> = {
  PostGenerateLead: {
    EMAIL: { check: (v) => EMAIL.test(v.trim()) && v.length <= 254, required: true },
    MOBILE: { check: (v) => /^\d{6,15}$/.test(v.trim()), required: true },
    NOTE: { check: visible(LONG_TEXT), required: true },
    SOURCE: { check: (v) => /^[A-Z][A-Z0-9_]{0,39}$/.test(v), required: true },
    CHANNEL_ID: { check: exactly('554'), required: true },
    PROJECT_ID: { check: (v) => WHOLE.test(v), required: true },
    LOCATION_ID: { check: (v) => WHOLE.test(v), required: true },
    MOBILE_CODE: { check: (v) => /^\+\d{1,4}$/.test(v), required: true },
    FLAG_LEAD_LISTING: { check: exactly('LEAD'), required: true },
    NAME: { check: visible(200), required: true },
  },
  Feedback: {
    // A guest has a name but usually no e-mail; a user read before the store answered sends both empty.
    NAME: { check: (v) => v.length <= 200, required: false },
    EMAIL: { check: (v) => v === '' || (EMAIL.test(v) && v.length <= 254), required: false },
    EMOTION: { check: (v) => v === 'Positive' || v === 'Feature' || v === 'Negative', required: true },
    FEEDBACK: { check: visible(LONG_TEXT), required: true },
    WEBSITE_ID: { check: exactly('2944'), required: true },
    CHANNEL_ID: { check: exactly('554'), required: true },
  },
};

const THANKS: Record<EnquiryEndpoint, Json> = {
  PostGenerateLead: {
    RESPONSE_CODE: 0,
    RESPONSE: 'Success',
    HEADER: 'Thank you',
    RESPONSE_DESCRIPTION: 'We have received your enquiry. One of our consultants will contact you shortly.',
    FOOTER: 'Kivo Properties',
  },
  Feedback: {
    RESPONSE_CODE: 0,
    RESPONSE: 'Success',
    HEADER: 'Thank you',
    RESPONSE_DESCRIPTION: 'Thank you for your feedback. It helps us make the app better.',
    FOOTER: 'Kivo Properties',
  },
};

const refused = (message: string): Json => ({ RESPONSE_CODE: 1, RESPONSE: message });

export interface StoredEnquiry {
  endpoint: EnquiryEndpoint;
  /** The keys in the order they arrived. */
  keys: string[];
  fields: Record<string, string>;
}

export class EnquiryStore {
  private readonly insert: Database.Statement;
  private readonly all: Database.Statement;
  /** What the table holds, counted once at start and kept up as messages come. */
  private kept: { count: number; chars: number };

  constructor(
    private readonly db: Database.Database,
    private readonly limits: EnquiryLimits,
  ) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS enquiries (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        endpoint TEXT NOT NULL,
        fields TEXT NOT NULL,
        received_at INTEGER NOT NULL
      );
    `);
    this.insert = db.prepare('INSERT INTO enquiries (endpoint, fields, received_at) VALUES (?, ?, ?)');
    this.all = db.prepare('SELECT endpoint, fields FROM enquiries ORDER BY id');
    this.kept = db.prepare('SELECT count(*) AS count, coalesce(sum(length(fields)), 0) AS chars FROM enquiries').get() as { count: number; chars: number };
  }

  /**
   * Checks every key and value, then the limits of `client` and of the store; a refusal names the
   * first field at fault or the limit, and keeps nothing.
   */
  receive(endpoint: EnquiryEndpoint, form: Fields, now: number, client: string): Json {
    const rules = RULES[endpoint];
    const entries = Object.entries(form).filter((e): e is [string, string] => e[1] !== undefined);
    for (const [key] of entries) if (!Object.hasOwn(rules, key)) return refused(`${key} is not a field of this request.`);
    for (const [key, rule] of Object.entries(rules)) {
      const value = form[key];
      if (value === undefined) {
        if (rule.required) return refused(`${key} is missing.`);
      } else if (!rule.check(value)) {
        return refused(`${key} is not valid.`);
      }
    }
    const text = JSON.stringify(entries);
    const limit = this.limits.refusal(client, this.kept, text.length);
    if (limit !== undefined) return refused(limit);
    this.insert.run(endpoint, text, now);
    this.kept = { count: this.kept.count + 1, chars: this.kept.chars + text.length };
    this.limits.note(client);
    return THANKS[endpoint];
  }

  list(): StoredEnquiry[] {
    return (this.all.all() as { endpoint: EnquiryEndpoint; fields: string }[]).map((row) => {
      const entries = JSON.parse(row.fields) as [string, string][];
      return { endpoint: row.endpoint, keys: entries.map(([k]) => k), fields: Object.fromEntries(entries) };
    });
  }

  clear(): void {
    this.db.exec('DELETE FROM enquiries');
    this.kept = { count: 0, chars: 0 };
    this.limits.clear();
  }
}

import type Database from 'better-sqlite3';

import type { Fields, Json } from '../http/route_support';
import type { AccountRow } from './account_schema';
import { text } from './account_replies';
import { signedReadAddress } from '../storage/signed_addresses';
import { keyDigest, newServerKey } from './secrets';

/** The account rows and their server keys: look-ups, the social accounts' rows, keys per device. */
export class AccountRows {
  constructor(private readonly db: Database.Database) {}

  /** The e-mail account of an address; social accounts of the same address are no such account. */
  byEmail(email: string): AccountRow | undefined {
    return this.db
      .prepare(
        "SELECT * FROM accounts WHERE email = ? AND deactivated = 0 AND (source IS NULL OR source NOT IN ('GMAIL', 'FACEBOOK', 'APPLE'))",
      )
      .get(email) as AccountRow | undefined;
  }

  byId(id: number): AccountRow | undefined {
    return this.db
      .prepare('SELECT * FROM accounts WHERE user_id = ? AND deactivated = 0')
      .get(id) as AccountRow | undefined;
  }

  /** The social account of a token's subject; one made before subjects were kept is adopted once. */
  bySubject(
    source: string,
    subject: string,
    tokenEmail: string | undefined,
  ): AccountRow | undefined {
    const keyed = this.db
      .prepare('SELECT * FROM accounts WHERE source = ? AND social_subject = ? AND deactivated = 0')
      .get(source, subject) as AccountRow | undefined;
    if (keyed) return keyed;
    const legacy = (
      source === 'GMAIL'
        ? tokenEmail
          ? this.db
              .prepare(
                'SELECT * FROM accounts WHERE source = ? AND social_subject IS NULL AND email = ? AND deactivated = 0',
              )
              .get(source, tokenEmail)
          : undefined
        : this.db
            .prepare(
              'SELECT * FROM accounts WHERE source = ? AND social_subject IS NULL AND facebook_id = ? AND deactivated = 0',
            )
            .get(source, subject)
    ) as AccountRow | undefined;
    if (legacy)
      this.db
        .prepare('UPDATE accounts SET social_subject = ? WHERE user_id = ?')
        .run(subject, legacy.user_id);
    return legacy;
  }

  /** A new social account, verified by its provider; answers its id. */
  insertSocial(
    source: string,
    socialId: string | undefined,
    email: string | undefined,
    name: string | undefined,
    subject: string,
    form: Fields,
  ): number {
    return Number(
      this.db
        .prepare(
          "INSERT INTO accounts (email, name, source, facebook_id, social_subject, profile_image_url, verified) VALUES (?, ?, ?, ?, ?, ?, 'Y')",
        )
        .run(
          email ?? null,
          name ?? null,
          source,
          socialId ?? null,
          subject,
          text(form.PROFILE_IMAGE_URL) ?? null,
        ).lastInsertRowid,
    );
  }

  /** A new server key for the account; only its digest is stored. */
  issueKey(userId: number, deviceKey: string | undefined): string {
    const key = newServerKey();
    this.db
      .prepare('INSERT INTO account_keys (key_digest, user_id, device_key) VALUES (?, ?, ?)')
      .run(keyDigest(key), userId, deviceKey ?? null);
    return key;
  }
}

/** A user as the account replies write it, at the server's time `now`. */
export function userJson(row: AccountRow, now: number, serverKey?: string): Json {
  return {
    USER_ID: row.user_id,
    USER_EMAIL: row.email,
    L_PHONE: row.phone,
    L_USER_NAME: row.name,
    VERIFIED: row.verified,
    SERVER_KEY: serverKey ?? null,
    // Read through an address that expires: the document is private.
  PASSPORT_URL: row.passport_url === null ? null : signedReadAddress(row.passport_url, now),
    L_PROFILE_IMAGE_URL: row.profile_image_url,
    loginSource: row.source,
    facebookId: row.facebook_id,
  };
}

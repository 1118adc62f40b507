// Accounts of the local backend: hashed passwords, mailed PINs, server keys per device.
import { randomInt } from 'node:crypto';

import type Database from 'better-sqlite3';

import { HttpError, type Fields, type Json } from '../http/route_support';
import { createAccountTables, type AccountRow } from './account_schema';
import {
  hashPassword,
  keyDigest,
  newSalt,
  passwordMatches,
  PinSeal,
} from './secrets';
import { Guesses } from './guesses';
import { Throttle } from './throttle';
import { normalEmail, reply, text } from './account_replies';
import { AccountRows, userJson } from './account_rows';
import { socialSignIn } from './social_sign_in';
import { ownStoredAddress } from '../storage/object_index';
import { pinMail, type PinPurpose } from '../mail/account_mails';
import { noMailer, type Mailer } from '../mail/mailer';

/** Deletes a feature's rows of a user; what it answers runs after the deletion has committed. */
export type ErasureHook = (userId: number) => (() => Promise<void>) | void;

const MINUTE = 60 * 1000;
/** The PIN screen tells the user the code lasts 60 minutes. */
const PIN_LIFETIME_MINUTES = 60;
const PIN_LIFETIME_MS = PIN_LIFETIME_MINUTES * MINUTE;
const PIN_ATTEMPTS = 5;
const SOCIAL_SOURCES = new Set(['GMAIL', 'FACEBOOK', 'APPLE']);

/** Mails (sign-up and re-sent PINs) per address. */
const MAILS = { limit: 5, windowMs: 60 * MINUTE, holdMs: 60 * MINUTE };

const PIN_SENT = 'A verification code has been sent to your e-mail address.';
const SIGN_UP_PENDING =
  'A verification code has been sent to your e-mail address. Kindly verify it to continue.';
const PIN_INVALID = 'The verification code is not valid.';
/** Bounds the memory of the per-address try counts; a reset only loses the hint. */
const MAX_TRACKED_ADDRESSES = 10000;
const PIN_USED_UP =
  'This verification code can no longer be used. Kindly ask for a new code with "Resend".';
const PIN_LOCKED = 'Too many wrong verification codes. Kindly try again in 15 minutes.';
const MAILS_HELD =
  'Too many verification codes were requested for this e-mail address. Kindly try again later.';
const SIGN_IN_INVALID = 'Invalid e-mail address or password.';
const SIGN_IN_HELD = 'Too many sign-in attempts. Kindly try again in 15 minutes.';

export class AccountStore {
  /** The PIN each address was last mailed, kept only for the test control route. */
  private mailed: Map<string, string> | undefined;
  private now: () => number = Date.now;
  private mailer: Mailer = noMailer;
  /** Wrong PINs per address since its last mail, for the "ask for a new code" answer. */
  private readonly wrongSinceMail = new Map<string, number>();
  private logLine: (line: string) => void = () => undefined;
  private readonly pins = new PinSeal();
  private readonly mails = new Throttle(MAILS, () => this.now());
  private readonly guesses = new Guesses(() => this.now());

  private readonly rows: AccountRows;
  private readonly erasers: ErasureHook[] = [];

  constructor(private readonly db: Database.Database) {
    createAccountTables(db);
    this.rows = new AccountRows(db);
  }

  /** The server's clock and mode; set when the account routes register, before any request. */
  configure(opts: { now: () => number; keepMailedPins: boolean; mailer?: Mailer; log?: (line: string) => void }): void {
    this.now = opts.now;
    this.mailer = opts.mailer ?? this.mailer;
    this.logLine = opts.log ?? this.logLine;
    this.mailed = opts.keepMailedPins ? (this.mailed ?? new Map()) : undefined;
  }

  /** The PIN last mailed to the address (test mode only). */
  mailedPin(email: string): string | undefined {
    return this.mailed?.get(email.trim().toLowerCase());
  }

  /** Forgets every counter, for the test reset. */
  resetCounters(): void {
    this.guesses.clear();
    this.wrongSinceMail.clear();
    this.mails.clear();
  }

  /**
   * A new address and a verified one get the same reply after the same hashing; the owner of a
   * verified address would be mailed a notice instead of a PIN. A sign-up whose PIN is still live
   * keeps its password, so a second sign-up cannot swap it under the first one's PIN.
   */
  async addUser(form: Fields): Promise<Json> {
    const email = normalEmail(form.EMAIL);
    const source = text(form.SOURCE);
    const socialId = text(form.FACEBOOK_ID);
    const name = text(form.NAME) === '_' ? undefined : text(form.NAME);
    // A password makes it an e-mail account, whatever source came with it.
    if (
      source &&
      SOCIAL_SOURCES.has(source.toUpperCase()) &&
      (form.PASSWORD ?? '') === '' &&
      (socialId || email || form.SOCIAL_TOKEN)
    ) {
      return socialSignIn(this.rows, this.now(), source.toUpperCase(), socialId, email, name, form);
    }
    if (!email) return reply(1, 'Kindly enter your e-mail address.');
    const password = form.PASSWORD;
    if (password === undefined || password === '') return reply(1, 'Kindly enter a password.');
    const salt = newSalt();
    const hash = await hashPassword(password, salt);
    const pending = reply(222, SIGN_UP_PENDING, {
      USER_EMAIL: email,
      L_USER_NAME: name ?? null,
      VERIFIED: 'N',
    });
    // Read after the hash: no other request can change the row between this read and the write.
    const existing = this.rows.byEmail(email);
    // Counted for every address, mailed or not, so the cap answers a known and a new one alike.
    if (!this.claimMail(email)) return reply(1, MAILS_HELD);
    if (existing && (existing.verified === 'Y' || this.pinLive(existing))) return pending;
    let id: number;
    if (existing) {
      this.db
        .prepare(
          'UPDATE accounts SET name = ?, password_hash = ?, password_salt = ?, source = ? WHERE user_id = ?',
        )
        .run(name ?? existing.name, hash, salt, 'EMAIL/PASSWORD', existing.user_id);
      id = existing.user_id;
    } else {
      const insert = this.db.prepare(
        "INSERT INTO accounts (email, name, password_hash, password_salt, source, verified) VALUES (?, ?, ?, ?, ?, 'N')",
      );
      id = Number(insert.run(email, name ?? null, hash, salt, 'EMAIL/PASSWORD').lastInsertRowid);
    }
    this.mailPin(id, email, 'signUp');
    return pending;
  }

  /** Credentials come as headers; the key is issued for the device that signed in. */
  async signIn(headers: Fields, client: string): Promise<Json> {
    const email = normalEmail(headers.user_name);
    const password = headers.password;
    if (!email || password === undefined) return reply(1, SIGN_IN_INVALID);
    // Each guess is counted before its hash, so guesses under way use up tries too.
    if (!(await this.guesses.begin('password', email, client))) return reply(1, SIGN_IN_HELD);
    let row: AccountRow | undefined;
    try {
      const known = this.rows.byEmail(email);
      const ok = await passwordMatches(password, known?.password_hash, known?.password_salt);
      const fresh = known ? this.rows.byId(known.user_id) : undefined;
      if (ok && fresh && fresh.password_hash === known?.password_hash) row = fresh;
    } finally {
      this.guesses.end('password', email, client, row !== undefined);
    }
    if (!row) return reply(1, SIGN_IN_INVALID);
    if (row.verified !== 'Y') return reply(3, 'Kindly verify your e-mail address first.');
    return reply(
      0,
      'Login successful.',
      userJson(row, this.now(), this.rows.issueKey(row.user_id, text(headers.device_id))),
    );
  }

  /**
   * A sign-up's PIN is used up here. A verified account's PIN (a forgotten password) is checked
   * here once and then serves only the password update.
   */
  async verifyCode(form: Fields, client: string): Promise<Json> {
    const email = normalEmail(form.L_USER_EMAIL);
    const known = email ? this.rows.byEmail(email) : undefined;
    // An address without an account counts its wrong PINs as an account does, and is locked alike.
    const guard = known ? this.pinKey(known) : `address:${email ?? ''}`;
    if (!(await this.guesses.begin('pin', guard, client))) return reply(1, PIN_LOCKED);
    // Read again: the PIN may have been used while this try waited for its turn.
    const row = known ? this.rows.byId(known.user_id) : undefined;
    let right = false;
    try {
      right = !!row && !row.pin_checked && this.pinMatches(row, form.VERIFICATION_CODE);
    } finally {
      // Ended whatever happens: a try that never ends would keep others waiting for it.
      this.guesses.end('pin', guard, client, right);
    }
    if (!row || !right) return reply(1, this.pinUsedUp(email ?? '', row) ? PIN_USED_UP : PIN_INVALID);
    if (row.verified === 'Y') {
      this.db.prepare('UPDATE accounts SET pin_checked = 1 WHERE user_id = ?').run(row.user_id);
    } else {
      this.db.prepare("UPDATE accounts SET verified = 'Y' WHERE user_id = ?").run(row.user_id);
      this.clearPin(row.user_id);
    }
    const fresh = this.rows.byId(row.user_id) as AccountRow;
    return reply(
      0,
      'Your e-mail address has been verified.',
      userJson(fresh, this.now(), this.rows.issueKey(row.user_id, undefined)),
    );
  }

  /** Known and unknown addresses get the same reply and count against the same cap. */
  regeneratePin(address: string): Json {
    if (address.length > 254) return reply(1, PIN_INVALID);
    const email = address.trim().toLowerCase();
    if (!this.claimMail(email)) return reply(1, MAILS_HELD);
    const row = email ? this.rows.byEmail(email) : undefined;
    if (row) this.mailPin(row.user_id, email, row.verified === 'Y' ? 'passwordReset' : 'signUp');
    return reply(0, PIN_SENT);
  }

  async updatePassword(form: Fields, client: string): Promise<Json> {
    const id = Number(form.USER_ID);
    const known = Number.isInteger(id) ? this.rows.byId(id) : undefined;
    const guard = known ? this.pinKey(known) : `user:${form.USER_ID ?? ''}`;
    if (!(await this.guesses.begin('pin', guard, client))) return reply(1, PIN_LOCKED);
    const row = known ? this.rows.byId(known.user_id) : undefined;
    let right = false;
    try {
      right = !!row && this.pinMatches(row, form.VERIFICATION_CODE);
    } finally {
      this.guesses.end('pin', guard, client, right);
    }
    if (!row || !right) return reply(1, PIN_INVALID);
    const password = form.PASSWORD;
    if (password === undefined || password === '') return reply(1, 'Kindly enter a password.');
    // Used up before the hashing, so a second request with the same PIN finds none.
    this.clearPin(row.user_id);
    const salt = newSalt();
    const hash = await hashPassword(password, salt);
    this.db
      .prepare('UPDATE accounts SET password_hash = ?, password_salt = ? WHERE user_id = ?')
      .run(hash, salt, row.user_id);
    // Keys issued before the change stop working.
    this.db.prepare('DELETE FROM account_keys WHERE user_id = ?').run(row.user_id);
    return reply(0, 'Your password has been updated.');
  }

  /**
   * What a feature keeps of a user goes with the account: `hook` deletes its rows inside the account's
   * transaction and may answer work to run once that has committed (files on disk).
   */
  onErase(hook: ErasureHook): void {
    this.erasers.push(hook);
  }

  /**
   * "Delete my data": the account row, its keys and everything the features registered go in one
   * transaction, then the files; the address is free for a new sign-up at once.
   */
  async deactivate(headers: Fields): Promise<Json> {
    await this.erase(this.keyOwner(headers));
    return reply(0, 'Your account has been deactivated.');
  }

  /** Accounts that an older run only flagged as deactivated still hold their data: it goes now. */
  async eraseFlagged(): Promise<void> {
    const rows = this.db.prepare('SELECT * FROM accounts WHERE deactivated = 1').all() as AccountRow[];
    for (const row of rows) await this.erase(row);
  }

  private async erase(row: AccountRow): Promise<void> {
    const afterwards = this.db.transaction(() => {
      const work = this.erasers.map((erase) => erase(row.user_id));
      this.db.prepare('DELETE FROM account_keys WHERE user_id = ?').run(row.user_id);
      this.db.prepare('DELETE FROM accounts WHERE user_id = ?').run(row.user_id);
      return work;
    })();
    if (row.email !== null) {
      this.mailed?.delete(row.email.toLowerCase());
      this.wrongSinceMail.delete(row.email.toLowerCase());
    }
    await Promise.all(afterwards.map((work) => work?.()));
  }

  /** Whether the user still has an account, for work that began before it may have been deleted. */
  isAccount(userId: number): boolean {
    return this.rows.byId(userId) !== undefined;
  }

  userDetails(headers: Fields): Json {
    return reply(0, 'Success', userJson(this.keyOwner(headers), this.now()));
  }

  updateDetails(headers: Fields, form: Fields): Json {
    const row = this.keyOwner(headers);
    const phone = text(form.PHONE_NUMBER);
    let file: Json | undefined;
    let passport: string | undefined;
    if (form.CLOUD_URLS_JSON !== undefined) {
      try {
        file = (JSON.parse(form.CLOUD_URLS_JSON) as { list?: Json[] }).list?.[0];
      } catch {
        return reply(1, 'The document could not be read.');
      }
      // A passport address must name the user's own file on this store; checked before anything is written.
      if (file?.status === 'A') {
        passport = typeof file.amazon_url === 'string' ? ownStoredAddress(this.db, file.amazon_url, row.user_id, headers.host) : undefined;
        if (passport === undefined) return reply(1, 'The document could not be found.');
      }
    }
    if (phone)
      this.db.prepare('UPDATE accounts SET phone = ? WHERE user_id = ?').run(phone, row.user_id);
    if (form.CLOUD_URLS_JSON !== undefined) {
      if (passport !== undefined && passport.length <= 2048) {
        this.db
          .prepare('UPDATE accounts SET passport_url = ? WHERE user_id = ?')
          .run(passport, row.user_id);
      } else if (file?.status === 'D') {
        this.db
          .prepare('UPDATE accounts SET passport_url = NULL WHERE user_id = ?')
          .run(row.user_id);
      }
    }
    return reply(0, 'Your details have been updated.');
  }

  /** The account a pair of key headers belongs to; anything else is refused with 401. */
  keyOwner(headers: Fields): AccountRow {
    const key = text(headers.server_key);
    const entry = key
      ? (this.db
          .prepare('SELECT user_id, device_key FROM account_keys WHERE key_digest = ?')
          .get(keyDigest(key)) as { user_id: number; device_key: string | null } | undefined)
      : undefined;
    if (!entry || (entry.device_key !== null && entry.device_key !== text(headers.device_key))) {
      throw new HttpError(401, 'Unauthorized');
    }
    const row = this.rows.byId(entry.user_id);
    if (!row || row.deactivated) throw new HttpError(401, 'Unauthorized');
    return row;
  }

  private claimMail(email: string): boolean {
    if (this.mails.isHeld(email)) return false;
    this.mails.note(email);
    this.wrongSinceMail.delete(email);
    return true;
  }

  /** A new PIN for a new 30 minutes and five tries; wrong tries of earlier PINs still count. */
  private mailPin(userId: number, email: string, purpose: PinPurpose): void {
    const pin = String(randomInt(0, 10000)).padStart(4, '0');
    this.db
      .prepare(
        'UPDATE accounts SET pin_hash = ?, pin_expires = ?, pin_attempts = 0, pin_checked = 0 WHERE user_id = ?',
      )
      .run(this.pins.seal(pin), this.now() + PIN_LIFETIME_MS, userId);
    this.mailed?.set(email.toLowerCase(), pin);
    // Not awaited: the reply must take as long for a known address as for an unknown one.
    this.mailer.send(pinMail(email, pin, purpose, PIN_LIFETIME_MINUTES)).catch((e: unknown) => {
      // Neither the address nor the PIN goes to the log.
      const code = (e as { code?: unknown }).code;
      this.logLine(`mail not sent: ${typeof code === 'string' ? code : 'the SMTP server did not take it'}`);
    });
  }

  private clearPin(userId: number): void {
    this.db
      .prepare(
        'UPDATE accounts SET pin_hash = NULL, pin_expires = NULL, pin_attempts = 0, pin_checked = 0 WHERE user_id = ?',
      )
      .run(userId);
  }

  private pinLive(row: AccountRow): boolean {
    return !!row.pin_hash && row.pin_expires !== null && row.pin_expires >= this.now();
  }

  /**
   * Counts this wrong try and tells whether the tries since the last mail to the address were used
   * up before it. Counted by address, not by the PIN's own row, so a known and an unknown address
   * answer alike; a PIN checked already (a password reset) needs a new one too.
   */
  private pinUsedUp(email: string, row: AccountRow | undefined): boolean {
    const before = this.wrongSinceMail.get(email) ?? 0;
    if (this.wrongSinceMail.size >= MAX_TRACKED_ADDRESSES) this.wrongSinceMail.clear();
    this.wrongSinceMail.set(email, before + 1);
    return before >= PIN_ATTEMPTS || !!row?.pin_checked;
  }

  private pinKey(row: AccountRow): string {
    return String(row.user_id);
  }

  private pinMatches(row: AccountRow, given: string | undefined): boolean {
    const usable = this.pinLive(row) && row.pin_attempts < PIN_ATTEMPTS;
    if (usable && given !== undefined && this.pins.matches(given.trim(), row.pin_hash as string))
      return true;
    this.db
      .prepare('UPDATE accounts SET pin_attempts = pin_attempts + 1 WHERE user_id = ?')
      .run(row.user_id);
    return false;
  }
}

// Accounts of the local backend: hashed passwords, mailed PINs, server keys per device.
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import type Database from 'better-sqlite3';

import type { EndpointContext, EndpointHandler, EndpointRequest } from '../endpoint_context';

export type Fields = Record<string, string | undefined>;
export type Json = Record<string, unknown>;

/** Thrown for a request that must not be answered with 200, such as a wrong server key. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

const PIN_LIFETIME_MS = 30 * 60 * 1000;
const PIN_ATTEMPTS = 5;
const SOCIAL_SOURCES = new Set(['GMAIL', 'FACEBOOK', 'APPLE']);

interface AccountRow {
  user_id: number;
  email: string | null;
  name: string | null;
  password_hash: string | null;
  password_salt: string | null;
  source: string | null;
  facebook_id: string | null;
  profile_image_url: string | null;
  verified: string;
  pin: string | null;
  pin_expires: number | null;
  pin_attempts: number;
  phone: string | null;
  passport_url: string | null;
  deactivated: number;
}

function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32).toString('hex');
}

function samePassword(row: AccountRow, password: string): boolean {
  if (!row.password_hash || !row.password_salt) return false;
  const given = Buffer.from(hashPassword(password, row.password_salt), 'hex');
  const stored = Buffer.from(row.password_hash, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}

const text = (v: string | undefined): string | undefined =>
  v === undefined || v.trim() === '' ? undefined : v.trim();
const normalEmail = (v: string | undefined) => text(v)?.toLowerCase();

const reply = (code: number, message: string, extra: Json = {}): Json => ({
  RESPONSE_CODE: code,
  RESPONSE: message,
  ...extra,
});

export class AccountStore {
  /** The PIN each address was last mailed, for the test control route. */
  private readonly mailed = new Map<string, string>();

  constructor(
    private readonly db: Database.Database,
    private readonly now: () => number = Date.now,
  ) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS accounts (
        user_id INTEGER PRIMARY KEY AUTOINCREMENT,
        email TEXT COLLATE NOCASE,
        name TEXT,
        password_hash TEXT,
        password_salt TEXT,
        source TEXT,
        facebook_id TEXT,
        profile_image_url TEXT,
        verified TEXT NOT NULL DEFAULT 'N',
        pin TEXT,
        pin_expires INTEGER,
        pin_attempts INTEGER NOT NULL DEFAULT 0,
        phone TEXT,
        passport_url TEXT,
        deactivated INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX IF NOT EXISTS accounts_email ON accounts(email);
      CREATE TABLE IF NOT EXISTS server_keys (
        server_key TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL,
        device_key TEXT
      );
    `);
  }

  /** The PIN last mailed to the address (test mode only). */
  mailedPin(email: string): string | undefined {
    return this.mailed.get(email.trim().toLowerCase());
  }

  addUser(form: Fields): Json {
    const email = normalEmail(form.EMAIL);
    const source = text(form.SOURCE);
    const socialId = text(form.FACEBOOK_ID);
    const name = text(form.NAME) === '_' ? undefined : text(form.NAME);
    // A password makes it an e-mail account, whatever source came with it.
    if (
      source &&
      SOCIAL_SOURCES.has(source.toUpperCase()) &&
      (form.PASSWORD ?? '') === '' &&
      (socialId || email)
    ) {
      return this.socialSignIn(source.toUpperCase(), socialId, email, name, form);
    }
    if (!email) return reply(1, 'Kindly enter your e-mail address.');
    const password = form.PASSWORD;
    const existing = this.byEmail(email);
    if (existing && existing.verified === 'Y')
      return reply(1, 'An account with this e-mail address already exists. Kindly sign in.');
    if (password === undefined || password === '') return reply(1, 'Kindly enter a password.');
    const salt = randomBytes(16).toString('hex');
    let id: number;
    if (existing) {
      this.db
        .prepare(
          'UPDATE accounts SET name = ?, password_hash = ?, password_salt = ?, source = ? WHERE user_id = ?',
        )
        .run(
          name ?? existing.name,
          hashPassword(password, salt),
          salt,
          'EMAIL/PASSWORD',
          existing.user_id,
        );
      id = existing.user_id;
    } else {
      id = Number(
        this.db
          .prepare(
            "INSERT INTO accounts (email, name, password_hash, password_salt, source, verified) VALUES (?, ?, ?, ?, ?, 'N')",
          )
          .run(email, name ?? null, hashPassword(password, salt), salt, 'EMAIL/PASSWORD')
          .lastInsertRowid,
      );
    }
    this.mailPin(id, email);
    return reply(
      222,
      'A verification code has been sent to your e-mail address. Kindly verify it to continue.',
      {
        USER_EMAIL: email,
        L_USER_NAME: name ?? null,
        VERIFIED: 'N',
      },
    );
  }

  /** Credentials come as headers; the key is issued for the device that signed in. */
  signIn(headers: Fields): Json {
    const email = normalEmail(headers.user_name);
    const password = headers.password;
    const row = email ? this.byEmail(email) : undefined;
    if (!row || password === undefined || !samePassword(row, password))
      return reply(1, 'Invalid e-mail address or password.');
    if (row.verified !== 'Y') return reply(3, 'Kindly verify your e-mail address first.');
    return reply(
      0,
      'Login successful.',
      this.userJson(row, this.issueKey(row.user_id, text(headers.device_id))),
    );
  }

  verifyCode(form: Fields): Json {
    const email = normalEmail(form.L_USER_EMAIL);
    const row = email ? this.byEmail(email) : undefined;
    if (!row || !this.pinMatches(row, form.VERIFICATION_CODE))
      return reply(1, 'The verification code is not valid.');
    this.db.prepare("UPDATE accounts SET verified = 'Y' WHERE user_id = ?").run(row.user_id);
    const fresh = this.byId(row.user_id) as AccountRow;
    return reply(
      0,
      'Your e-mail address has been verified.',
      this.userJson(fresh, this.issueKey(row.user_id, undefined)),
    );
  }

  regeneratePin(email: string): Json {
    const row = this.byEmail(email.trim().toLowerCase());
    if (!row) return reply(1, 'No account was found for this e-mail address.');
    this.mailPin(row.user_id, row.email as string);
    return reply(0, 'A verification code has been sent to your e-mail address.');
  }

  updatePassword(form: Fields): Json {
    const id = Number(form.USER_ID);
    const row = Number.isInteger(id) ? this.byId(id) : undefined;
    if (!row || !this.pinMatches(row, form.VERIFICATION_CODE))
      return reply(1, 'The verification code is not valid.');
    const password = form.PASSWORD;
    if (password === undefined || password === '') return reply(1, 'Kindly enter a password.');
    const salt = randomBytes(16).toString('hex');
    this.db
      .prepare(
        'UPDATE accounts SET password_hash = ?, password_salt = ?, pin = NULL, pin_expires = NULL WHERE user_id = ?',
      )
      .run(hashPassword(password, salt), salt, row.user_id);
    // Keys issued before the change stop working.
    this.db.prepare('DELETE FROM server_keys WHERE user_id = ?').run(row.user_id);
    return reply(0, 'Your password has been updated.');
  }

  deactivate(headers: Fields): Json {
    const row = this.keyOwner(headers);
    this.db.prepare('UPDATE accounts SET deactivated = 1 WHERE user_id = ?').run(row.user_id);
    this.db.prepare('DELETE FROM server_keys WHERE user_id = ?').run(row.user_id);
    return reply(0, 'Your account has been deactivated.');
  }

  userDetails(headers: Fields): Json {
    return reply(0, 'Success', this.userJson(this.keyOwner(headers)));
  }

  updateDetails(headers: Fields, form: Fields): Json {
    const row = this.keyOwner(headers);
    const phone = text(form.PHONE_NUMBER);
    if (phone)
      this.db.prepare('UPDATE accounts SET phone = ? WHERE user_id = ?').run(phone, row.user_id);
    if (form.CLOUD_URLS_JSON !== undefined) {
      let file: Json | undefined;
      try {
        file = (JSON.parse(form.CLOUD_URLS_JSON) as { list?: Json[] }).list?.[0];
      } catch {
        return reply(1, 'The document could not be read.');
      }
      if (file?.status === 'A' && typeof file.amazon_url === 'string') {
        this.db
          .prepare('UPDATE accounts SET passport_url = ? WHERE user_id = ?')
          .run(file.amazon_url, row.user_id);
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
          .prepare('SELECT user_id, device_key FROM server_keys WHERE server_key = ?')
          .get(key) as { user_id: number; device_key: string | null } | undefined)
      : undefined;
    if (!entry || (entry.device_key !== null && entry.device_key !== text(headers.device_key))) {
      throw new HttpError(401, 'Unauthorized');
    }
    const row = this.byId(entry.user_id);
    if (!row || row.deactivated) throw new HttpError(401, 'Unauthorized');
    return row;
  }

  /** Google sends no social id: its accounts are found by source and address, never an e-mail account. */
  private socialSignIn(
    source: string,
    socialId: string | undefined,
    email: string | undefined,
    name: string | undefined,
    form: Fields,
  ): Json {
    const linked = (
      socialId
        ? this.db
            .prepare(
              'SELECT * FROM accounts WHERE source = ? AND facebook_id = ? AND deactivated = 0',
            )
            .get(source, socialId)
        : this.db
            .prepare('SELECT * FROM accounts WHERE source = ? AND email = ? AND deactivated = 0')
            .get(source, email)
    ) as AccountRow | undefined;
    if (linked) {
      return reply(
        2,
        'Welcome back.',
        this.userJson(linked, this.issueKey(linked.user_id, text(form.DEVICE_ID))),
      );
    }
    // An e-mail account is never taken over by a social sign-in that merely claims its address.
    if (email && this.byEmail(email))
      return reply(
        1,
        'This e-mail address is registered already. Kindly sign in with your password.',
      );
    const id = Number(
      this.db
        .prepare(
          "INSERT INTO accounts (email, name, source, facebook_id, profile_image_url, verified) VALUES (?, ?, ?, ?, ?, 'Y')",
        )
        .run(
          email ?? null,
          name ?? null,
          source,
          socialId ?? null,
          text(form.PROFILE_IMAGE_URL) ?? null,
        ).lastInsertRowid,
    );
    const row = this.byId(id) as AccountRow;
    return reply(
      0,
      'Your account has been created.',
      this.userJson(row, this.issueKey(id, text(form.DEVICE_ID))),
    );
  }

  private mailPin(userId: number, email: string): void {
    const pin = String(randomInt(0, 10000)).padStart(4, '0');
    this.db
      .prepare('UPDATE accounts SET pin = ?, pin_expires = ?, pin_attempts = 0 WHERE user_id = ?')
      .run(pin, this.now() + PIN_LIFETIME_MS, userId);
    this.mailed.set(email.toLowerCase(), pin);
  }

  /** A PIN is good for 30 minutes and five tries. */
  private pinMatches(row: AccountRow, given: string | undefined): boolean {
    if (
      !row.pin ||
      row.pin_expires === null ||
      row.pin_expires < this.now() ||
      row.pin_attempts >= PIN_ATTEMPTS
    )
      return false;
    if (given === undefined || given.trim() !== row.pin) {
      this.db
        .prepare('UPDATE accounts SET pin_attempts = pin_attempts + 1 WHERE user_id = ?')
        .run(row.user_id);
      return false;
    }
    return true;
  }

  private issueKey(userId: number, deviceKey: string | undefined): string {
    const key = randomBytes(24).toString('hex');
    this.db
      .prepare('INSERT INTO server_keys (server_key, user_id, device_key) VALUES (?, ?, ?)')
      .run(key, userId, deviceKey ?? null);
    return key;
  }

  private byEmail(email: string): AccountRow | undefined {
    return this.db
      .prepare('SELECT * FROM accounts WHERE email = ? AND deactivated = 0')
      .get(email) as AccountRow | undefined;
  }

  private byId(id: number): AccountRow | undefined {
    return this.db
      .prepare('SELECT * FROM accounts WHERE user_id = ? AND deactivated = 0')
      .get(id) as AccountRow | undefined;
  }

  private userJson(row: AccountRow, serverKey?: string): Json {
    return {
      USER_ID: row.user_id,
      USER_EMAIL: row.email,
      L_PHONE: row.phone,
      L_USER_NAME: row.name,
      VERIFIED: row.verified,
      SERVER_KEY: serverKey ?? null,
      PASSPORT_URL: row.passport_url,
      L_PROFILE_IMAGE_URL: row.profile_image_url,
      loginSource: row.source,
      facebookId: row.facebook_id,
    };
  }
}

// ---- Routes ----

interface RouteRequest {
  params?: Record<string, string | undefined>;
  body?: unknown;
  headers?: Record<string, string | string[] | undefined>;
}

/** Form fields, whether the server parsed the urlencoded body already or left it as text. */
export function formOf(body: unknown): Fields {
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  if (Buffer.isBuffer(body)) return Object.fromEntries(new URLSearchParams(body.toString('utf8')));
  if (body && typeof body === 'object') {
    const out: Fields = {};
    for (const [k, v] of Object.entries(body as Record<string, unknown>))
      out[k] = v === undefined || v === null ? undefined : String(v);
    return out;
  }
  return {};
}

export function headersOf(req: RouteRequest): Fields {
  const out: Fields = {};
  for (const [k, v] of Object.entries(req.headers ?? {}))
    out[k.toLowerCase()] = Array.isArray(v) ? v[0] : v;
  return out;
}

/** Runs a handler; an `HttpError` becomes its status with a small JSON body. */
export function guarded(work: (req: EndpointRequest) => unknown): EndpointHandler {
  return (req, res) => {
    try {
      return work(req);
    } catch (e) {
      if (!(e instanceof HttpError)) throw e;
      res.code(e.statusCode);
      return { RESPONSE_CODE: e.statusCode, RESPONSE: e.message };
    }
  };
}

const stores = new WeakMap<Database.Database, AccountStore>();

/** One store per database, shared with the saved-item routes, which check the same keys. */
export function accountStoreOf(db: Database.Database): AccountStore {
  let store = stores.get(db);
  if (!store) {
    store = new AccountStore(db);
    stores.set(db, store);
  }
  return store;
}

export default function register(ctx: EndpointContext): void {
  const store = accountStoreOf(ctx.db);
  ctx.post(
    'AddUser_v2',
    '',
    guarded((req) => store.addUser(formOf(req.body))),
  );
  ctx.post(
    'VerifiedUser',
    '',
    guarded((req) => store.signIn(headersOf(req))),
  );
  ctx.post(
    'verifyVerificationCode',
    '',
    guarded((req) => store.verifyCode(formOf(req.body))),
  );
  ctx.post(
    'regenerateVerificationPin',
    '/:email',
    guarded((req) => store.regeneratePin(req.params.email ?? '')),
  );
  ctx.post(
    'UpdatePassword',
    '',
    guarded((req) => store.updatePassword(formOf(req.body))),
  );
  ctx.post(
    'DeactivateUser',
    '',
    guarded((req) => store.deactivate(headersOf(req))),
  );
  ctx.get(
    'GetUserDetails',
    '',
    guarded((req) => store.userDetails(headersOf(req))),
  );
  ctx.post(
    'AddOrUpdateUserDetails',
    '',
    guarded((req) => store.updateDetails(headersOf(req), formOf(req.body))),
  );
  if (ctx.testMode) {
    ctx.control.get(
      'pin/:email',
      guarded((req) => {
        const pin = store.mailedPin(req.params.email ?? '');
        if (pin === undefined) throw new HttpError(404, 'No PIN was mailed to this address');
        return { pin };
      }),
    );
  }
}

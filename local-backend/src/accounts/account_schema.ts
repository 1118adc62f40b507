// The account tables, and the changes that bring a database of an older run up to date.
import type Database from 'better-sqlite3';

import { keyDigest } from './secrets';

export interface AccountRow {
  user_id: number;
  email: string | null;
  name: string | null;
  password_hash: string | null;
  password_salt: string | null;
  source: string | null;
  facebook_id: string | null;
  /** The identity provider's subject of a social account. */
  social_subject: string | null;
  profile_image_url: string | null;
  verified: string;
  pin_hash: string | null;
  pin_expires: number | null;
  pin_attempts: number;
  /** 1 once a verified account's PIN was accepted: it then only serves the password update. */
  pin_checked: number;
  phone: string | null;
  passport_url: string | null;
  deactivated: number;
}

const LATER_COLUMNS: Record<string, string> = {
  pin_hash: 'TEXT',
  pin_checked: 'INTEGER NOT NULL DEFAULT 0',
  social_subject: 'TEXT',
};

export function createAccountTables(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS accounts (
      user_id INTEGER PRIMARY KEY AUTOINCREMENT,
      email TEXT COLLATE NOCASE,
      name TEXT,
      password_hash TEXT,
      password_salt TEXT,
      source TEXT,
      facebook_id TEXT,
      social_subject TEXT,
      profile_image_url TEXT,
      verified TEXT NOT NULL DEFAULT 'N',
      pin_hash TEXT,
      pin_expires INTEGER,
      pin_attempts INTEGER NOT NULL DEFAULT 0,
      pin_checked INTEGER NOT NULL DEFAULT 0,
      phone TEXT,
      passport_url TEXT,
      deactivated INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX IF NOT EXISTS accounts_email ON accounts(email);
    CREATE TABLE IF NOT EXISTS account_keys (
      key_digest TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL,
      device_key TEXT
    );
  `);
  upgrade(db);
}

/** Older runs kept PINs and server keys in the clear: keys move over as digests, plain PINs go. */
function upgrade(db: Database.Database): void {
  const columns = db.prepare('PRAGMA table_info(accounts)').all() as { name: string }[];
  const have = new Set(columns.map((c) => c.name));
  for (const [name, decl] of Object.entries(LATER_COLUMNS)) {
    if (!have.has(name)) db.exec(`ALTER TABLE accounts ADD COLUMN ${name} ${decl}`);
  }
  if (have.has('pin')) db.exec('UPDATE accounts SET pin = NULL WHERE pin IS NOT NULL');
  const oldKeys = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'server_keys'")
    .get();
  if (!oldKeys) return;
  const rows = db.prepare('SELECT server_key, user_id, device_key FROM server_keys').all() as {
    server_key: string;
    user_id: number;
    device_key: string | null;
  }[];
  const insert = db.prepare(
    'INSERT OR IGNORE INTO account_keys (key_digest, user_id, device_key) VALUES (?, ?, ?)',
  );
  db.transaction(() => {
    for (const r of rows) insert.run(keyDigest(r.server_key), r.user_id, r.device_key);
    db.exec('DROP TABLE server_keys');
  })();
}

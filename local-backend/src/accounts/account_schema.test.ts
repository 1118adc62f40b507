/*
 * Builds an older run's tables in memory, upgrades them through `createAccountTables` and checks
 * what became of the account and its key.
 */
import Database from 'better-sqlite3';

import { createAccountTables } from './account_schema';
import { keyDigest } from './secrets';

test('a database of an older run keeps its keys as digests and loses its plain PINs', () => {
  const db = new Database(':memory:');
  // No `pin_hash`, `pin_checked` or `social_subject` here: `CREATE TABLE IF NOT EXISTS` skips this
  // table, so only the upgrade can add them.
  db.exec(`
    CREATE TABLE accounts (user_id INTEGER PRIMARY KEY AUTOINCREMENT, email TEXT, name TEXT, password_hash TEXT,
      password_salt TEXT, source TEXT, facebook_id TEXT, profile_image_url TEXT, verified TEXT NOT NULL DEFAULT 'N',
      pin TEXT, pin_expires INTEGER, pin_attempts INTEGER NOT NULL DEFAULT 0, phone TEXT, passport_url TEXT,
      deactivated INTEGER NOT NULL DEFAULT 0);
    CREATE TABLE server_keys (server_key TEXT PRIMARY KEY, user_id INTEGER NOT NULL, device_key TEXT);
    INSERT INTO accounts (email, pin) VALUES ('old@example.com', '1234');
    INSERT INTO server_keys VALUES ('plain-key', 1, 'dev');
  `);
  createAccountTables(db);
  // A second start must change nothing: adding an existing column again would throw.
  createAccountTables(db);
  // The `pin` column itself stays; only its value '1234' is cleared.
  expect(db.prepare('SELECT pin, pin_hash, pin_checked FROM accounts').get()).toEqual({
    pin: null,
    pin_hash: null,
    pin_checked: 0,
  });
  expect(db.prepare('SELECT * FROM account_keys').all()).toEqual([
    { key_digest: keyDigest('plain-key'), user_id: 1, device_key: 'dev' },
  ]);
  expect(
    db.prepare("SELECT name FROM sqlite_master WHERE name = 'server_keys'").get(),
  ).toBeUndefined();
});

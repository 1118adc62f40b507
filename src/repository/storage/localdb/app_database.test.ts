/*
 * Opens real SQLite databases through the better-sqlite3 driver, mostly as files in fresh
 * temporary directories, and checks creation, reopening, a foreign schema version and the removal
 * of old files. A recording driver around the real one lists the statements sent, while separate
 * raw connections look at or alter the file itself.
 */
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { AppLogger } from '@/logger/app_logger';
import { recordingDriver } from '@/repository/storage/testing/recording_driver';
import { CREATE_STATEMENTS, DATABASE_NAME, databaseBuilder, removeOldDatabaseIdAny } from './app_database';
import { betterSqliteDriver } from './driver/better_sqlite_driver';
import type { SqliteDriver } from './driver/raw_sqlite';
import { MetroDbEntity } from './entity/markers/metro_db_entity';

/**
 * Leaves out SQLite's own tables. The AUTOINCREMENT column makes SQLite add `sqlite_sequence`,
 * which would otherwise show up as a ninth name.
 */
const tables = (file: string) =>
  (new Database(file).prepare("SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%' ORDER BY name").all() as { name: string }[]).map(
    (r) => r.name,
  );

describe('AppDatabase opening', () => {
  let dir: string;
  beforeEach(() => {
    // A new directory for each test means that every one starts without a database file.
    dir = mkdtempSync(join(tmpdir(), 'appdb-'));
  });

  it('creates the file with the eight tables after switching foreign keys on, at user version 1', async () => {
    const driver = recordingDriver(betterSqliteDriver(dir));
    const db = await databaseBuilder(DATABASE_NAME, driver).build();

    expect(driver.statements[0]).toBe('PRAGMA foreign_keys = ON');
    const creates = driver.statements.filter((s) => s.startsWith('CREATE TABLE'));
    // Compares the full text and the order of the statements, so an edit to either is caught here
    // only if the constant and what is run drift apart.
    expect(creates).toEqual(CREATE_STATEMENTS);
    expect(driver.statements.indexOf(creates[0])).toBeGreaterThan(0);

    const file = join(dir, DATABASE_NAME);
    expect(tables(file)).toEqual(
      [
        'CrmLocationLocalDbEntity',
        'CurrencyDbEntity',
        'DeveloperDbEntity',
        'MetroDbEntity',
        'ProjectTrackerDbEntity',
        'PropertySupplyDbEntity',
        'SalesVolumeDbEntity',
        'SchoolDbEntity',
      ].sort(),
    );
    // The version is what tells a later opening that the tables exist; a fresh file reports 0.
    expect(new Database(file).pragma('user_version', { simple: true })).toBe(1);
    expect(await db.metroDao.getAll()).toEqual([]);
  });

  it('reopens an existing file without creating anything, keeping its rows', async () => {
    const first = await databaseBuilder(DATABASE_NAME, betterSqliteDriver(dir)).build();
    await first.metroDao.replace([new MetroDbEntity({ metroId: 1, metroName: 'Union', latitude: 25.26, longitude: 55.31, lineColor: 'red' })]);

    const driver = recordingDriver(betterSqliteDriver(dir));
    const second = await databaseBuilder(DATABASE_NAME, driver).build();
    expect(driver.statements.some((s) => s.startsWith('CREATE'))).toBe(false);
    expect(driver.statements[0]).toBe('PRAGMA foreign_keys = ON');
    expect(await second.metroDao.getAll()).toEqual([
      new MetroDbEntity({ metroId: 1, metroName: 'Union', latitude: 25.26, longitude: 55.31, lineColor: 'red' }),
    ]);
  });

  // Version 3 is above the schema's 1, so the upgrade loop never runs and the check after it
  // throws. Set back to 0, the same file counts as fresh and the next build succeeds.
  it('fails to open a file of another schema version, and a later opening tries again', async () => {
    const file = join(dir, DATABASE_NAME);
    const other = new Database(file);
    other.pragma('user_version = 3');
    other.close();
    await expect(databaseBuilder(DATABASE_NAME, betterSqliteDriver(dir)).build()).rejects.toThrow(/version 3/);

    new Database(file).pragma('user_version = 0');
    await expect(databaseBuilder(DATABASE_NAME, betterSqliteDriver(dir)).build()).resolves.toBeDefined();
  });

  it('gives every user of the shared future the same object', async () => {
    // build() is called once and its promise is awaited twice; a second build() would give another
    // object. The access object is the same on each read because AppDatabase keeps it after the
    // first.
    const future = databaseBuilder(DATABASE_NAME, betterSqliteDriver(':memory:')).build();
    const [a, b] = await Promise.all([future, future]);
    expect(a).toBe(b);
    expect(a.metroDao).toBe(a.metroDao);
  });
});

describe('removeOldDatabaseIdAny', () => {
  // Relies on the default list of old names being empty.
  it('touches nothing when there are no older names', async () => {
    const driver: SqliteDriver = { open: jest.fn(), remove: jest.fn() };
    await removeOldDatabaseIdAny(driver);
    expect(driver.remove).not.toHaveBeenCalled();
    expect(driver.open).not.toHaveBeenCalled();
  });

  it('goes on after a failing name and leaves other files alone', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'olddb-'));
    for (const f of ['old_v6.db', 'old_v7.db', DATABASE_NAME]) writeFileSync(join(dir, f), '');
    const lines: string[] = [];
    AppLogger.sink = (l) => lines.push(l);
    const inner = betterSqliteDriver(dir);
    const driver: SqliteDriver = {
      open: inner.open,
      // Fails for the first name in the list, so 'old_v7.db' is deleted only if the loop carries
      // on after the error.
      remove: async (name) => {
        if (name === 'old_v6.db') throw new Error('locked');
        return inner.remove(name);
      },
    };
    await removeOldDatabaseIdAny(driver, ['old_v6.db', 'old_v7.db']);
    // The locked file remains, and the current database survives because its name was not in the
    // list.
    expect(readdirSync(dir).sort()).toEqual([DATABASE_NAME, 'old_v6.db'].sort());
    expect(lines).toEqual(['Error: locked']);
  });
});

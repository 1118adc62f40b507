import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { readSeedStamp, seedDatabase, seedStamp, type SeedOptions } from '../seed/seed_database';

export interface OpenOptions extends SeedOptions {
  /** SQLite file; in memory when absent. */
  dbPath?: string;
}

/**
 * Seeded in-memory databases by seed stamp: generating takes a few hundred milliseconds, a copy of
 * the bytes a few. Every server that a test process starts would otherwise seed again.
 */
const seededImages = new Map<string, Buffer>();

function openMemoryDatabase(opts: SeedOptions): Database.Database {
  const key = JSON.stringify(seedStamp(opts));
  const image = seededImages.get(key);
  if (image) return new Database(image);
  const db = new Database(':memory:');
  seedDatabase(db, opts);
  seededImages.set(key, db.serialize());
  return db;
}

/**
 * Opens the backend's database and generates its data unless the file already holds the data of
 * this seed, day and generator (then a restart keeps what features stored in their own tables).
 */
export function openDatabase(opts: OpenOptions = {}): Database.Database {
  if (!opts.dbPath) return openMemoryDatabase(opts);
  fs.mkdirSync(path.dirname(path.resolve(opts.dbPath)), { recursive: true });
  const db = new Database(opts.dbPath);
  db.pragma('journal_mode = WAL');
  const wanted = seedStamp(opts);
  const stored = readSeedStamp(db);
  const current =
    stored && stored.seed === wanted.seed && stored.day === wanted.day && stored.version === wanted.version;
  if (!current) seedDatabase(db, opts);
  return db;
}

// Node only (tests and benchmarks): never imported by app code, so Metro does not bundle it.
import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { RawSqlite, SqliteDriver, SqlRow, SqlValue } from './raw_sqlite';

/**
 * Each method is async though better-sqlite3 works synchronously: the statement has already run
 * when the promise is returned, and an SQL error becomes a rejection instead of a throw at the
 * call.
 */
class BetterRawSqlite implements RawSqlite {
  constructor(readonly db: Database.Database) {}

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql);
    // better-sqlite3 refuses all() on a statement that returns no rows, so a DELETE or an INSERT
    // goes through run() and answers an empty list.
    if (!statement.reader) {
      statement.run(...params);
      return [];
    }
    return statement.all(...params) as SqlRow[];
  }

  async runMany(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<number[]> {
    const statement = this.db.prepare(sql);
    // The ids come back in the order of the rows. No transaction is opened here, so a failing row
    // leaves the earlier ones in place unless the caller holds one.
    return rows.map((row) => Number(statement.run(...row).lastInsertRowid));
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

/** better-sqlite3 files under `directory` (":memory:" keeps every database in memory). */
export function betterSqliteDriver(directory: string): SqliteDriver & { opened: BetterRawSqlite[] } {
  const opened: BetterRawSqlite[] = [];
  return {
    opened,
    async open(name: string): Promise<RawSqlite> {
      if (directory !== ':memory:') mkdirSync(directory, { recursive: true });
      // In memory the name is ignored and each open gives a new, empty database.
      const raw = new BetterRawSqlite(new Database(directory === ':memory:' ? ':memory:' : join(directory, name)));
      opened.push(raw);
      return raw;
    },
    async remove(name: string): Promise<void> {
      if (directory === ':memory:') return;
      // SQLite may keep a write-ahead log, its shared-memory index or a rollback journal beside
      // the file; force skips those that do not exist.
      for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(join(directory, name + suffix), { force: true });
    },
  };
}

// Test helper: a driver that records every statement.
import type { RawSqlite, SqliteDriver } from '@/repository/storage/localdb/driver/raw_sqlite';

/** Wraps a driver so a test sees every statement the database ran. */
export function recordingDriver(inner: SqliteDriver): SqliteDriver & { statements: string[] } {
  const statements: string[] = [];
  return {
    statements,
    remove: (name) => inner.remove(name),
    async open(name) {
      const raw = await inner.open(name);
      const recorded: RawSqlite = {
        exec: (sql) => (statements.push(sql), raw.exec(sql)),
        all: (sql, params) => (statements.push(sql), raw.all(sql, params)),
        runMany: (sql, rows) => (statements.push(sql), raw.runMany(sql, rows)),
        close: () => raw.close(),
      };
      return recorded;
    },
  };
}

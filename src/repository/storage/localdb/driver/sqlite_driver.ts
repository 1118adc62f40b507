import type * as SQLite from 'expo-sqlite';

import { retryWhenOnline } from '@/platform/connectivity/retry_when_online';
import { importSplit } from '@/util/split_import';

import { fetchDatabaseWorkerFiles } from './database_worker_files';

import type { RawSqlite, SqliteDriver, SqlRow, SqlValue } from './raw_sqlite';

class ExpoRawSqlite implements RawSqlite {
  constructor(private readonly db: SQLite.SQLiteDatabase) {}

  exec(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, [...params]);
  }

  async runMany(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<number[]> {
    const statement = await this.db.prepareAsync(sql);
    try {
      const ids: number[] = [];
      for (const row of rows) ids.push((await statement.executeAsync([...row])).lastInsertRowId);
      return ids;
    } finally {
      await statement.finalizeAsync();
    }
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}

// SQLite comes with the first use of the database, which the start-up puts after the first screen.
// Its code and the web worker's files come before the worker starts; while they cannot (offline),
// the database waits and tries again once the connection is back.
let sqliteCode: Promise<typeof SQLite> | undefined;
const sqlite = (): Promise<typeof SQLite> => {
  sqliteCode ??= retryWhenOnline(
    () => Promise.all([importSplit(() => import('expo-sqlite')), fetchDatabaseWorkerFiles()]).then(([module]) => module),
    'SQLite',
  );
  return sqliteCode;
};

/** The app's driver on devices and on the web (SQLite compiled to WebAssembly there). */
export const expoSqliteDriver: SqliteDriver = {
  async open(name: string): Promise<RawSqlite> {
    return new ExpoRawSqlite(await (await sqlite()).openDatabaseAsync(name));
  },
  async remove(name: string): Promise<void> {
    return (await sqlite()).deleteDatabaseAsync(name);
  },
};

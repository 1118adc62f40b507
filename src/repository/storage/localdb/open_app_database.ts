import { type AppDatabase, DATABASE_NAME, databaseBuilder, removeOldDatabaseIdAny } from './app_database';
import type { SqliteDriver } from './driver/raw_sqlite';
import { expoSqliteDriver } from './driver/sqlite_driver';

/** The SQLite binding of this run: expo-sqlite in the app; Jest swaps in better-sqlite3. */
export const databaseDriver: { current: SqliteDriver } = { current: expoSqliteDriver };

/** The app's database future, to register in the locator at start-up (not awaited there). */
export function openAppDatabase(): Promise<AppDatabase> {
  return databaseBuilder(DATABASE_NAME, databaseDriver.current).build();
}

/** Started by the root view and not awaited. */
export function removeOldDatabases(): Promise<void> {
  return removeOldDatabaseIdAny(databaseDriver.current);
}

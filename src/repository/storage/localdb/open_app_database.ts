import { AppDatabase, DATABASE_NAME, databaseBuilder, removeOldDatabaseIdAny } from './app_database';
import { expoSqliteDriver } from './driver/sqlite_driver';

/** The app's database future, to register in the locator at start-up (not awaited there). */
export function openAppDatabase(): Promise<AppDatabase> {
  return databaseBuilder(DATABASE_NAME, expoSqliteDriver).build();
}

/** Started by the root view and not awaited. */
export function removeOldDatabases(): Promise<void> {
  return removeOldDatabaseIdAny(expoSqliteDriver);
}

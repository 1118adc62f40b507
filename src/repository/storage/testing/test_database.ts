// Test helpers: the real schema and DAOs on better-sqlite3.
import { locator } from '@/di/app_locator';
import { type AppDatabase, DATABASE_NAME, databaseBuilder } from '@/repository/storage/localdb/app_database';
import { AppDatabaseToken } from '@/repository/storage/localdb/app_database_token';
import { betterSqliteDriver } from '@/repository/storage/localdb/driver/better_sqlite_driver';
import { databaseDriver } from '@/repository/storage/localdb/open_app_database';

/** Makes `openAppDatabase` open in-memory better-sqlite3 databases (for start-up tests). */
export function useTestDatabaseDriver(directory = ':memory:'): void {
  databaseDriver.current = betterSqliteDriver(directory);
}

/** A fresh in-memory database, registered in the locator as the app's shared future. */
export async function registerMemoryDatabase(): Promise<AppDatabase> {
  const future = databaseBuilder(DATABASE_NAME, betterSqliteDriver(':memory:')).build();
  locator.registerSingleton(AppDatabaseToken, future);
  return future;
}

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import type { AppDatabase } from '@/repository/storage/localdb/app_database';
import { AppDatabaseToken } from '@/repository/storage/localdb/app_database_token';

/** The one database of the app, as the locator holds its future. */
export function sharedDatabase(): Promise<AppDatabase> {
  return locator.get(AppDatabaseToken);
}

/**
 * A save finishes once its replacement has started; the replacement's own failure is only
 * logged (the table keeps its former rows).
 */
export function startReplacement(replacement: Promise<void>, table: string): void {
  AppLogger.unawaited(replacement, `replacing ${table} failed: `);
}

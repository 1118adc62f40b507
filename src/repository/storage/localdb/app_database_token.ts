import { LocatorToken } from '@/di/app_locator';
import type { AppDatabase } from './app_database';

/** The locator's key of the shared, opening-or-open database. */
export const AppDatabaseToken = new LocatorToken<Promise<AppDatabase>>('Future<AppDatabase>');

import { locator } from '@/di/app_locator';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { AppDatabaseToken } from './app_database_token';

/** The tables the start-up downloads fill. */
const REFERENCE_TABLES = ['CurrencyDbEntity', 'CrmLocationLocalDbEntity', 'SchoolDbEntity', 'MetroDbEntity', 'DeveloperDbEntity'];

/** Browser tests read how many rows each reference table holds through `window.__testHooks.database`. */
export function exposeDatabaseTestHooks(): void {
  exposeTestHooks('database', {
    async referenceCounts(): Promise<Record<string, number>> {
      const db = await locator.get(AppDatabaseToken);
      const counts: Record<string, number> = {};
      for (const table of REFERENCE_TABLES) {
        const [row] = await db.database.query(`SELECT COUNT(*) AS n FROM \`${table}\``);
        counts[table] = Number(row?.n ?? 0);
      }
      return counts;
    },
  });
}

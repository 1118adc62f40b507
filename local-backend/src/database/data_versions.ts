// A counter per table, moved on by triggers at every insert, update and delete, whoever writes: a reply
// kept under the counters it was built with is never answered once its tables have changed.
import type Database from 'better-sqlite3';

/** A reader of the summed counters of `tables`, which must exist already. */
export function dataVersionOf(db: Database.Database, tables: readonly string[]): () => number {
  db.exec('CREATE TABLE IF NOT EXISTS data_versions (name TEXT PRIMARY KEY, version INTEGER NOT NULL)');
  const start = db.prepare('INSERT OR IGNORE INTO data_versions (name, version) VALUES (?, 0)');
  for (const table of tables) {
    if (!/^\w+$/.test(table)) throw new Error(`not a table name: ${table}`);
    start.run(table);
    for (const event of ['INSERT', 'UPDATE', 'DELETE']) {
      db.exec(`CREATE TRIGGER IF NOT EXISTS ${table}_${event.toLowerCase()}_version AFTER ${event} ON ${table}
        BEGIN UPDATE data_versions SET version = version + 1 WHERE name = '${table}'; END`);
    }
  }
  const read = db.prepare(`SELECT coalesce(sum(version), 0) FROM data_versions WHERE name IN (${tables.map(() => '?').join(', ')})`).pluck();
  return () => read.get(...tables) as number;
}

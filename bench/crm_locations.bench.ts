// Replacing 20,000 CRM locations through the DAO, against the same rows inserted with a raw
// better-sqlite3 prepared statement, each in one transaction. Target: the DAO within 3x.
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { CREATE_STATEMENTS, DATABASE_NAME, databaseBuilder } from '@/repository/storage/localdb/app_database';
import { betterSqliteDriver } from '@/repository/storage/localdb/driver/better_sqlite_driver';
import { CrmLocationLocalDbEntity } from '@/repository/storage/localdb/entity/crm_location_local_db_entity';

/**
 * Times a full replacement of the table two ways and compares the medians. Both paths share the
 * source rows, the database name and a fresh temporary directory of their own, and each does one
 * untimed replacement first. Every timed run therefore starts from a table that already holds the
 * rows and pays for deleting as well as inserting.
 */
const ROWS = 20000;
const RUNS = 7;

const rows = Array.from({ length: ROWS }, (_, i) => ({
  displayName: `Location ${i}, Dubai`,
  returnValue: `LOC_${i}`,
}));

/**
 * Sorts a copy because sort works in place. With 7 runs it takes index 3, the true middle; an even
 * count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function daoPath(): Promise<number> {
  const db = await databaseBuilder(DATABASE_NAME, betterSqliteDriver(mkdtempSync(join(tmpdir(), 'bench-dao-')))).build();
  // Entities are built once before the clock starts, so the timing covers the DAO call and not
  // their construction.
  const entities = rows.map((r) => new CrmLocationLocalDbEntity(r));
  await db.crmLocationDao.replace(entities); // warm the statement cache and the file
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await db.crmLocationDao.replace(entities);
    times.push(performance.now() - start);
  }
  // Checked after the timed loop so the read costs nothing in the result. Since every run replaces
  // the same rows, a count above or below ROWS means a replacement left old rows behind or dropped
  // new ones.
  if ((await db.crmLocationDao.getAll()).length !== ROWS) throw new Error('DAO path lost rows');
  return median(times);
}

function rawPath(): number {
  const db = new Database(join(mkdtempSync(join(tmpdir(), 'bench-raw-')), DATABASE_NAME));
  // Runs the app's own create statements, so the raw inserts meet the same table definition as the
  // DAO.
  for (const statement of CREATE_STATEMENTS) db.exec(statement);
  const remove = db.prepare('DELETE FROM CrmLocationLocalDbEntity');
  const insert = db.prepare('INSERT OR REPLACE INTO CrmLocationLocalDbEntity (id, displayName, returnValue) VALUES (?, ?, ?)');
  // Delete and inserts share one transaction, so there is a single commit instead of one per row,
  // and an exception rolls the whole replacement back.
  const replace = db.transaction(() => {
    remove.run();
    for (const r of rows) insert.run(null, r.displayName, r.returnValue);
  });
  replace();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    replace();
    times.push(performance.now() - start);
  }
  return median(times);
}

async function main(): Promise<void> {
  const raw = rawPath();
  const dao = await daoPath();
  // Above 1 means the DAO is slower. For example, 60 ms against 25 ms gives 2.40x, which meets the
  // target; exactly 3 still counts as met.
  const ratio = dao / raw;
  console.log(`CRM locations, ${ROWS} rows, median of ${RUNS} replacements`);
  console.log(`  raw prepared statement: ${raw.toFixed(1)} ms`);
  console.log(`  DAO replace:            ${dao.toFixed(1)} ms`);
  console.log(`  ratio DAO/raw:          ${ratio.toFixed(2)}x (target within 3x: ${ratio <= 3 ? 'met' : 'NOT met'})`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

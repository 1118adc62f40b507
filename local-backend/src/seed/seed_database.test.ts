/*
 * Checks the generated data on two levels. The first groups call seedDatabase on in-memory
 * databases and look at repeatability and at how believable the rows are; the later ones go
 * through openDatabase to see when a stored file is generated again and whether in-memory copies
 * are independent. The databases of the first two groups are built once in the describe body and
 * only read by their tests. A fixed day keeps the results independent of the clock.
 */
import Database from 'better-sqlite3';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from '../database/open_database';
import { readAreas } from './areas_csv';
import { dayFromIso, yearsBefore } from './day';
import { seedDatabase } from './seed_database';

/**
 * Months count from 0, so this is 15 January 2025 in local time, the '2025-01-15' expected below.
 */
const TODAY = new Date(2025, 0, 15);

function seeded(seed: number, today = TODAY): Database.Database {
  const db = new Database(':memory:');
  seedDatabase(db, { seed, today });
  return db;
}

/**
 * The table name goes straight into the SQL, so it must come from TABLES. Sorting by id makes the
 * hash depend on the rows and not on the order SQLite returns them in.
 */
function digest(db: Database.Database, table: string): string {
  const rows = db.prepare(`SELECT * FROM ${table} ORDER BY id`).all();
  return crypto.createHash('sha256').update(JSON.stringify(rows)).digest('hex');
}

/**
 * Tables listed here need an id column for digest to sort by; seed_meta, for one, has none.
 */
const TABLES = ['areas', 'developers', 'projects', 'transactions', 'currencies', 'crm_locations', 'schools', 'metro_stations'];

describe('determinism', () => {
  const a = seeded(7);
  // Generated separately from the first, so equal digests show repeatability and not shared rows.
  const b = seeded(7);
  const other = seeded(8);

  test.each(TABLES)('the same seed and day give the same %s rows', (table) => {
    expect(digest(a, table)).toBe(digest(b, table));
  });

  test('another seed gives other projects and sales', () => {
    // Only generated tables are compared: areas and currencies do not depend on the seed and would
    // be equal here.
    expect(digest(other, 'projects')).not.toBe(digest(a, 'projects'));
    expect(digest(other, 'transactions')).not.toBe(digest(a, 'transactions'));
  });

  test('the sales end on the seed day', () => {
    const later = seeded(7, new Date(2025, 5, 1));
    // Dates are stored as "yyyy-MM-dd" text, so the greatest string is also the latest day.
    const last = (db: Database.Database) => (db.prepare('SELECT MAX(date) d FROM transactions').get() as { d: string }).d;
    expect(last(a)).toBe('2025-01-15');
    expect(last(later)).toBe('2025-06-01');
  });
});

describe('plausibility', () => {
  // The same value as DEFAULT_SEED, so these checks cover the data made when no seed is given.
  const db = seeded(20240917);
  const areas = readAreas();
  const tx = db.prepare('SELECT * FROM transactions').all() as {
    date: string;
    area_id: number;
    project_id: number;
    property_type: string;
    rooms: number;
    size_sqft: number;
    price_aed: number;
    status: string;
    registration_type: string;
    is_first: string;
  }[];
  const projects = new Map(
    (db.prepare('SELECT id, area_id, handover_date, launch_date FROM projects').all() as {
      id: number;
      area_id: number;
      handover_date: string;
      launch_date: string;
    }[]).map((p) => [p.id, p]),
  );

  test('three years of sales in the expected volume', () => {
    // The generator aims at roughly 28 sales a day over 1,096 days, about 30,500 in all, so the
    // bounds leave room for chance and for skipped draws.
    expect(tx.length).toBeGreaterThanOrEqual(25000);
    expect(tx.length).toBeLessThanOrEqual(40000);
    // '9999' sorts after the dates in the table, so the first sale replaces it.
    const first = tx.reduce((m, t) => (t.date < m ? t.date : m), '9999');
    // The window opens the day after the same date three years back, here 2022-01-16, as
    // transactionRows computes it.
    expect(dayFromIso(first)).toBe(yearsBefore(dayFromIso('2025-01-15'), 3) + 1);
  });

  test('every sale lies in an existing area and in a launched project of that area', () => {
    const areaIds = new Set(areas.map((a) => a.id));
    // Collects the offending rows themselves, so a failure prints them. A sale on the launch day
    // itself is allowed.
    const bad = tx.filter((t) => {
      const p = projects.get(t.project_id);
      return !areaIds.has(t.area_id) || !p || p.area_id !== t.area_id || p.launch_date > t.date;
    });
    expect(bad).toEqual([]);
  });

  test('off-plan sales come before the handover, ready ones after it', () => {
    // The comparison of dates binds tighter than !==, so this keeps rows where status and date
    // disagree. A sale on the handover day counts as ready.
    const wrong = tx.filter((t) => (t.status === 'Off-plan') !== t.date < projects.get(t.project_id)!.handover_date);
    expect(wrong).toEqual([]);
  });

  test('the last year sells near each area\'s price level', () => {
    const byArea = new Map<number, number[]>();
    // Older sales are left out because prices grow by 10% a year towards the area's level and
    // would pull the median down.
    for (const t of tx.filter((x) => x.date >= '2024-01-16')) {
      byArea.set(t.area_id, [...(byArea.get(t.area_id) ?? []), t.price_aed / t.size_sqft]);
    }
    const far: string[] = [];
    for (const a of areas) {
      // Without a comparator the numbers would be sorted as text.
      const values = (byArea.get(a.id) ?? []).sort((x, y) => x - y);
      // With few sales the median is mostly chance, so such areas are not judged.
      if (values.length < 40) continue;
      const median = values[values.length >> 1];
      // For an area at 1,000 per square foot, a median below 750 or above 1,250 is reported.
      if (Math.abs(median / a.medianPriceSqft - 1) > 0.25) far.push(`${a.name}: ${Math.round(median)} vs ${a.medianPriceSqft}`);
    }
    expect(far).toEqual([]);
    // Guards against a pass with hardly any areas compared.
    expect(byArea.size).toBeGreaterThan(60);
  });

  test('fields hold the words and ranges the app filters on', () => {
    const words = (key: keyof (typeof tx)[number]) => [...new Set(tx.map((t) => t[key]))].sort();
    expect(words('status')).toEqual(['Off-plan', 'Ready']);
    expect(words('registration_type')).toEqual(['Mortgage', 'Sale']);
    expect(words('is_first')).toEqual(['N', 'Y']);
    expect(words('property_type')).toEqual(['Apartment', 'Duplex', 'Hotel apartment', 'Penthouse', 'Townhouse', 'Villa']);
    expect(tx.every((t) => Number.isInteger(t.rooms) && t.rooms >= 0 && t.rooms <= 7)).toBe(true);
    expect(tx.every((t) => t.size_sqft >= 200 && t.price_aed >= 100000)).toBe(true);
  });

  test('the other base tables are filled and consistent', () => {
    // The query has to name its result n.
    const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
    expect(count('SELECT COUNT(*) n FROM developers')).toBe(40);
    expect(count('SELECT COUNT(*) n FROM projects')).toBe(250);
    expect(count('SELECT COUNT(DISTINCT area_id) n FROM projects')).toBe(areas.length);
    expect(count('SELECT COUNT(*) n FROM projects WHERE developer_id NOT IN (SELECT id FROM developers)')).toBe(0);
    // Every project counts as one building of a developer, so the sum equals the 250 projects.
    expect(count('SELECT SUM(building_count) n FROM developers')).toBe(250);
    expect(count("SELECT COUNT(*) n FROM crm_locations WHERE kind = 'area'")).toBe(areas.length);
    expect(count('SELECT COUNT(DISTINCT return_val) n FROM crm_locations')).toBe(count('SELECT COUNT(*) n FROM crm_locations'));
    expect(count('SELECT COUNT(*) n FROM schools')).toBeGreaterThan(30);
    expect(count('SELECT COUNT(*) n FROM metro_stations')).toBeGreaterThan(20);
  });
});

describe('a stored database', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'backend-db-'));
  // The data folder does not exist yet, so opening the database has to create it as well.
  const file = path.join(dir, 'data', 'backend.db');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('keeps feature tables across restarts and is generated again on a new day', () => {
    const first = openDatabase({ dbPath: file, today: TODAY });
    first.exec('CREATE TABLE IF NOT EXISTS users (id INTEGER PRIMARY KEY, email TEXT)');
    first.prepare("INSERT INTO users (email) VALUES ('a@example.com')").run();
    // A marker: 99 survives as long as the base tables are kept, and 0.2723 comes back once they
    // are generated again.
    first.prepare("UPDATE currencies SET value = 99 WHERE symbol = 'USD'").run();
    first.close();

    const again = openDatabase({ dbPath: file, today: TODAY });
    expect(again.prepare("SELECT value FROM currencies WHERE symbol = 'USD'").get()).toEqual({ value: 99 });
    again.close();

    // One day later the stored stamp no longer matches, so the base tables are replaced while the
    // users table stays.
    const nextDay = openDatabase({ dbPath: file, today: new Date(2025, 0, 16) });
    expect(nextDay.prepare("SELECT value FROM currencies WHERE symbol = 'USD'").get()).toEqual({ value: 0.2723 });
    expect(nextDay.prepare('SELECT email FROM users').all()).toEqual([{ email: 'a@example.com' }]);
    expect((nextDay.prepare('SELECT MAX(date) d FROM transactions').get() as { d: string }).d).toBe('2025-01-16');
    nextDay.close();
  });
});

describe('in-memory databases', () => {
  it('are separate copies of the same seeded data', () => {
    const first = openDatabase({ today: TODAY });
    const second = openDatabase({ today: TODAY });
    const rows = (db: Database.Database) => (db.prepare('SELECT COUNT(*) n FROM transactions').get() as { n: number }).n;
    expect(rows(second)).toBe(rows(first));
    first.prepare('DELETE FROM transactions').run();
    expect(rows(first)).toBe(0);
    expect(rows(second)).toBeGreaterThan(0);
    // Opened after the delete, so it shows that emptying one copy did not empty the source of
    // later ones.
    expect(rows(openDatabase({ today: TODAY }))).toBe(rows(second));
  });
});

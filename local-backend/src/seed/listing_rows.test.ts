/*
 * Seeds in-memory databases for a fixed day and checks the listings with SQL. One database with
 * seed 7 is built while the suite is being set up and shared by the tests, which only read it; the
 * repeatability test builds two more to compare with it. The other tests check price levels
 * against the seeded sales, and the number and types of listings.
 */
import Database from 'better-sqlite3';

import { seedDatabase } from './seed_database';

const TODAY = new Date(2025, 0, 15);

function seeded(seed: number): Database.Database {
  const db = new Database(':memory:');
  seedDatabase(db, { seed, today: TODAY });
  return db;
}

/**
 * Takes the upper of the two middle values when the count is even: [1, 2, 3, 10] gives 3.
 */
const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

describe('seeded listings', () => {
  const db = seeded(7);

  it('are the same for the same seed and day', () => {
    const rows = (d: Database.Database) => JSON.stringify(d.prepare('SELECT * FROM listings ORDER BY id').all());
    expect(rows(seeded(7))).toBe(rows(db));
    expect(rows(seeded(8))).not.toBe(rows(db));
  });

  it('price sales at the level of the last year of registered sales in their area', () => {
    // The year is counted back from the newest transaction, not from TODAY.
    const since = db.prepare("SELECT date(MAX(date), '-1 year') AS d FROM transactions").get() as { d: string };
    const sold = db
      .prepare("SELECT area_id, price_aed / size_sqft AS ppsf FROM transactions WHERE date > ? AND registration_type = 'Sale' AND property_type = 'Apartment'")
      .all(since.d) as { area_id: number; ppsf: number }[];
    const listed = db
      .prepare("SELECT area_id, price_aed / size_sqft AS ppsf FROM listings WHERE deal = 'SALE' AND prop_type = 'Apartment'")
      .all() as { area_id: number; ppsf: number }[];
    const byArea = (rows: { area_id: number; ppsf: number }[]) => {
      const m = new Map<number, number[]>();
      for (const r of rows) m.set(r.area_id, [...(m.get(r.area_id) ?? []), r.ppsf]);
      return m;
    };
    const soldBy = byArea(sold);
    // Areas with few listings or sales are left out, since their medians swing too much to
    // compare.
    const ratios = [...byArea(listed)]
      .filter(([area, list]) => list.length >= 8 && (soldBy.get(area)?.length ?? 0) >= 30)
      .map(([area, list]) => median(list) / median(soldBy.get(area) as number[]));
    // Makes sure the filter leaves enough areas for the median ratio to mean something.
    expect(ratios.length).toBeGreaterThan(10);
    expect(median(ratios)).toBeGreaterThan(0.85);
    expect(median(ratios)).toBeLessThan(1.2);
  });

  it('put several listings in each building and offices, shops and plots besides', () => {
    const perProject = db.prepare('SELECT COUNT(*) AS n FROM listings WHERE project_id IS NOT NULL GROUP BY project_id').all() as { n: number }[];
    // Six is the lowest number of homes that listingRows draws for a project; offices and shops
    // only add to it.
    expect(Math.min(...perProject.map((p) => p.n))).toBeGreaterThanOrEqual(6);
    const types = (db.prepare('SELECT DISTINCT prop_type FROM listings').all() as { prop_type: string }[]).map((t) => t.prop_type);
    expect(types).toEqual(expect.arrayContaining(['Office', 'Retail', 'Plot-residential', 'Plot-commercial', 'Villa', 'Apartment']));
    const total = (db.prepare('SELECT COUNT(*) AS n FROM listings').get() as { n: number }).n;
    expect(total).toBeGreaterThan(2200);
    expect(total).toBeLessThan(2800);
  });
});

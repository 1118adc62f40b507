/*
 * Generates the whole data set in memory from a seed and a day, then writes it in one transaction.
 * The generators run in order of dependence: areas and developers first, then projects, then the
 * sales and listings that refer to them. The seed, day and generator version are stored beside the
 * rows as a stamp; seedStamp gives the wanted one and readSeedStamp the stored one, so a caller
 * can compare them and decide whether to call seedDatabase.
 */
import type Database from 'better-sqlite3';

import { readAreas } from './areas_csv';
import { dayOf, isoDay } from './day';
import { listingAgentRows, listingRows } from './listing_rows';
import { crmLocationRows, developerRows, projectRows } from './market_rows';
import { Prng } from './prng';
import { CURRENCIES, metroRows, schoolRows } from './reference_rows';
import { createBaseTables, dropBaseTables } from './schema';
import { transactionRows } from './transaction_rows';

/**
 * Used when the options carry no seed. It goes into the stamp, so changing it also makes stored
 * stamps differ.
 */
export const DEFAULT_SEED = 20240917;
/** Bump when the generator changes, so a stored database is generated again. */
export const GENERATOR_VERSION = '3';

export interface SeedOptions {
  seed?: number;
  /** The last day of the sales; today (local date) when absent. */
  today?: Date;
}

/**
 * All fields are strings because seed_meta stores text: seed 7 is "7" both here and when read
 * back, so two stamps compare field by field.
 */
export interface SeedStamp {
  seed: string;
  day: string;
  version: string;
}

/**
 * Only a missing seed falls back to the default; 0 is kept as a seed of its own.
 */
export function seedStamp(opts: SeedOptions = {}): SeedStamp {
  return {
    seed: String(opts.seed ?? DEFAULT_SEED),
    day: isoDay(dayOf(opts.today ?? new Date())),
    version: GENERATOR_VERSION,
  };
}

/** The stamp the database was generated with, or undefined when it holds no generated data. */
export function readSeedStamp(db: Database.Database): SeedStamp | undefined {
  // Looked up first because preparing a SELECT on a table that does not exist throws.
  const hasMeta = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'seed_meta'").get();
  if (!hasMeta) return undefined;
  const rows = db.prepare('SELECT key, value FROM seed_meta').all() as { key: string; value: string }[];
  const meta = Object.fromEntries(rows.map((r) => [r.key, r.value]));
  // A stamp lacking any of its three parts counts as none. A seed of 0 passes, since the text "0"
  // is truthy.
  return meta.seed && meta.day && meta.version ? { seed: meta.seed, day: meta.day, version: meta.version } : undefined;
}

/**
 * Replaces the base tables with data generated from the seed and the day: the same seed and day
 * give the same rows. Tables that features created themselves are left alone.
 */
export function seedDatabase(db: Database.Database, opts: SeedOptions = {}): void {
  const stamp = seedStamp(opts);
  const today = dayOf(opts.today ?? new Date());
  // Each generator gets a fork under its own number. Those numbers are part of what a seed
  // produces, so changing one calls for a new GENERATOR_VERSION.
  const root = new Prng(Number(stamp.seed));
  const areas = readAreas();
  const developers = developerRows(root.fork(1));
  const projects = projectRows(areas, developers, today, root.fork(2));
  const crm = crmLocationRows(areas, projects, root.fork(3));
  const schools = schoolRows(areas, root.fork(4));
  const metros = metroRows(areas, root.fork(5));
  // Must come before the listings, which take these sales as input.
  const transactions = transactionRows(areas, projects, today, root.fork(6));
  const agents = listingAgentRows(areas, root.fork(7));
  const listings = listingRows(areas, developers, projects, transactions, agents, today, root.fork(8));

  // SQLite rolls back dropped and created tables too, so a failure halfway leaves the earlier data
  // in place. A single commit also keeps tens of thousands of inserts fast.
  db.transaction(() => {
    dropBaseTables(db);
    createBaseTables(db);
    // The inserts name no columns, so values bind by position and must follow the column order in
    // schema.ts. Swapping two columns of the same type would raise no error.
    const insertArea = db.prepare('INSERT INTO areas VALUES (?, ?, ?, ?, ?, ?)');
    for (const a of areas) insertArea.run(a.id, a.name, a.lat, a.lng, a.medianPriceSqft, a.villaShare);
    const insertDeveloper = db.prepare('INSERT INTO developers VALUES (?, ?, ?, ?, ?, ?)');
    for (const d of developers) insertDeveloper.run(d.id, d.name, d.image, d.foundedYear, d.buildingCount, d.unitNo);
    const insertProject = db.prepare('INSERT INTO projects VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
    for (const p of projects) {
      insertProject.run(
        p.id, p.name, p.areaId, p.developerId, p.kind, p.status, p.completionPct, isoDay(p.launchDay),
        isoDay(p.handoverDay), p.unitsCount, p.floors, p.serviceChargeSqft, p.lat, p.lng,
      );
    }
    const insertTx = db.prepare('INSERT INTO transactions VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
    for (const t of transactions) {
      insertTx.run(
        t.id, isoDay(t.day), t.areaId, t.projectId, t.propertyType, t.rooms, t.sizeSqft, t.priceAed, t.status,
        t.registrationType, t.isFirst, t.unitNumber,
      );
    }
    const insertCurrency = db.prepare('INSERT INTO currencies VALUES (?, ?, ?, ?)');
    for (const c of CURRENCIES) insertCurrency.run(c.id, c.symbol, c.name, c.value);
    const insertCrm = db.prepare('INSERT INTO crm_locations VALUES (?, ?, ?, ?, ?, ?)');
    for (const c of crm) insertCrm.run(c.id, c.displayVal, c.returnVal, c.kind, c.areaId, c.refId);
    const insertSchool = db.prepare('INSERT INTO schools VALUES (?, ?, ?, ?, ?, ?, ?)');
    for (const s of schools) insertSchool.run(s.id, s.name, s.areaId, s.lat, s.lng, s.curriculum, s.rating);
    const insertMetro = db.prepare('INSERT INTO metro_stations VALUES (?, ?, ?, ?, ?, ?)');
    for (const m of metros) insertMetro.run(m.id, m.name, m.lat, m.lng, m.lineName, m.lineColor);
    const insertAgent = db.prepare('INSERT INTO listing_agents VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
    for (const a of agents) {
      insertAgent.run(a.id, a.name, a.email, a.mobile, a.jobTitle, a.language, a.experience, a.nationality, a.agency, a.areaIds);
    }
    // One placeholder for each of the 25 columns of listings; a column added there has to be
    // counted here and bound below.
    const insertListing = db.prepare(`INSERT INTO listings VALUES (${Array(25).fill('?').join(', ')})`);
    for (const l of listings) {
      insertListing.run(
        l.id, l.deal, l.areaId, l.projectId, l.developerId, l.propType, l.propCode, l.beds, l.baths, l.sizeSqft,
        l.priceAed, l.originalPrice, l.rentFrequency, l.furnishing, l.completion, l.agentId, l.mainViewId, l.features,
        l.virtualTour, l.lat, l.lng, l.ageDays, l.photoCount, l.photoStamp, l.title,
      );
    }
    // The field names of SeedStamp become the keys that readSeedStamp looks up. Being in the same
    // transaction, the stamp exists only together with the rows it describes.
    const insertMeta = db.prepare('INSERT INTO seed_meta VALUES (?, ?)');
    for (const [key, value] of Object.entries(stamp)) insertMeta.run(key, value);
  })();
}

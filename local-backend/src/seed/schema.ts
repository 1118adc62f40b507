import type Database from 'better-sqlite3';

/** The base tables every endpoint may read; features add their own tables beside them. */
export const BASE_TABLES = [
  'areas',
  'developers',
  'projects',
  'transactions',
  'currencies',
  'crm_locations',
  'schools',
  'metro_stations',
  'seed_meta',
  'listings',
  'listing_agents',
] as const;

const STATEMENTS = [
  `CREATE TABLE areas (id INTEGER PRIMARY KEY, name TEXT NOT NULL, lat REAL NOT NULL, lng REAL NOT NULL,
     median_price_sqft REAL NOT NULL, villa_share REAL NOT NULL)`,
  `CREATE TABLE developers (id INTEGER PRIMARY KEY, name TEXT NOT NULL, image TEXT NOT NULL,
     founded_year INTEGER NOT NULL, building_count INTEGER NOT NULL, unit_no INTEGER NOT NULL)`,
  // status is "Ready" or "Off-plan" as of the seed date; dates are "yyyy-MM-dd".
  `CREATE TABLE projects (id INTEGER PRIMARY KEY, name TEXT NOT NULL, area_id INTEGER NOT NULL,
     developer_id INTEGER NOT NULL, kind TEXT NOT NULL, status TEXT NOT NULL, completion_pct REAL NOT NULL,
     launch_date TEXT NOT NULL, handover_date TEXT NOT NULL, units_count INTEGER NOT NULL, floors INTEGER NOT NULL,
     service_charge_sqft REAL NOT NULL, lat REAL NOT NULL, lng REAL NOT NULL)`,
  // One registered deal: rooms 0 is a studio; status "Ready"/"Off-plan"; registration_type "Sale"/"Mortgage";
  // is_first "Y" when the developer sold it.
  `CREATE TABLE transactions (id INTEGER PRIMARY KEY, date TEXT NOT NULL, area_id INTEGER NOT NULL,
     project_id INTEGER, property_type TEXT NOT NULL, rooms INTEGER NOT NULL, size_sqft REAL NOT NULL,
     price_aed REAL NOT NULL, status TEXT NOT NULL, registration_type TEXT NOT NULL, is_first TEXT NOT NULL,
     unit_number TEXT NOT NULL)`,
  'CREATE INDEX transactions_date ON transactions (date)',
  'CREATE INDEX transactions_area ON transactions (area_id, date)',
  'CREATE INDEX transactions_project ON transactions (project_id, date)',
  `CREATE TABLE currencies (id INTEGER PRIMARY KEY, symbol TEXT NOT NULL, name TEXT NOT NULL, value REAL NOT NULL)`,
  // kind: "area", "community" or "project"; ref_id is the area's or project's id (null for communities).
  `CREATE TABLE crm_locations (id INTEGER PRIMARY KEY, display_val TEXT NOT NULL, return_val TEXT NOT NULL,
     kind TEXT NOT NULL, area_id INTEGER NOT NULL, ref_id INTEGER)`,
  `CREATE TABLE schools (id INTEGER PRIMARY KEY, name TEXT NOT NULL, area_id INTEGER NOT NULL, lat REAL NOT NULL,
     lng REAL NOT NULL, curriculum TEXT NOT NULL, rating TEXT NOT NULL)`,
  `CREATE TABLE metro_stations (id INTEGER PRIMARY KEY, name TEXT NOT NULL, lat REAL NOT NULL, lng REAL NOT NULL,
     line_name TEXT NOT NULL, line_color TEXT NOT NULL)`,
  'CREATE TABLE seed_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)',
  // Brokers' listings: deal "SALE"/"RENT"; beds 0 is a studio and 7 seven or more; price_aed is the rent of one
  // rent_frequency period ("Y", "M", "W", "D") for rentals; completion "Y" off-plan; features are ids joined by ":".
  `CREATE TABLE listings (id INTEGER PRIMARY KEY, deal TEXT NOT NULL, area_id INTEGER NOT NULL, project_id INTEGER,
     developer_id INTEGER, prop_type TEXT NOT NULL, prop_code TEXT NOT NULL, beds INTEGER, baths INTEGER NOT NULL,
     size_sqft REAL NOT NULL, price_aed REAL NOT NULL, original_price REAL, rent_frequency TEXT, furnishing TEXT NOT NULL,
     completion TEXT NOT NULL, agent_id INTEGER NOT NULL, main_view_id INTEGER, features TEXT NOT NULL,
     virtual_tour TEXT, lat REAL NOT NULL, lng REAL NOT NULL, age_days INTEGER NOT NULL, photo_count INTEGER NOT NULL,
     photo_stamp INTEGER, title TEXT NOT NULL)`,
  // area_ids: the areas an agent serves, joined by ":".
  `CREATE TABLE listing_agents (id INTEGER PRIMARY KEY, name TEXT NOT NULL, email TEXT NOT NULL, mobile TEXT NOT NULL,
     job_title TEXT NOT NULL, language TEXT NOT NULL, experience REAL NOT NULL, nationality TEXT NOT NULL,
     agency TEXT NOT NULL, area_ids TEXT NOT NULL)`,
];

export function dropBaseTables(db: Database.Database): void {
  for (const table of BASE_TABLES) db.exec(`DROP TABLE IF EXISTS ${table}`);
}

export function createBaseTables(db: Database.Database): void {
  for (const sql of STATEMENTS) db.exec(sql);
}

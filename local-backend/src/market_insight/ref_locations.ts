// The location search of "GetAllTransLocationV3": areas first, then projects, busiest first.
import type Database from 'better-sqlite3';

import { PROJECT_LOCATION_OFFSET } from './figures';

export interface LocationRecord {
  location: string;
  id: number;
  flag: 'A' | 'P';
  transaction_count: number;
}

/** The most rows one search answers. */
const LIMIT = 200;

/** Every area and project with its count of sales, in reply order; read once per seed. */
export function allLocationsOf(db: Database.Database): () => LocationRecord[] {
  const areas = db.prepare(
    `SELECT a.name AS location, a.id AS id, 'A' AS flag, COUNT(t.id) AS transaction_count
     FROM areas a LEFT JOIN transactions t ON t.area_id = a.id GROUP BY a.id ORDER BY a.id`,
  );
  const projects = db.prepare(
    `SELECT p.name AS location, p.id + ${PROJECT_LOCATION_OFFSET} AS id, 'P' AS flag, COUNT(t.id) AS transaction_count
     FROM projects p LEFT JOIN transactions t ON t.project_id = p.id GROUP BY p.id ORDER BY p.id`,
  );
  const busiestFirst = (x: LocationRecord, y: LocationRecord) => y.transaction_count - x.transaction_count;
  return () => [
    ...(areas.all() as LocationRecord[]).sort(busiestFirst),
    ...(projects.all() as LocationRecord[]).sort(busiestFirst),
  ];
}

/** The names holding the typed text, case aside; blanks around it do not count. "ALL" or blank: every one. */
export function searchLocations(all: readonly LocationRecord[], query: string): { items: LocationRecord[] } {
  const q = query.trim().toLowerCase();
  const every = q === '' || query === 'ALL';
  return { items: (every ? all : all.filter((l) => l.location.toLowerCase().includes(q))).slice(0, LIMIT) };
}

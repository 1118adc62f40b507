// Full listing rows for the ids of a user's saved lists, as "GetFollowSaveListings" answers them.
import type Database from 'better-sqlite3';

import { listingRowJson } from './listing_json';
import type { ListingRecord } from './listing_query';

type Json = Record<string, unknown>;

export function fullListingRows(db: Database.Database, origin: string, stored: Json[], liked: Set<number>, followed: Set<number>): Json[] {
  const one = db.prepare(
    `SELECT l.*, a.name AS area_name, p.name AS project_name, d.name AS developer_name
     FROM listings l JOIN areas a ON a.id = l.area_id LEFT JOIN projects p ON p.id = l.project_id
     LEFT JOIN developers d ON d.id = l.developer_id WHERE l.id = ?`,
  );
  return stored.map((item) => {
    const id = item.listing_id as number;
    const row = one.get(id) as ListingRecord | undefined;
    // A listing that is gone keeps the stored record, so the user's list still names it.
    return row ? { ...listingRowJson(origin, row, liked.has(id), followed.has(id)), isSyncedWithServer: 'Y', status: null } : item;
  });
}

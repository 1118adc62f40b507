// Full listing rows for the ids of a user's saved lists, as "GetFollowSaveListings" answers them.
import type Database from 'better-sqlite3';

import { listingRowJson } from './listing_json';
import { LISTING_COLUMNS, type ListingRecord } from './listing_query';

type Json = Record<string, unknown>;

export function fullListingRows(db: Database.Database, origin: string, stored: Json[], liked: Set<number>, followed: Set<number>): Json[] {
  const one = db.prepare(`${LISTING_COLUMNS} WHERE l.id = ?`);
  return stored.map((item) => {
    const id = item.listing_id as number;
    const row = one.get(id) as ListingRecord | undefined;
    // A listing that is gone keeps the stored record, so the user's list still names it.
    return row ? { ...listingRowJson(origin, row, liked.has(id), followed.has(id)), isSyncedWithServer: 'Y', status: null } : item;
  });
}

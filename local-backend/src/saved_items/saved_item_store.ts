// The five saved-item lists per account, changed by batches of "A"/"D" records.
import type Database from 'better-sqlite3';

import { type Json, nestsWithin, UNREADABLE } from '../http/route_support';

/** Each kind: its sync endpoint and the member that identifies an item. */
export const SAVED_KINDS = {
  likedListings: { endpoint: 'AddRemoveSavedListing', idKey: 'listing_id' },
  followedListings: { endpoint: 'AddRemoveFollowListing', idKey: 'listing_id' },
  likedBuildings: { endpoint: 'AddRemoveSavedBuilding', idKey: 'building_id' },
  watchlist: { endpoint: 'AddRemoveWatchListV3', idKey: 'id' },
  trackedProjects: { endpoint: 'AddRemoveProjectTracker', idKey: 'project_id' },
} as const;

export type SavedKind = keyof typeof SAVED_KINDS;

export const MAX_BATCH_ITEMS = 1000;
export const MAX_LIST_ITEMS = 5000;
const MAX_RECORD_DEPTH = 8;
const MAX_RECORD_CHARS = 16384;

const SUCCESS = { RESPONSE_CODE: 0, RESPONSE: 'Success' };
const refused = (message: string): Json => ({ RESPONSE_CODE: 1, RESPONSE: message });
const BATCH_TOO_LONG = `A batch holds at most ${MAX_BATCH_ITEMS} items.`;
const LIST_FULL = `A saved list holds at most ${MAX_LIST_ITEMS} items.`;

class ListFull extends Error {}

export class SavedItemStore {
  constructor(private readonly db: Database.Database) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS saved_items (
        user_id INTEGER NOT NULL,
        kind TEXT NOT NULL,
        item_id INTEGER NOT NULL,
        seq INTEGER NOT NULL,
        payload TEXT NOT NULL,
        PRIMARY KEY (user_id, kind, item_id)
      );
    `);
  }

  /**
   * Applies a batch in order, all or nothing; a record without an integral id or a known status is
   * skipped. Batches and lists are capped, and a record must be small and shallow to be kept.
   */
  apply(userId: number, kind: SavedKind, body: unknown): Json {
    let batch: unknown;
    try {
      batch = typeof body === 'string' ? JSON.parse(body) : body;
    } catch {
      return refused(UNREADABLE);
    }
    const items = (batch as { items?: unknown } | null)?.items;
    if (!Array.isArray(items)) return refused(UNREADABLE);
    if (items.length > MAX_BATCH_ITEMS) return refused(BATCH_TOO_LONG);
    const idKey = SAVED_KINDS[kind].idKey;
    const records: { id: number; status: 'A' | 'D'; payload?: string }[] = [];
    for (const raw of items) {
      if (!raw || typeof raw !== 'object') continue;
      const item = raw as Json;
      const id = item[idKey];
      if (typeof id !== 'number' || !Number.isInteger(id)) continue;
      if (item.status === 'D') records.push({ id, status: 'D' });
      if (item.status !== 'A') continue;
      if (!nestsWithin(item, MAX_RECORD_DEPTH)) return refused(UNREADABLE);
      const payload = JSON.stringify({ ...item, status: null, isSyncedWithServer: 'Y' });
      if (payload.length > MAX_RECORD_CHARS) return refused(UNREADABLE);
      records.push({ id, status: 'A', payload });
    }
    const upsert = this.db.prepare(
      `INSERT INTO saved_items (user_id, kind, item_id, seq, payload) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id, kind, item_id) DO UPDATE SET payload = excluded.payload`,
    );
    const remove = this.db.prepare(
      'DELETE FROM saved_items WHERE user_id = ? AND kind = ? AND item_id = ?',
    );
    try {
      this.db.transaction(() => {
        // Read once per batch: one query per record made a large batch hold up every other request.
        let { seq } = this.db
          .prepare(
            'SELECT COALESCE(MAX(seq), 0) AS seq FROM saved_items WHERE user_id = ? AND kind = ?',
          )
          .get(userId, kind) as { seq: number };
        for (const r of records) {
          if (r.status === 'A') upsert.run(userId, kind, r.id, ++seq, r.payload);
          else remove.run(userId, kind, r.id);
        }
        if (this.count(userId, kind) > MAX_LIST_ITEMS) throw new ListFull();
      })();
    } catch (e) {
      if (e instanceof ListFull) return refused(LIST_FULL);
      throw e;
    }
    return SUCCESS;
  }

  list(userId: number, kind: SavedKind): Json[] {
    const rows = this.db
      .prepare('SELECT payload FROM saved_items WHERE user_id = ? AND kind = ? ORDER BY seq')
      .all(userId, kind) as { payload: string }[];
    return rows.map((r) => JSON.parse(r.payload) as Json);
  }

  /** Every list of the user: saved and followed listings, buildings, watchlist, tracked projects. */
  eraseUser(userId: number): void {
    this.db.prepare('DELETE FROM saved_items WHERE user_id = ?').run(userId);
  }

  clear(): void {
    this.db.exec('DELETE FROM saved_items');
  }

  private count(userId: number, kind: SavedKind): number {
    return (
      this.db
        .prepare('SELECT COUNT(*) AS n FROM saved_items WHERE user_id = ? AND kind = ?')
        .get(userId, kind) as {
        n: number;
      }
    ).n;
  }
}

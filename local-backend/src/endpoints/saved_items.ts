// The five saved-item lists per account, changed by batches of "A"/"D" records.
import type Database from 'better-sqlite3';

import type { EndpointContext } from '../endpoint_context';
import { nestsWithin, UNREADABLE } from '../http/route_support';
import { fullListingRows } from '../listings/full_rows';
import { accountStoreOf, guarded, headersOf, HttpError, type Json } from './accounts';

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

function userIdOf(text: string | undefined): number {
  const id = Number(text);
  if (!Number.isInteger(id) || id < 1) throw new HttpError(404, 'Unknown user');
  return id;
}

export default function register(ctx: EndpointContext): void {
  const accounts = accountStoreOf(ctx.db);
  const saved = new SavedItemStore(ctx.db);

  // A list belongs to the account whose server key comes with the request.
  const owner = (req: {
    params: Record<string, string>;
    headers: Record<string, string | string[] | undefined>;
  }) => {
    const id = userIdOf(req.params.userId);
    if (accounts.keyOwner(headersOf(req)).user_id !== id) throw new HttpError(401, 'Unauthorized');
    return id;
  };

  for (const kind of Object.keys(SAVED_KINDS) as SavedKind[]) {
    const rest = kind === 'trackedProjects' ? '/:userId/:category' : '/:userId';
    ctx.post(
      SAVED_KINDS[kind].endpoint,
      rest,
      guarded((req) => saved.apply(owner(req), kind, req.body)),
    );
  }
  ctx.get(
    'GetFollowSaveListings',
    '/:userId',
    guarded((req) => {
      const id = owner(req);
      const followed = saved.list(id, 'followedListings');
      const liked = saved.list(id, 'likedListings');
      const ids = (rows: Json[]) => new Set(rows.map((r) => r.listing_id as number));
      const origin = `${req.protocol}://${req.headers.host ?? req.hostname}`;
      return {
        followed_listing: fullListingRows(ctx.db, origin, followed, ids(liked), ids(followed)),
        saved_listing: fullListingRows(ctx.db, origin, liked, ids(liked), ids(followed)),
        saved_building: saved.list(id, 'likedBuildings'),
      };
    }),
  );
  ctx.get(
    'GetWatchlistLocationV3',
    '/:userId',
    guarded((req) => ({ items: saved.list(owner(req), 'watchlist') })),
  );
  ctx.get(
    'getSavedProjectTracker',
    '/:userId',
    guarded((req) => ({ items: saved.list(owner(req), 'trackedProjects') })),
  );
}

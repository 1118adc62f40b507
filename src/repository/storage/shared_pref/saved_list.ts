import { AppLogger } from '@/logger/app_logger';
import { decodeJsonObject, type JsonObject } from '@/repository/storage/cloud/data/json_reader';
import type { PreferenceStore } from './preference_store';

export interface SavedItem {
  status?: string;
  toJson(): JsonObject;
}

export interface SavedListRecord<I> {
  items?: I[];
  toJson(): JsonObject;
}

/** What tells one saved list from another: its keys, its records and the item's id member. */
export interface SavedListKind<I extends SavedItem, L extends SavedListRecord<I>> {
  listKey: string;
  queueKey: string;
  readList(json: JsonObject): L;
  /** A new list record holding these items; its other members are null. */
  newList(items: I[]): L;
  idOf(item: I): number | undefined;
}

const sameId = (a: number | undefined, b: number | undefined) => (a ?? null) === (b ?? null);
const sameRecord = (a: SavedItem, b: SavedItem) => JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());

/**
 * A stored list of items under one key plus an offline queue of "A"/"D" changes under another,
 * at most one queued record per item id. Operations that take the store run at once: each
 * read-change-write runs without a pause, so two changes of one list never interleave.
 */
export class SavedList<I extends SavedItem, L extends SavedListRecord<I>> {
  constructor(private readonly kind: SavedListKind<I, L>) {}

  private read(store: PreferenceStore, key: string): L | undefined {
    const text = store.getString(key);
    if (text === undefined || text.trim() === '') return undefined;
    return this.kind.readList(decodeJsonObject(text, `stored "${key}"`));
  }

  private write(store: PreferenceStore, key: string, record: L): void {
    store.setString(key, JSON.stringify(record.toJson()));
  }

  /** A detached copy, so a caller changing its items later cannot change what was sent. */
  private copy(record: L): L {
    return this.kind.readList(JSON.parse(JSON.stringify(record.toJson())) as JsonObject);
  }

  private indexOfId(items: I[], id: number | undefined): number {
    return items.findIndex((i) => sameId(this.kind.idOf(i), id));
  }

  add(item: I, store: PreferenceStore): true {
    const stored = this.read(store, this.kind.listKey);
    if (stored === undefined) {
      this.write(store, this.kind.listKey, this.kind.newList([item]));
      return true;
    }
    const items = stored.items ?? [];
    if (this.indexOfId(items, this.kind.idOf(item)) >= 0) return true;
    item.status = 'A';
    stored.items = [...items, item];
    this.write(store, this.kind.listKey, stored);
    return true;
  }

  remove(item: I, store: PreferenceStore): void {
    const items = this.readAll(store);
    if (items.length === 0) return;
    const at = this.indexOfId(items, this.kind.idOf(item));
    if (at >= 0) items.splice(at, 1);
    this.write(store, this.kind.listKey, this.kind.newList(items));
  }

  readAll(store: PreferenceStore): I[] {
    return [...(this.read(store, this.kind.listKey)?.items ?? [])];
  }

  ids(store: PreferenceStore): (number | undefined)[] {
    const out: (number | undefined)[] = [];
    for (const item of this.readAll(store)) {
      const id = this.kind.idOf(item);
      if (!out.some((seen) => sameId(seen, id))) out.push(id);
    }
    return out;
  }

  count(store: PreferenceStore): number {
    return this.ids(store).length;
  }

  contains(item: I, store: PreferenceStore): boolean {
    return this.indexOfId(this.readAll(store), this.kind.idOf(item)) >= 0;
  }

  /**
   * Records the user's latest change of an item. A change of an item already queued replaces
   * its record in place, so the queue always holds the latest state of each id.
   */
  queueChange(item: I, isAddition: boolean, store: PreferenceStore): L {
    item.status = isAddition ? 'A' : 'D';
    const queue = this.read(store, this.kind.queueKey);
    if (queue === undefined) {
      const created = this.kind.newList([item]);
      this.write(store, this.kind.queueKey, created);
      return this.copy(created);
    }
    const items = [...(queue.items ?? [])];
    const at = this.indexOfId(items, this.kind.idOf(item));
    if (at >= 0) items[at] = item;
    else items.push(item);
    queue.items = items;
    this.write(store, this.kind.queueKey, queue);
    return this.copy(queue);
  }

  readQueue(store: PreferenceStore): L {
    return this.read(store, this.kind.queueKey) ?? this.kind.newList([]);
  }

  queuedAdditions(store: PreferenceStore): I[] {
    return (this.readQueue(store).items ?? []).filter((i) => i.status === 'A');
  }

  /**
   * Drops the records the backend accepted: a queued record goes only when it is the one that
   * was sent, unchanged since; a change made while the request was under way stays queued.
   */
  dropSent(sent: readonly I[], store: PreferenceStore): L {
    let queue: L | undefined;
    try {
      queue = this.read(store, this.kind.queueKey);
    } catch {
      return this.kind.newList([]);
    }
    if (queue === undefined) return this.kind.newList([]);
    try {
      const items = queue.items ?? [];
      queue.items = items.filter(
        (q) => !sent.some((s) => sameId(this.kind.idOf(s), this.kind.idOf(q)) && sameRecord(s, q)),
      );
    } catch (e) {
      AppLogger.caught(e);
    }
    this.write(store, this.kind.queueKey, queue);
    return queue;
  }

  replaceList(record: L, store: PreferenceStore): void {
    try {
      this.write(store, this.kind.listKey, record);
    } catch {
      // Replacing is best effort; the next sync fetches the list again.
    }
  }
}

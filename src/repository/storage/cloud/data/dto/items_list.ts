import { type JsonObject, readList } from '@/repository/storage/cloud/data/json_reader';

interface Writable {
  toJson(): JsonObject;
}

/** The record of a list reply: rows under "items", or undefined when "items" is missing or null. */
export function itemsList<T extends Writable>(readRow: (row: JsonObject) => T) {
  return class ItemsList {
    constructor(public items?: T[]) {}

    static fromJson<L extends ItemsList>(this: new (items?: T[]) => L, json: JsonObject): L {
      // Handed on unbound (`read: List.fromJson`), `this` is whatever calls it: the list is then built
      // as this base class, which has every member the named lists have.
      const List = typeof this === 'function' ? this : (ItemsList as unknown as new (items?: T[]) => L);
      return new List(readList(json, 'items', readRow));
    }

    toJson(): JsonObject {
      return { items: this.items?.map((i) => i.toJson()) ?? null };
    }
  };
}

import { type JsonObject, readList } from '../json_reader';

interface Writable {
  toJson(): JsonObject;
}

/** The record of a list reply: rows under "items", or undefined when "items" is missing or null. */
export function itemsList<T extends Writable>(readRow: (row: JsonObject) => T) {
  return class ItemsList {
    constructor(public items?: T[]) {}

    static fromJson<L extends ItemsList>(this: new (items?: T[]) => L, json: JsonObject): L {
      return new this(readList(json, 'items', readRow));
    }

    toJson(): JsonObject {
      return { items: this.items?.map((i) => i.toJson()) ?? null };
    }
  };
}

import { blankFields } from '../../../../util/blank_fields';
import { type JsonObject, readList, readObject } from './json_reader';

/**
 * A wire record declared once, as a table of rows `field: [wire key, strict reader]` in the order the
 * backend documents. The table gives the class its members and fields object, reads a reply (a value of
 * the wrong JSON kind fails the whole reply) and writes the record back key by key, absent as null:
 *
 *   export class AreaDto extends defineWireRecord({
 *     areaName: ['name_en', readText],
 *     id: ['id', readInt],
 *   }) {
 *     static fromJson(json: JsonObject): AreaDto {
 *       return new AreaDto(AreaDto.readFields(json));
 *     }
 *   }
 */

/** Reads one key: undefined when it is missing or null, a `JsonFormatException` for another kind. */
export type FieldReader<T> = (json: JsonObject, key: string) => T | undefined;

export type WireTable = Record<string, readonly [wireKey: string, read: FieldReader<unknown>]>;

/** The fields object of a table: every member optional, typed by its reader. */
export type WireFields<T extends WireTable> = { -readonly [K in keyof T]?: Exclude<ReturnType<T[K][1]>, undefined> };

export interface WireRecord {
  toJson(): JsonObject;
}

export interface WireRecordClass<T extends WireTable> {
  new (fields?: WireFields<T>): WireFields<T> & WireRecord;
  /** The member names in table order, for mappers that copy members by name. */
  readonly fieldNames: readonly (keyof T & string)[];
  /** Every key of the table, read strictly. */
  readFields(json: JsonObject): WireFields<T>;
}

/** A list of records under the key, each row read by `read`. */
export function listOf<T>(read: (row: JsonObject) => T): FieldReader<T[]> {
  return (json, key) => readList(json, key, read);
}

/** One nested record under the key. */
export function objectOf<T>(read: (value: JsonObject) => T): FieldReader<T> {
  return (json, key) => readObject(json, key, read);
}

/** Nested records write themselves; absent members are written as null. */
function toWire(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(toWire);
  if (typeof value === 'object' && typeof (value as Partial<WireRecord>).toJson === 'function') {
    return (value as WireRecord).toJson();
  }
  return value;
}

export function defineWireRecord<const T extends WireTable>(table: T): WireRecordClass<T> {
  const names = Object.keys(table);
  const keys = names.map((name) => table[name][0]);
  const readers = names.map((name) => table[name][1]);
  const count = names.length;
  const blank = blankFields(names);
  const blankJson = blankFields(keys);

  class Record {
    static readonly fieldNames = names;

    static readFields(json: JsonObject): JsonObject {
      const fields: JsonObject = { ...blank };
      for (let i = 0; i < count; i++) fields[names[i]] = readers[i](json, keys[i]);
      return fields;
    }

    // A record keeps the members it is given (a decoded one has them all). It is a copy of the fields
    // object made by spreading, which the engine keeps in its fast form.
    constructor(fields?: JsonObject) {
      return Object.setPrototypeOf({ ...fields }, new.target.prototype) as Record;
    }

    toJson(): JsonObject {
      const self = this as unknown as JsonObject;
      const json: JsonObject = { ...blankJson };
      for (let i = 0; i < count; i++) json[keys[i]] = toWire(self[names[i]]);
      return json;
    }
  }
  return Record as unknown as WireRecordClass<T>;
}

/** The fields object of a wire record class: `WireFieldsOf<typeof AreaDto>`. */
export type WireFieldsOf<C extends { readFields(json: JsonObject): object }> = ReturnType<C['readFields']>;

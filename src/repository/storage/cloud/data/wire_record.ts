import { blankFields } from '@/util/blank_fields';
import type { RecordTarget } from '@/util/define_record';
import { type JsonObject, listValue, objectValue, readList, readObject, type ValueReader, valueFormOf, withValueForm } from './json_reader';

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
 *       return AreaDto.decode(json);
 *     }
 *   }
 */

/** Reads one key: undefined when it is missing or null, a `JsonFormatException` for another kind. */
export type FieldReader<T> = (json: JsonObject, key: string) => T | undefined;

export type WireTable = Record<string, readonly [wireKey: string, read: FieldReader<unknown>]>;

/** The fields object of a table: every member optional, typed by its reader. */
export type WireFields<T extends WireTable> = {
  -readonly [K in keyof T]?: Exclude<ReturnType<T[K][1]>, undefined>;
};

export interface WireRecord {
  toJson(): JsonObject;
}

export interface WireRecordClass<T extends WireTable> extends RecordTarget<WireFields<T>> {
  /** Every member of the table is set, absent ones to undefined. */
  new (fields?: WireFields<T>): WireFields<T> & WireRecord;
  /** The member names in table order, for mappers that copy members by name. */
  readonly fieldNames: readonly (keyof T & string)[];
  /**
   * The record of a reply object, every key of the table read strictly. It is built without running
   * constructors, so a record class adds methods and getters only: its state is its table.
   */
  decode<R>(this: abstract new (...args: never) => R, json: JsonObject): R;
}

/** A list of records under the key, each row read by `read`. */
export function listOf<T>(read: (row: JsonObject) => T): FieldReader<T[]> {
  return withValueForm<FieldReader<T[]>>((json, key) => readList(json, key, read), (v, key) => listValue(v, key, read));
}

/** One nested record under the key. */
export function objectOf<T>(read: (value: JsonObject) => T): FieldReader<T> {
  return withValueForm<FieldReader<T>>((json, key) => readObject(json, key, read), (v, key) => objectValue(v, key, read));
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
  const valueReaders: (ValueReader<unknown> | undefined)[] = readers.map(valueFormOf);
  const count = names.length;
  const blank = blankFields(names);
  const blankJson = blankFields(keys);

  // Records start as a copy of the blank and only overwrite members, which keeps the engine's fast form.
  class WireRecordBase {
    static readonly fieldNames = names;

    static decode(this: { prototype: object }, json: JsonObject): unknown {
      const record = Object.setPrototypeOf({ ...blank }, this.prototype) as JsonObject;
      // A reply's keys mostly come in table order. Walking them while they do reads each value straight
      // from its place (a lookup by a changing name costs far more); the first key out of order hands
      // the rest to lookups by name. The blank holds undefined already, so only values are written.
      let i = 0;
      for (const key in json) {
        if (i === count || key !== keys[i]) break;
        const fromValue = valueReaders[i];
        const value = fromValue === undefined ? readers[i](json, key) : fromValue(json[key], key);
        if (value !== undefined) record[names[i]] = value;
        i++;
      }
      for (; i < count; i++) {
        const value = readers[i](json, keys[i]);
        if (value !== undefined) record[names[i]] = value;
      }
      return record;
    }

    static adopt(this: { prototype: object }, fields: JsonObject): unknown {
      return Object.setPrototypeOf(fields, this.prototype);
    }

    constructor(fields?: JsonObject) {
      return Object.assign(
        Object.setPrototypeOf({ ...blank }, new.target.prototype),
        fields,
      ) as WireRecordBase;
    }

    toJson(): JsonObject {
      const self = this as unknown as JsonObject;
      const json: JsonObject = { ...blankJson };
      for (let i = 0; i < count; i++) json[keys[i]] = toWire(self[names[i]]);
      return json;
    }
  }
  return WireRecordBase as unknown as WireRecordClass<T>;
}

/** The fields object of a wire record class: `WireFieldsOf<typeof AreaDto>`. */
export type WireFieldsOf<C extends abstract new (...args: never) => unknown> = NonNullable<
  ConstructorParameters<C>[0]
>;

/**
 * Strict readers for wire records: a key may be missing or null (read as undefined), but a
 * value of another JSON kind fails the whole reply with a `JsonFormatException`.
 */
export type JsonObject = Record<string, unknown>;

export class JsonFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The top level of a reply (or of a stored record) must be an object. */
export function asJsonObject(value: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(value)) {
    throw new JsonFormatException(`${what} is not a JSON object`);
  }
  return value;
}

/** Decodes a JSON text whose top level must be an object. */
export function decodeJsonObject(text: string, what = 'reply'): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new JsonFormatException(`${what} is not JSON: ${(e as Error).message}`);
  }
  return asJsonObject(value, what);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrong(key: string, expected: string, value: unknown): never {
  throw new JsonFormatException(`"${key}" should be ${expected}, got ${kindOf(value)}`);
}

/**
 * The check of a value already taken from its key: undefined when it is missing or null, a
 * `JsonFormatException` for another kind. Record readers that walk a reply's keys use these.
 */
export type ValueReader<T> = (value: unknown, key: string) => T | undefined;

export function intValue(v: unknown, key: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) wrong(key, 'an integer', v);
  return v;
}

export function numValue(v: unknown, key: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) wrong(key, 'a number', v);
  return v;
}

export function textValue(v: unknown, key: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') wrong(key, 'a text', v);
  return v;
}

export function boolValue(v: unknown, key: string): boolean | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') wrong(key, 'a boolean', v);
  return v;
}

export function readInt(json: JsonObject, key: string): number | undefined {
  return intValue(json[key], key);
}

export function readNum(json: JsonObject, key: string): number | undefined {
  return numValue(json[key], key);
}

export function readText(json: JsonObject, key: string): string | undefined {
  return textValue(json[key], key);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  return boolValue(json[key], key);
}

/** The value form of each key reader above, for readers that hold the value already. */
const VALUE_FORMS = new Map<unknown, ValueReader<unknown>>([
  [readInt, intValue],
  [readNum, numValue],
  [readText, textValue],
  [readBool, boolValue],
]);

/** Registers the value form of a key reader made here or by a record helper. */
export function withValueForm<R extends (json: JsonObject, key: string) => unknown>(
  read: R,
  value: ValueReader<ReturnType<R>>,
): R {
  VALUE_FORMS.set(read, value);
  return read;
}

/** The value form of a key reader, if it has one. */
export function valueFormOf(read: (json: JsonObject, key: string) => unknown): ValueReader<unknown> | undefined {
  return VALUE_FORMS.get(read);
}

/**
 * Each row of a list, which must be an object, read by `read`. The row's name for the message is made
 * only when a row fails, so a long list does not build one text per row.
 */
export function readRows<T>(rows: readonly unknown[], key: string, read: (row: JsonObject) => T): T[] {
  return rows.map((row, i) => read(isJsonObject(row) ? row : asJsonObject(row, `"${key}"[${i}]`)));
}

/** The value form of `readList`. */
export function listValue<T>(v: unknown, key: string, read: (row: JsonObject) => T): T[] | undefined {
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) wrong(key, 'a list', v);
  return readRows(v, key, read);
}

/** A list of objects, each read by `read`; missing or null gives undefined. */
export function readList<T>(json: JsonObject, key: string, read: (row: JsonObject) => T): T[] | undefined {
  return listValue(json[key], key, read);
}

/** The value form of `readObject`. */
export function objectValue<T>(v: unknown, key: string, read: (value: JsonObject) => T): T | undefined {
  if (v === undefined || v === null) return undefined;
  return read(asJsonObject(v, `"${key}"`));
}

/** One nested object, read by `read`; missing or null gives undefined. */
export function readObject<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  return objectValue(json[key], key, read);
}

/** One member of a leniently read record: its wire key and the strict reader of its kind. */
export type TruncatingRow = readonly [key: string, read: (json: JsonObject, key: string) => unknown];

/**
 * For the few records the backend may send half-typed: reads the keys in table order and stops quietly
 * at the first value of another JSON kind. The members read before it keep their values; it and all
 * later ones stay empty. Nothing is raised.
 */
export function readUntilWrongKind(json: JsonObject, table: Readonly<Record<string, TruncatingRow>>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [member, [key, read]] of Object.entries(table)) {
    try {
      fields[member] = read(json, key);
    } catch (e) {
      if (e instanceof JsonFormatException) break;
      throw e;
    }
  }
  return fields;
}

import { blankFields } from './blank_fields';

/**
 * A record (view model, screen parameters) declared once, as a table of its members in order:
 *
 *   export class AreaModel extends defineRecord({
 *     name: optional<string>(),
 *     id: optional<number>(),
 *   }) {}
 *
 * The table gives the class its members and the type of its one named fields object
 * (`new AreaModel({ name: 'JLT' })`). Every member of the table is set, absent ones to undefined.
 * `required<T>()` must be given; `withDefault(value)`
 * (or `withFreshDefault(() => [])` for a new object each time) stands in for an absent or null one,
 * so the member is never absent. `defineReadonlyRecord` makes the members read-only (screen parameters).
 */

type MemberKind = 'optional' | 'required' | 'default';

export interface Member<T, K extends MemberKind> {
  readonly kind: K;
  readonly make?: () => T;
  /** Carries the member's type only. */
  readonly type?: T;
}

export function optional<T>(): Member<T, 'optional'> {
  return { kind: 'optional' };
}

export function required<T>(): Member<T, 'required'> {
  return { kind: 'required' };
}

export function withDefault<T>(value: T): Member<T, 'default'> {
  return { kind: 'default', make: () => value };
}

export function withFreshDefault<T>(make: () => T): Member<T, 'default'> {
  return { kind: 'default', make };
}

export type RecordTable = Record<string, Member<unknown, MemberKind>>;

type TypeOf<M> = M extends Member<infer T, MemberKind> ? T : never;
type NamesOfKind<T, K extends MemberKind> = {
  [P in keyof T]: T[P] extends Member<unknown, K> ? P : never;
}[keyof T];

/** The fields object: required members must be given, the others may be left out. */
export type RecordFields<T extends RecordTable> = {
  -readonly [P in NamesOfKind<T, 'required'>]: TypeOf<T[P]>;
} & { -readonly [P in Exclude<keyof T, NamesOfKind<T, 'required'>>]?: TypeOf<T[P]> };

/** The members of a record: optional ones may be undefined, the others never are. */
export type RecordMembers<T extends RecordTable> = {
  -readonly [P in Exclude<keyof T, NamesOfKind<T, 'optional'>>]: TypeOf<T[P]>;
} & { -readonly [P in NamesOfKind<T, 'optional'>]?: TypeOf<T[P]> };

type FieldsArgument<T extends RecordTable> =
  Partial<RecordFields<T>> extends RecordFields<T>
    ? [fields?: RecordFields<T>]
    : [fields: RecordFields<T>];

export interface RecordClass<T extends RecordTable, I> extends RecordTarget<RecordFields<T>> {
  new (...fields: FieldsArgument<T>): I;
  /** The member names in table order. */
  readonly fieldNames: readonly (keyof T & string)[];
}

/**
 * A record class a mapper builds directly (`recordMapper`): `adopt` takes a fresh fields object holding
 * every member as the record itself, with no copy and no constructor run, so a record class adds
 * methods and getters only.
 */
export interface RecordTarget<F> {
  readonly fieldNames: readonly string[];
  adopt(fields: F): unknown;
}

type Built<I> = abstract new (...args: never) => I;

/** Each computed member is one of the target's, of its type. */
type Computed<F, C> = {
  [K in keyof C]: K extends keyof F ? (C[K] extends (source: never) => F[K] ? C[K] : never) : never;
};

/** The fields object of a record class: `FieldsOf<typeof AreaModel>`. */
export type FieldsOf<C extends abstract new (...args: never) => unknown> = NonNullable<
  ConstructorParameters<C>[0]
>;

export function defineRecord<const T extends RecordTable>(
  table: T,
): RecordClass<T, RecordMembers<T>> {
  return recordClass(table) as unknown as RecordClass<T, RecordMembers<T>>;
}

export function defineReadonlyRecord<const T extends RecordTable>(
  table: T,
): RecordClass<T, Readonly<RecordMembers<T>>> {
  return recordClass(table) as unknown as RecordClass<T, Readonly<RecordMembers<T>>>;
}

function recordClass(
  table: RecordTable,
): abstract new (fields?: Record<string, unknown>) => object {
  const names = Object.keys(table);
  const defaulted = names.filter((name) => table[name].kind === 'default');
  const makeDefault = defaulted.map((name) => table[name].make as () => unknown);
  const blank = blankFields(names);

  class DefinedRecord {
    static readonly fieldNames = names;

    static adopt(this: { prototype: object }, fields: Record<string, unknown>): unknown {
      const record = Object.setPrototypeOf(fields, this.prototype) as Record<string, unknown>;
      for (let i = 0; i < defaulted.length; i++) record[defaulted[i]] ??= makeDefault[i]();
      return record;
    }

    // The record starts as a copy of the blank, which keeps the engine's fast form for it.
    constructor(fields?: Record<string, unknown>) {
      const record = Object.assign(
        Object.setPrototypeOf({ ...blank }, new.target.prototype),
        fields,
      ) as Record<string, unknown>;
      for (let i = 0; i < defaulted.length; i++) record[defaulted[i]] ??= makeDefault[i]();
      return record as unknown as DefinedRecord;
    }
  }
  return DefinedRecord;
}

/** From this many copied members on, a mapper walks its source's keys instead of looking each name up. */
const WALK_FROM = 8;

/**
 * A mapper between records that share members by name: it copies the named members of the source and
 * computes the members given in `computed` from it, straight into a new record of `target`; members
 * of the target neither copied nor computed stay undefined (or take their default).
 *
 *   const toModel = recordMapper(ListingModel, namesExcept(ListingDto.fieldNames, 'images'), {
 *     images: (dto: ListingDto) => ...,
 *   });
 */
export function recordMapper<F, I, N extends keyof F & string>(
  target: RecordTarget<F> & Built<I>,
  names: readonly N[],
): (source: { [K in N]?: F[K] }) => I;
export function recordMapper<
  F,
  I,
  S,
  N extends keyof F & string,
  C extends Record<string, (source: S) => unknown>,
>(
  target: RecordTarget<F> & Built<I>,
  names: readonly N[],
  computed: C & Record<string, (source: S) => unknown> & Computed<F, C>,
): (source: S & { [K in N]?: F[K] }) => I;
export function recordMapper(
  target: RecordTarget<Record<string, unknown>>,
  names: readonly string[],
  computed: Record<string, (source: Record<string, unknown>) => unknown> = {},
): (source: Record<string, unknown>) => unknown {
  const derived = Object.keys(computed);
  const compute = derived.map((name) => computed[name]);
  // Every member of the target exists from the start: one added later would cost many times more.
  const blank = blankFields(target.fieldNames);
  const copied = names.length;
  const computedCount = derived.length;
  const copiedNames = new Set(names);
  // The keys a source lists, in its order, and which of them are copied: learnt from the first source
  // and again from one that lists others. Walking a source's own keys reads each value straight from
  // its place; a lookup by a changing name costs far more, but for a few members less than the walk.
  // Null: lookups by name (few members, or a copied name the source does not list, such as a getter).
  let plan: { keys: string[]; copy: boolean[]; count: number } | null | undefined = copied < WALK_FROM ? null : undefined;
  const learn = (source: Record<string, unknown>) => {
    const keys: string[] = [];
    for (const key in source) keys.push(key);
    if (!names.every((name) => keys.includes(name))) return null;
    return { keys, copy: keys.map((key) => copiedNames.has(key)), count: keys.length };
  };
  return (source) => {
    const fields = { ...blank };
    if (plan === undefined) plan = learn(source);
    const walk = plan;
    let j = 0;
    if (walk !== null) {
      for (const key in source) {
        if (j === walk.count || key !== walk.keys[j]) break;
        if (walk.copy[j]) {
          const value = source[key];
          // The blank holds undefined already.
          if (value !== undefined) fields[key] = value;
        }
        j++;
      }
    }
    if (walk === null || j !== walk.count) {
      for (let i = 0; i < copied; i++) {
        const name = names[i];
        fields[name] = source[name];
      }
      if (walk !== null) plan = learn(source);
    }
    for (let i = 0; i < computedCount; i++) fields[derived[i]] = compute[i](source);
    return target.adopt(fields);
  };
}

/** The names of a table but the excluded ones (mapped on their own, or left behind). */
export function namesExcept<N extends string, E extends N>(
  names: readonly N[],
  ...excluded: E[]
): Exclude<N, E>[] {
  return names.filter((name): name is Exclude<N, E> => !(excluded as string[]).includes(name));
}

/**
 * The names two tables share, in the first one's order, but the excluded ones: the members a mapper
 * copies between two records whose other members differ.
 */
export function sharedNames<N extends string, M extends string, E extends Extract<N, M> = never>(
  names: readonly N[],
  others: readonly M[],
  ...excluded: E[]
): Exclude<Extract<N, M>, E>[] {
  const theirs = new Set<string>(others);
  return names.filter(
    (name): name is Exclude<Extract<N, M>, E> => theirs.has(name) && !(excluded as string[]).includes(name),
  );
}

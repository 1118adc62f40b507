import { blankFields } from './blank_fields';

/**
 * The base of a record (view model, screen parameters) whose members are declared once, as its fields
 * interface; the constructor takes one named fields object and keeps what it is given:
 *
 *   export interface AreaModelFields { name?: string; id?: number }
 *   export class AreaModel extends defineRecord<AreaModelFields>() {}
 *
 * Members with a default name it in the second type argument and give the values; an absent or
 * undefined member then takes its default, so it is never undefined:
 *
 *   export class AgentsScreenParam extends defineRecord<AgentsScreenParamFields, 'flag'>({ flag: true }) {}
 */
export type RecordClass<F extends object, D extends keyof F = never> = new (
  ...fields: Partial<F> extends F ? [fields?: F] : [fields: F]
) => Omit<F, D> & Required<Pick<F, D>>;

export function defineRecord<F extends object, D extends keyof F = never>(
  defaults?: { [K in D]-?: Exclude<F[K], undefined> },
): RecordClass<F, D> {
  const defaulted = defaults === undefined ? [] : (Object.keys(defaults) as D[]);
  class Record {
    // A copy of the fields object made by spreading, which the engine keeps in its fast form (one
    // filled member by member turns slow past a dozen members).
    constructor(fields?: F) {
      const record = Object.setPrototypeOf({ ...fields }, new.target.prototype) as F;
      for (const key of defaulted) record[key] = (fields?.[key] ?? defaults?.[key]) as F[D];
      return record as Record;
    }
  }
  return Record as unknown as RecordClass<F, D>;
}

/**
 * Copies the named members of one record into a fields object for another, for mappers between
 * records that share members by name, and computes the members given in `computed` from the source:
 *
 *   const toModel = fieldCopier(namesExcept(ListingDto.fieldNames, 'images'), { images: (dto: ListingDto) => ... });
 *   new ListingModel(toModel(dto));
 *
 * Every member of the copy exists from the start: one added to it later would cost many times more.
 */
export function fieldCopier<N extends string>(names: readonly N[]): <T extends { [K in N]?: unknown }>(source: T) => Pick<T, N>;
export function fieldCopier<S extends object, N extends string, C extends Record<string, (source: S) => unknown>>(
  names: readonly N[],
  computed: C & Record<string, (source: S) => unknown>,
): (source: S) => Pick<S, N & keyof S> & { -readonly [K in keyof C]: ReturnType<C[K]> };
export function fieldCopier(
  names: readonly string[],
  computed: Record<string, (source: Record<string, unknown>) => unknown> = {},
): (source: Record<string, unknown>) => Record<string, unknown> {
  const derived = Object.keys(computed);
  const compute = derived.map((name) => computed[name]);
  const blank = blankFields([...names, ...derived]);
  return (source) => {
    const copy = { ...blank };
    for (let i = 0; i < names.length; i++) copy[names[i]] = source[names[i]];
    for (let i = 0; i < derived.length; i++) copy[derived[i]] = compute[i](source);
    return copy;
  };
}

/** The names of a table but the excluded ones (mapped on their own, or left behind). */
export function namesExcept<N extends string, E extends N>(names: readonly N[], ...excluded: E[]): Exclude<N, E>[] {
  return names.filter((name): name is Exclude<N, E> => !(excluded as string[]).includes(name));
}

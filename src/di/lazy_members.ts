/**
 * An object whose members are each made on their first read, then kept: with inline requires a
 * member's module is set up only when it is first used, not when the object is registered.
 */
export function lazyMembers<T extends object>(makers: { [K in keyof T]: () => T[K] }): T {
  const made: Partial<T> = {};
  const target = {} as T;
  for (const key of Object.keys(makers) as (keyof T)[]) {
    Object.defineProperty(target, key, {
      enumerable: true,
      get: () => {
        if (!(key in made)) made[key] = makers[key]();
        return made[key];
      },
    });
  }
  return target;
}

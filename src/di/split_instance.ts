import { AppLogger } from '@/logger/app_logger';
import type { SplitCode } from '@/util/split_code';

type Members = Record<PropertyKey, unknown>;

/**
 * Stands in for an object whose class lives in split code, so the locator can hand out a screen's
 * data manager without putting its code in the start script. Made, it starts fetching the code;
 * once the code is in, every read, write and call goes to the real object at once. Before that, a
 * call waits for the code and returns a promise of its result (the managers' methods return a
 * promise or nothing), and written fields (a listener) are kept and handed to the real object.
 * A failed fetch is logged, an awaited call fails with it, and the next call fetches again.
 */
export function splitInstance<M, T extends object>(code: SplitCode<M>, make: (module: M) => T, name: string): T {
  let real: Members | undefined;
  const written: Members = {};
  const ready = (): Members | undefined => {
    if (real === undefined && code.isLoaded) real = Object.assign(make(code.module()) as Members, written);
    return real;
  };
  code.load().catch((e: unknown) => AppLogger.caught(e, `${name} code: `));
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a promise itself, and nothing to convert to a primitive.
      if (typeof key === 'symbol' || key === 'then') return undefined;
      const now = ready();
      if (now) {
        const value = now[key];
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(now) : value;
      }
      if (key in written) return written[key];
      return (...args: unknown[]) => {
        const later = ready();
        if (later) return (later[key] as (...a: unknown[]) => unknown)(...args);
        return code.load().then(() => (ready()![key] as (...a: unknown[]) => unknown)(...args));
      };
    },
    set(_target, key, value) {
      const now = ready();
      if (now) now[key] = value;
      else written[key] = value;
      return true;
    },
  });
}

/**
 * A small typed service locator: singletons and factories, keyed by their class
 * (`locator.get(UserBloc)`) or, for interfaces, by a `LocatorToken`.
 */
export class LocatorToken<T> {
  constructor(readonly name: string) {}

  /** Never called: keeps T part of the token's type. */
  protected typeOf(): T | undefined {
    return undefined;
  }
}

type ClassKey<T> = abstract new (...args: any[]) => T;
export type LocatorKey<T> = LocatorToken<T> | ClassKey<T>;

type Entry =
  | { kind: 'singleton'; value: unknown }
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'lazy'; make: () => unknown; value?: { made: unknown } };

function keyName(key: LocatorKey<unknown>): string {
  return key instanceof LocatorToken ? key.name : key.name;
}

export class AppLocator {
  private readonly entries = new Map<LocatorKey<unknown>, Entry>();

  registerSingleton<T>(key: LocatorKey<T>, value: T): void {
    this.entries.set(key, { kind: 'singleton', value });
  }

  registerFactory<T>(key: LocatorKey<T>, make: () => T): void {
    this.entries.set(key, { kind: 'factory', make });
  }

  /**
   * A singleton made on its first `get`: neither it nor, with inline requires, its class's module
   * is set up by the registration, so the start-up's set-up stays short.
   */
  registerLazySingleton<T>(key: LocatorKey<T>, make: () => T): void {
    this.entries.set(key, { kind: 'lazy', make });
  }

  isRegistered<T>(key: LocatorKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: LocatorKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Nothing registered for ${keyName(key)}`);
    if (entry.kind === 'singleton') return entry.value as T;
    if (entry.kind === 'factory') return entry.make() as T;
    entry.value ??= { made: entry.make() };
    return entry.value.made as T;
  }

  /** Tests start from an empty locator. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new AppLocator();

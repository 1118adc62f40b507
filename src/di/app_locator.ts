/** A small typed service locator: singletons and factories keyed by a token. */
export class LocatorToken<T> {
  // The phantom member keeps T part of the token's type.
  declare readonly _type?: T;
  constructor(readonly name: string) {}
}

type Entry = { kind: 'singleton'; value: unknown } | { kind: 'factory'; make: () => unknown };

export class AppLocator {
  private readonly entries = new Map<LocatorToken<unknown>, Entry>();

  registerSingleton<T>(token: LocatorToken<T>, value: T): void {
    this.entries.set(token, { kind: 'singleton', value });
  }

  registerFactory<T>(token: LocatorToken<T>, make: () => T): void {
    this.entries.set(token, { kind: 'factory', make });
  }

  isRegistered<T>(token: LocatorToken<T>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: LocatorToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`Nothing registered for ${token.name}`);
    return (entry.kind === 'singleton' ? entry.value : entry.make()) as T;
  }

  /** Tests start from an empty locator. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new AppLocator();

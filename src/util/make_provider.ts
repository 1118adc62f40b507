/** One outside service of the app, behind a swappable holder. */
export interface Provider<T> {
  /** The service in use; the first call creates the default. */
  get(): T;
  /** Puts a service in place (tests, test hooks); none restores the default, made anew on the next `get`. */
  use(service: T | null | undefined): void;
}

/** The one way to hold a platform service: the default is made on first use, never at import. */
export function makeProvider<T>(createDefault: () => T): Provider<T> {
  let current: T | undefined;
  return {
    get(): T {
      if (current === undefined) current = createDefault();
      return current;
    },
    use(service: T | null | undefined): void {
      current = service ?? undefined;
    },
  };
}

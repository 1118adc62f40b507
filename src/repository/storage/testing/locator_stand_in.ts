// Test helper: the locator's interface without its module, which Babel cannot yet compile
// ("declare" field). Tests map the locator module here with jest.mock until it can.
export class LocatorToken<T> {
  readonly _type?: T;
  constructor(readonly name: string) {}
}

const entries = new Map<unknown, unknown>();

export const locator = {
  registerSingleton<T>(key: unknown, value: T): void {
    entries.set(key, value);
  },
  get<T>(key: unknown): T {
    if (!entries.has(key)) throw new Error('Nothing registered');
    return entries.get(key) as T;
  },
  reset(): void {
    entries.clear();
  },
};

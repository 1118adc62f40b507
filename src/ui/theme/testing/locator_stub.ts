/**
 * A stand-in for the app locator in this folder's tests: `jest.mock('<path>/di/app_locator',
 * () => require('<path>/ui/theme/testing/locator_stub'))`. The real module's `declare` field does
 * not compile under the Jest transform at the moment.
 */
const entries = new Map<unknown, unknown>();

export class LocatorToken<T> {
  readonly _type?: T;
  constructor(readonly name: string) {}
}

export const locator = {
  registerSingleton: (key: unknown, value: unknown): void => {
    entries.set(key, value);
  },
  isRegistered: (key: unknown): boolean => entries.has(key),
  get: (key: unknown): unknown => {
    if (!entries.has(key)) throw new Error('Nothing registered');
    return entries.get(key);
  },
  reset: (): void => entries.clear(),
};

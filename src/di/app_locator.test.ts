/*
 * Checks how the locator hands out singletons, factories and lazy singletons, and what it does
 * when a registration is absent or its making throws.
 */
import { AppLocator, LocatorToken } from './app_locator';

class Counter {
  n = 0;
}
interface Greeter {
  greet(): string;
}
/**
 * An interface does not exist at run time, so a token object serves as the key; Counter, being a
 * class, is its own key.
 */
const GreeterToken = new LocatorToken<Greeter>('Greeter');

describe('AppLocator', () => {
  test('a singleton is the same object each time, a factory a new one', () => {
    const locator = new AppLocator();
    locator.registerSingleton(Counter, new Counter());
    // Raising n through one get and reading it through another proves both return the same object.
    locator.get(Counter).n += 1;
    expect(locator.get(Counter).n).toBe(1);

    locator.registerFactory(GreeterToken, () => ({ greet: () => 'hi' }));
    expect(locator.get(GreeterToken)).not.toBe(locator.get(GreeterToken));
    expect(locator.get(GreeterToken).greet()).toBe('hi');
  });

  test('a lazy singleton is made on its first get only, then the same each time', () => {
    const locator = new AppLocator();
    const make = jest.fn(() => new Counter());
    locator.registerLazySingleton(Counter, make);
    // Asking whether it is registered must not make the object, as the next line confirms.
    expect(locator.isRegistered(Counter)).toBe(true);
    expect(make).not.toHaveBeenCalled();
    locator.get(Counter).n += 1;
    expect(locator.get(Counter).n).toBe(1);
    expect(make).toHaveBeenCalledTimes(1);
  });

  test('a lazy singleton whose making throws is tried again on the next get', () => {
    const locator = new AppLocator();
    let fail = true;
    locator.registerLazySingleton(Counter, () => {
      if (fail) throw new Error('not yet');
      return new Counter();
    });
    expect(() => locator.get(Counter)).toThrow('not yet');
    fail = false;
    // Comparing two gets shows that the failure was not kept and the later success was.
    expect(locator.get(Counter)).toBe(locator.get(Counter));
  });

  test('asking for something never registered names it', () => {
    expect(() => new AppLocator().get(Counter)).toThrow('Nothing registered for Counter');
  });
});

import { AppLocator, LocatorToken } from './app_locator';

class Counter {
  n = 0;
}
interface Greeter {
  greet(): string;
}
const GreeterToken = new LocatorToken<Greeter>('Greeter');

describe('AppLocator', () => {
  test('a singleton is the same object each time, a factory a new one', () => {
    const locator = new AppLocator();
    locator.registerSingleton(Counter, new Counter());
    locator.get(Counter).n += 1;
    expect(locator.get(Counter).n).toBe(1);

    locator.registerFactory(GreeterToken, () => ({ greet: () => 'hi' }));
    expect(locator.get(GreeterToken)).not.toBe(locator.get(GreeterToken));
    expect(locator.get(GreeterToken).greet()).toBe('hi');
  });

  test('asking for something never registered names it', () => {
    expect(() => new AppLocator().get(Counter)).toThrow('Nothing registered for Counter');
  });
});

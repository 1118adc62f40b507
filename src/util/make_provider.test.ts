/*
 * Checks that makeProvider creates its default lazily, keeps it until another service is put in
 * place, and creates a second one after use(null).
 */
import { makeProvider } from './make_provider';

describe('makeProvider', () => {
  it('makes the default once, on first use, and again after a reset', () => {
    let made = 0;
    // Each call returns a new object, so toBe can tell one default from another.
    const make = jest.fn(() => ({ id: (made += 1) }));
    const provider = makeProvider(make);
    expect(make).not.toHaveBeenCalled();
    const first = provider.get();
    expect(provider.get()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);

    const stand_in = { id: 99 };
    provider.use(stand_in);
    expect(provider.get()).toBe(stand_in);

    provider.use(null);
    expect(provider.get()).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks that importSplit hides the global ErrorUtils while the import function runs and has it
 * back after success, a synchronous throw and a rejection. Each test gets a fake on globalThis,
 * and the former value returns afterwards.
 */
import { importSplit } from './split_import';

const scope = globalThis as { ErrorUtils?: unknown };

describe('importSplit', () => {
  const errorUtils = { reportFatalError: jest.fn() };
  let saved: unknown;
  beforeEach(() => {
    saved = scope.ErrorUtils;
    scope.ErrorUtils = errorUtils;
  });
  afterEach(() => {
    scope.ErrorUtils = saved;
  });

  it('sets ErrorUtils aside only while the import starts', async () => {
    // Starts as something other than undefined, so the check fails if the callback never ran.
    let seen: unknown = 'not called';
    const module = await importSplit(() => {
      seen = scope.ErrorUtils;
      return Promise.resolve({ value: 1 });
    });
    expect(seen).toBeUndefined();
    expect(module).toEqual({ value: 1 });
    expect(scope.ErrorUtils).toBe(errorUtils);
  });

  it('puts ErrorUtils back when the import throws or rejects', async () => {
    expect(() =>
      importSplit(() => {
        throw new Error('no loader');
      }),
    ).toThrow('no loader');
    expect(scope.ErrorUtils).toBe(errorUtils);
    await expect(importSplit(() => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
    expect(scope.ErrorUtils).toBe(errorUtils);
  });
});

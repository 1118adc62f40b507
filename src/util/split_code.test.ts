/*
 * Checks that `SplitCode` shares one fetch among its callers and forgets a failed one, using mock
 * fetches whose call counts show when a new fetch began.
 */
import { SplitCode } from './split_code';

describe('SplitCode', () => {
  test('fetches once however often it is asked, and hands the module out once in', async () => {
    const fetch = jest.fn(async () => ({ Screen: 'S' }));
    const code = new SplitCode(fetch);
    expect(code.isLoaded).toBe(false);
    expect(() => code.module()).toThrow();
    // The second call joins the pending promise; the later one is answered from the stored module,
    // so the count stays at 1.
    const [a, b] = await Promise.all([code.load(), code.load()]);
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(code.isLoaded).toBe(true);
    expect(code.module()).toBe(a);
  });

  test('a failed fetch is forgotten: the next ask fetches again', async () => {
    const fetch = jest
      .fn<Promise<{ n: number }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce({ n: 2 });
    const code = new SplitCode(fetch);
    await expect(code.load()).rejects.toThrow('Loading module failed');
    expect(code.isLoaded).toBe(false);
    await expect(code.load()).resolves.toEqual({ n: 2 });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

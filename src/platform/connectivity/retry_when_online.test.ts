/*
 * Drives the retry loop with Jest's fake clock and a hand-fired connection, so no real time
 * passes. One scripted load fails twice and then succeeds: the first retry is set off by the
 * connection's return, the second by the timer alone. The async form of advancing the clock also
 * lets promise callbacks run, which the loop needs between its steps.
 */
import { RETRY_AFTER_MS, retryWhenOnline } from './retry_when_online';

describe('retryWhenOnline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A connection whose return the test fires; counts its live listeners. */
  function connection() {
    const listeners = new Set<() => void>();
    return {
      onReturn: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      back: () => [...listeners].forEach((l) => l()),
      listening: () => listeners.size,
    };
  }

  it('tries again when the connection returns, or after a while when it does not drop', async () => {
    const net = connection();
    const outcomes = [new Error('offline'), new Error('server down'), 'database'];
    const load = jest.fn(() => {
      const next = outcomes.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    });
    let result: string | undefined;
    const done = retryWhenOnline(load, 'SQLite', net.onReturn).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(net.listening()).toBe(1);

    net.back();
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    // The second failure started its own wait, so 14,999 ms leaves the count at 2 and one more
    // millisecond brings the third call.
    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS - 1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(3);
    await done;
    expect(result).toBe('database');
    // Nothing is left waiting: no listener, no timer that would try once more.
    expect(net.listening()).toBe(0);
    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS * 2);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

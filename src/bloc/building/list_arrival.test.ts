/*
 * Checks how a search that starts before its list has come gets an answer. Most cases run through
 * searchThen, which notes the answer before the list event, right after it, and after the full
 * wait, all on fake timers. An undefined answer means the search is still waiting, while an empty
 * array means it was answered with no rows.
 */
import { ListArrival } from './list_arrival';

describe('ListArrival', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Starts a search, then plays what happens to the list; answers what the search got and when. */
  async function searchThen(steps: (a: ListArrival<string>) => void, waitMs = 1_000) {
    const arrival = new ListArrival<string>(waitMs);
    let answer: readonly string[] | undefined;
    // The promise is not awaited here, because it stays pending until a step or the timer settles
    // it; awaiting it would stop the helper before the steps run.
    arrival.whenThere().then((rows) => (answer = rows), () => undefined);
    // One turn of the microtask queue is enough for an answer that needed no waiting to show up in
    // `before`.
    await Promise.resolve();
    const before = answer;
    steps(arrival);
    // Zero milliseconds flushes the pending promise callbacks but leaves the wait timer unfired,
    // so an answer seen here came from the step itself.
    await jest.advanceTimersByTimeAsync(0);
    const atOnce = answer;
    await jest.advanceTimersByTimeAsync(waitMs);
    return { before, atOnce, after: answer };
  }

  it.each([
    ['rows that come after the search', (a: ListArrival<string>) => a.obtained(['Mirage', 'Atlas']), ['Mirage', 'Atlas'], ['Mirage', 'Atlas']],
    ['an empty first read, then nothing', (a: ListArrival<string>) => a.obtained([]), undefined, []],
    ['a failed read', (a: ListArrival<string>) => a.failed(), [], []],
    ['nothing at all until the wait ends', () => undefined, undefined, []],
  ])('a search made before the list answers with %s', async (_name, steps, atOnce, after) => {
    const got = await searchThen(steps);
    expect(got.before).toBeUndefined();
    // For the empty first read this expects undefined and not []: an empty list does not end the
    // wait, and only the timer at 1000 ms brings the [].
    expect(got.atOnce).toEqual(atOnce);
    expect(got.after).toEqual(after);
  });

  it('answers at once once rows are there, and with the newest rows', async () => {
    const arrival = new ListArrival<string>(1_000);
    arrival.obtained(['Mirage']);
    await expect(arrival.whenThere()).resolves.toEqual(['Mirage']);
    // The inner promise is already settled by the first rows, so the second answer can be right
    // only if the rows are read afresh at each call.
    arrival.obtained(['Mirage', 'Sundial']);
    await expect(arrival.whenThere()).resolves.toEqual(['Mirage', 'Sundial']);
  });
});

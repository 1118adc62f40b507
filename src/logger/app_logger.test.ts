/*
 * Checks how caught values and rejected promises turn into log lines. The static sink is shared by
 * all callers, so each test captures into a fresh array and the original sink is put back
 * afterwards.
 */
import { AppLogger } from './app_logger';

describe('AppLogger', () => {
  const sink = AppLogger.sink;
  let lines: string[];
  beforeEach(() => {
    lines = [];
    AppLogger.sink = (line) => lines.push(line);
  });
  afterEach(() => {
    AppLogger.sink = sink;
  });

  it.each([
    [new Error('locked'), 'locked', 'Exception Error: locked'],
    [new TypeError('no such'), 'no such', 'Exception TypeError: no such'],
    ['plain text', 'plain text', 'Exception plain text'],
    [404, '404', 'Exception 404'],
  ])('describes %p as its message and logs it in its text form', (error, message, logged) => {
    expect(AppLogger.describe(error)).toBe(message);
    AppLogger.caught(error, 'Exception ');
    expect(lines).toEqual([logged]);
  });

  it('logs the rejection of a promise nobody waits for, and nothing when it resolves', async () => {
    const rejected = Promise.reject(new Error('disk full'));
    AppLogger.unawaited(rejected, 'saving failed: ');
    AppLogger.unawaited(Promise.resolve(1), 'never');
    AppLogger.unawaited(Promise.reject(new Error('bare')));
    await rejected.catch(() => undefined);
    // The timer fires only after the pending promise callbacks have run, so the rejection without
    // a context is logged too before the lines are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual(['saving failed: Error: disk full', 'Error: bare']);
  });
});

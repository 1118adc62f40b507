/*
 * Drives the pop-up sign-in with a fake window, scripted answers and a sleep that returns at once,
 * so no browser, network or real waiting is involved. The fake logs opens, reads and closes in
 * order, and the tests judge the flow by that log or by the settled result.
 */
import { POP_UP_BLOCKED, PopUpSocialSignIn, type PopUpDeps } from './pop_up_social_sign_in';
import { AppLogger } from '@/logger/app_logger';

/** A pop-up that answers with the given reads, in order; the last one repeats. */
function deps(
  reads: Record<string, string>[],
  opts: { blocked?: boolean; closedAfter?: number } = {},
) {
  const log: string[] = [];
  let readCount = 0;
  const popUp = {
    get closed() {
      // Closing is tied to the number of reads, not to time, so a test can say exactly at which
      // poll the window is gone.
      return opts.closedAfter !== undefined && readCount >= opts.closedAfter;
    },
    close: () => log.push('close'),
  };
  const d: PopUpDeps = {
    open: (url) => {
      log.push(`open ${new URL(url).pathname} ${new URL(url).searchParams.get('client_id')}`);
      return opts.blocked ? null : popUp;
    },
    readAnswer: async (state) => {
      log.push(`read ${state}`);
      // With no reads given the index is -1, which finds nothing and falls back to pending.
      const answer = reads[Math.min(readCount, reads.length - 1)] ?? { status: 'pending' };
      readCount += 1;
      return answer;
    },
    sleep: async () => undefined,
    newState: () => 'state-0001',
  };
  return { d, log };
}

describe('the web pop-up sign-in', () => {
  // Nothing is awaited before the check: the log can hold just what ran synchronously, so an await
  // added ahead of the opening would fail here.
  it('opens the consent page inside the call, before anything is awaited', () => {
    const { d, log } = deps([{ status: 'pending' }]);
    AppLogger.unawaited(new PopUpSocialSignIn(d).googleSignIn());
    expect(log).toEqual(['open /identity/google/authorize local-google-client']);
  });

  it('reads the allowed answer by its state', async () => {
    const { d, log } = deps([
      { status: 'pending' },
      { status: 'allowed', id_token: 't', email: 'a@b.c', name: 'A B' },
    ]);
    await expect(new PopUpSocialSignIn(d).googleSignIn()).resolves.toEqual({
      displayName: 'A B',
      email: 'a@b.c',
      photoUrl: undefined,
      idToken: 't',
    });
    expect(log.filter((l) => l.startsWith('read'))).toEqual(['read state-0001', 'read state-0001']);
  });

  // With `closedAfter: 2` the second read sees the window closed, and the third, still pending,
  // ends the sign-in.
  it.each([
    ['"Cancel"', [{ status: 'cancelled' }], {}],
    ['a pop-up closed without an answer', [{ status: 'pending' }], { closedAfter: 2 }],
  ])('%s is a cancel', async (_label, reads, opts) => {
    const { d } = deps(reads, opts);
    await expect(new PopUpSocialSignIn(d).googleSignIn()).resolves.toBeUndefined();
    await expect(
      new PopUpSocialSignIn(deps(reads, opts).d).facebookLogIn(['email']),
    ).resolves.toEqual({ status: 'cancelled' });
  });

  it('a blocked pop-up fails the sign-in', async () => {
    await expect(
      new PopUpSocialSignIn(deps([], { blocked: true }).d).googleSignIn(),
    ).rejects.toThrow(POP_UP_BLOCKED);
  });
});

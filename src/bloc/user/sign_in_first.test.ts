/*
 * Records the order of hold, prompt, save and release for guests and signed-in users, and whether
 * the action is still held at the end. `tap` imitates a bloc that keeps one action and makes it
 * when a sign-in happens during the prompt.
 */
import { UserModel } from '@/model/user/user_model';
import { actOrSignInFirst } from './sign_in_first';

const guest = Object.assign(new UserModel('Guest'), { isGuest: true });
const member = Object.assign(new UserModel('Ann'), { userId: 7, isGuest: false });

/**
 * A tap through the helper against a bloc that keeps one held save and makes it on a sign-in,
 * as the screens' blocs do. `signsIn` has the guest sign in on the prompt before it closes.
 */
function tap(user: UserModel | undefined, opts: { signsIn?: boolean; online?: boolean; release?: boolean } = {}) {
  const { signsIn = false, online = true, release = true } = opts;
  const events: string[] = [];
  let held = false;
  const save = (): void => {
    // Being offline does not stop the action; it is still called once and only the recorded event
    // differs.
    events.push(online ? 'saved' : 'queued: You are not connected to the internet.');
  };
  actOrSignInFirst({
    user,
    promptSignIn: (closed) => {
      events.push('prompt');
      // The sign-in is handled before `closed` runs; the other way round, the release would drop
      // the save before it was made.
      if (signsIn && held) {
        held = false;
        save();
      }
      // Undefined when the flow has no release, so `held` stays true, as the last row expects.
      closed?.();
    },
    hold: () => {
      held = true;
      events.push('held');
    },
    release: release
      ? () => {
          // Runs on a close after a sign-in too, when `held` is already false; that is why
          // 'released' follows 'saved' there.
          held = false;
          events.push('released');
        }
      : undefined,
    act: save,
  });
  return { events, held };
}

describe('actOrSignInFirst', () => {
  it.each([
    ['a guest closes the prompt: nothing saved, nothing waits', guest, {}, ['held', 'prompt', 'released'], false],
    ['no user counts as a guest', undefined, {}, ['held', 'prompt', 'released'], false],
    ['a guest signs in: the held save is made once, then the close finds nothing', guest, { signsIn: true }, ['held', 'prompt', 'saved', 'released'], false],
    ['a signed-in user saves at once, no prompt', member, {}, ['saved'], false],
    ['a signed-in user offline saves at once; the save tells of the queue', member, { online: false }, ['queued: You are not connected to the internet.'], false],
    ['a guest offline who signs in has the save queued', guest, { signsIn: true, online: false }, ['held', 'prompt', 'queued: You are not connected to the internet.', 'released'], false],
    ['without a release the action outlives the closed prompt', guest, { release: false }, ['held', 'prompt'], true],
  ])('%s', (_case, user, opts, events, stillHeld) => {
    const result = tap(user, opts);
    expect(result.events).toEqual(events);
    expect(result.held).toBe(stillHeld);
  });

  it('treats a user whose guest flag is unset as a guest', () => {
    // This model never had its flag set; `member`, whose flag is explicitly false, is the one that
    // acts at once.
    expect(tap(new UserModel('Nobody')).events).toEqual(['held', 'prompt', 'released']);
  });
});

import type { UserModel } from '@/model/user/user_model';

/** Raises the sign-in prompt; `closed` runs however it goes away. */
export type PromptSignIn = (closed?: () => void) => void;

/** An action a guest may make only once signed in: a save, a follow. */
export interface SignInFirst {
  /** The user at the tap; none counts as a guest. */
  user: UserModel | undefined;
  promptSignIn: PromptSignIn;
  /** Has the bloc keep the action; its sign-in handler makes it when a user signs in. */
  hold: () => void;
  /**
   * Drops the kept action when the prompt closes. The sign-in's event comes before the close, so a
   * guest who signed in has had the action made by then. Without it, the action waits for a later sign-in.
   */
  release?: () => void;
  /** The action itself, for a signed-in user; it tells of an offline queue itself. */
  act: () => void;
}

/** A signed-in user's tap acts at once; a guest's is held for the sign-in the prompt asks for. */
export function actOrSignInFirst(flow: SignInFirst): void {
  if (flow.user?.isGuestUser() ?? true) {
    flow.hold();
    flow.promptSignIn(flow.release);
    return;
  }
  flow.act();
}

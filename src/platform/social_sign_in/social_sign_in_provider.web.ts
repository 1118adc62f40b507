import { PopUpSocialSignIn } from './pop_up_social_sign_in';
import type { SocialSignIn } from './social_sign_in';

let current: SocialSignIn | undefined;

/** The web build: the sign-in services' consent pages in a pop-up. */
export const SocialSignInProvider = {
  get(): SocialSignIn {
    current ??= new PopUpSocialSignIn();
    return current;
  },
  use(signIn: SocialSignIn | undefined): void {
    current = signIn;
  },
};

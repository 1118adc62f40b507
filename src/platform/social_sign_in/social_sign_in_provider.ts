import { DeviceSocialSignIn } from './device_social_sign_in';
import type { SocialSignIn } from './social_sign_in';

let current: SocialSignIn | undefined;

/** The social sign-in in use: the system browser and Apple's own on devices; tests install a scripted one. */
export const SocialSignInProvider = {
  get(): SocialSignIn {
    current ??= new DeviceSocialSignIn();
    return current;
  },
  use(signIn: SocialSignIn | undefined): void {
    current = signIn;
  },
};

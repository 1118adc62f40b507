import { PopUpSocialSignIn } from './pop_up_social_sign_in';
import type { SocialSignIn } from './social_sign_in';
import { makeProvider } from '@/util/make_provider';

/** The web build: the sign-in services' consent pages in a pop-up. */
export const SocialSignInProvider = makeProvider<SocialSignIn>(() => new PopUpSocialSignIn());

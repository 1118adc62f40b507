import { DeviceSocialSignIn } from './device_social_sign_in';
import type { SocialSignIn } from './social_sign_in';
import { makeProvider } from '@/util/make_provider';

/** The social sign-in in use: the system browser and Apple's own on devices; tests install a scripted one. */
export const SocialSignInProvider = makeProvider<SocialSignIn>(() => new DeviceSocialSignIn());

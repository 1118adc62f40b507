/*
 * Stands in for the real sign-ins by playing back queued results, one queue per provider. Tests
 * fill the queues first, then run the code that signs in; each sign-in logs its call and takes the
 * oldest step left in its queue.
 */
import type {
  AppleSignInResult,
  FacebookLoginResult,
  GoogleAccount,
  SocialSignIn,
} from './social_sign_in';

/**
 * An `Error` in the queue is a rejection to play back, not a value to return.
 */
type Step<T> = T | Error;

/**
 * Tests: each sign-in answers the next scripted result (or throws a scripted error); calls are
 * counted. With nothing scripted, every sign-in is cancelled.
 */
export class ScriptedSocialSignIn implements SocialSignIn {
  appleAvailable = false;
  readonly calls: string[] = [];
  private readonly google: Step<GoogleAccount | undefined>[] = [];
  private readonly facebook: Step<FacebookLoginResult>[] = [];
  private readonly apple: Step<AppleSignInResult>[] = [];

  /**
   * Steps are appended, so repeated calls extend the script, and returning `this` lets the script
   * calls be chained.
   */
  scriptGoogle(...steps: Step<GoogleAccount | undefined>[]): this {
    this.google.push(...steps);
    return this;
  }

  scriptFacebook(...steps: Step<FacebookLoginResult>[]): this {
    this.facebook.push(...steps);
    return this;
  }

  scriptApple(...steps: Step<AppleSignInResult>[]): this {
    this.apple.push(...steps);
    return this;
  }

  private next<T>(queue: Step<T>[], fallback: T): Promise<T> {
    // The length is tested, not the step, because undefined is itself a valid Google step: a
    // cancel.
    const step = queue.length > 0 ? queue.shift() : fallback;
    return step instanceof Error ? Promise.reject(step) : Promise.resolve(step as T);
  }

  googleSignIn(): Promise<GoogleAccount | undefined> {
    this.calls.push('googleSignIn');
    return this.next(this.google, undefined);
  }

  async googleSignOut(): Promise<void> {
    this.calls.push('googleSignOut');
  }

  facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    // The permissions are part of the entry: `['email']` is logged as "facebookLogIn:email".
    this.calls.push(`facebookLogIn:${permissions.join(',')}`);
    return this.next<FacebookLoginResult>(this.facebook, { status: 'cancelled' });
  }

  async facebookLogOut(): Promise<void> {
    this.calls.push('facebookLogOut');
  }

  async appleIsAvailable(): Promise<boolean> {
    return this.appleAvailable;
  }

  appleSignIn(): Promise<AppleSignInResult> {
    this.calls.push('appleSignIn');
    return this.next<AppleSignInResult>(this.apple, { status: 'cancelled' });
  }
}

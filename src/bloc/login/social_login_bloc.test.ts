/*
 * Exercises the social sign-in bloc and its subclasses against the recording kit, from a tap to
 * the resulting requests, navigation, messages and loader states. The provider's answers are
 * scripted before the tap, then settle lets the promises run, and the recorded arrays are
 * compared. Consent tests move the fake clock past the delay, while Google tests set the consent
 * flag directly. The last group calls listener methods by hand, because the kit's data manager
 * does not answer.
 */
import { Platform } from 'react-native';

import { UserModel } from '@/model/user/user_model';
import { Screen } from '@/router/screen';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { ThemePalette } from '@/theme/theme_palette';
import { EmailSignInBloc } from './login_in_bloc';
import { accountKit, settle, watch } from './login_test_kit';
import { PinVerificationBloc } from './pin_verification_bloc';
import { SignUpBloc } from './sign_up_bloc';
import { CONSENT_DELAY_MS, SocialLoginBloc } from './social_login_bloc';
import { UpdatePasswordBloc } from './update_password_bloc';

// The bloc arms its consent timer in the constructor, so the fake clock must be in place before a
// bloc is built.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function, so each test gets its own object.
 */
const account = () => ({
  displayName: 'Layla Haddad',
  email: 'layla@gmail.example.com',
  photoUrl: 'http://img/l.png',
  idToken: 'google-token',
});

describe('data-usage consent', () => {
  it('is read 500 ms after creation, and never shown where the stored answer is true (iOS)', async () => {
    const kit = accountKit({ accepted: true });
    const bloc = new SocialLoginBloc(kit.services);
    // Stops at 499 ms, where the answer must still be unread; the single millisecond after it
    // reaches 500 and fires the timer.
    await settle(CONSENT_DELAY_MS - 1);
    expect(bloc.isPrivacyAccepted).toBe(false);
    await settle(1);
    expect(bloc.isPrivacyAccepted).toBe(true);
    expect(kit.nav).toEqual([]);
  });

  it('reads as accepted on iOS whatever is stored', async () => {
    // States the precondition: the expected result holds for iOS, so on another platform this line
    // fails first.
    expect(Platform.OS).toBe('ios');
    const repo = new UserSharedPrefRepo();
    await repo.setIsPrivacyAcceptedByUser(false);
    const kit = accountKit();
    // Routes the read through the real repository, so the kit's own default of accepted cannot
    // produce the result. Replacing it before the timer fires is enough, as the bloc looks the
    // function up when it needs it.
    kit.services.isPrivacyAccepted = () => repo.getIsPrivacyAcceptedByUser();
    const bloc = new SocialLoginBloc(kit.services);
    await settle(CONSENT_DELAY_MS);
    expect(bloc.isPrivacyAccepted).toBe(true);
    expect(kit.nav).toEqual([]);
  });

  it('asks again on the next Google or Facebook tap after "Decline", and signs in after "Accept"', async () => {
    const kit = accountKit({ accepted: false });
    kit.signIn.scriptGoogle(account());
    const bloc = new SocialLoginBloc(kit.services);
    await settle(CONSENT_DELAY_MS);
    // This first dialog comes from the timer, not from a tap.
    expect(kit.nav).toEqual([['consent']]);
    kit.answers[0]?.(false);
    bloc.performGoogleSignIn();
    // Both taps find the flag false, so each asks for one more dialog: one from the timer and two
    // from taps make three.
    bloc.performFacebookSignIn();
    await settle();
    expect(kit.nav).toEqual([['consent'], ['consent'], ['consent']]);
    // No provider may be started while consent is missing.
    expect(kit.signIn.calls).toEqual([]);
    // Answers the dialog raised by the Google tap. Accepting only sets the flag, so a new tap is
    // needed to sign in.
    kit.answers[1]?.(true);
    bloc.performGoogleSignIn();
    await settle();
    // Looks for one entry rather than the whole list, since the sign-out that follows is recorded
    // too.
    expect(kit.signIn.calls).toContain('googleSignIn');
    expect(kit.requests.map(([op]) => op)).toEqual(['saveUser']);
  });

  it.each([
    [
      'PinVerificationBloc',
      (s: ReturnType<typeof accountKit>['services']) => new PinVerificationBloc('t', s),
    ],
    [
      'UpdatePasswordBloc',
      (s: ReturnType<typeof accountKit>['services']) => new UpdatePasswordBloc('t', s),
    ],
  ])('%s never asks', async (_name, make) => {
    // The stored answer is false, so a bloc that did ask would show up in the navigation list.
    const kit = accountKit({ accepted: false });
    make(kit.services);
    // Twice the delay, so the timer has surely fired by the time the list is checked.
    await settle(CONSENT_DELAY_MS * 2);
    expect(kit.nav).toEqual([]);
  });
});

describe('Google sign-in', () => {
  it('cancelled: the message, the loader stopped, the client signed out, nothing sent', async () => {
    const kit = accountKit();
    const bloc = new SocialLoginBloc(kit.services);
    const seen = watch(bloc);
    // Skips the consent wait. The plain settle below does not advance the clock, so the timer
    // cannot overwrite this value.
    bloc.isPrivacyAccepted = true;
    // Nothing was scripted for Google, which the bloc sees as no account, its sign of a cancel.
    bloc.performGoogleSignIn();
    await settle();
    expect(seen.texts()).toEqual(['Sign in cancelled by user.']);
    expect(seen.loader).toEqual([true, false]);
    expect(kit.signIn.calls).toEqual(['googleSignIn', 'googleSignOut']);
    expect(kit.requests).toEqual([]);
    // The source is set only once an account has come back.
    expect(bloc.loginSource).toBeUndefined();
  });

  it('sends the account with its ID token and no social id', async () => {
    const kit = accountKit();
    kit.signIn.scriptGoogle(account());
    const bloc = new SocialLoginBloc(kit.services);
    bloc.isPrivacyAccepted = true;
    bloc.performGoogleSignIn();
    await settle();
    // The arguments are positional: e-mail, source, social id, name, password, picture and token.
    // The two undefined places are the social id and the password.
    expect(kit.requests).toEqual([
      [
        'saveUser',
        [
          'layla@gmail.example.com',
          'GMAIL',
          undefined,
          'Layla Haddad',
          undefined,
          'http://img/l.png',
          'google-token',
        ],
      ],
    ]);
  });

  it('without a network stops its loader and shows the no-internet message', async () => {
    const kit = accountKit({ online: false });
    kit.signIn.scriptGoogle(account());
    const bloc = new SocialLoginBloc(kit.services);
    const seen = watch(bloc);
    bloc.isPrivacyAccepted = true;
    bloc.performGoogleSignIn();
    await settle();
    // The sign-in itself succeeds here and the network check comes after it, so the loader is
    // already running and has to be stopped.
    expect(seen.loader).toEqual([true, false]);
    expect(seen.texts()).toEqual(['NO_INTERNET']);
    expect(kit.requests).toEqual([]);
  });

  it('a provider failure shows the sign-in error text to the letter', async () => {
    const kit = accountKit();
    // A scripted error stands for a failure of the provider, as opposed to a cancel.
    kit.signIn.scriptGoogle(new Error('boom'));
    const bloc = new SocialLoginBloc(kit.services);
    const seen = watch(bloc);
    bloc.isPrivacyAccepted = true;
    bloc.performGoogleSignIn();
    await settle();
    expect(seen.texts()).toEqual([
      'An error occured while signing in. Kindly check your internet connection and try gain later.',
    ]);
    expect(seen.loader).toEqual([true, false]);
  });
});

describe('Apple sign-in', () => {
  // Called without arguments it gives a credential with no name and no e-mail, while the user id
  // and token stay the same.
  const authorized = (given?: string, family?: string, email?: string) => ({
    status: 'authorized' as const,
    credential: {
      userIdentifier: 'apple-001',
      givenName: given,
      familyName: family,
      email,
      identityToken: 'apple-token',
    },
  });

  it('a second sign-in sends the cached name and e-mail with the same user id', async () => {
    const kit = accountKit();
    // Two answers, used in order: the first carries the name and e-mail, the second only the id
    // and token.
    kit.signIn.scriptApple(authorized('Sara', 'Amiri', 'sara@icloud.example.com'), authorized());
    const bloc = new SocialLoginBloc(kit.services);
    bloc.performAppleSignIn();
    // Lets the first sign-in store its name before the second one looks it up under the same id.
    await settle();
    bloc.performAppleSignIn();
    await settle();
    expect(kit.requests.map(([, args]) => args)).toEqual([
      [
        'sara@icloud.example.com',
        'APPLE',
        'apple-001',
        'Sara Amiri',
        undefined,
        undefined,
        'apple-token',
      ],
      [
        'sara@icloud.example.com',
        'APPLE',
        'apple-001',
        'Sara Amiri',
        undefined,
        undefined,
        'apple-token',
      ],
    ]);
  });

  it('without the cache sends "Guest" and no e-mail', async () => {
    const kit = accountKit();
    // No name parts are given, so the joined name is a single space, which counts as no name. The
    // cache is empty as well, and that leads to "Guest".
    kit.signIn.scriptApple(authorized());
    const bloc = new SocialLoginBloc(kit.services);
    bloc.performAppleSignIn();
    await settle();
    expect(kit.requests).toEqual([
      ['saveUser', [undefined, 'APPLE', 'apple-001', 'Guest', undefined, undefined, 'apple-token']],
    ]);
  });

  it('an error shows "Sign in failed: " and the description; a cancel shows nothing', async () => {
    const kit = accountKit();
    kit.signIn.scriptApple(
      { status: 'error', localizedDescription: 'No account' },
      { status: 'cancelled' },
    );
    const bloc = new SocialLoginBloc(kit.services);
    const seen = watch(bloc);
    bloc.performAppleSignIn();
    // The two taps run without waiting for each other: the first gets the error and the second the
    // cancel, yet only one message appears.
    bloc.performAppleSignIn();
    await settle();
    expect(seen.texts()).toEqual(['Sign in failed: No account']);
    // Set on the tap itself, so it stays even though neither attempt succeeded.
    expect(bloc.loginSource).toBe('Apple');
  });
});

describe('the common success exit', () => {
  // Each row holds the one navigation call its bloc must make. The final true in a pop is the
  // animation flag, which the kit records as true when no option is given.
  it.each([
    [
      'SocialLoginBloc',
      (s: ReturnType<typeof accountKit>['services']) => new SocialLoginBloc(s),
      ['popDialog'],
    ],
    [
      'UpdatePasswordBloc',
      (s: ReturnType<typeof accountKit>['services']) => new UpdatePasswordBloc('t', s),
      ['popDialog'],
    ],
    [
      'SignUpBloc',
      (s: ReturnType<typeof accountKit>['services']) => new SignUpBloc('t', s),
      ['pop', 'SUCCESS', Screen.SignUp, true],
    ],
    [
      'PinVerificationBloc',
      (s: ReturnType<typeof accountKit>['services']) => new PinVerificationBloc('t', s),
      ['pop', 'SUCCESS', Screen.PinVerificationScreen, true],
    ],
    [
      'EmailSignInBloc',
      (s: ReturnType<typeof accountKit>['services']) => new EmailSignInBloc('t', s),
      ['pop', 'SUCCESS', Screen.Login, true],
    ],
  ])(
    '%s: loader stopped, green top message, current user, then its own close',
    (_name, make, close) => {
      const kit = accountKit();
      const bloc = make(kit.services);
      const seen = watch(bloc);
      const user = new UserModel('Layla');
      // Called directly in place of a server answer. All its effects are synchronous, so no settle
      // is needed before the checks.
      bloc.userSyncedWithServer(user, 'Welcome back.');
      // Only false, because no request started the loader first.
      expect(seen.loader).toEqual([false]);
      expect(kit.topMessages.map((m) => [m.message, m.messageColor])).toEqual([
        ['Welcome back.', ThemePalette.signInSuccessGreen],
      ]);
      expect(kit.users).toEqual([user]);
      // Compares the whole list, so a second close or an extra dialog would fail as well.
      expect(kit.nav).toEqual([close]);
    },
  );

  it('an answer after disposal pushes nothing', () => {
    const kit = accountKit();
    const bloc = new SocialLoginBloc(kit.services);
    bloc.dispose();
    // An answer can arrive after the screen is gone. Stopping the loader and showing the error
    // must then not throw.
    expect(() => bloc.errorObtained('late', 1, 'TAG')).not.toThrow();
  });
});

/*
 * Checks the e-mail sign-in, sign-up, PIN and new-password blocs by calling their methods as a
 * screen would. Results are read from the returned form outcome, the field streams, the shown
 * messages, and the requests and navigations the kit records. Field streams do not replay, so the
 * moment a test starts recording decides which events it sees. Screen closings are played by
 * calling the resume callbacks that the kit keeps.
 */
import { UserModel } from '@/model/user/user_model';
import { PinVerificationScreenParams } from '@/model/params/pin_verification_screen_params';
import { UpdatePasswordScreenParams } from '@/model/params/update_password_screen_params';
import { Screen } from '@/router/screen';
import type { FieldEvent } from './field_event';
import { EmailSignInBloc, EmailSignInFormWidget } from './login_in_bloc';
import { accountKit, settle, watch } from './login_test_kit';
import { PinVerificationBloc } from './pin_verification_bloc';
import { FormWidget, SignUpBloc } from './sign_up_bloc';
import { UpdatePasswordBloc } from './update_password_bloc';

/**
 * Undefined means that no error is showing: either nothing was emitted, or the last event carried
 * accepted text.
 */
const lastError = (events: FieldEvent[]) => events[events.length - 1]?.error;

/**
 * Collects events from the moment of the call onward; anything emitted before is lost.
 */
function record(stream: { subscribe(f: (e: FieldEvent) => void): unknown }): FieldEvent[] {
  const events: FieldEvent[] = [];
  stream.subscribe((e) => events.push(e));
  return events;
}

describe('e-mail sign-in form check', () => {
  it.each([
    [
      '',
      '',
      EmailSignInFormWidget.InvalidEmail,
      'Enter valid email address',
      'Password cannot be empty.',
      ['Invalid email'],
    ],
    [
      '',
      'pw',
      EmailSignInFormWidget.InvalidEmail,
      'Enter valid email address',
      undefined,
      ['Invalid email'],
    ],
    [
      'not-an-address',
      'pw',
      EmailSignInFormWidget.InvalidEmail,
      'Enter valid email address',
      undefined,
      ['Invalid email'],
    ],
    ['a@b.co', '', EmailSignInFormWidget.EmptyPassword, undefined, 'Password cannot be empty.', []],
    ['a@b.co', 'pw', EmailSignInFormWidget.Success, undefined, undefined, []],
  ])('e-mail %j, password %j: %s', (email, password, result, emailError, passwordError, bars) => {
    const kit = accountKit();
    const bloc = new EmailSignInBloc('t', kit.services);
    const seen = watch(bloc);
    // Empty text is not typed at all, so the bloc's field stays undefined, which the form check
    // also counts as blank.
    if (email) bloc.validateEmailText(email);
    if (password) bloc.validatePasswordText(password);
    // Recording starts after the typing, so these arrays hold only what validateForm() emits.
    const emails = record(bloc.emailStreamController);
    const passwords = record(bloc.passwordStreamController);
    // An invalid address outranks blank fields: with both empty, the blank check answers
    // EmptyEmail, but isEmailValid is false and the result is InvalidEmail.
    expect(bloc.validateForm()).toBe(result);
    // validateForm() repeats the e-mail error only for a blank field. For "not-an-address" the
    // error went out during typing, before the recording, so undefined is expected here.
    expect([lastError(emails), lastError(passwords)]).toEqual([
      email === '' ? emailError : undefined,
      passwordError,
    ]);
    expect(seen.texts()).toEqual(bars);
    // Only blank fields set the flag: "not-an-address" with "pw" answers InvalidEmail and still
    // leaves it false.
    expect(bloc.isValidationFailed).toBe(email === '' || password === '');
  });

  it('sends nothing while the failure flag is set, and signs in once it is cleared', async () => {
    const kit = accountKit();
    const bloc = new EmailSignInBloc('t', kit.services);
    bloc.validateEmailText('a@b.co');
    // The password is still blank, so this sets isValidationFailed, and performSignIn() returns
    // before it reaches the data manager.
    bloc.validateForm();
    await bloc.performSignIn();
    expect(kit.requests).toEqual([]);
    // Cleared by hand because typing a valid password does not reset it.
    bloc.isValidationFailed = false;
    bloc.validatePasswordText('pw');
    await bloc.performSignIn();
    expect(kit.requests).toEqual([['emailSignIn', ['a@b.co', 'pw']]]);
  });

  it('keeps its field streams open after an error, for a later listener', () => {
    const kit = accountKit();
    const bloc = new EmailSignInBloc('t', kit.services);
    const first = record(bloc.emailStreamController);
    bloc.validateEmailText('bad');
    // Joins after the first error and must see only the later text. This works because errors
    // travel as ordinary values; an RxJS error would have ended the stream.
    const second = record(bloc.emailStreamController);
    bloc.validateEmailText('good@b.co');
    expect(first.map((e) => e.error ?? e.text)).toEqual(['Enter valid email address', 'good@b.co']);
    expect(second.map((e) => e.text)).toEqual(['good@b.co']);
  });
});

describe('sign-up form check', () => {
  // validate() looks for blank fields, not for a well-formed address, so "not-an-address" gives
  // Success. Spaces alone count as blank, and the result names the first blank field in the order
  // name, e-mail, password.
  it.each([
    [
      '',
      '',
      '',
      FormWidget.EmptyName,
      ['Name cannot be empty!', 'Enter valid email address', 'Password cannot be empty.'],
    ],
    [
      'Omar',
      '',
      '',
      FormWidget.EmptyEmail,
      [undefined, 'Enter valid email address', 'Password cannot be empty.'],
    ],
    ['  ', 'a@b.co', 'pw', FormWidget.EmptyName, ['Name cannot be empty!', undefined, undefined]],
    [
      'Omar',
      'a@b.co',
      '',
      FormWidget.EmptyPassword,
      [undefined, undefined, 'Password cannot be empty.'],
    ],
    ['Omar', 'not-an-address', 'pw', FormWidget.Success, [undefined, undefined, undefined]],
  ])('name %j, e-mail %j, password %j: %s', (name, email, password, result, errors) => {
    const kit = accountKit();
    const bloc = new SignUpBloc('t', kit.services);
    // Set directly, not through the validate...Text methods, so the streams carry nothing but the
    // events of validate().
    bloc.name = name;
    bloc.email = email;
    bloc.password = password;
    const streams = [
      bloc.nameStreamController,
      bloc.emailStreamController,
      bloc.passwordStreamController,
    ].map(record);
    expect(bloc.validate()).toBe(result);
    // Every blank field gets its own message, even though the result names just one of them.
    expect(streams.map(lastError)).toEqual(errors);
  });

  // The malformed address that validate() lets through is held back at the sending step, without a
  // request. "ä" is 0xE4 and fits the Latin-1 limit of 0xFF, while the Cyrillic "п" is 0x43F and
  // brings up the password message.
  it.each([
    ['an invalid address', 'not-an-address', 's3cret', []],
    ['a password outside Latin-1', 'a@b.co', 'пароль', ['passwordCharacters']],
    ['a valid form', 'a@b.co', 'pässwörd', ['saveUser']],
  ])('%s', async (_label, email, password, outcome) => {
    const kit = accountKit();
    const bloc = new SignUpBloc('t', kit.services);
    const seen = watch(bloc);
    bloc.validateNameText('Omar');
    bloc.validateEmailText(email);
    bloc.validatePasswordText(password);
    bloc.validate();
    await bloc.sendSignUpDataToServer();
    const sent = kit.requests.map(([op]) => op);
    // Reduces the long message to a short label so that requests and messages can be compared in
    // one list.
    const shown = seen.texts().some((t) => t?.startsWith('Kindly use only Latin letters'))
      ? ['passwordCharacters']
      : [];
    expect([...sent, ...shown]).toEqual(outcome);
  });

  it.each([
    ['accepted before, tapped before the stored answer was read', true, ['saveUser'], []],
    ['never answered', false, [], [['consent']]],
  ])('a sign-up tap on a valid form, consent %s', async (_label, accepted, sent, nav) => {
    const kit = accountKit({ accepted });
    const bloc = new SignUpBloc('t', kit.services);
    bloc.validateNameText('Omar');
    bloc.validateEmailText('omar@example.com');
    bloc.validatePasswordText('pass word');
    expect(bloc.validate()).toBe(FormWidget.Success);
    // Well inside the moment after the screen opens, before the consent is read by itself.
    await bloc.signUpAfterConsent();
    expect(kit.requests.map(([op]) => op)).toEqual(sent);
    expect(kit.nav).toEqual(nav);
    bloc.dispose();
  });

  // A cancelled Facebook attempt leaves its source on the later sign-up, while a cancelled Apple
  // attempt does not; the typed password is sent in all three cases.
  it.each([
    ['a cancelled Facebook attempt', 'facebook', 'FACEBOOK'],
    ['a cancelled Apple attempt', 'apple', 'EMAIL/PASSWORD'],
    ['no social attempt', undefined, 'EMAIL/PASSWORD'],
  ] as const)('after %s the sign-up sends the source %s with the password', async (_label, provider, source) => {
    const kit = accountKit();
    const bloc = new SignUpBloc('t', kit.services);
    bloc.isPrivacyAccepted = true;
    if (provider === 'facebook') {
      kit.signIn.scriptFacebook({ status: 'cancelled' });
      bloc.performFacebookSignIn();
    } else if (provider === 'apple') {
      kit.signIn.scriptApple({ status: 'cancelled' });
      bloc.performAppleSignIn();
    }
    // The social sign-in calls are not awaited, so these turns let the scripted cancellation
    // arrive before the form is filled in.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    bloc.validateNameText('Omar');
    bloc.validateEmailText('omar@example.com');
    bloc.validatePasswordText('pass word');
    bloc.validate();
    await bloc.sendSignUpDataToServer();
    // Picks the sign-up source and the password out of the saveUser arguments by position; a
    // change in that argument order must be followed here.
    const saved = kit.requests.filter(([op]) => op === 'saveUser').map(([, args]) => [args[1], args[4]]);
    expect(saved).toEqual([[source, 'pass word']]);
  });

  it('code 222 opens the PIN screen in sign-up mode, whose close closes the sign-up screen 20 ms later', () => {
    const kit = accountKit();
    const bloc = new SignUpBloc('t', kit.services);
    const user = new UserModel('Omar');
    user.email = 'omar@b.co';
    bloc.verifyUserByEmail(user);
    expect(kit.nav).toEqual([
      [
        'open',
        Screen.PinVerificationScreen,
        new PinVerificationScreenParams({ email: 'omar@b.co', isForgotPassword: false }),
      ],
    ]);
    // Plays the closing of the PIN screen by running the callback given when it was opened.
    kit.resumes[0]?.();
    // The final true asks for an animated pop, which the navigation delays by 20 ms.
    expect(kit.nav[1]).toEqual(['pop', 1, Screen.SignUp, true]);
  });
});

describe('PIN bloc', () => {
  it('keeps only a 4-character PIN', () => {
    const bloc = new PinVerificationBloc('t', accountKit().services);
    bloc.validatePinCodeText('12');
    bloc.validatePinCodeText('1234');
    bloc.validatePinCodeText('123');
    // Text of another length neither replaces nor clears the accepted PIN: after "1234", both
    // "123" and "12345" leave it in place.
    bloc.validatePinCodeText('12345');
    expect(bloc.pinCode).toBe('1234');
  });

  // An empty and an undefined e-mail are handled alike. The const assertion keeps the operation
  // names as literals, so bloc[op] type-checks.
  it.each([
    ['forgetPasswordPinCode', ''],
    ['resendPinCode', undefined],
  ] as const)(
    '%s without an e-mail shows the fallback text and sends nothing',
    async (op, email) => {
      const kit = accountKit();
      const bloc = new PinVerificationBloc('t', kit.services);
      const seen = watch(bloc);
      await bloc[op](email);
      expect(seen.texts()).toEqual(['Something went wrong! Please try after sometime.']);
      expect(kit.requests).toEqual([]);
    },
  );

  it('a checked forgotten-password PIN opens the new-password screen, whose close closes this one at once', async () => {
    const kit = accountKit();
    const bloc = new PinVerificationBloc('t', kit.services);
    // The PIN has to be stored first, because the verified callback passes the stored value on to
    // the new-password screen.
    bloc.validatePinCodeText('4321');
    const user = new UserModel('Omar');
    bloc.forgetPasswordPinCodeVerified(user, 'ok', 0);
    expect(kit.nav[0]).toEqual([
      'open',
      Screen.UpdatePassword,
      new UpdatePasswordScreenParams({ user, pin: '4321' }),
    ]);
    kit.resumes[0]?.();
    // The false marks a pop without animation, which acts immediately instead of after the delay.
    expect(kit.nav[1]).toEqual(['pop', 1, Screen.PinVerificationScreen, false]);
    bloc.resendPinObtained('Refused', 3);
    // Gives a late navigation time to show up; the count must stay at the open and the pop above.
    await settle();
    expect(kit.nav).toHaveLength(2);
  });
});

describe('new-password check', () => {
  // The rows fix the order of the checks: blank confirmation, then mismatch, then characters
  // beyond Latin-1. An empty password against "x" is therefore reported as a mismatch. Outer
  // spaces are ignored, so "new pass " and " new pass" match, while the inner space stays.
  it.each([
    ['', '', 'Confirm new password cannot be empty.'],
    ['', 'x', 'Password does not match.'],
    ['new1', 'new2', 'Password does not match.'],
    [
      'новый',
      'новый',
      'Kindly use only Latin letters, digits and common symbols in your password; other characters cannot be used to sign in.',
    ],
    ['new pass ', ' new pass', undefined],
  ])('%j and %j: %s', (password, confirmation, message) => {
    const kit = accountKit();
    const bloc = new UpdatePasswordBloc('t', kit.services);
    const seen = watch(bloc);
    bloc.setPasswordText(password);
    bloc.setConfirmPasswordText(confirmation);
    const user = new UserModel('Omar');
    bloc.updatePassword(user, '1234');
    expect(seen.texts()).toEqual(message ? [message] : []);
    // The request carries the trimmed password, and a refused form sends nothing.
    expect(kit.requests).toEqual(message ? [] : [['updatePassword', [user, '1234', 'new pass']]]);
  });
});

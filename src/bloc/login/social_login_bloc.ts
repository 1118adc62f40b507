/*
 * Takes a user from a tap on a Google, Facebook or Apple button to a registered account. A perform
 * method starts the provider, its finish method waits for the result, and sendDataToServer or
 * getFacebookProfile passes it to a new data manager. The answer returns through the listener
 * methods, which stop the loader and then navigate or show an error. Google and Facebook wait for
 * the consent flag, which is read shortly after creation or set by the dialog. Subclasses reuse
 * all this and replace mainly the way their screen closes.
 */
import { ReplaySubject, type Observable } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { PinVerificationScreenParams } from '@/model/params/pin_verification_screen_params';
import { LoginSource, loginSourceWireText, type UserModel } from '@/model/user/user_model';
import type { AuthDataManager, AuthListener } from '@/repository/datamanager/auth_data_manager';
import { facebookErrorText } from '@/platform/social_sign_in/social_sign_in';
import { Screen } from '@/router/screen';
import { tr } from '@/localization/app_localization';
import { hasVisibleText } from '@/util/presence';
import { ThemePalette } from '@/theme/theme_palette';
import { BlocBase } from '@/bloc/base/bloc_provider';
import type { AccountServices } from './account_services';

/**
 * Long enough for subclass constructors to finish first, which lets them turn the consent dialog
 * off before it is due.
 */
export const CONSENT_DELAY_MS = 500;
const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;

/**
 * A function rather than a constant, so the text is looked up when shown and not when the module
 * loads.
 */
export const signInCancelText = (): string => tr('signInCancel', 'Sign in cancelled by user.');
export const signInErrorText = (): string =>
  tr(
    'signInError',
    'An error occured while signing in. Kindly check your internet connection and try gain later.',
  );

/**
 * The bloc of the login sheet and the base of every account bloc: the data-usage consent, Google,
 * Facebook and Apple sign-in, the moves between the account screens, and the common exits.
 */
export class SocialLoginBloc extends BlocBase implements AuthListener {
  /**
   * SignUpBloc sends nothing while this is true.
   */
  isValidationFailed = false;
  /**
   * Undefined until a provider is used. sendDataToServer turns it into the text sent as the
   * source, so it must be set before that call.
   */
  loginSource: LoginSource | undefined;
  /**
   * Stays false until the stored answer has been read or the dialog answered, so an early Google
   * or Facebook tap leads to showDataUsageDialog instead of a sign-in.
   */
  isPrivacyAccepted = false;
  showConsentDialog = true;
  /**
   * Replays its last value, so a view that subscribes after the availability check has finished
   * still gets it. Only true is ever emitted; a view has to take silence as not available.
   */
  private readonly appleSignInSubject = new ReplaySubject<boolean>(1);
  private consentTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(protected readonly services: AccountServices) {
    super();
    this.manageAppleSignInButton();
    // Runs after the subclass constructors, since a timer callback cannot interrupt them.
    this.consentTimer = setTimeout(() => {
      this.consentTimer = undefined;
      AppLogger.unawaited(this.showDataUsageDialog(), 'showDataUsageDialog');
    }, CONSENT_DELAY_MS);
  }

  get appleSignInStream(): Observable<boolean> {
    return this.appleSignInSubject;
  }

  protected newDataManager(): AuthDataManager {
    return this.services.newAuthDataManager(this);
  }

  // ---- consent ----

  async showDataUsageDialog(): Promise<void> {
    // Leaves before the stored answer is read, so isPrivacyAccepted keeps its value.
    if (!this.showConsentDialog) return;
    const accepted = await this.services.isPrivacyAccepted();
    this.isPrivacyAccepted = accepted;
    // The bloc may have been disposed while the answer was being read, and a dialog must not open
    // for a screen that is gone.
    if (accepted || !this.isAlive) return;
    // The method ends once the dialog is requested, not when it is answered. The answer only
    // changes the flag, so the user has to tap again to sign in.
    this.services.navigation.showConsentDialog((answer) => {
      this.isPrivacyAccepted = answer;
    });
  }

  manageAppleSignInButton(): void {
    this.services.socialSignIn.appleIsAvailable().then(
      (available) => {
        if (available && this.isAlive && !this.appleSignInSubject.closed)
          this.appleSignInSubject.next(true);
      },
      (e: unknown) => AppLogger.caught(e),
    );
  }

  // ---- social sign-in ----

  /** Starts the provider synchronously: the web pop-up must open inside the tap. */
  performGoogleSignIn(): void {
    // This tap is used up by the consent check. With an accepted stored answer no dialog appears,
    // but the flag is then set for the next tap.
    if (!this.isPrivacyAccepted) {
      AppLogger.unawaited(this.showDataUsageDialog(), 'showDataUsageDialog');
      return;
    }
    // On success the loader keeps running past the provider's part, until a listener method such
    // as userSyncedWithServer or errorObtained stops it.
    this.startLoader();
    const signIn = this.services.socialSignIn;
    let pending: ReturnType<typeof signIn.googleSignIn>;
    try {
      pending = signIn.googleSignIn();
    } catch (e) {
      // Turns a synchronous throw into a rejected promise, so both kinds of failure reach the one
      // catch in finishGoogleSignIn.
      pending = Promise.reject(e);
    }
    AppLogger.unawaited(this.finishGoogleSignIn(pending), 'googleSignIn');
  }

  private async finishGoogleSignIn(
    pending: ReturnType<AccountServices['socialSignIn']['googleSignIn']>,
  ): Promise<void> {
    const signIn = this.services.socialSignIn;
    try {
      const account = await pending;
      if (!account) {
        // Awaited inside the try: if the sign-out fails, the user sees the general sign-in error
        // instead of the cancel text.
        await signIn.googleSignOut();
        this.stopLoader();
        this.showError(new MessageModel({ message: signInCancelText(), isError: true }));
        return;
      }
      this.loginSource = LoginSource.GMail;
      // The account data is already in hand, so the provider session can end before the request. A
      // failure here goes to the catch and nothing is sent.
      await signIn.googleSignOut();
      await this.sendDataToServer(
        account.displayName,
        account.email,
        undefined,
        account.photoUrl,
        account.idToken,
      );
    } catch (e) {
      // A second sign-out failure is swallowed, because the loader must still be stopped and the
      // error shown.
      await signIn.googleSignOut().catch(() => undefined);
      AppLogger.log('Exception ' + AppLogger.describe(e));
      this.stopLoader();
      this.showError(new MessageModel({ message: signInErrorText(), isError: true }));
    }
  }

  performFacebookSignIn(): void {
    if (!this.isPrivacyAccepted) {
      AppLogger.unawaited(this.showDataUsageDialog(), 'showDataUsageDialog');
      return;
    }
    let pending: ReturnType<AccountServices['socialSignIn']['facebookLogIn']>;
    try {
      pending = this.services.socialSignIn.facebookLogIn(FACEBOOK_PERMISSIONS);
    } catch (e) {
      pending = Promise.reject(e);
    }
    AppLogger.unawaited(this.finishFacebookSignIn(pending), 'facebookSignIn');
  }

  private async finishFacebookSignIn(
    pending: ReturnType<AccountServices['socialSignIn']['facebookLogIn']>,
  ): Promise<void> {
    try {
      const result = await pending;
      // Starts only when Facebook has answered, unlike Google, where the loader is on from the
      // tap.
      this.startLoader();
      this.loginSource = LoginSource.Facebook;
      switch (result.status) {
        case 'success':
          // The loader is left running on purpose of this branch: the profile request is still to
          // be answered.
          this.getFacebookProfile(result.accessToken);
          return;
        case 'cancelled':
          this.stopLoader();
          this.showError(new MessageModel({ message: signInCancelText(), isError: true }));
          return;
        case 'error':
          this.stopLoader();
          this.showError(
            new MessageModel({ message: facebookErrorText(result.error), isError: true }),
          );
          return;
      }
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
      this.stopLoader();
      this.showError(new MessageModel({ message: signInErrorText(), isError: true }));
    }
  }

  getFacebookProfile(accessToken: string): void {
    try {
      // Not awaited, as the token was already taken from the result and is passed on directly. A
      // rejected log-out is left to the logger and does not hold up the profile request.
      AppLogger.unawaited(this.services.socialSignIn.facebookLogOut(), 'facebookLogOut');
      this.newDataManager().getFbProfile(accessToken);
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  /** No loader: Apple shows its own sheet. The consent flag is not consulted. */
  performAppleSignIn(): void {
    // Set before the provider is asked, so it stays Apple after a cancel or an error too.
    this.loginSource = LoginSource.Apple;
    let pending: ReturnType<AccountServices['socialSignIn']['appleSignIn']>;
    try {
      pending = this.services.socialSignIn.appleSignIn();
    } catch (e) {
      pending = Promise.reject(e);
    }
    AppLogger.unawaited(this.finishAppleSignIn(pending), 'appleSignIn');
  }

  private async finishAppleSignIn(
    pending: ReturnType<AccountServices['socialSignIn']['appleSignIn']>,
  ): Promise<void> {
    let result: Awaited<typeof pending>;
    try {
      result = await pending;
    } catch (e) {
      // A rejection is rewritten as an error result, so thrown and reported failures share one
      // message path below.
      result = { status: 'error', localizedDescription: AppLogger.describe(e) };
    }
    if (result.status === 'cancelled') {
      AppLogger.log('User cancelled');
      // Cancelling is silent, and there is no loader to stop.
      return;
    }
    if (result.status === 'error') {
      const line = 'Sign in failed: ' + result.localizedDescription;
      AppLogger.log(line);
      this.showError(new MessageModel({ message: line, isError: true }));
      return;
    }
    const { userIdentifier, email, givenName, familyName, identityToken } = result.credential;
    // "Sara" and "Amiri" give "Sara Amiri"; with both missing the result is a single space, which
    // is why visible text is tested below and not length.
    const name = `${givenName ?? ''} ${familyName ?? ''}`;
    if (hasVisibleText(name)) {
      // Apple gives the name only on the first authorization, so it is stored before sending. If
      // the request then fails, for example without a network, a later sign-in can still find it.
      this.services.saveAppleDataLocally(userIdentifier, email, name);
      await this.sendDataToServer(name, email, userIdentifier, undefined, identityToken);
      return;
    }
    const cached = await this.services.getAppleSavedUser(userIdentifier);
    // Reached when Apple gave no name. The e-mail also comes from the stored user, and both may be
    // missing for an id never saved on this device.
    await this.sendDataToServer(
      cached.userName ?? 'Guest',
      cached.email,
      userIdentifier,
      undefined,
      identityToken,
    );
  }

  /** Registers the social account; the provider's token goes with it so the backend can check it. */
  async sendDataToServer(
    name: string | undefined,
    email: string | undefined,
    socialId: string | undefined,
    profileImageUrl: string | undefined,
    socialToken?: string,
  ): Promise<void> {
    if (!(await this.isInternetAvailable())) {
      // The Google flow has its loader running by now; it must not spin on.
      this.stopLoader();
      this.showNoInternetMessage();
      return;
    }
    // The undefined in fifth place is the password, which a social account does not have. The
    // outcome arrives through the listener, so the returned promise says nothing about success.
    this.newDataManager().saveUser(
      email,
      loginSourceWireText(this.loginSource),
      socialId,
      name,
      undefined,
      profileImageUrl,
      socialToken,
    );
  }

  // ---- navigation ----

  navigateToEmailSignIn(): void {
    // The callback closes the login sheet after the screen opened on top of it.
    this.services.navigation.navigateScreenWithParam(Screen.Login, false, () => this.popScreen());
  }

  popScreen(): void {
    this.services.navigation.popDialog();
  }

  navigateToSignUp(): void {
    this.services.navigation.navigateScreenWithParam(Screen.SignUp, undefined, () =>
      this.closeSignUpOpener(),
    );
  }

  /** The sheet opened the sign-up screen: it closes as a dialog, so its `Screen.HelpPopUp` entry goes too. */
  protected closeSignUpOpener(): void {
    this.popScreen();
  }

  navigateToForgetPassword(): void {
    // Removes the login screen underneath with result 1 and no animation, so the user does not see
    // it close separately.
    this.services.navigation.navigateScreenWithParam(Screen.ForgetPassword, undefined, () =>
      this.services.navigation.popScreen(1, Screen.Login, { needAnimation: false }),
    );
  }

  // ---- listener callbacks ----

  userSyncedWithServer(user: UserModel, message: string | undefined): void {
    // The order matters: the user is set before the screen closes, so whatever runs on closing
    // finds the new user in place. The message goes to the top level because this bloc's own
    // screen is about to disappear.
    this.stopLoader();
    this.services.showMessageAtTopLevel(
      new MessageModel({ message, messageColor: ThemePalette.signInSuccessGreen }),
    );
    this.services.setUser(user);
    this.closeAfterSignIn();
  }

  /** How a completed sign-in leaves: each bloc closes its own screen, the close callbacks the rest. */
  protected closeAfterSignIn(): void {
    this.services.navigation.popDialog();
  }

  errorObtained(message: string, code: number | undefined, tag: string): void {
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
    AppLogger.log('Error obtained in ' + tag + ' message: ' + message);
  }

  verifyUserByEmail(user: UserModel): void {
    this.stopLoader();
    // The address is taken from the user the server returned, not from the form. The false flag
    // marks this as a sign-up check, where the forgotten-password flow passes true.
    this.services.navigation.navigateScreenWithParam(
      Screen.PinVerificationScreen,
      new PinVerificationScreenParams({ email: user.email, isForgotPassword: false }),
      () => this.services.navigation.popScreen(1, Screen.SignUp),
    );
  }

  passwordUpdated(message: string | undefined, code: number | undefined): void {
    this.stopLoader();
    // Only 0 means the password was changed; an undefined code is shown as an error.
    if (code !== 0) {
      this.showError(new MessageModel({ message, isError: true }));
      return;
    }
    // The user has to sign in again with the new password, and the callback then removes the
    // update screen below.
    this.services.navigation.navigateScreenWithParam(Screen.Login, false, () =>
      this.services.navigation.popScreen(1, Screen.UpdatePassword),
    );
  }

  override dispose(): void {
    // Without this the timer would still fire after disposal and read the stored consent for a
    // bloc no longer in use.
    if (this.consentTimer) clearTimeout(this.consentTimer);
    this.consentTimer = undefined;
    // Completing ends the stream for its subscribers, so they need not wait for a value that will
    // not come.
    this.appleSignInSubject.complete();
    super.dispose();
  }
}

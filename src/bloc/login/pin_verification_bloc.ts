/*
 * Runs the PIN steps of two flows, confirming a new sign-up and resetting a forgotten password.
 * Each request method first passes through ready, which checks the network, starts the loader and
 * registers this bloc as listener. The answer comes back through a listener method, where accepted
 * stops the loader and shows a refusal before any navigation happens. The typed e-mail and PIN are
 * held in fields between these steps and are handed on to the next screen. Social sign-in and the
 * sign-up answer are handled by the base class.
 */
import type { Observable } from 'rxjs';

import { MessageModel } from '@/model/base/message_model';
import { PinVerificationScreenParams } from '@/model/params/pin_verification_screen_params';
import { UpdatePasswordScreenParams } from '@/model/params/update_password_screen_params';
import type { UserModel } from '@/model/user/user_model';
import type { AuthDataManager } from '@/repository/datamanager/auth_data_manager';
import { Screen } from '@/router/screen';
import { isEmailAddress } from '@/util/email_address';
import { hasText } from '@/util/presence';
import type { AccountServices } from './account_services';
import { AccountTexts } from './account_texts';
import { FieldStream, type FieldEvent } from './field_event';
import { SocialLoginBloc } from './social_login_bloc';

export const PIN_LENGTH = 4;

// The PIN bloc's own form results, named as the sign-up bloc's are.
export enum FormWidget {
  Success = 'Success',
  EmptyEmail = 'EmptyEmail',
}

/** The bloc of the PIN verification screen and of the forgotten-password screen. */
export class PinVerificationBloc extends SocialLoginBloc {
  /**
   * Set by validateEmailText only. The PIN screen opened after a forgotten-password request gets
   * this value, not the argument of that request.
   */
  email: string | undefined;
  pinCode: string | undefined;
  isEmailValid = false;
  private readonly emailField = new FieldStream();
  private readonly dataManager: AuthDataManager;

  constructor(title: string, services: AccountServices) {
    super(services);
    // The base constructor sets this to true and arms a timer that reads it later, so turning it
    // off after super is still in time.
    this.showConsentDialog = false;
    // One manager serves all PIN requests of this bloc, while the inherited social sign-in creates
    // a new one for each request.
    this.dataManager = this.newDataManager();
    this.setTitle(title);
  }

  get emailStreamController(): Observable<FieldEvent> {
    return this.emailField.stream;
  }

  validatePinCodeText(text: string | undefined): void {
    // Only the length is tested, not that the characters are digits. A text of another length
    // leaves the last stored PIN in place.
    if (text !== undefined && text.length === PIN_LENGTH) this.pinCode = text;
  }

  validateEmailText(text: string | undefined): FormWidget {
    this.email = text;
    this.isEmailValid = this.emailField.check(text, isEmailAddress(text), AccountTexts.emailValidation());
    // Whatever makes the field check fail is reported as EmptyEmail; the enum has no separate
    // value for a malformed address.
    return this.isEmailValid ? FormWidget.Success : FormWidget.EmptyEmail;
  }

  /**
   * False means the user has already been told why, so callers just stop. The loader starts after
   * both checks, which leaves a refusal with no loader to stop.
   */
  private async ready(email: string | undefined, checkEmail: boolean): Promise<boolean> {
    if (!(await this.isInternetAvailable())) {
      this.showNoInternetMessage();
      return false;
    }
    if (checkEmail && !hasText(email)) {
      this.showError(
        new MessageModel({ message: AccountTexts.somethingWentWrong(), isError: true }),
      );
      return false;
    }
    this.startLoader();
    // Has to be set before the request goes out, since the answer arrives through the listener.
    this.dataManager.listener = this;
    return true;
  }

  async forgetPasswordPinCode(email: string | undefined): Promise<void> {
    if (await this.ready(email, true)) this.dataManager.forgetPasswordPinCode(email);
  }

  async resendPinCode(email: string | undefined): Promise<void> {
    if (await this.ready(email, true)) this.dataManager.resendPinCode(email);
  }

  async verifyForgetPasswordPin(email: string | undefined): Promise<void> {
    // The e-mail is not checked for text here, unlike in the two methods that ask for a PIN to be
    // sent.
    if (await this.ready(email, false))
      this.dataManager.verifyForgetPasswordPin(email, this.pinCode);
  }

  async sendSignUpDataToServer(email: string | undefined): Promise<void> {
    if (await this.ready(email, false)) this.dataManager.verifyUserByPin(email, this.pinCode);
  }

  /** False after showing a refusal. */
  private accepted(message: string | undefined, code: number | undefined): boolean {
    // Comes before the code is looked at, so the loader ends on success and refusal alike. Only 0
    // is success; an undefined code counts as a refusal.
    this.stopLoader();
    if (code === 0) return true;
    this.showError(new MessageModel({ message, isError: true }));
    return false;
  }

  forgetPasswordPinCodeObtained(message: string | undefined, code: number): void {
    if (!this.accepted(message, code)) return;
    // The callback closes the forgotten-password screen underneath without animation, passing 1 as
    // its result.
    this.services.navigation.navigateScreenWithParam(
      Screen.PinVerificationScreen,
      new PinVerificationScreenParams({ email: this.email, isForgotPassword: true }),
      () => this.services.navigation.popScreen(1, Screen.ForgetPassword, { needAnimation: false }),
    );
  }

  resendPinObtained(message: string | undefined, code: number): void {
    // Success only stops the loader, as the user is already on the PIN screen.
    this.accepted(message, code);
  }

  forgetPasswordPinCodeVerified(user: UserModel, message: string | undefined, code: number): void {
    if (!this.accepted(message, code)) return;
    // The new password is set for the user the server returned, together with the PIN just
    // verified, so both travel to the next screen.
    this.services.navigation.navigateScreenWithParam(
      Screen.UpdatePassword,
      new UpdatePasswordScreenParams({ user, pin: this.pinCode }),
      () =>
        this.services.navigation.popScreen(1, Screen.PinVerificationScreen, {
          needAnimation: false,
        }),
    );
  }

  /** Its own screen's value, so the sign-up screen's close removes the sign-up entry and no stale one is left. */
  protected override closeAfterSignIn(): void {
    this.services.navigation.popScreen('SUCCESS', Screen.PinVerificationScreen);
  }

  override dispose(): void {
    this.emailField.close();
    super.dispose();
  }
}

import type { Observable } from 'rxjs';

import { MessageModel } from '../../model/base/message_model';
import type { AuthDataManager } from '../../repository/datamanager/auth_data_manager';
import { Screen } from '../../router/screen';
import { isEmailAddress } from '../../util/email_address';
import { hasVisibleText } from '../../util/presence';
import type { AccountServices } from './account_services';
import { AccountTexts } from './account_texts';
import { FieldStream, type FieldEvent } from './field_event';
import { SocialLoginBloc } from './social_login_bloc';

export enum EmailSignInFormWidget {
  Success = 'Success',
  EmptyEmail = 'EmptyEmail',
  EmptyPassword = 'EmptyPassword',
  InvalidEmail = 'InvalidEmail',
}

/** "EmailSignInFormWidget.Success" and so on. */
export function emailSignInFormWidgetText(value: EmailSignInFormWidget): string {
  return `EmailSignInFormWidget.${value}`;
}

/** The e-mail sign-in screen's bloc. */
export class EmailSignInBloc extends SocialLoginBloc {
  email: string | undefined;
  password: string | undefined;
  isEmailValid = false;
  private readonly emailField = new FieldStream();
  private readonly passwordField = new FieldStream();
  private readonly dataManager: AuthDataManager;

  constructor(title: string, services: AccountServices) {
    super(services);
    this.dataManager = this.newDataManager();
    this.setTitle(title);
    this.manageAppleSignInButton();
  }

  get emailStreamController(): Observable<FieldEvent> {
    return this.emailField.stream;
  }

  get passwordStreamController(): Observable<FieldEvent> {
    return this.passwordField.stream;
  }

  validateEmailText(text: string | undefined): EmailSignInFormWidget {
    this.email = text;
    this.isEmailValid = this.emailField.check(text, isEmailAddress(text), AccountTexts.emailValidation());
    return this.isEmailValid ? EmailSignInFormWidget.Success : EmailSignInFormWidget.EmptyEmail;
  }

  validatePasswordText(text: string | undefined): void {
    this.password = text;
    this.passwordField.check(text, !!text, AccountTexts.passwordValidation());
  }

  validateForm(): EmailSignInFormWidget {
    let result: EmailSignInFormWidget | undefined;
    if (!hasVisibleText(this.email)) {
      this.isValidationFailed = true;
      this.emailField.error(AccountTexts.emailValidation());
      result = EmailSignInFormWidget.EmptyEmail;
    }
    if (!hasVisibleText(this.password)) {
      this.isValidationFailed = true;
      this.passwordField.error(AccountTexts.passwordValidation());
      result ??= EmailSignInFormWidget.EmptyPassword;
    }
    if (this.isEmailValid) return result ?? EmailSignInFormWidget.Success;
    this.showError(new MessageModel({ message: AccountTexts.invalidEmail(), isError: true }));
    return EmailSignInFormWidget.InvalidEmail;
  }

  async performSignIn(): Promise<void> {
    if (this.isValidationFailed) return;
    if (!(await this.isInternetAvailable())) {
      this.showNoInternetMessage();
      return;
    }
    this.startLoader();
    this.dataManager.listener = this;
    this.dataManager.emailSignIn(this.email, this.password);
  }

  protected override closeSignUpOpener(): void {
    this.services.navigation.popScreen(1, Screen.Login);
  }

  protected override closeAfterSignIn(): void {
    this.services.navigation.popScreen('SUCCESS', Screen.Login);
  }

  override dispose(): void {
    this.emailField.close();
    this.passwordField.close();
    super.dispose();
  }
}

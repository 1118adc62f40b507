import type { Observable } from 'rxjs';

import { MessageModel } from '../../model/base/message_model';
import { LoginSource, loginSourceWireText } from '../../model/user/user_model';
import type { AuthDataManager } from '../../repository/datamanager/auth_data_manager';
import { Screen } from '../../router/screen';
import { isEmailAddress } from '../../util/email_address';
import { hasVisibleText } from '../../util/presence';
import type { AccountServices } from './account_services';
import { AccountTexts } from './account_texts';
import { FieldStream, isLatin1, type FieldEvent } from './field_event';
import { SocialLoginBloc } from './social_login_bloc';

export enum FormWidget {
  Success = 'Success',
  EmptyEmail = 'EmptyEmail',
  EmptyName = 'EmptyName',
  EmptyPassword = 'EmptyPassword',
}

/** The sign-up screen's bloc. */
export class SignUpBloc extends SocialLoginBloc {
  name: string | undefined;
  email: string | undefined;
  password: string | undefined;
  isEmailValid = false;
  private readonly nameField = new FieldStream();
  private readonly emailField = new FieldStream();
  private readonly passwordField = new FieldStream();
  private readonly dataManager: AuthDataManager;

  constructor(title: string, services: AccountServices) {
    super(services);
    this.dataManager = this.newDataManager();
    this.setTitle(title);
  }

  get nameStreamController(): Observable<FieldEvent> {
    return this.nameField.stream;
  }

  get emailStreamController(): Observable<FieldEvent> {
    return this.emailField.stream;
  }

  get passwordStreamController(): Observable<FieldEvent> {
    return this.passwordField.stream;
  }

  validateNameText(text: string | undefined): void {
    this.name = text;
    this.nameField.check(text, !!text, AccountTexts.userNameValidation());
  }

  validateEmailText(text: string | undefined): FormWidget {
    this.email = text;
    this.isEmailValid = this.emailField.check(text, isEmailAddress(text), AccountTexts.emailValidation());
    return this.isEmailValid ? FormWidget.Success : FormWidget.EmptyEmail;
  }

  validatePasswordText(text: string | undefined): void {
    this.password = text;
    this.passwordField.check(text, !!text, AccountTexts.passwordValidation());
  }

  validate(): FormWidget {
    let result: FormWidget | undefined;
    if (!hasVisibleText(this.name)) {
      this.isValidationFailed = true;
      this.nameField.error(AccountTexts.userNameValidation());
      result = FormWidget.EmptyName;
    }
    if (!hasVisibleText(this.email)) {
      this.isValidationFailed = true;
      this.emailField.error(AccountTexts.emailValidation());
      result ??= FormWidget.EmptyEmail;
    }
    if (!hasVisibleText(this.password)) {
      this.isValidationFailed = true;
      this.passwordField.error(AccountTexts.passwordValidation());
      result ??= FormWidget.EmptyPassword;
    }
    return result ?? FormWidget.Success;
  }

  async sendSignUpDataToServer(): Promise<void> {
    if (this.isValidationFailed || !this.isEmailValid) return;
    if (!isLatin1(this.password ?? '')) {
      this.passwordField.error(AccountTexts.passwordCharacters());
      this.showError(
        new MessageModel({ message: AccountTexts.passwordCharacters(), isError: true }),
      );
      return;
    }
    if (!(await this.isInternetAvailable())) {
      this.showNoInternetMessage();
      return;
    }
    // Only Google and Facebook attempts on this screen change the source; Apple counts as e-mail.
    const source =
      this.loginSource === LoginSource.Apple
        ? loginSourceWireText(undefined)
        : loginSourceWireText(this.loginSource);
    this.startLoader();
    this.dataManager.listener = this;
    this.dataManager.saveUser(this.email, source, undefined, this.name, this.password, undefined);
  }

  protected override closeAfterSignIn(): void {
    this.services.navigation.popScreen('SUCCESS', Screen.SignUp);
  }

  override dispose(): void {
    this.nameField.close();
    this.emailField.close();
    this.passwordField.close();
    super.dispose();
  }
}

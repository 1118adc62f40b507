import type { Observable } from 'rxjs';

import type { AuthDataManager } from '@/repository/datamanager/auth_data_manager';
import { isEmailAddress } from '@/util/email_address';
import { hasVisibleText } from '@/util/presence';
import type { AccountServices } from './account_services';
import { AccountTexts } from './account_texts';
import { FieldStream, type FieldEvent } from './field_event';
import { SocialLoginBloc } from './social_login_bloc';

/** The e-mail and password fields that the sign-in and the sign-up forms share, with their checks. */
export abstract class EmailFormBloc extends SocialLoginBloc {
  email: string | undefined;
  password: string | undefined;
  isEmailValid = false;
  protected readonly emailField = new FieldStream();
  protected readonly passwordField = new FieldStream();
  protected readonly dataManager: AuthDataManager;

  constructor(title: string, services: AccountServices) {
    super(services);
    this.dataManager = this.newDataManager();
    this.setTitle(title);
  }

  get emailStreamController(): Observable<FieldEvent> {
    return this.emailField.stream;
  }

  get passwordStreamController(): Observable<FieldEvent> {
    return this.passwordField.stream;
  }

  /** Keeps the text and answers whether it is an e-mail address; the field shows the outcome. */
  protected checkEmailText(text: string | undefined): boolean {
    this.email = text;
    this.isEmailValid = this.emailField.check(
      text,
      isEmailAddress(text),
      AccountTexts.emailValidation(),
    );
    return this.isEmailValid;
  }

  validatePasswordText(text: string | undefined): void {
    this.password = text;
    this.passwordField.check(text, !!text, AccountTexts.passwordValidation());
  }

  /** A blank field shows its message and fails the form; answers whether it was blank. */
  protected markIfBlank(field: FieldStream, text: string | undefined, message: string): boolean {
    if (hasVisibleText(text)) return false;
    this.isValidationFailed = true;
    field.error(message);
    return true;
  }

  /** Marks the e-mail and the password when blank; answers the first of them that was. */
  protected markBlankCredentials<R>(emptyEmail: R, emptyPassword: R): R | undefined {
    const email = this.markIfBlank(this.emailField, this.email, AccountTexts.emailValidation());
    const password = this.markIfBlank(
      this.passwordField,
      this.password,
      AccountTexts.passwordValidation(),
    );
    if (email) return emptyEmail;
    return password ? emptyPassword : undefined;
  }

  override dispose(): void {
    this.emailField.close();
    this.passwordField.close();
    super.dispose();
  }
}

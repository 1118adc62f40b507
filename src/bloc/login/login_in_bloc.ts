/*
 * Runs the e-mail sign-in form on top of the shared field checks. Typing stores the text and its
 * validity, validateForm() marks blank fields and picks the outcome, and performSignIn() sends the
 * stored credentials. A blank field sets isValidationFailed, which is not reset here, so the
 * caller clears it before another attempt.
 */
import { MessageModel } from '@/model/base/message_model';
import { Screen } from '@/router/screen';
import type { AccountServices } from './account_services';
import { AccountTexts } from './account_texts';
import { EmailFormBloc } from './email_form_bloc';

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
export class EmailSignInBloc extends EmailFormBloc {
  constructor(title: string, services: AccountServices) {
    super(title, services);
    this.manageAppleSignInButton();
  }

  validateEmailText(text: string | undefined): EmailSignInFormWidget {
    // A malformed address such as "bad" also answers EmptyEmail; InvalidEmail comes only from
    // validateForm().
    return this.checkEmailText(text) ? EmailSignInFormWidget.Success : EmailSignInFormWidget.EmptyEmail;
  }

  validateForm(): EmailSignInFormWidget {
    // Runs before the address check so that a blank password is marked even when the address is
    // invalid.
    const result = this.markBlankCredentials(EmailSignInFormWidget.EmptyEmail, EmailSignInFormWidget.EmptyPassword);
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
    // Set before the request so that its answer reaches this bloc.
    this.dataManager.listener = this;
    this.dataManager.emailSignIn(this.email, this.password);
  }

  protected override closeSignUpOpener(): void {
    this.services.navigation.popScreen(1, Screen.Login);
  }

  protected override closeAfterSignIn(): void {
    this.services.navigation.popScreen('SUCCESS', Screen.Login);
  }
}

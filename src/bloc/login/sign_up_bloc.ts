import type { Observable } from 'rxjs';

import { MessageModel } from '@/model/base/message_model';
import { LoginSource, loginSourceWireText } from '@/model/user/user_model';
import { Screen } from '@/router/screen';
import { AccountTexts } from './account_texts';
import { FieldStream, isLatin1, type FieldEvent } from './field_event';
import { EmailFormBloc } from './email_form_bloc';

export enum FormWidget {
  Success = 'Success',
  EmptyEmail = 'EmptyEmail',
  EmptyName = 'EmptyName',
  EmptyPassword = 'EmptyPassword',
}

/** The sign-up screen's bloc. */
export class SignUpBloc extends EmailFormBloc {
  name: string | undefined;
  private readonly nameField = new FieldStream();

  get nameStreamController(): Observable<FieldEvent> {
    return this.nameField.stream;
  }

  validateNameText(text: string | undefined): void {
    this.name = text;
    this.nameField.check(text, !!text, AccountTexts.userNameValidation());
  }

  validateEmailText(text: string | undefined): FormWidget {
    return this.checkEmailText(text) ? FormWidget.Success : FormWidget.EmptyEmail;
  }

  validate(): FormWidget {
    const name = this.markIfBlank(this.nameField, this.name, AccountTexts.userNameValidation());
    const credentials = this.markBlankCredentials(FormWidget.EmptyEmail, FormWidget.EmptyPassword);
    return (name ? FormWidget.EmptyName : credentials) ?? FormWidget.Success;
  }

  /**
   * The sign-up tap on a valid form: it goes on once the data-usage consent is accepted. A tap before
   * the stored answer was read (it is read a moment after the screen opens) reads it now, so an
   * accepted consent does not cost the user a second tap; an unanswered one shows the dialog.
   */
  async signUpAfterConsent(): Promise<void> {
    if (!this.isPrivacyAccepted) await this.showDataUsageDialog();
    if (this.isPrivacyAccepted) await this.sendSignUpDataToServer();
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
    super.dispose();
  }
}

/*
 * Keeps the two texts typed for a new password, checks them and passes an accepted one to the data
 * manager. The setters store trimmed text; updatePasswordOnServer tests the connection and then
 * hands over to updatePassword, which stops at the first check that fails and shows its message.
 * The loader starts after the checks have passed.
 */
import { Subject, type Observable } from 'rxjs';

import { MessageModel } from '@/model/base/message_model';
import type { UserModel } from '@/model/user/user_model';
import type { AuthDataManager } from '@/repository/datamanager/auth_data_manager';
import type { AccountServices } from './account_services';
import { AccountTexts } from './account_texts';
import { isLatin1, type FieldEvent } from './field_event';
import { SocialLoginBloc } from './social_login_bloc';

/** The new-password screen's bloc. */
export class UpdatePasswordBloc extends SocialLoginBloc {
  password: string | undefined;
  confirmPassword: string | undefined;
  // Nothing is pushed on these; the checks report as message bars.
  private readonly passwordSubject = new Subject<FieldEvent>();
  private readonly confirmSubject = new Subject<FieldEvent>();
  private readonly dataManager: AuthDataManager;

  constructor(title: string, services: AccountServices) {
    super(services);
    this.showConsentDialog = false;
    this.dataManager = this.newDataManager();
    this.setTitle(title);
  }

  get passwordStreamController(): Observable<FieldEvent> {
    return this.passwordSubject;
  }

  get confirmPasswordStream(): Observable<FieldEvent> {
    return this.confirmSubject;
  }

  setPasswordText(text: string | undefined): void {
    this.password = text?.trim();
  }

  setConfirmPasswordText(text: string | undefined): void {
    this.confirmPassword = text?.trim();
  }

  async updatePasswordOnServer(
    user: UserModel | undefined,
    pin: string | undefined,
  ): Promise<void> {
    if (!(await this.isInternetAvailable())) {
      this.showNoInternetMessage();
      return;
    }
    // Not awaited: the returned promise resolves once the request has been handed over, not when
    // the server has answered.
    this.updatePassword(user, pin);
  }

  updatePassword(user: UserModel | undefined, pin: string | undefined): void {
    const confirmation = this.confirmPassword;
    // Catches undefined as well as a text of spaces, which the setter trims to ''. Without it two
    // empty fields would pass the equality check below.
    if (!confirmation) {
      this.showError(
        new MessageModel({ message: AccountTexts.confirmPasswordValidation(), isError: true }),
      );
      return;
    }
    if (confirmation !== this.password) {
      this.showError(
        new MessageModel({ message: AccountTexts.passwordNotMatched(), isError: true }),
      );
      return;
    }
    // The two texts are equal by now, so testing the confirmation covers the password too.
    if (!isLatin1(confirmation)) {
      this.showError(
        new MessageModel({ message: AccountTexts.passwordCharacters(), isError: true }),
      );
      return;
    }
    this.startLoader();
    // Set before the call, so this bloc is already the listener when the manager reports back.
    this.dataManager.listener = this;
    this.dataManager.updatePassword(user, pin, confirmation);
  }

  override dispose(): void {
    this.passwordSubject.complete();
    this.confirmSubject.complete();
    super.dispose();
  }
}

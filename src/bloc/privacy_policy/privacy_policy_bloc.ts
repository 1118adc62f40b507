import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { tr } from '@/localization/app_localization';
import { MessageModel } from '@/model/base/message_model';
import type { UserDeletionListener } from '@/repository/datamanager/user_data_manager';
import { Screen } from '@/router/screen';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { UserBloc } from '@/bloc/user/user_bloc';

/** The one message the privacy page sends. */
export const DELETE_DATA_MESSAGE = 'Delete data';

/** What the privacy screen's bloc needs from outside. */
export interface PrivacyPolicyServices {
  /** Asks before anything is deleted: `onDelete` runs only on "Delete", `onClosed` however it closes. */
  confirmDeletion(onDelete: () => void, onClosed: () => void): void;
  popScreen(result: number, screen: Screen): void;
  /** An app-level bar, shown over whatever screen is open. */
  showMessageAtAppLevel(message: string): void;
  /** Sends the deactivation; the data manager's in the app. */
  deleteUser(listener: UserDeletionListener): void;
}

/** Same origin and path as the configured page, whatever query or fragment the page added. */
export function isPrivacyPage(pageUrl: string, privacyUrl: string): boolean {
  try {
    const page = new URL(pageUrl);
    const wanted = new URL(privacyUrl);
    return page.origin === wanted.origin && page.pathname === wanted.pathname;
  } catch {
    return false;
  }
}

/**
 * The privacy page's deletion: only the configured page can ask, only after the user confirms,
 * and only one deletion at a time.
 */
export class PrivacyPolicyBloc extends BlocBase implements UserDeletionListener {
  private deleting = false;
  private confirming = false;

  constructor(
    private readonly privacyUrl: string,
    private readonly services: PrivacyPolicyServices,
  ) {
    super();
  }

  /** The web view's channel: anything but the exact message from the privacy page is ignored. */
  onPageMessage(text: string, pageUrl: string): void {
    if (text !== DELETE_DATA_MESSAGE || !isPrivacyPage(pageUrl, this.privacyUrl)) {
      AppLogger.log('privacy page message ignored');
      return;
    }
    if (!this.isSignedIn()) {
      AppLogger.unawaited(this.deleteUserAndLogOut(), 'Exception ');
      return;
    }
    if (this.deleting || this.confirming || !this.isAlive) return;
    this.confirming = true;
    this.services.confirmDeletion(
      () => {
        this.confirming = false;
        AppLogger.unawaited(this.deleteUserAndLogOut(), 'Exception ');
      },
      () => {
        this.confirming = false;
      },
    );
  }

  private isSignedIn(): boolean {
    const user = locator.get(UserBloc).user;
    return user !== undefined && user.isGuest === false;
  }

  async deleteUserAndLogOut(): Promise<void> {
    if (!this.isSignedIn()) {
      this.showMessageAtTopLevel(new MessageModel({ message: tr('noDataCollected', 'No data to delete. We do not collect any data for guest users.'), isError: true }));
      this.services.popScreen(1, Screen.PrivacyPolicyScreen);
      return;
    }
    if (this.deleting) return;
    this.deleting = true;
    if (!(await this.isInternetAvailable())) {
      this.deleting = false;
      this.showNoInternetMessage();
      return;
    }
    if (!this.isAlive) {
      this.deleting = false;
      return;
    }
    this.startLoader();
    this.services.deleteUser(this);
  }

  userIsDeleted(message: string | undefined, code: number | undefined): void {
    this.deleting = false;
    this.stopLoader();
    if (message) this.services.showMessageAtAppLevel(message);
    // Code 0 is the deactivation, whether or not the reply says so in words.
    if (code === 0) {
      AppLogger.unawaited(locator.get(UserBloc).logOut(), 'Exception ');
      if (this.isAlive) this.services.popScreen(1, Screen.PrivacyPolicyScreen);
    }
  }

  errorIsObtained(message: string, _tag: string): void {
    this.deleting = false;
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: true }));
  }
}

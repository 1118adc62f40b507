/*
 * Builds the object through which the loyalty bloc and screen reach the rest of the app.
 * Dependencies are looked up when a member is called, not when the object is built.
 */
import { EMPTY } from 'rxjs';

import type { LoyalityPrivilegeServices } from '@/bloc/loyality_privilege/loyality_privilege_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { NotificationHelper } from '@/firebase_notifications/notification_helper';
import { AppLogger } from '@/logger/app_logger';
import { LoyalityPrivelegeDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { showLoginBottomSheet } from '@/ui/view/login/login_bottom_sheet';

export interface LoyalityPrivilegeScreenServices extends LoyalityPrivilegeServices {
  /** Asks a guest to sign in. */
  openLogin(): void;
}

/** The app's wiring of the loyalty screen: the data manager, the current user, its sign-ins and the pushes. */
export function createLoyalityPrivilegeServices(): LoyalityPrivilegeScreenServices {
  // A function rather than a value, so each use asks the locator anew.
  const users = () => locator.get(UserBloc);
  return {
    newDataManager: () => locator.get(LoyalityPrivelegeDataManagerToken),
    currentUser: () => users().user,
    userEvents: () => users().getUserStream(),
    notifications: () => {
      // Pushes are optional: if the helper or its stream cannot be had, the error is logged and
      // the caller subscribes to a stream that completes without a value.
      try {
        return locator.get(NotificationHelper).getNotificationStream();
      } catch (e) {
        AppLogger.caught(e, 'Exception ');
        return EMPTY;
      }
    },
    openLogin: () => showLoginBottomSheet(),
  };
}

import { AppLogger } from '@/logger/app_logger';

/** Sends a locally created account to the backend; the accounts layer provides the real one. */
export interface UserSyncHooks {
  syncUnSyncedUser(): void;
}

/** Until the current-user holder is registered there is no account to send. */
export const UserSync: UserSyncHooks = {
  syncUnSyncedUser(): void {
    AppLogger.log('user sync skipped: no current-user holder');
  },
};

import { AppLogger } from '../../logger/app_logger';
import { AuthDataManager } from '../../repository/datamanager/auth_data_manager';
import type { UserSyncHooks } from '../base/user_sync';
import type { UserBloc } from './user_bloc';

/**
 * The upload of an account created on this device, as every bloc starts it: only when the
 * current user still needs it; the registered account becomes current, and a failure stays silent.
 */
export function accountUserSync(currentUser: () => UserBloc): UserSyncHooks {
  return {
    syncUnSyncedUser(): void {
      const userBloc = currentUser();
      if (userBloc.needToSyncUser() !== true) return;
      new AuthDataManager().syncUnSyncedUserDetailsOnOurServer().then(
        (user) => {
          if (user) userBloc.setUser(user);
        },
        (e: unknown) => AppLogger.log('Exception ' + String(e)),
      );
    },
  };
}

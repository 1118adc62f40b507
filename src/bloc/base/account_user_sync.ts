import { locator } from '@/di/app_locator';
import { syncUnSyncedUserDetailsOnOurServer } from '@/repository/datamanager/late_sign_up';
import { UserBloc } from '@/bloc/user/user_bloc';
import type { UserSyncHooks } from './user_sync';

/** Registers an account created on this device with the backend, and makes the answer current. */
export const AccountUserSync: UserSyncHooks = {
  syncUnSyncedUser(): void {
    const userBloc = locator.get(UserBloc);
    if (userBloc.needToSyncUser() !== true) return;
    syncUnSyncedUserDetailsOnOurServer()
      .then((user) => {
        if (user) userBloc.setUser(user);
      })
      .catch(() => undefined);
  },
};

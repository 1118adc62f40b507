import type { UserModel } from '@/model/user/user_model';
import { SplitCode } from '@/util/split_code';

// The account code (sign-in, sign-up, social profiles) loads with the first screen or sync that
// needs it, not with the start script.
const auth = new SplitCode(() => import('./auth_data_manager'));

/** Registers an account created on this device with the backend; see `AuthDataManager`. */
export function syncUnSyncedUserDetailsOnOurServer(): Promise<UserModel | undefined> {
  return auth.load().then((m) => new m.AuthDataManager().syncUnSyncedUserDetailsOnOurServer());
}

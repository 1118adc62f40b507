import { locator } from '@/di/app_locator';
import type { UserModel } from '@/model/user/user_model';
import { NewAuthDataManagerToken } from './data_manager_tokens';

/**
 * Registers an account created on this device with the backend; see `AuthDataManager`. The
 * locator's manager brings the account code with this first sync, not with the start script.
 */
export function syncUnSyncedUserDetailsOnOurServer(): Promise<UserModel | undefined> {
  return locator.get(NewAuthDataManagerToken)().syncUnSyncedUserDetailsOnOurServer();
}

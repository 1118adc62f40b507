import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { UserModel } from '@/model/user/user_model';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { NewUserDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';

/**
 * Until the sign-in screens exist, browser tests sign in with an account they made over HTTP:
 * `deviceKey()` gives the key the app sends, `signIn()` stores the verified user and announces it.
 */
export function exposeDldSessionTestHooks(): void {
  exposeTestHooks('dldSession', {
    deviceKey: async (): Promise<string> => (await ApiConfig.getHeader()).DEVICE_KEY,
    signIn: async (fields: {
      userId: number;
      email: string;
      name: string;
      serverKey: string;
    }): Promise<void> => {
      const user = new UserModel(fields.name);
      user.userId = fields.userId;
      user.email = fields.email;
      user.verified = 'Y';
      user.isSyncWithServer = 'Y';
      user.isGuest = false;
      user.loginSource = 'EMAIL/PASSWORD';
      user.serverKey = fields.serverKey;
      await locator.get(NewUserDataManagerToken)().saveUser(user);
      locator.get(UserBloc).setUser(user);
    },
  });
}

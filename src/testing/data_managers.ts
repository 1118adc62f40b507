import type { NewUserDataManager } from '@/repository/datamanager/data_manager_tokens';
import { UserDataManager } from '@/repository/datamanager/user_data_manager';

/** The real user data manager, as the locator hands it out, for blocs a test builds alone. */
export const newUserDataManager: NewUserDataManager = (listener) => new UserDataManager(listener);

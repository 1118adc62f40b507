import { ConfigDataManager } from '@/repository/datamanager/config_data_manager';
import type { NewConfigDataManager, NewUserDataManager } from '@/repository/datamanager/data_manager_tokens';
import { UserDataManager } from '@/repository/datamanager/user_data_manager';

/** The real data managers, as the locator hands them out, for blocs a test builds alone. */
export const newUserDataManager: NewUserDataManager = (listener) => new UserDataManager(listener);
export const newConfigDataManager: NewConfigDataManager = (listener) => new ConfigDataManager(listener);

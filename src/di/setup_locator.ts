import { UserPreferencesBloc } from '../bloc/user/user_preferences_bloc';
import { ImageCacheHelper } from '../image_cache_helper/image_cache_helper';
import { AppDatabaseToken } from '../repository/storage/localdb/app_database_token';
import { openAppDatabase } from '../repository/storage/localdb/open_app_database';
import { AppRouter } from '../router/app_router';
import { MyAppNavigators } from '../router/my_app_navigators';
import { locator } from './app_locator';

/**
 * The app-wide singletons, registered in this order before anything else runs. Registrations of
 * services that other parts of the app provide are marked where they belong in the order.
 */
export function setupLocator(): void {
  // 1. factory of the loyalty repository (added with the loyalty feature)
  locator.registerSingleton(MyAppNavigators, new MyAppNavigators());
  locator.registerSingleton(AppRouter, new AppRouter());
  // 4. MenuBloc, 5. ConfigBloc (added with the side menu and the supported-build check)
  locator.registerSingleton(UserPreferencesBloc, new UserPreferencesBloc());
  // 7. UserBloc (added with the accounts)
  locator.registerSingleton(ImageCacheHelper, new ImageCacheHelper());
  // 9. DynamicLinkHelper, 10. NotificationHelper (added with links and push messages)
  const database = openAppDatabase();
  database.catch(() => undefined);
  locator.registerSingleton(AppDatabaseToken, database);
}

/*
 * Builds the callbacks through which the my-properties bloc reaches the locator's objects and the
 * router. Nothing is looked up while the object is made: each callback resolves its target when it
 * runs, so a later registration is still found. The router function can be replaced by the caller,
 * which is how navigation can be observed without the real router.
 */
import type { MyPropertyServices } from '@/bloc/property/my_property_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { NotificationHelper } from '@/firebase_notifications/notification_helper';
import { AppLogger } from '@/logger/app_logger';
import { ListPropertyDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';

type RouterOps = Pick<AppRouter, 'navigateScreen' | 'navigateScreenWithParam'>;

/** My properties' wiring: the locator's data manager, the current user and its events, the pushes, the gallery and the property form. */
export function createMyPropertyServices(router: () => RouterOps = () => locator.get(AppRouter)): MyPropertyServices {
  return {
    newDataManager: () => locator.get(ListPropertyDataManagerToken),
    currentUser: () => locator.get(UserBloc).user,
    userEvents: () => locator.get(UserBloc).getUserStream(),
    notifications: () => {
      // Failing to get the helper or its stream is logged and answered with undefined, so the
      // caller goes without pushes instead of receiving an exception.
      try {
        return locator.get(NotificationHelper).getNotificationStream();
      } catch (e) {
        AppLogger.caught(e, 'Exception ');
        return undefined;
      }
    },
    openGallery: (params) => router().navigateScreenWithParam(Screen.ShowImages, params, () => undefined),
    openListProperty: (params, onReturn) => {
      // Only undefined selects the call without a parameter; onReturn is handed over either way.
      if (params === undefined) router().navigateScreen(Screen.ListPropertyScreen, onReturn);
      else router().navigateScreenWithParam(Screen.ListPropertyScreen, params, onReturn);
    },
  };
}

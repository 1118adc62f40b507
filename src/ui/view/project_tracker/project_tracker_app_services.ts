/*
 * Wires the construction tracker to the app: one factory returns an object of small functions over
 * the locator, the router, the login sheet and the share helper. The user data manager is resolved
 * once, when the factory runs; the blocs, the project data manager and the router are looked up at
 * the call that needs them.
 */
import type { ProjectTrackerServices } from '@/bloc/market_insight/project_tracker_services';
import { MenuBloc } from '@/bloc/menu_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { ProjectTrackerScreenParams } from '@/model/params/project_tracker_screen_params';
import type { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';
import { NewUserDataManagerToken, ProjectTrackerDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { ShareUtils } from '@/util/share/share_utils';
import { showLoginBottomSheet } from '@/ui/view/login/login_bottom_sheet';
import type { ScreenSpot } from '@/ui/view/utils/capture_and_share';

/** The bloc's services plus what the screen and its cells call directly. */
export interface ProjectTrackerScreenServices extends ProjectTrackerServices {
  /** Pushes another tracker; `closed` runs when it is popped. */
  openTracker(params: ProjectTrackerScreenParams, closed: () => void): void;
  /** The sign-in prompt; resolves once it has closed. */
  showLoginPrompt(): Promise<void>;
  /**
   * Returns before the share has finished, so the caller is not told how it ended.
   */
  sharePicture(bytes: Uint8Array, model: ProjectTrackerModel, origin: ScreenSpot | undefined): void;
}

/**
 * Narrowed to the one router method used here, so a test can pass a plain object with just that
 * method.
 */
type RouterOps = Pick<AppRouter, 'navigateScreenWithParam'>;

/** The app's own wiring of the construction tracker; `router` is for tests. */
export function createProjectTrackerServices(router: () => RouterOps = () => locator.get(AppRouter)): ProjectTrackerScreenServices {
  // The locator gives a function and the second pair of brackets calls it; store() then hands out
  // this same object each time.
  const userData = locator.get(NewUserDataManagerToken)();
  const userBloc = () => locator.get(UserBloc);
  return {
    newDataManager: () => locator.get(ProjectTrackerDataManagerToken),
    store: () => userData,
    currentUser: () => userBloc().user,
    userEvents: () => userBloc().getUserStream(),
    needToSyncUser: () => userBloc().needToSyncUser(),
    setSaveProjectCount: (count) => locator.get(MenuBloc).setSaveProjectCount(count),
    openEnquiry: (params) => router().navigateScreenWithParam(Screen.EnquiryScreen, params),
    openTracker: (params, closed) => router().navigateScreenWithParam(Screen.ProjectTracker, params, closed),
    // The sheet takes a callback, so a promise is wrapped round it. It resolves without a value:
    // whoever waits must ask currentUser() again to learn whether someone signed in.
    showLoginPrompt: () => new Promise((resolve) => showLoginBottomSheet(() => resolve())),
    sharePicture(bytes, model, origin): void {
      // Without a spot the share gets no anchor at all, rather than one at 0, 0.
      const anchor = origin ? { dx: origin.x, dy: origin.y } : undefined;
      AppLogger.unawaited(new ShareUtils().share(bytes, model, tr('projectTracker', 'Construction tracker'), anchor), 'Exception ');
    },
  };
}

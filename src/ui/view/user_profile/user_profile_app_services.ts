/*
 * Joins the profile to the app's router, data managers and confirmation dialog. Two factories
 * build plain objects of callbacks, one for the bloc and one for the shortcuts card. The router is
 * looked up at each navigation, while the data managers are fetched when the services are created
 * and so must be registered by then.
 */
import type { UserProfileServices } from '@/bloc/user/user_profile_bloc';
import { locator } from '@/di/app_locator';
import { DldTransactionScreenParams } from '@/model/params/dld_transaction_screen_params';
import { ListingsScreenParams } from '@/model/params/listings_screen_params';
import type { ListingScreenMode } from '@/model/params/listing_screen_mode';
import type { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { ProjectTrackerScreenMode } from '@/model/params/project_tracker_screen_mode';
import { ProjectTrackerScreenParams } from '@/model/params/project_tracker_screen_params';
import { NewConfigDataManagerToken, NewUserDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { showOkCancelDialog } from '@/ui/view/utils/ok_cancel_dialog';

/**
 * Names just the router method used here, so a caller can pass any object that has it.
 */
type RouterOps = Pick<AppRouter, 'navigateScreenWithParam'>;

/** The profile's wiring: the locator's router and data managers, the confirmation dialog. */
export function createUserProfileServices(router: () => RouterOps = () => locator.get(AppRouter)): UserProfileServices {
  return {
    newUserDataManager: locator.get(NewUserDataManagerToken),
    newConfigDataManager: locator.get(NewConfigDataManagerToken),
    // The saved lists share one screen, and the mode tells it which to show.
    openListings(mode: ListingScreenMode): void {
      router().navigateScreenWithParam(Screen.ListingsScreen, new ListingsScreenParams({ isRoot: false, screenMode: mode }), () => undefined);
    },
    openGallery(params: ImageGalleryParameters): void {
      router().navigateScreenWithParam(Screen.ShowImages, params, () => undefined);
    },
    confirmDelete(title, message, cancelText, deleteText, onDelete): void {
      // The deletion is the caller's onDelete and runs from the OK button; cancelling runs an
      // empty function.
      showOkCancelDialog({ title, message, cancelText, okText: deleteText, onCancel: () => undefined, onOk: onDelete });
    },
  };
}

/** The shortcuts card's screens. */
export interface ProfileShortcuts {
  openWatchlist(): void;
  openSavedProjects(): void;
  openFeedback(): void;
  openLogin(): void;
}

/**
 * Adds navigateScreen for the feedback screen, which is opened without a parameter.
 */
type ShortcutRouter = Pick<AppRouter, 'navigateScreenWithParam' | 'navigateScreen'>;

/**
 * Only the watchlist waits; the other shortcuts navigate at once.
 */
export const WATCHLIST_DELAY_MS = 500;

/**
 * The default asks the locator for the router inside each method, so creating the shortcuts does
 * not need a registered router yet.
 */
export function createProfileShortcuts(router: () => ShortcutRouter = () => locator.get(AppRouter)): ProfileShortcuts {
  return {
    openWatchlist(): void {
      // The router is looked up when the timer fires, not at the press.
      setTimeout(() => {
        router().navigateScreenWithParam(
          Screen.DldTransactionScreen,
          new DldTransactionScreenParams({ isWatchlist: true, openSearch: false, showAddRemoveLocation: false, isRoot: false, isPushed: false }),
          () => undefined,
        );
      }, WATCHLIST_DELAY_MS);
    },
    openSavedProjects(): void {
      router().navigateScreenWithParam(
        Screen.ProjectTracker,
        new ProjectTrackerScreenParams({ mode: ProjectTrackerScreenMode.SavedProjects, isRoot: false }),
        () => undefined,
      );
    },
    openFeedback(): void {
      router().navigateScreen(Screen.FeedbackScreen, () => undefined);
    },
    openLogin(): void {
      // This screen gets a bare true as its parameter, where the others take a params object.
      router().navigateScreenWithParam(Screen.Login, true, () => undefined);
    },
  };
}

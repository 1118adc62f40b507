/*
 * Keeps the liked state of building rows in step with the user store, the signed-in user and the
 * saved counter. It holds no rows itself: it changes the host bloc's list in place and then asks
 * the hooks to push that list again. A like goes to the store and, if that fails, the list is
 * pushed again with an error message. A sign-in first performs the like that was waiting for it
 * and re-marks the rows after a delay, while a sign-out clears the marks at once. listenToLogin
 * starts the sign-in part, and dispose ends it together with a pending re-mark.
 */
import type { ReplaySubject, Subscription } from 'rxjs';

import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { BuildingModel } from '@/model/building/building_model';
import { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import { NewHomesScreenParams } from '@/model/params/new_homes_screen_params';
import type { UserModel } from '@/model/user/user_model';
import { Screen } from '@/router/screen';
import { pushOpen } from '@/bloc/base/push_open';
import { markSavedBuildings, overlayQueuedLikes } from './building_rows';
import type { BuildingsServices } from './buildings_services';

export const REMARK_AFTER_LOGIN_MS = 8000;

/** What saved buildings need of their bloc; its own members are called, so a derived bloc's versions run. */
export interface SavedBuildingsHost {
  readonly services: BuildingsServices;
  readonly screenMode: BuildingListScreenMode | undefined;
  buildingList: BuildingModel[];
  /**
   * Works as a pair with favBuildingOnLogin: the waiting like is performed only if the flag is
   * true and a building is set.
   */
  shouldAddBuildingToFavOnLogin: boolean;
  favBuildingOnLogin?: BuildingModel;
  readonly buildingIsLikedOrUnliked?: (building: BuildingModel) => void;
  userId(): number;
  isInternetAvailable(): Promise<boolean>;
  showMessageAtTopLevel(message: MessageModel): void;
  setTitle(title: string | undefined | null): void;
  addOrRemoveBuildingsFromList(building: BuildingModel): Promise<void>;
  reprocessListForSavedBuildings(afterLogin: boolean): Promise<void>;
  refresh(): void;
}

export interface SavedBuildingsHooks {
  /** The list again; with `onlyInList`, only while the bloc is in `List` mode. */
  pushList(onlyInList?: boolean): void;
  readonly savedCount: ReplaySubject<number>;
  /**
   * Runs the callback after the given time and returns a function that cancels it.
   */
  later(ms: number, run: () => void): () => void;
}

/** Likes of buildings, the like that waits for sign-in, the re-marking of the rows and the counter. */
export class SavedBuildings {
  private loginSubscription?: Subscription;
  private cancelRemark?: () => void;

  constructor(private readonly bloc: SavedBuildingsHost, private readonly hooks: SavedBuildingsHooks) {}

  /**
   * Stores a like or unlike that the caller has already put on the row: isSavedBuilding holds the
   * wanted state when this is called. With 'Y' the building is stored as a like with status 'A',
   * with 'N' as an unlike with status 'D'.
   */
  async addOrRemove(building: BuildingModel): Promise<void> {
    const bloc = this.bloc;
    let like = false;
    try {
      const online = await bloc.isInternetAvailable();
      like = building.isSavedBuilding === 'Y';
      building.status = like ? 'A' : 'D';
      // The store is called offline too and is told so by the last argument; being offline does
      // not by itself end this method.
      await bloc.services.userStore().likeOrUnlikeBuilding(building, bloc.userId(), like, online);
    } catch (e) {
      // Nothing was stored: the heart goes back and the user is told.
      AppLogger.log('Exception ' + AppLogger.describe(e));
      building.isSavedBuilding = like ? 'N' : 'Y';
      this.hooks.pushList();
      bloc.showMessageAtTopLevel(new MessageModel({ message: tr('somethingWentWrong', 'Something went wrong! Please try after sometime'), isError: true }));
      // Returning here keeps a failed like from reaching the success message, the counter and the
      // outside listener.
      return;
    }
    bloc.showMessageAtTopLevel(new MessageModel({
      message: like
        ? tr('buildingSavedSuccess', 'Project added successfully to your favorites list.')
        : tr('buildingRemovedSuccess', 'Project removed successfully from your favorites list.'),
      isError: false,
    }));
    // Only an unlike on the saved list takes the row away; in the other modes the row stays and
    // just its mark differs.
    if (bloc.screenMode === BuildingListScreenMode.SavedBuilding && !like) this.removeFromSavedList(building);
    this.syncCount();
    bloc.buildingIsLikedOrUnliked?.(building);
  }

  private removeFromSavedList(building: BuildingModel): void {
    const bloc = this.bloc;
    // Matched by id, since the building passed in need not be the same object as the row. Without
    // a match findIndex gives -1, which the check below keeps away from splice, where -1 would
    // remove the last row.
    const at = bloc.buildingList.findIndex((b) => b.buildingId === building.buildingId);
    if (at >= 0) bloc.buildingList.splice(at, 1);
    this.hooks.pushList();
    if (bloc.buildingList.length > 0) return;
    // The last saved row is gone, so the user is sent to the normal list. Likes made there come
    // back through reflect, and the saved list is refreshed once the navigation promise resolves.
    const back = bloc.services.navigate(Screen.NewHome, new NewHomesScreenParams({
      screenMode: BuildingListScreenMode.List,
      isOpenedOnTop: false,
      buildingIsLikedOrUnliked: this.reflect,
    }));
    AppLogger.unawaited(back.then(() => bloc.refresh()), 'Exception ');
  }

  syncCount(): void {
    // The count comes from the store and not from the rows, because the list on screen need not
    // hold all liked buildings. Nobody waits for it, so a failure is only logged.
    AppLogger.unawaited(this.bloc.services.userStore().getTotalCountOfLikedBuildings().then((count) => {
      pushOpen(this.hooks.savedCount, count);
      if (this.bloc.screenMode === BuildingListScreenMode.SavedBuilding) {
        this.bloc.setTitle(tr('mySavedProject', 'My saved project'));
      }
    }), 'Exception ');
  }

  /**
   * Marks the rows again from the liked ids in the store. An empty list returns before the store
   * is asked.
   */
  async reprocess(afterLogin: boolean): Promise<void> {
    if (this.bloc.buildingList.length === 0) return;
    const ids = await this.bloc.services.userStore().getLikedBuildingsIds();
    // Read after the await on purpose: the list may have been replaced while the ids were loading,
    // and the marks must go onto the current rows.
    const rows = this.bloc.buildingList;
    // With no ids after a sign-in the rows keep the marks they have and nothing is pushed. Outside
    // a sign-in an empty answer still goes through the marking.
    if (ids.length === 0 && afterLogin) return;
    if (ids.length > 0) pushOpen(this.hooks.savedCount, ids.length);
    markSavedBuildings(rows, ids, afterLogin);
    this.hooks.pushList(true);
  }

  /** Likes made offline, and unlikes, show on a fresh list until the queue is sent; the list goes out in every case. */
  async overlayUnsent(list: BuildingModel[]): Promise<void> {
    try {
      overlayQueuedLikes(list, await this.bloc.services.queuedLikes());
    } catch (e) {
      // A failed read of the queue is only logged, so the fresh list below still goes out without
      // the overlay.
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
    this.hooks.pushList();
  }

  /** A like changed on a screen opened from here, copied onto the same row. */
  reflect = (building: BuildingModel): void => {
    // An arrow field keeps `this` when it is passed along as a screen parameter. The row is looked
    // up by id, and a building that is not in this list changes nothing.
    const row = this.bloc.buildingList.find((b) => b.buildingId === building.buildingId);
    if (!row) return;
    row.isSavedBuilding = building.isSavedBuilding;
    this.hooks.pushList();
  };

  listenToLogin(): void {
    try {
      this.loginSubscription = this.bloc.services.loginEvents().subscribe((user) => this.userChanged(user));
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  private userChanged(user: UserModel | undefined): void {
    try {
      // A newer sign-in or sign-out makes the pending re-mark of the last one pointless.
      this.cancelRemark?.();
      this.cancelRemark = undefined;
      // No user, a missing id, 0, a negative id and NaN all count as signed out; written as a
      // negated >=, the test catches NaN, which `< 1` would let through.
      if (!user || !((user.userId ?? 0) >= 1)) {
        for (const b of this.bloc.buildingList) b.isSavedBuilding = 'N';
        this.hooks.pushList(true);
        pushOpen(this.hooks.savedCount, 0);
        return;
      }
      AppLogger.log('user logged in ');
      // The waiting like goes first and the re-mark follows 8 seconds later, which gives the like
      // time to be stored before the liked ids are read. The delay does not check that it has
      // been.
      this.performLikeWaitingForLogin();
      this.cancelRemark = this.hooks.later(REMARK_AFTER_LOGIN_MS, () => {
        // The timer has fired, so its cancel function is dropped before the re-mark starts.
        this.cancelRemark = undefined;
        AppLogger.unawaited(this.bloc.reprocessListForSavedBuildings(true), 'Exception ');
      });
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  private performLikeWaitingForLogin(): void {
    const bloc = this.bloc;
    const building = bloc.favBuildingOnLogin;
    if (!bloc.shouldAddBuildingToFavOnLogin || !building) return;
    AppLogger.log('adding building to fav list ');
    // Cleared before the like is sent, so a second sign-in event cannot send the same like again.
    bloc.shouldAddBuildingToFavOnLogin = false;
    building.isSavedBuilding = 'Y';
    // Called on the bloc and not on addOrRemove here, so that a derived bloc's override runs. That
    // method expects the wanted state on the row, which is why 'Y' is set first.
    AppLogger.unawaited(bloc.addOrRemoveBuildingsFromList(building), 'Exception ');
    this.hooks.pushList(true);
  }

  dispose(): void {
    // Without this a re-mark still waiting out its 8 seconds would run on a disposed bloc.
    this.cancelRemark?.();
    try {
      this.loginSubscription?.unsubscribe();
    } catch {
      // Nothing to undo once the bloc is gone.
    }
    this.loginSubscription = undefined;
  }
}

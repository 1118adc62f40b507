import { ReplaySubject, Subject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { UserModel } from '@/model/user/user_model';
import { syncUnSyncedUserDetailsOnOurServer } from '@/repository/datamanager/late_sign_up';
import type { NewUserDataManager } from '@/repository/datamanager/data_manager_tokens';
import type { UserDataListener } from '@/repository/datamanager/user_data_manager';
import { UserServices } from '@/repository/datamanager/user/user_services';
import { hasText, hasVisibleText } from '@/util/presence';
import { ShareUtils } from '@/util/share/share_utils';

/** Delays before the side menu recounts its saved items after a sync. */
export const COUNTER_REFRESH_AFTER_SYNC_MS = 5000;
export const COUNTER_REFRESH_AFTER_LATE_SIGN_UP_MS = 10000;

export interface ScreenOffset {
  dx: number;
  dy: number;
}


/** The one current user of the app, and the news of every sign-in and sign-out. */
export class UserBloc implements UserDataListener {
  /** The current user; a guest until the first `setUser`. */
  user: UserModel | undefined = new UserModel();
  /** Replays the latest user to every new listener; empty before the first `setUser`. */
  readonly userStream = new ReplaySubject<UserModel>(1);
  private readonly loginLogout = new Subject<UserModel>();
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly newUserDataManager: NewUserDataManager) {}

  /** Later sign-ins and sign-outs only; nothing is replayed. */
  getUserStream(): Subject<UserModel> {
    return this.loginLogout;
  }

  setUser(user: UserModel | undefined | null): void {
    if (!user) return;
    this.user = user;
    if (!this.closed) {
      this.userStream.next(user);
      this.loginLogout.next(user);
    }
    if (user.isGuest === false && user.hasServerId())
      this.setUpNotifications(user.userId as number);
    this.call(() => UserServices.menu()?.handleLoginLogoutMenu(user.isGuest));
    this.syncUnSyncedUserDataToServer();
  }

  syncUnSyncedUserDataToServer(): void {
    const user = this.user;
    if (user?.hasServerId()) {
      const manager = this.newUserDataManager();
      const id = user.userId;
      AppLogger.unawaited(manager.syncWatchlist(id), 'Exception ');
      AppLogger.unawaited(manager.syncProjectTrackerList(id), 'Exception ');
      AppLogger.unawaited(manager.syncLikedListingsWithServer(id), 'Exception ');
      AppLogger.unawaited(manager.syncFollowedListing(id), 'Exception ');
      AppLogger.unawaited(manager.syncLikedBuildingsWithServer(id), 'Exception ');
      this.refreshCountersLater(COUNTER_REFRESH_AFTER_SYNC_MS);
      return;
    }
    if (user && user.isSyncWithServer === 'N' && hasVisibleText(user.email)) {
      syncUnSyncedUserDetailsOnOurServer().then(
        (registered) => {
          if (registered?.hasServerId()) {
            this.setUser(registered);
            this.refreshCountersLater(COUNTER_REFRESH_AFTER_LATE_SIGN_UP_MS);
          }
        },
        (e: unknown) => AppLogger.caught(e, 'Exception '),
      );
    }
  }

  /** True for an account created on this device that the backend has not registered yet. */
  needToSyncUser(): boolean {
    const user = this.user;
    return !!user && user.isGuest !== true && !user.hasServerId() && hasVisibleText(user.email);
  }

  async logOut(): Promise<void> {
    this.call(() => UserServices.notifications()?.unSubscribeToAllNotifications());
    await this.newUserDataManager().logout();
    this.setUser(new UserModel());
  }

  fetchLoggedInUserDetailsFromServer(): void {
    if (this.user?.isGuest !== false) return;
    this.newUserDataManager(this).getUserDetails();
  }

  userIsObtained(fetched: UserModel): void {
    if (this.user) {
      this.user.passport = fetched.passport;
      this.user.phone = fetched.phone;
    }
    this.setUser(this.user);
  }

  errorIsObtained(_message: string, _tag: string): void {
    // A background fetch: the current user stays as it is.
  }

  getUserDetails(): Promise<UserModel> {
    return this.newUserDataManager().getUser();
  }

  getWalkThroughFromSf(): Promise<boolean> {
    return this.newUserDataManager().getWalkThroughFromSf();
  }

  getDldSearchHelpPopUp(): Promise<boolean> {
    return this.newUserDataManager().getDldSearchHelpPopUp();
  }

  shareApp(offset?: ScreenOffset | null): void {
    new ShareUtils()
      .shareKivoPropertiesAppText(offset)
      .catch((e: unknown) => AppLogger.caught(e));
  }

  addPassport(address: string | undefined | null): void {
    if (this.user && hasText(address)) this.user.passport = address;
  }

  removePassport(): void {
    if (this.user) this.user.passport = undefined;
  }

  setUserPhoneAndPassport(
    phone: string | undefined | null,
    passport: string | undefined | null,
  ): void {
    if (!this.user) return;
    if (hasText(phone)) this.user.phone = phone;
    if (hasText(passport)) this.user.passport = passport;
  }

  /** The bloc lives as long as the app; tests end it, and its pending recounts with it. */
  dispose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.userStream.complete();
    this.loginLogout.complete();
  }

  private setUpNotifications(userId: number): void {
    const helper = UserServices.notifications();
    if (!helper) return;
    this.call(() => helper.configureFirebaseNotificationForIOS());
    this.call(() => helper.fireBaseAddListeners());
    this.call(() => helper.subscribeToGenericTopics());
    this.call(() => helper.subscribeToWatchList(userId));
  }

  private refreshCountersLater(ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const menu = UserServices.menu();
      this.call(() => menu?.initSavedProjectsCounter());
      this.call(() => menu?.initWatchlistCounter());
    }, ms);
    this.timers.add(timer);
  }

  /** A failing service never stops the user from changing; its failure goes to the log. */
  private call(work: () => unknown): void {
    try {
      const result = work();
      if (result instanceof Promise)
        AppLogger.unawaited(result, 'Exception ');
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
    }
  }
}

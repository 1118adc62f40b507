import type React from 'react';
import { useEffect, useRef } from 'react';
import { ReplaySubject, Subject } from 'rxjs';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { LoaderMessageModel } from '@/model/base/loader_message_model';
import { MessageModel } from '@/model/base/message_model';
import type { Searchable } from '@/model/base/searchable';
import { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import { NewHomesScreenParams } from '@/model/params/new_homes_screen_params';
import { onConnectionReturn } from '@/platform/connectivity/connection_return';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LauncherProvider } from '@/platform/launcher/launcher_provider';
import { BlocNavigationToken } from '@/router/router_token';
import { Screen } from '@/router/screen';
import { tr } from '@/localization/app_localization';
import { LauncherUtils } from '@/util/launcher_utils';
import { imageCacheFile } from '@/image_cache_helper/image_cache_file';
import { UserPreferencesBloc } from '@/bloc/user/user_preferences_bloc';
import { type BlocAppViews, loggingAppViews } from './bloc_app_views';
import { BlocTimers } from './bloc_timers';
import { UserSync, type UserSyncHooks } from './user_sync';

function push<T>(subject: Subject<T>, value: T): void {
  // A push after the subject was closed is dropped silently.
  if (subject.closed || subject.isStopped) return;
  subject.next(value);
}

/**
 * The base of every bloc: the subjects the screen base renders for every screen, and the
 * operations all features share.
 */
export class BlocBase {
  /** Publish: a message pushed while nobody listens is lost. */
  readonly messageModelStream = new Subject<MessageModel>();
  readonly loadingStream = new ReplaySubject<LoaderMessageModel>(1);
  readonly titleStream = new ReplaySubject<string | undefined>(1);
  readonly subtitleStream = new ReplaySubject<string | undefined>(1);
  readonly searchStream = new Subject<Searchable[]>();
  readonly showSearchFiltersStream = new ReplaySubject<boolean>(1);
  /** Replays every answer ever pushed. */
  readonly canDeviceCallStream = new ReplaySubject<boolean>();
  isAlive = true;
  private readonly blocTimers = new BlocTimers(() => this.isAlive);
  /** The load a choice made offline still owes its list; the latest choice replaces an earlier one. */
  private owedLoad: (() => void) | undefined;
  private stopAwaitingConnection: (() => void) | undefined;

  /** Tells when the device is back online; tests hand in their own. */
  static onConnectionReturn: (listener: () => void) => () => void = onConnectionReturn;

  /** Where the locally created account is sent; the accounts layer installs itself here. */
  // Stays static: the account sync imports UserBloc, itself a BlocBase, so the base cannot import it.
  static userSync: UserSyncHooks = UserSync;

  /** The app-level bars; the locator set-up installs the views. */
  // Stays static: every bloc raises bars through its base, and the bars are drawn by ui/, above bloc/.
  static appViews: BlocAppViews = loggingAppViews;

  static async isInternetAvailable(): Promise<boolean> {
    const kind = await ConnectivityProvider.get().checkConnectivity();
    return kind !== 'none';
  }

  /** Instance form, for callers that hold a bloc. */
  isInternetAvailable(): Promise<boolean> {
    return BlocBase.isInternetAvailable();
  }

  startLoader(): void {
    push(this.loadingStream, new LoaderMessageModel({ isLoading: true, message: null, flag: false }));
  }

  stopLoader(): void {
    push(this.loadingStream, new LoaderMessageModel({ isLoading: false, message: null, flag: false }));
  }

  showError(message: MessageModel): void {
    push(this.messageModelStream, message);
  }

  showMessage(message: MessageModel): void {
    this.showError(message);
  }

  showNoInternetMessage(): void {
    this.showError(new MessageModel({ isError: true, isNoInternet: true }));
  }

  /**
   * Offline, a page, or a new sort, filter or tab, cannot fetch its rows: the user is told (unless
   * `quietly`), and `load` runs once the connection returns, so the page comes to match what it opened for
   * or the choice the sheet or chip already shows. Every screen that loads from the network goes this one way.
   */
  loadWhenOnline(load: () => void, { quietly = false }: { quietly?: boolean } = {}): void {
    if (!quietly) this.showNoInternetMessage();
    this.owedLoad = load;
    this.stopAwaitingConnection ??= BlocBase.onConnectionReturn(() => {
      const owed = this.owedLoad;
      this.owedLoad = undefined;
      this.stopAwaitingConnection?.();
      this.stopAwaitingConnection = undefined;
      if (owed && this.isAlive) owed();
    });
  }

  showNoDataMessage(): void {
    this.showError(new MessageModel({ isError: true }));
  }

  showMessageAtTopLevel(message: MessageModel): void {
    BlocBase.appViews.showMessageAtAppLevel(message.message, {
      errorCode: message.errorCode,
      messageColor: message.messageColor,
      isError: message.isError,
    });
  }

  setTitle(title: string | undefined | null): void {
    push(this.titleStream, title ?? undefined);
  }

  setSubTitle(subTitle: string | undefined | null): void {
    push(this.subtitleStream, subTitle ?? undefined);
  }

  showSearchOptions(items: Searchable[]): void {
    push(this.searchStream, items);
  }

  manageSearchFilters(): void {
    push(this.showSearchFiltersStream, false);
  }

  setDeviceCanCall(canCall: boolean): void {
    push(this.canDeviceCallStream, canCall);
  }

  getSelectedLanguageLocale(): string {
    return locator.get(UserPreferencesBloc).getCurrentLocale().languageCode;
  }

  async launchURL(url: string): Promise<void> {
    const launcher = LauncherProvider.get();
    if (await launcher.canOpen(url)) {
      await launcher.open(url);
      return;
    }
    this.showError(
      new MessageModel({
        message: tr(
          'fileNotOpenError',
          'We are not able to open this file. Kindly download an app that could open this file format.',
        ),
        isError: true,
      }),
    );
  }

  showPermissionDeniedLocation(): void {
    BlocBase.appViews.showPermissionDeniedLocationBar();
  }

  syncUnSyncedUser(): void {
    try {
      BlocBase.userSync.syncUnSyncedUser();
    } catch {
      // Nothing about this upload is ever shown to the user.
    }
  }

  async initCanDeviceCall(): Promise<void> {
    const canCall = await LauncherUtils.canCall();
    AppLogger.log('initCanDeviceCall ');
    this.setDeviceCanCall(canCall);
  }

  resetToHomePage(): void {
    locator
      .get(BlocNavigationToken)
      .navigateScreenByReplacementWithParam(Screen.OffersScreen, new NewHomesScreenParams({ screenMode: BuildingListScreenMode.List, isOpenedOnTop: false }));
  }

  /** Derives the cache file of an image ahead of a list; no view reads these files yet. */
  async cacheImage(url: string | undefined | null): Promise<void> {
    if (!url) return;
    imageCacheFile(url);
  }

  /** Runs `run` after `ms` while the bloc lives; dispose drops what still waits. Answers a cancel. */
  protected later(ms: number, run: () => void): () => void {
    return this.blocTimers.later(ms, run);
  }

  dispose(): void {
    this.isAlive = false;
    this.blocTimers.clear();
    this.stopAwaitingConnection?.();
    this.stopAwaitingConnection = undefined;
    this.owedLoad = undefined;
    this.messageModelStream.complete();
    this.loadingStream.complete();
    this.titleStream.complete();
    this.subtitleStream.complete();
    this.searchStream.complete();
    this.showSearchFiltersStream.complete();
    this.canDeviceCallStream.complete();
  }
}

/** Ties a bloc's life to the screen body it wraps: the bloc is disposed when the body goes away. */
export function BlocProvider<T extends BlocBase>({ bloc, children }: { bloc?: T | null; children: React.ReactNode }): React.JSX.Element {
  const latest = useRef(bloc);
  useEffect(() => {
    latest.current = bloc;
  }, [bloc]);
  useEffect(
    () => () => {
      latest.current?.dispose();
    },
    [],
  );
  return <>{children}</>;
}

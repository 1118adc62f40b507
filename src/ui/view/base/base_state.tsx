import React from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import type { Observable } from 'rxjs';

import type { BlocBase } from '@/bloc/base/bloc_provider';
import { locator } from '@/di/app_locator';
import type { LoaderMessageModel } from '@/model/base/loader_message_model';
import type { MessageModel } from '@/model/base/message_model';
import type { Searchable } from '@/model/base/searchable';
import { AppExitProvider } from '@/platform/app_exit/app_exit';
import { BackButtonInterceptor } from '@/platform/back_button/back_button_interceptor';
import { OrientationProvider } from '@/platform/orientation/orientation_lock';
import { AppRouter } from '@/router/app_router';
import { MyAppNavigators } from '@/router/my_app_navigators';
import { Screen, screenText } from '@/router/screen';
import type { AppColor } from '@/theme/app_color';
import { AppLocalizations } from '@/localization/app_localization';
import type { StyledTextRun } from '@/ui/view/utils/help_pop_up';
import { OkCancelDialog } from '@/ui/view/utils/ok_cancel_dialog';
import { showMessageAtAppLevel } from './app_level_messages';
import {
  AppBarWithActionWidget,
  AppBarWithSearchText,
  AppBarWithSubtitle,
  BackButton,
  MenuButton,
  NoElevationAppBar,
  PictureBackButton,
} from './app_bars';
import { ErrorContainer, NO_INTERNET_TEXT } from './error_container';
import { showHelpMessageForScreens, type HelpMessageOptions } from './help_messages';
import { LoaderView, ProgressBar, ShareLoaderView } from './loader_views';
import { getBytesFromAsset, preLoadFlare } from './marker_assets';
import { NoDataView } from './no_data_view';
import type { Scaffold } from './scaffold';
import { SearchSuggestions } from './search_suggestions';
import { showStandardMessageBar } from './standard_message_bar';

export const DEFAULT_INTERCEPTOR_NAME = 'NewInterceptor';

function goHome(): void {
  locator.get(AppRouter).navigateScreenByReplacement(Screen.MarketInsight);
}

/** The name of a screen's back interceptor: its route name and the counter, or the shared default. */
export function interceptorNameFor(screen: Screen | undefined, count: number): string {
  return screen === undefined ? DEFAULT_INTERCEPTOR_NAME : `${screenText(screen)}${count}`;
}

/**
 * The base of every screen's state: portrait lock, the screen's `Screen` value, the back-key
 * interceptor, loader and message views, app bars and the exit confirmation. Screens override
 * `initState`/`dispose` (calling the base first/last) instead of the React lifecycle methods.
 */
export abstract class BaseState<P = object, S = object> extends React.Component<P, S> {
  /** Interceptors registered so far in this run; it only grows. */
  static interceptorCount = 0;

  readonly scaffoldKey = React.createRef<Scaffold>();
  /** Kept for screens that look for a search bar's state; nothing is built with it. */
  readonly searchBarKey = React.createRef<unknown>();
  screen: Screen | undefined;
  interceptorName = '';
  private poppedAway = false;
  portraitOnly = true;
  private lifecycle: NativeEventSubscription | undefined;

  override componentDidMount(): void {
    this.initState();
  }

  override componentWillUnmount(): void {
    this.dispose();
  }

  initState(): void {
    if (this.portraitOnly) {
      OrientationProvider.get()
        .lockPortrait()
        .catch(() => undefined);
    }
    this.setScreenName();
    BaseState.interceptorCount += 1;
    const priority = BaseState.interceptorCount;
    this.interceptorName = interceptorNameFor(this.screen, priority);
    const key = this.screen === undefined ? undefined : screenText(this.screen);
    BackButtonInterceptor.add((handled) => this.interceptBack(handled), { name: this.interceptorName, zIndex: priority, key });
    this.lifecycle = AppState.addEventListener('change', (state) => this.didChangeAppLifecycleState(state));
  }

  dispose(): void {
    BackButtonInterceptor.removeByName(this.interceptorName);
    this.lifecycle?.remove();
    this.lifecycle = undefined;
  }

  private interceptBack(alreadyHandled: boolean): boolean {
    // Popped by its own back but still on screen while its route leaves: the key is for the screen beneath.
    if (alreadyHandled || this.poppedAway) return false;
    try {
      this.backIsPressed();
    } catch {
      // The press still counts as handled.
    }
    return true;
  }

  // ---- hooks ----

  /** Every screen sets `screen` to its own value here. */
  setScreenName(): void {}

  backIsPressed(): boolean {
    locator.get(AppRouter).popScreen('poping screen', this.screen, { popped: (done) => (this.poppedAway ||= done) });
    return true;
  }

  searchIsClicked(): void {}

  onSearchFilterSelect(_item: Searchable): void {}

  didChangeAppLifecycleState(_state: AppStateStatus): void {}

  // ---- loader and messages ----

  showLoader(loadingStream: Observable<LoaderMessageModel>): React.ReactNode {
    return <LoaderView stream={loadingStream} />;
  }

  getProgressBar(): React.ReactNode {
    return <ProgressBar />;
  }

  showLoaderWithPadding(loadingStream: Observable<LoaderMessageModel>): React.ReactNode {
    return this.showLoader(loadingStream);
  }

  showShareClickedLoader(shareLoadingStream: Observable<boolean>): React.ReactNode {
    return <ShareLoaderView stream={shareLoadingStream} />;
  }

  showErrorContainer(messageStream: Observable<MessageModel>): React.ReactNode {
    return <ErrorContainer stream={messageStream} />;
  }

  showMessage(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    showStandardMessageBar(text);
  }

  showNoInternetMessage(texts: AppLocalizations = AppLocalizations.getLocalization()): void {
    showStandardMessageBar(texts.text('noInternet', NO_INTERNET_TEXT), null, true);
  }

  static showMessageAtAppLevel(
    message: string | null | undefined,
    options: { errorCode?: number | null; messageColor?: AppColor | null; isError?: boolean | null } = {},
  ): void {
    showMessageAtAppLevel(message, options);
  }

  /**
   * The back key of a root screen: with nothing beneath it in the inner stack it asks to leave. A web
   * page cannot close its tab, so there "Exit" from every root screen but the home leads home.
   */
  exitIfRoot(): void {
    const navigator = locator.get(MyAppNavigators).getInnerNavigator();
    if (!navigator || navigator.canPop()) return;
    this.exitApp(this.screen === Screen.MarketInsight ? undefined : goHome);
  }

  /** Asks before the app is left: "Stay" only closes the dialog, "Exit" closes the app (or leads `home`). */
  exitApp(home?: () => void): void {
    const texts = AppLocalizations.getLocalization();
    locator.get(AppRouter).navigateAsDialogWitOptions(
      <OkCancelDialog
        title={texts.text('alert', 'Alert')}
        message={texts.text('exitAppAlert', 'Are you sure you want to exit the app?')}
        cancelText={texts.text('stay', 'Stay')}
        onCancel={() => undefined}
        okText={texts.text('exit', 'Exit')}
        onOk={() => AppExitProvider.get().exitApp(home)}
      />,
      () => undefined,
    );
  }

  // ---- app bars and buttons ----

  private openDrawer = (): void => {
    this.scaffoldKey.current?.openDrawer();
  };

  private pressBack = (): void => {
    this.backIsPressed();
  };

  getAppBarWithSubtitle(
    titleStream: Observable<string | undefined>,
    subtitleStream: Observable<string | undefined> | undefined,
    showSubTitle: boolean,
    leading: boolean | undefined,
    search: boolean | undefined,
    { actionBtns }: { actionBtns?: React.ReactNode[] } = {},
  ): React.ReactNode {
    return (
      <AppBarWithSubtitle
        titleStream={titleStream}
        subtitleStream={subtitleStream}
        showSubTitle={showSubTitle}
        leading={leading}
        search={search}
        actionBtns={actionBtns}
        onBack={this.pressBack}
        onMenu={this.openDrawer}
        onSearch={() => this.searchIsClicked()}
      />
    );
  }

  getNoElevationAppBar(): React.ReactNode {
    return <NoElevationAppBar onBack={this.pressBack} />;
  }

  getAppBarWithSearchText(titleView: React.ReactNode, bottomView?: React.ReactNode): React.ReactNode {
    return <AppBarWithSearchText titleView={titleView} bottomView={bottomView} onMenu={this.openDrawer} />;
  }

  getAppBarWithActionWidget(titleStream: Observable<string | undefined>, actions: React.ReactNode[]): React.ReactNode {
    return <AppBarWithActionWidget titleStream={titleStream} actions={actions} onBack={this.pressBack} />;
  }

  getBackBtn(): React.ReactNode {
    return <BackButton onPress={this.pressBack} />;
  }

  getBackBtnForListingDetailsScreen({ backgroundColor }: { backgroundColor?: AppColor } = {}): React.ReactNode {
    return <PictureBackButton onPress={this.pressBack} backgroundColor={backgroundColor} />;
  }

  getMenuBtn(): React.ReactNode {
    return <MenuButton onPress={this.openDrawer} />;
  }

  // ---- search, help, no data, assets ----

  showSearchOptions(searchStream: Observable<Searchable[]>, visibilityStream: Observable<boolean>, bloc: BlocBase): React.ReactNode {
    return (
      <SearchSuggestions
        searchStream={searchStream}
        visibilityStream={visibilityStream}
        bloc={bloc}
        onSelect={(item) => this.onSearchFilterSelect(item)}
      />
    );
  }

  showHelpMessageForScreens(helpTexts: string[], helpKey: string, formattedHelpTexts: StyledTextRun[], options: HelpMessageOptions = {}): void {
    showHelpMessageForScreens(helpTexts, helpKey, formattedHelpTexts, options);
  }

  showNoDataContainer(): React.ReactNode {
    return <NoDataView />;
  }

  preLoadFlare(): Promise<void> {
    return preLoadFlare();
  }

  getBytesFromAsset(width: number): Promise<Uint8Array | undefined> {
    return getBytesFromAsset(width);
  }
}

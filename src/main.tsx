import React, { startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigBloc } from './bloc/config_bloc';
import { MenuBloc } from './bloc/menu_bloc';
import { UserBloc } from './bloc/user/user_bloc';
import { UserPreferencesBloc } from './bloc/user/user_preferences_bloc';
import { locator } from './di/app_locator';
import { DynamicLinkHelper } from './dynamic_link/dynamic_link_helper';
import { NotificationHelper } from './firebase_notifications/notification_helper';
import { DocumentDir } from './image_cache_helper/document_dir';
import { AppLogger } from './logger/app_logger';
import { UserModel } from './model/user/user_model';
import { UserPreferencesModel } from './model/user/user_preferences_model';
import { installBackButtonSource } from './platform/back_button/back_button_source';
import { AppStatusBar, type StatusBarStyle } from './platform/status_bar/app_status_bar';
import { removeOldDatabases } from './repository/storage/localdb/open_app_database';
import { AppRouter } from './router/app_router';
import { InnerNavigatorView } from './router/inner_navigator_view';
import { MyAppNavigators, type NavigatorContext } from './router/my_app_navigators';
import { OuterNavigatorView } from './router/outer_navigator_view';
import { Screen, screenText } from './router/screen';
import { startUpOnce } from './start_up';
import { type AppLocale } from './localization/app_lang';
import { AppLocalizationScope } from './localization/app_localization_scope';
import { LocaleFontGate } from './localization/locale_font_gate';
import { loadAppFonts } from './theme/app_fonts';
import { CustomTheme } from './theme/custom_theme';
import { ThemePalette } from './theme/theme_palette';
import { GestureRoot } from './ui/view/base/gesture_root';
import { OverlayHost } from './ui/view/base/overlay_host';
import { preLoadFlare } from './ui/view/base/marker_assets';
import { StreamBuilder } from './ui/view/base/stream_builder';
import { SplashScreen } from './ui/view/splash/splash_screen';
import { FirstFigureGate } from './util/first_figure_gate';
import { importSplit } from './util/split_import';

export const APP_TITLE = 'Kivo Properties';

/** Set once the onboarding was chosen as the first screen in this run; never reset. */
let isWalkThroughShownAlready = false;

/** Tests start a run afresh. */
export function resetWalkThroughShownForTests(): void {
  isWalkThroughShownAlready = false;
}

/** The first screen: the onboarding once per run while its flag is set, else the home screen. */
export function manageInitialScreen(walkThrough: boolean): Screen {
  if (walkThrough && !isWalkThroughShownAlready) {
    isWalkThroughShownAlready = true;
    return Screen.OnBoarding;
  }
  locator.get(AppRouter).addInitialScreen();
  return Screen.MarketInsight;
}

/** The locale and app key of one build: the preferences' language, or the stored one before any save. */
export function appLocaleAndKey(latest: UserPreferencesModel | undefined): { locale: AppLocale; key: number } {
  if (latest instanceof UserPreferencesModel) {
    return { locale: { languageCode: latest.appLang.locale.languageCode === 'ar' ? 'ar' : 'en' }, key: latest.id ?? 0 };
  }
  return { locale: locator.get(UserPreferencesBloc).getCurrentLocale(), key: 0 };
}

function AppTree({ walkThrough, locale }: { walkThrough: boolean; locale: AppLocale }): React.JSX.Element {
  const navigators = locator.get(MyAppNavigators);
  // Chosen once per build of the app: a rebuild under a new key starts at the home screen.
  const [first] = useState(() => manageInitialScreen(walkThrough));
  const initialRoute = useMemo(() => locator.get(AppRouter).generateRoute({ name: screenText(first) }), [first]);
  const home = useMemo(() => {
    const AppHome = () => (
      <View style={styles.fill}>
        <AppStatusBar style={MyApp.getStatusBarStyle()} />
        <InnerNavigatorView initialRoute={initialRoute} navigators={navigators} />
      </View>
    );
    return AppHome;
  }, [initialRoute, navigators]);
  return (
    <AppLocalizationScope locale={locale}>
      <OverlayHost navigators={navigators}>
        <OuterNavigatorView navigators={navigators} title={APP_TITLE}>
          {home}
        </OuterNavigatorView>
      </OverlayHost>
    </AppLocalizationScope>
  );
}

/** The root view: a blank splash until the stored user is known, then the app. */
export class MyApp extends React.Component<{ walkThrough: boolean }, { user: UserModel | undefined }> {
  override state = { user: undefined as UserModel | undefined };
  private unmounted = false;
  private readonly notificationHelper = locator.get(NotificationHelper);
  private removeBackSource: (() => void) | undefined;

  constructor(props: { walkThrough: boolean }) {
    super(props);
    // Looked up once the first screen has drawn: nothing on it stores files.
    locator.get(FirstFigureGate).whenOpen(() => {
      DocumentDir.init().catch(() => undefined);
    });
  }

  static get documentDir(): string | undefined {
    return DocumentDir.path;
  }

  static getStatusBarStyle(): StatusBarStyle {
    const dark = locator.get(UserPreferencesBloc).getSelectedTheme() === CustomTheme.dark;
    return { iconBrightness: dark ? 'light' : 'dark', backgroundColor: ThemePalette.backgroundColor };
  }

  static getOuterContext(): NavigatorContext {
    return locator.get(MyAppNavigators).getOuterContext();
  }

  static getInnerContext(): NavigatorContext {
    return locator.get(MyAppNavigators).getInnerContext();
  }

  static getOverlayContext(): NavigatorContext {
    return locator.get(MyAppNavigators).getOverlayContext();
  }

  static getInnerNavigator() {
    return locator.get(MyAppNavigators).getInnerNavigator();
  }

  override componentDidMount(): void {
    this.removeBackSource = installBackButtonSource();
    // Only the browser tests' build carries the hooks; the release start script never holds their modules.
    if (__DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
      AppLogger.unawaited(importSplit(() => import('./ui/app_test_hooks')).then((m) => m.exposeAppTestHooks()), 'test hooks not exposed: ');
    }
    // The start steps, none awaited; one that fails must not keep the others from running.
    this.step('notifications', () => this.initNotifications());
    this.step('menu', () => this.initMenu());
    this.step('user', () => this.initUser());
    // The system font stands in until the Latin fonts are registered; the Arabic ones load only
    // when the app is shown in Arabic (LocaleFontGate). In a task of their own: setting up the font
    // loader's modules and faces made this commit, the splash's, one long task.
    setTimeout(() => AppLogger.unawaited(loadAppFonts(), 'fonts not loaded: '), 0);
    // What the first screen does not need waits until it has drawn, in the same order.
    const firstFigure = locator.get(FirstFigureGate);
    firstFigure.whenOpen(() => AppLogger.unawaited(removeOldDatabases()));
    firstFigure.whenOpen(() => preLoadFlare().catch(() => undefined));
    firstFigure.whenOpen(() => this.step('supported build', () => locator.get(ConfigBloc).fetchSupportedBuildFromServer()));
    firstFigure.whenOpen(() =>
      this.step('links', () => {
        AppLogger.unawaited(locator.get(DynamicLinkHelper).initDynamicLinks());
      }),
    );
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.notificationHelper.dispose();
    this.removeBackSource?.();
  }

  private step(name: string, run: () => void): void {
    try {
      run();
    } catch (e) {
      AppLogger.caught(e, `start step ${name} failed: `);
    }
  }

  initNotifications(): void {
    const helper = this.notificationHelper;
    helper.init();
    helper.configureFirebaseNotificationForIOS();
    helper.fireBaseAddListeners();
    helper.subscribeToGenericTopics();
  }

  initMenu(): void {
    const menu = locator.get(MenuBloc);
    // The menu's icons are fetched once the first screen has drawn; the menu cannot open before.
    locator.get(FirstFigureGate).whenOpen(() => menu.preLoadCache());
    menu.initWatchlistCounter();
    menu.initSavedProjectsCounter();
  }

  initUser(): void {
    const userBloc = locator.get(UserBloc);
    userBloc
      .getUserDetails()
      .catch((e: unknown) => {
        // An unreadable stored user still ends the splash, as a guest.
        AppLogger.caught(e);
        return new UserModel();
      })
      .then((user) => {
        locator.get(MenuBloc).handleLoginLogoutMenu(user.isGuest ?? true);
        // As a transition React builds the app tree in short slices between which the browser
        // runs, instead of one long task before the first figure.
        if (!this.unmounted) startTransition(() => this.setState({ user }));
        userBloc.setUser(user);
        userBloc.fetchLoggedInUserDetailsFromServer();
        userBloc.syncUnSyncedUserDataToServer();
      })
      .catch((e: unknown) => AppLogger.caught(e));
  }

  override render(): React.ReactNode {
    const prefs = locator.get(UserPreferencesBloc);
    if (!(this.state.user instanceof UserModel)) return <SplashScreen />;
    return (
      <View style={[styles.fill, { backgroundColor: ThemePalette.lightBackground }]}>
        <StreamBuilder
          stream={prefs.userPrefStream}
          builder={(snap) => {
            const { locale, key } = appLocaleAndKey(snap.data);
            return (
              <LocaleFontGate languageCode={locale.languageCode}>
                <AppTree key={key} walkThrough={this.props.walkThrough} locale={locale} />
              </LocaleFontGate>
            );
          }}
        />
      </View>
    );
  }
}

/** The entry point's root component: runs the start-up once, then shows the root view. */
export default function Main(): React.JSX.Element {
  const [walkThrough, setWalkThrough] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let active = true;
    AppLogger.unawaited(startUpOnce().then((flag) => {
      if (active) setWalkThrough(flag);
    }), 'Exception ');
    return () => {
      active = false;
    };
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <View style={styles.fill} testID="app-root">
        {walkThrough === undefined ? null : <MyApp walkThrough={walkThrough} />}
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Shows a user's preferences page and rebuilds it whenever the account behind it changes. On start
 * it builds a bloc for the current user, then listens to the user stream and builds again when the
 * account key computed from an emitted user differs from the stored one. Each build throws away
 * the old bloc and the remembered choices and raises a counter used as the key of the body, so the
 * cards below are mounted afresh. The choices object is shared: the preferences card receives it,
 * and the apply button reads it and passes the values to the bloc.
 */
import type React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { UserBloc } from '@/bloc/user/user_bloc';
import { UserProfileBloc, type UserProfileServices } from '@/bloc/user/user_profile_bloc';
import { AppConfig } from '@/config/app_config';
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import type { UserProfileScreenParam } from '@/model/params/user_profile_screen_param';
import type { UserModel } from '@/model/user/user_model';
import { Screen } from '@/router/screen';
import { toDoubleText } from '@/util/number_text';
import { tr } from '@/localization/app_localization';
import { AppTextStyle } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { AppImage } from '@/ui/view/utils/app_image';
import { ChooserPanel } from './chooser_panel';
import { ContactCard } from './contact_card';
import { PreferencesCard, type RememberedChoices } from './preferences_card';
import { ProfileCard, ShortcutsCard } from './profile_cards';
import { createProfileShortcuts, createUserProfileServices, type ProfileShortcuts } from './user_profile_app_services';

export interface UserProfileScreenProps {
  params?: UserProfileScreenParam;
  services?: UserProfileServices;
  shortcuts?: ProfileShortcuts;
}

/** Who the screen was built for: a sign-in, a sign-out or a deletion changes it. */
const accountOf = (user: UserModel | undefined): string => (user === undefined || user.isGuest !== false ? 'guest' : `user ${String(user.userId ?? user.email ?? '')}`);

/** "My preferences": profile, phone and passport, saved-list shortcuts and the display choices. */
export class UserProfileScreen extends BaseState<UserProfileScreenProps, { generation: number }> {
  override state = { generation: 0 };
  bloc: UserProfileBloc | undefined;
  /**
   * The same object goes to `PreferencesCard` and is read by `apply`, so both must see one
   * instance; `build` replaces it and then renders again to hand over the new one.
   */
  private choices: RememberedChoices = {};
  private account = '';
  private userChanges?: Subscription;
  /**
   * Services and shortcuts are resolved once per screen and reused by every bloc that `build`
   * makes; passing them as props replaces the app's own.
   */
  private readonly services = this.props.services ?? createUserProfileServices();
  private readonly shortcuts = this.props.shortcuts ?? createProfileShortcuts();

  override setScreenName(): void {
    this.screen = Screen.MyProfile;
  }

  override initState(): void {
    super.initState();
    // A second call must neither replace a live bloc nor add a second subscription, since only one
    // is kept for `dispose`.
    if (this.bloc) return;
    this.build();
    // Subscribing after `build` means `account` is already set, so a stream that emits the current
    // user at once does not trigger a second build.
    this.userChanges = locator.get(UserBloc).getUserStream().subscribe((user) => {
      if (accountOf(user) !== this.account) this.build();
    });
  }

  /**
   * A new bloc and a new body for the current user: after a sign-out or a deletion nothing of the
   * old account stays, and the screen is the one a new guest gets.
   */
  private build(): void {
    this.bloc?.dispose();
    // Cleared before the new one is made: if the constructor throws, the field holds no disposed
    // bloc and the screen draws without app bar and body.
    this.bloc = undefined;
    this.choices = {};
    this.account = accountOf(locator.get(UserBloc).user);
    try {
      this.bloc = new UserProfileBloc(tr('myPreferences', 'My preferences'), this.services);
      // Called after the field is assigned, so an exception thrown here is logged while the new
      // bloc still serves the screen.
      this.bloc.fetchCurrencies();
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
    // Runs on failure too, so the old body disappears. The new number changes the key on
    // `BlocProvider`, which makes React unmount the old subtree with its local state instead of
    // updating it; the first build moves it from 0 to 1.
    this.setState((s) => ({ generation: s.generation + 1 }));
  }

  override dispose(): void {
    // Unsubscribed first, so a late user change cannot build a new bloc on a screen that is being
    // torn down.
    this.userChanges?.unsubscribe();
    this.bloc?.dispose();
    this.choices = {};
    super.dispose();
  }

  override backIsPressed(): boolean {
    super.backIsPressed();
    this.exitIfRoot();
    // Answers true whatever the base method returned.
    return true;
  }

  private apply = (): void => {
    // The choices are read at the moment of the press, so whatever the object holds then is sent;
    // without a bloc the press does nothing.
    this.bloc?.setUserPreferences(this.choices.theme, this.choices.unit, undefined, this.choices.currency);
  };

  private body(bloc: UserProfileBloc): React.ReactNode {
    const users = locator.get(UserBloc);
    // Read during render, not subscribed to: a sign-in or sign-out reaches it because the changed
    // account key causes a new build. It decides whether the contact card exists at all.
    const signedIn = bloc.isUserLoggedIn();
    return (
      <BlocProvider bloc={bloc} key={this.state.generation}>
        <View role="main" style={styles.fill}>
          <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="profile-scroll">
              <ProfileCard userStream={users.userStream} />
              {signedIn ? <ContactCard bloc={bloc} /> : null}
              <ShortcutsCard
                signedIn={signedIn}
                shortcuts={this.shortcuts}
                onShortlisted={() => bloc.navigateToShortlistedProperties()}
                onFollowed={() => bloc.navigateToMyFollowedPriceChanges()}
              />
              <PreferencesCard bloc={bloc} choices={this.choices} />
            </ScrollView>
          </Pressable>
          <Text style={[styles.version, AppTextStyle.getVerySmall2Style(ThemePalette.secondaryText)]} testID="app-version">
            {'v' + toDoubleText(AppConfig.buildNumber)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('apply', 'Apply')}
            onPress={this.apply}
            style={[styles.fab, { backgroundColor: ThemePalette.brandRed }]}
            testID="PreferencesApplyBtn"
          >
            <AppImage source={assetImage('assets/images/icons/tick.png')} style={[styles.tick, { tintColor: ThemePalette.white }]} />
          </Pressable>
          {this.showLoader(bloc.loadingStream)}
          {this.showErrorContainer(bloc.messageModelStream)}
          <ChooserPanel bloc={bloc} fileNamePrefix={`${users.user?.userId ?? ''}_`} />
        </View>
      </BlocProvider>
    );
  }

  override render(): React.ReactNode {
    // Taken once so that the app bar and the body agree on the same bloc; with none, both are left
    // out while the scaffold and its drawer remain.
    const bloc = this.bloc;
    return (
      <View testID="user-profile-screen" style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]}>
        <Scaffold
          ref={this.scaffoldKey}
          appBar={bloc ? this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, false, false, { actionBtns: [<View key="space" style={styles.space} />] }) : null}
          drawer={() => BaseMenuExtension.getMenu()}
        >
          {bloc ? this.body(bloc) : null}
        </Scaffold>
      </View>
    );
  }
}

/**
 * The version text and the round button are positioned absolutely over the scroll view, so the
 * content's bottom padding lets the last card scroll clear of them. A radius of 28 is half of 56,
 * which makes the button a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 120 },
  version: { position: 'absolute', right: Spacing.s, bottom: Spacing.xs },
  fab: { position: 'absolute', end: Spacing.l, bottom: Spacing.xxl, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  tick: { width: 23, height: 23 },
  space: { width: 35, height: 35 },
});

/*
 * Draws the sign-up page, with social buttons above a form for name, e-mail and password. The
 * keyboard leads from name to e-mail to password, where its last key only hides it; the form is
 * sent by the button alone. A press has the bloc validate what the fields have reported to it,
 * then either starts the sign-up or focuses the first input that the result points to.
 */
import React from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { FormWidget, SignUpBloc } from '@/bloc/login/sign_up_bloc';
import { AppLogger } from '@/logger/app_logger';
import { Screen } from '@/router/screen';
import { type AppLocalizations, tr } from '@/localization/app_localization';
import { ThemePalette } from '@/theme/theme_palette';
import { createAccountServices } from './account_app_services';
import { AccountScreenState } from './account_screen_state';
import { AccountLogo, OrDivider, PrimaryButton } from './account_components';
import { SocialButtons } from './social_buttons';
import { AccountPage } from './account_page';
import { AccountTextField, CredentialFields } from './account_text_field';

/**
 * Handed to SocialButtons, which gives the same height to each of its bars.
 */
const SOCIAL_BAR_HEIGHT = 45;
// Room below the button so the lower fields scroll clear of the keyboard.
const KEYBOARD_ROOM = 250;

/** Creates an account with name, e-mail and password, or signs in with a social provider. */
export class SignUpScreen extends AccountScreenState<SignUpBloc> {
  /**
   * The name input is attached on this page, the other two inside CredentialFields. All three are
   * needed by `handleError`, and the e-mail ref also serves the name field's "next" key.
   */
  private readonly nameInput = React.createRef<TextInput>();
  private readonly emailInput = React.createRef<TextInput>();
  private readonly passwordInput = React.createRef<TextInput>();

  override setScreenName(): void {
    this.screen = Screen.SignUp;
  }

  protected makeBloc(): SignUpBloc {
    return new SignUpBloc(tr('createAccount', 'Create a free account'), createAccountServices());
  }

  onSignUpPress(): void {
    this.submit((bloc) => {
      // Has to come before `validate`, so that a flag left by the previous press doesn't count in
      // this one.
      bloc.isValidationFailed = false;
      const result = bloc.validate();
      // Only Success reaches the sign-up call; each other result goes to `handleError`, and
      // nothing is sent.
      if (result !== FormWidget.Success) this.handleError(result);
      else AppLogger.unawaited(bloc.signUpAfterConsent(), 'sendSignUpDataToServer');
    });
  }

  /**
   * `submit` has hidden the keyboard by now, so focusing the input lets the user type at once.
   * With an empty name the focus goes to the name input; a result outside these three moves
   * nothing.
   */
  handleError(result: FormWidget): void {
    if (result === FormWidget.EmptyName) this.nameInput.current?.focus();
    else if (result === FormWidget.EmptyEmail) this.emailInput.current?.focus();
    else if (result === FormWidget.EmptyPassword) this.passwordInput.current?.focus();
  }

  /**
   * The "sign-up" prefix gives the inputs the ids "sign-up-email" and "sign-up-password", in line
   * with "sign-up-name". SocialButtons gets no `apple` here, so the bloc's stream decides on that
   * bar.
   */
  protected renderPage(bloc: SignUpBloc, l: AppLocalizations): React.ReactNode {
    return (
      <AccountPage
        bloc={bloc}
        testID="sign-up-screen"
        appBar={this.getNoElevationAppBar()}
        background={ThemePalette.backgroundColor}
        withAccountBackground
      >
        <AccountLogo />
        <SocialButtons bloc={bloc} signUp fixedHeight={SOCIAL_BAR_HEIGHT} />
        <OrDivider />
        <AccountTextField
          testID="sign-up-name"
          stream={bloc.nameStreamController}
          label={l.text('name', 'Name')}
          hint={l.text('enterName', 'Enter full name')}
          icon="assets/images/icons/circledUser.png"
          returnKeyType="next"
          inputRef={this.nameInput}
          onChangeText={(t) => bloc.validateNameText(t.trim())}
          onSubmitEditing={() => this.emailInput.current?.focus()}
        />
        <CredentialFields
          form={bloc}
          testIDPrefix="sign-up"
          emailInput={this.emailInput}
          passwordInput={this.passwordInput}
          passwordReturnKeyType="done"
          onPasswordSubmit={() => Keyboard.dismiss()}
        />
        <PrimaryButton
          testID="sign-up-button"
          label={l.text('signUpWithEmail', 'Sign up with your email')}
          onPress={() => this.onSignUpPress()}
        />
        <View style={styles.room} />
      </AccountPage>
    );
  }
}

/**
 * The spacer is the last child of the page, so its height only adds scrolling distance after the
 * button.
 */
const styles = StyleSheet.create({
  room: { height: KEYBOARD_ROOM },
});

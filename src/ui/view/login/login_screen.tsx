/*
 * Draws the sign-in page and turns a press into a validated request. The fields report each change
 * to the bloc, so by the time of the press the bloc has the text; the screen asks it to validate,
 * then either starts the sign-in or focuses the field the result names. The social section sits
 * above the form and depends on a prop, while the links to password recovery and sign-up are left
 * to the bloc's navigation.
 */
import React from 'react';
import { type TextInput } from 'react-native';

import { EmailSignInBloc, EmailSignInFormWidget } from '@/bloc/login/login_in_bloc';
import { AppLogger } from '@/logger/app_logger';
import { Screen } from '@/router/screen';
import { type AppLocalizations, tr } from '@/localization/app_localization';
import { ThemePalette } from '@/theme/theme_palette';
import { createAccountServices } from './account_app_services';
import { AccountScreenState } from './account_screen_state';
import { AccountLogo, AccountTextLink, OrDivider, PrimaryButton, SignUpLink } from './account_components';
import { AccountPage } from './account_page';
import { CredentialFields } from './account_text_field';
import { SocialButtons } from './social_buttons';

export interface LoginScreenProps {
  /** True shows Google, Facebook, Apple and the "OR" divider. */
  showSocialLogin: boolean;
}

/** Sign-in with e-mail and password, and with the social providers when the opener asks for them. */
export class LoginScreen extends AccountScreenState<EmailSignInBloc, LoginScreenProps> {
  /**
   * Read once at construction, so changing the prop on a mounted screen neither adds nor removes
   * the social section.
   */
  readonly showSocialLogin = this.props.showSocialLogin;
  /**
   * This ref and the next are shared with CredentialFields, which attaches them to its inputs;
   * `handleError` has nothing to focus unless they are passed down.
   */
  private readonly emailInput = React.createRef<TextInput>();
  private readonly passwordInput = React.createRef<TextInput>();

  override setScreenName(): void {
    this.screen = Screen.Login;
  }

  protected makeBloc(): EmailSignInBloc {
    return new EmailSignInBloc(
      tr('logInToAccount', 'Log in to your account'),
      createAccountServices(),
    );
  }

  /**
   * Reached from the button and from the submit key of the password field, so both go through the
   * same validation.
   */
  onLoginPress(): void {
    this.submit((bloc) => {
      // Cleared before `validateForm`, so the flag of an earlier failed attempt isn't carried into
      // this one.
      bloc.isValidationFailed = false;
      const result = bloc.validateForm();
      if (result === EmailSignInFormWidget.Success)
        AppLogger.unawaited(bloc.performSignIn(), 'performSignIn');
      else this.handleError(result);
    });
  }

  /**
   * With an empty password, `submit` hides the keyboard, validation gives EmptyPassword, and the
   * focus moves to that input. A result not named here leaves the focus alone.
   */
  handleError(result: EmailSignInFormWidget): void {
    if (result === EmailSignInFormWidget.EmptyEmail) this.emailInput.current?.focus();
    else if (result === EmailSignInFormWidget.EmptyPassword) this.passwordInput.current?.focus();
  }

  /**
   * No `apple` prop is passed, so the Apple bar follows the bloc's stream, unlike in the login
   * sheet.
   */
  private socialSection(bloc: EmailSignInBloc): React.ReactNode {
    return (
      <>
        <SocialButtons bloc={bloc} />
        <OrDivider lineColor={ThemePalette.borderColor} />
      </>
    );
  }

  protected renderPage(bloc: EmailSignInBloc, l: AppLocalizations): React.ReactNode {
    return (
      <AccountPage
        bloc={bloc}
        testID="login-screen"
        appBar={this.getNoElevationAppBar()}
        background={ThemePalette.loginScreenBg}
        withAccountBackground
      >
        <AccountLogo />
        {this.showSocialLogin ? this.socialSection(bloc) : null}
        <CredentialFields
          form={bloc}
          testIDPrefix="login"
          emailInput={this.emailInput}
          passwordInput={this.passwordInput}
          onPasswordSubmit={() => this.onLoginPress()}
        />
        <PrimaryButton
          testID="login-button"
          label={l.text('login', 'Login')}
          onPress={() => this.onLoginPress()}
        />
        <AccountTextLink
          testID="forgot-password"
          label={l.text('forgetPassword', 'Forgot password?')}
          onPress={() => bloc.navigateToForgetPassword()}
        />
        <SignUpLink onPress={() => bloc.navigateToSignUp()} />
      </AccountPage>
    );
  }
}

import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { EmailSignInBloc, EmailSignInFormWidget } from '../../../bloc/login/login_in_bloc';
import { AppLogger } from '../../../logger/app_logger';
import { Screen } from '../../../router/screen';
import { AppLocalizations, tr } from '../../../localization/app_localization';
import { AppTextStyle, FontType } from '../../../theme/app_text_style';
import { Spacing } from '../../../theme/spacing';
import { ThemePalette } from '../../../theme/theme_palette';
import { createAccountServices } from './account_app_services';
import { AccountScreenState } from './account_screen_state';
import { AccountLogo, OrDivider, PrimaryButton, SignUpLink } from './account_components';
import { AccountPage } from './account_page';
import { EmailField, PasswordField } from './account_text_field';
import { SocialButtons } from './social_buttons';

export interface LoginScreenProps {
  /** True shows Google, Facebook, Apple and the "OR" divider. */
  showSocialLogin: boolean;
}

/** Sign-in with e-mail and password, and with the social providers when the opener asks for them. */
export class LoginScreen extends AccountScreenState<EmailSignInBloc, LoginScreenProps> {
  readonly showSocialLogin = this.props.showSocialLogin;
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

  onLoginPress(): void {
    const bloc = this.bloc;
    if (!bloc) return;
    Keyboard.dismiss();
    bloc.isValidationFailed = false;
    const result = bloc.validateForm();
    if (result === EmailSignInFormWidget.Success)
      AppLogger.unawaited(bloc.performSignIn(), 'performSignIn');
    else this.handleError(result);
  }

  handleError(result: EmailSignInFormWidget): void {
    if (result === EmailSignInFormWidget.EmptyEmail) this.emailInput.current?.focus();
    else if (result === EmailSignInFormWidget.EmptyPassword) this.passwordInput.current?.focus();
  }

  private socialSection(bloc: EmailSignInBloc): React.ReactNode {
    return (
      <>
        <SocialButtons bloc={bloc} />
        <OrDivider lineColor={ThemePalette.borderColor} />
      </>
    );
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    if (!bloc) return null;
    const l = AppLocalizations.getLocalization();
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
        <EmailField
          testID="login-email"
          stream={bloc.emailStreamController}
          returnKeyType="next"
          inputRef={this.emailInput}
          onChangeText={(t) => bloc.validateEmailText(t.trim())}
          onSubmitEditing={() => this.passwordInput.current?.focus()}
        />
        <PasswordField
          testID="login-password"
          stream={bloc.passwordStreamController}
          inputRef={this.passwordInput}
          onChangeText={(t) => bloc.validatePasswordText(t.trim())}
          onSubmitEditing={() => this.onLoginPress()}
        />
        <PrimaryButton
          testID="login-button"
          label={l.text('login', 'Login')}
          onPress={() => this.onLoginPress()}
        />
        <Pressable
          testID="forgot-password"
          accessibilityRole="link"
          onPress={() => bloc.navigateToForgetPassword()}
          style={styles.forgot}
        >
          <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.brandRed, FontType.Regular)}>
            {l.text('forgetPassword', 'Forgot password?')}
          </Text>
        </Pressable>
        <SignUpLink onPress={() => bloc.navigateToSignUp()} />
      </AccountPage>
    );
  }
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'center', paddingVertical: Spacing.s },
});

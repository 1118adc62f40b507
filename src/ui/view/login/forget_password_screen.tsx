import React from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { PinVerificationBloc } from '../../../bloc/login/pin_verification_bloc';
import { AppLogger } from '../../../logger/app_logger';
import { Screen } from '../../../router/screen';
import { AppLocalizations, tr } from '../../../localization/app_localization';
import { Spacing } from '../../../theme/spacing';
import { ThemePalette } from '../../../theme/theme_palette';
import { createAccountServices } from './account_app_services';
import { AccountScreenState } from './account_screen_state';
import { AccountIntro, TickButton } from './account_components';
import { AccountPage } from './account_page';
import { EmailField } from './account_text_field';

/** Asks for the account's address and has the backend mail a PIN to it. */
export class ForgetPasswordScreen extends AccountScreenState<PinVerificationBloc> {
  private readonly emailInput = React.createRef<TextInput>();

  override setScreenName(): void {
    this.screen = Screen.ForgetPassword;
  }

  protected makeBloc(): PinVerificationBloc {
    return new PinVerificationBloc(
      tr('passwordRecovery', 'Password recovery'),
      createAccountServices(),
    );
  }

  onVerifyUserPress(): void {
    const bloc = this.bloc;
    if (!bloc) return;
    Keyboard.dismiss();
    if (bloc.isEmailValid) {
      AppLogger.unawaited(bloc.forgetPasswordPinCode(bloc.email), 'forgetPasswordPinCode');
      return;
    }
    this.showMessage(tr('invalidEmail', 'Invalid email'));
    this.emailInput.current?.focus();
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    if (!bloc) return null;
    const l = AppLocalizations.getLocalization();
    return (
      <AccountPage
        bloc={bloc}
        testID="forget-password-screen"
        appBar={this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, true, false)}
        background={ThemePalette.cellBackgroundColor}
      >
        <AccountIntro
          light="assets/images/icons/forgotPassword.png"
          dark="assets/images/icons/forgotPasswordDark.png"
          text={l.text(
            'forgetPasswordText',
            'Enter your email address below to reset your password.',
          )}
        />
        <EmailField
          testID="forget-email"
          stream={bloc.emailStreamController}
          inputRef={this.emailInput}
          onChangeText={(t) => bloc.validateEmailText(t.trim())}
          onSubmitEditing={() => this.onVerifyUserPress()}
        />
        <View style={styles.wide} />
        <TickButton
          testID="recover-password"
          label={l.text('recoverPassword', 'Recover password')}
          fill={ThemePalette.backgroundColor}
          onPress={() => this.onVerifyUserPress()}
        />
      </AccountPage>
    );
  }
}

const styles = StyleSheet.create({
  wide: { height: Spacing.xxxl },
});

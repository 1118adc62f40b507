/*
 * Shows a single e-mail field with a button and asks the bloc to start the password recovery for
 * that address. Each change of the text goes trimmed to the bloc; the button and the keyboard's
 * submit key then run one shared handler, which reads the address and its validity back from the
 * bloc and not from the input. A valid address starts the request, an invalid one gives a message
 * and puts the focus back on the field.
 */
import React from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { PinVerificationBloc } from '@/bloc/login/pin_verification_bloc';
import { AppLogger } from '@/logger/app_logger';
import { Screen } from '@/router/screen';
import { type AppLocalizations, tr } from '@/localization/app_localization';
import { Spacing } from '@/theme/spacing';
import { createAccountServices } from './account_app_services';
import { AccountScreenState } from './account_screen_state';
import { AccountStepPage } from './account_page';
import { EmailField } from './account_text_field';

/** Asks for the account's address and has the backend mail a PIN to it. */
export class ForgetPasswordScreen extends AccountScreenState<PinVerificationBloc> {
  private readonly emailInput = React.createRef<TextInput>();

  override setScreenName(): void {
    this.screen = Screen.ForgetPassword;
  }

  /**
   * The PIN screen uses the same bloc class, but each screen makes its own instance with its own
   * title, so nothing typed here is shared through the bloc.
   */
  protected makeBloc(): PinVerificationBloc {
    return new PinVerificationBloc(
      tr('passwordRecovery', 'Password recovery'),
      createAccountServices(),
    );
  }

  onVerifyUserPress(): void {
    this.submit((bloc) => {
      if (bloc.isEmailValid) {
        // Not awaited: the press handler returns at once, and the label names the call for the
        // logger.
        AppLogger.unawaited(bloc.forgetPasswordPinCode(bloc.email), 'forgetPasswordPinCode');
        return;
      }
      this.showMessage(tr('invalidEmail', 'Invalid email'));
      // `submit` has already dismissed the keyboard, so the focus has to come after it for the
      // user to go on typing.
      this.emailInput.current?.focus();
    });
  }

  protected renderPage(bloc: PinVerificationBloc, l: AppLocalizations): React.ReactNode {
    return (
      <AccountStepPage
        bloc={bloc}
        testID="forget-password-screen"
        appBar={this.stepAppBar(bloc.titleStream)}
        intro={{
          light: 'assets/images/icons/forgotPassword.png',
          dark: 'assets/images/icons/forgotPasswordDark.png',
          text: l.text('forgetPasswordText', 'Enter your email address below to reset your password.'),
        }}
        button={{
          testID: 'recover-password',
          label: l.text('recoverPassword', 'Recover password'),
          onPress: () => this.onVerifyUserPress(),
        }}
      >
        <EmailField
          testID="forget-email"
          stream={bloc.emailStreamController}
          inputRef={this.emailInput}
          onChangeText={(t) => bloc.validateEmailText(t.trim())}
          onSubmitEditing={() => this.onVerifyUserPress()}
        />
        <View style={styles.wide} />
      </AccountStepPage>
    );
  }
}

const styles = StyleSheet.create({
  wide: { height: Spacing.xxxl },
});

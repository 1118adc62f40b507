/*
 * Takes the PIN in a row of cells and sends it down one of two paths, sign-up or password
 * recovery, chosen by the screen's parameters. Each change is stored twice: here for the length
 * check, and in the bloc, whose requests are given only the e-mail. "Resend" empties the local
 * text and replaces the cells with a fresh set before it asks for a new code.
 */
import React from 'react';
import { type TextInput } from 'react-native';

import { PIN_LENGTH, PinVerificationBloc } from '@/bloc/login/pin_verification_bloc';
import { AppLogger } from '@/logger/app_logger';
import { PinVerificationScreenParams } from '@/model/params/pin_verification_screen_params';
import { Screen } from '@/router/screen';
import { type AppLocalizations, tr } from '@/localization/app_localization';
import { ThemePalette } from '@/theme/theme_palette';
import { createAccountServices } from './account_app_services';
import { AccountScreenState } from './account_screen_state';
import { AccountTextLink, CentredText } from './account_components';
import { AccountStepPage } from './account_page';
import { PinCodeField } from './pin_code_field';

/** Takes the mailed 4-digit PIN, for a new account or a forgotten password. */
export class PinVerificationScreen extends AccountScreenState<
  PinVerificationBloc,
  { params?: PinVerificationScreenParams }
> {
  /**
   * Has to stay above `email` and `isForgotPassword`: fields are initialised in order, and both
   * read from it. A screen opened without params falls back to the defaults of a new params
   * object.
   */
  private readonly params = this.props.params ?? new PinVerificationScreenParams();
  readonly email = this.params.email;
  readonly isForgotPassword = this.params.isForgotPassword;
  private readonly pinInput = React.createRef<TextInput>();
  /**
   * A plain field and not state, because the cells draw their own text and typing needs no redraw
   * of the page.
   */
  private pinText = '';
  /** Raised by "Resend": the boxes start empty for the new code. */
  private pinResets = 0;

  override setScreenName(): void {
    this.screen = Screen.PinVerificationScreen;
  }

  protected makeBloc(): PinVerificationBloc {
    return new PinVerificationBloc(
      tr('verificationCode', 'Verification code'),
      createAccountServices(),
    );
  }

  onVerifyUserPress(): void {
    this.submit((bloc) => {
      // Only the length is checked here: "073" brings the message, "0732" goes on. The PIN stays a
      // string, so a leading zero counts and is kept.
      if (this.pinText.length === PIN_LENGTH) {
        if (this.isForgotPassword)
          AppLogger.unawaited(bloc.verifyForgetPasswordPin(this.email), 'verifyForgetPasswordPin');
        else AppLogger.unawaited(bloc.sendSignUpDataToServer(this.email), 'verifyUserByPin');
        return;
      }
      this.showMessage(tr('pinCodeValidation', 'Enter a valid pin code.'));
      // Comes after the keyboard dismissal in `submit`, so the user can correct the code without
      // tapping the cells.
      this.pinInput.current?.focus();
    });
  }

  /**
   * Doesn't use `submit`, so the keyboard isn't dismissed, and the check for the bloc has to be
   * made here.
   */
  onResendPress(): void {
    const bloc = this.bloc;
    if (!bloc) return;
    // Replacing the cells doesn't call `onChangeText`. Without this line the old four digits would
    // still pass the length check while the boxes are empty.
    this.pinText = '';
    // Used as the key of PinCodeField: going from 0 to 1 makes React unmount the old cells and
    // mount new ones with empty state.
    this.pinResets += 1;
    // Neither field above is React state, so without this call the new key wouldn't be rendered at
    // this point.
    this.forceUpdate();
    AppLogger.unawaited(bloc.resendPinCode(this.email), 'resendPinCode');
  }

  protected renderPage(bloc: PinVerificationBloc, l: AppLocalizations): React.ReactNode {
    return (
      <AccountStepPage
        bloc={bloc}
        testID="pin-verification-screen"
        appBar={this.stepAppBar(bloc.titleStream)}
        intro={{
          light: 'assets/images/icons/verifyUserLight.png',
          dark: 'assets/images/icons/verifyUserDark.png',
          text: l.text(
            'verificationCodeText',
            "A one-time password is on its way to your email. You've got 60 minutes to retrieve it, Go!",
          ),
        }}
        button={{
          testID: 'verify-me',
          label: l.text('verifyMe', 'Verify me'),
          onPress: () => this.onVerifyUserPress(),
        }}
      >
        <PinCodeField
          key={this.pinResets}
          inputRef={this.pinInput}
          label={l.text('verificationCode', 'Verification code')}
          onChangeText={(t) => {
            this.pinText = t;
            bloc.validatePinCodeText(t);
          }}
          onSubmitEditing={() => this.onVerifyUserPress()}
        />
        <CentredText
          text={l.text('verificationCodeHelpText', "Didn't get the code yet?")}
          color={ThemePalette.secondaryText}
        />
        <AccountTextLink
          testID="resend-pin"
          label={l.text('resend', 'Resend')}
          onPress={() => this.onResendPress()}
        />
      </AccountStepPage>
    );
  }
}

/*
 * Collects a new password and its confirmation and sends them for the user and PIN the route
 * handed over. Each keystroke goes through a setter into the bloc, whose streams feed the fields.
 * The button and the submit key of the second field end in the same handler, which passes on the
 * user and PIN alone, so the typed text must already be in the bloc by then.
 */
import React from 'react';
import { type TextInput } from 'react-native';

import { UpdatePasswordBloc } from '@/bloc/login/update_password_bloc';
import { AppLogger } from '@/logger/app_logger';
import { UpdatePasswordScreenParams } from '@/model/params/update_password_screen_params';
import { Screen } from '@/router/screen';
import { type AppLocalizations, tr } from '@/localization/app_localization';
import { createAccountServices } from './account_app_services';
import { AccountScreenState } from './account_screen_state';
import { AccountStepPage } from './account_page';
import { AccountTextField } from './account_text_field';

/** Takes the new password twice after the PIN check and sends it. */
export class UpdatePasswordScreen extends AccountScreenState<
  UpdatePasswordBloc,
  { params?: UpdatePasswordScreenParams }
> {
  /**
   * Fields initialise from top to bottom, so this one must stay above user and pin, which read it.
   * A route without params gets a default object instead of a crash on undefined.
   */
  private readonly params = this.props.params ?? new UpdatePasswordScreenParams();
  readonly user = this.params.user;
  readonly pin = this.params.pin;
  /**
   * Lets the "next" key of the first field move the focus to the second.
   */
  private readonly confirmInput = React.createRef<TextInput>();

  override setScreenName(): void {
    this.screen = Screen.UpdatePassword;
  }

  protected makeBloc(): UpdatePasswordBloc {
    return new UpdatePasswordBloc(tr('updatePassword', 'Update password'), createAccountServices());
  }

  /**
   * The request is not awaited here: its promise goes to AppLogger.unawaited with a label.
   */
  onUpdatePasswordPress(): void {
    this.submit((bloc) =>
      AppLogger.unawaited(bloc.updatePasswordOnServer(this.user, this.pin), 'updatePasswordOnServer'),
    );
  }

  /**
   * Both fields trim the text before storing it, so " abc " reaches the bloc as "abc" and a
   * password cannot begin or end with a space.
   */
  protected renderPage(bloc: UpdatePasswordBloc, l: AppLocalizations): React.ReactNode {
    return (
      <AccountStepPage
        bloc={bloc}
        testID="update-password-screen"
        appBar={this.stepAppBar(bloc.titleStream)}
        intro={{
          light: 'assets/images/icons/forgotPassword.png',
          dark: 'assets/images/icons/forgotPasswordDark.png',
          text: l.text('updatePasswordText', 'Choose a new password and type it twice.'),
        }}
        button={{
          testID: 'update-password-button',
          label: l.text('recoverPassword', 'Recover password'),
          onPress: () => this.onUpdatePasswordPress(),
        }}
      >
        <AccountTextField
          testID="new-password"
          stream={bloc.passwordStreamController}
          label={l.text('newPassword', 'New password')}
          icon="assets/images/icons/password.png"
          secure
          returnKeyType="next"
          onChangeText={(t) => bloc.setPasswordText(t.trim())}
          onSubmitEditing={() => this.confirmInput.current?.focus()}
        />
        <AccountTextField
          testID="confirm-password"
          stream={bloc.confirmPasswordStream}
          label={l.text('confirmNewPassword', 'Confirm new password')}
          icon="assets/images/icons/password.png"
          secure
          inputRef={this.confirmInput}
          onChangeText={(t) => bloc.setConfirmPasswordText(t.trim())}
          onSubmitEditing={() => this.onUpdatePasswordPress()}
        />
      </AccountStepPage>
    );
  }
}

/*
 * Draws the inputs of the account forms: one general field, e-mail and password presets over it,
 * and the pair that sign-in and sign-up share. Typed text leaves through callbacks and errors come
 * back as events on a stream, so validation stays with the form's owner and the focus flag is the
 * only state kept here. The inputs are given no `value`: the native input holds what was typed,
 * while the pair hands the form a trimmed copy. Refs come from the caller, which lets a screen put
 * the focus on a field its validation refused.
 */
import type React from 'react';
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import type { Observable } from 'rxjs';

import type { FieldEvent } from '@/bloc/login/field_event';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { DecoratedField, FormDecorations } from '@/ui/view/utils/form_decorations';
import { readingStart } from '@/ui/view/utils/reading_start';

/** A labelled field with a suffix icon whose error line is the latest error event of its stream. */
export function AccountTextField(props: {
  /**
   * Read with `snap.data?.error`, so having no event yet gives an undefined error instead of
   * throwing.
   */
  stream?: Observable<FieldEvent>;
  label: string;
  hint?: string;
  icon: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /**
   * More than a key label: "next" also turns `blurOnSubmit` off, so the keyboard stays up while
   * `onSubmitEditing` moves the focus. With another value, or none, the field blurs on submit.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Gets the text exactly as typed, spaces included; trimming is the caller's part.
   */
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  /**
   * Attached to the inner TextInput, not to the box, so `current?.focus()` reaches the input
   * itself.
   */
  inputRef?: React.Ref<TextInput>;
  /**
   * Names the input; the box around it adds "-box", so "login-email" also gives "login-email-box".
   */
  testID: string;
}): React.JSX.Element {
  // Kept outside the StreamBuilder, so a new error event redraws the box without losing the focus
  // state.
  const [focused, setFocused] = useState(false);
  return (
    <StreamBuilder<FieldEvent>
      stream={props.stream}
      builder={(snap) => (
        <View style={styles.gap}>
          <DecoratedField
            testID={`${props.testID}-box`}
            focused={focused}
            decoration={FormDecorations.getSuffixImageErrorFieldDecoration(
              props.label,
              props.icon,
              snap.data?.error,
              props.hint,
            )}
          >
            <TextInput
              ref={props.inputRef}
              testID={props.testID}
              accessibilityLabel={props.label}
              placeholder={props.hint}
              placeholderTextColor={ThemePalette.secondaryText}
              style={[
                styles.input,
                AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular),
                readingStart(),
              ]}
              keyboardType={props.keyboardType}
              secureTextEntry={props.secure}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType={props.returnKeyType}
              blurOnSubmit={props.returnKeyType !== 'next'}
              onChangeText={props.onChangeText}
              onSubmitEditing={props.onSubmitEditing}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          </DecoratedField>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The outline of the field shows the focus; the browser's own ring would draw a second one.
  input: { paddingVertical: Spacing.xs, minHeight: 36, outlineWidth: 0 },
  gap: { marginVertical: Spacing.s },
});

/**
 * Derived from the general field's props, so a prop added there reaches both presets by itself.
 * The omitted ones are those a preset decides, and a caller can't pass them.
 */
type PresetFieldProps = Omit<
  Parameters<typeof AccountTextField>[0],
  'label' | 'hint' | 'icon' | 'keyboardType' | 'secure'
>;

/** The e-mail field of the account screens. */
export function EmailField(props: PresetFieldProps): React.JSX.Element {
  // The spread comes first so that the preset's own values win over a prop of the same name.
  return (
    <AccountTextField
      {...props}
      label={tr('email', 'Email')}
      hint={tr('enterEmailAddress', 'Enter email address')}
      icon="assets/images/icons/email.png"
      keyboardType="email-address"
    />
  );
}

/** The password field of sign-in and sign-up. */
export function PasswordField(props: PresetFieldProps): React.JSX.Element {
  // No `keyboardType` is given, so the password keeps the platform's default keyboard.
  return (
    <AccountTextField
      {...props}
      label={tr('password', 'Password')}
      hint={tr('enterPassword', 'Enter password')}
      icon="assets/images/icons/password.png"
      secure
    />
  );
}

/** What the e-mail and password pair reads and tells: a sign-in or sign-up bloc. */
interface CredentialsForm {
  readonly emailStreamController: Observable<FieldEvent>;
  readonly passwordStreamController: Observable<FieldEvent>;
  /**
   * The result is ignored. Typing " ann " calls this with "ann", while the input goes on showing
   * the spaces.
   */
  validateEmailText(text: string): unknown;
  validatePasswordText(text: string): void;
}

/** The e-mail field, then the password field, of sign-in and sign-up; "next" on the e-mail moves on. */
export function CredentialFields(props: {
  form: CredentialsForm;
  /** "login" gives "login-email" and "login-password". */
  testIDPrefix: string;
  /**
   * Both refs belong to the screen, which focuses them after a failed validation; here the
   * password one also serves the "next" key of the e-mail.
   */
  emailInput: React.RefObject<TextInput | null>;
  passwordInput: React.RefObject<TextInput | null>;
  passwordReturnKeyType?: ReturnKeyTypeOptions;
  /**
   * Runs on the keyboard's submit key in the password field: sign-in sends the form from it,
   * sign-up only hides the keyboard.
   */
  onPasswordSubmit: () => void;
}): React.JSX.Element {
  const { form } = props;
  return (
    <>
      <EmailField
        testID={`${props.testIDPrefix}-email`}
        stream={form.emailStreamController}
        returnKeyType="next"
        inputRef={props.emailInput}
        onChangeText={(t) => form.validateEmailText(t.trim())}
        onSubmitEditing={() => props.passwordInput.current?.focus()}
      />
      <PasswordField
        testID={`${props.testIDPrefix}-password`}
        stream={form.passwordStreamController}
        returnKeyType={props.passwordReturnKeyType}
        inputRef={props.passwordInput}
        onChangeText={(t) => form.validatePasswordText(t.trim())}
        onSubmitEditing={props.onPasswordSubmit}
      />
    </>
  );
}

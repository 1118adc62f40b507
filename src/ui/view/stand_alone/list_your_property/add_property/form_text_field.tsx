import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, type KeyboardTypeOptions, StyleSheet } from 'react-native';
import type { Observable } from 'rxjs';

import type { FormFieldEvent } from '@/bloc/property/form_field_event';
import { takeFormData } from '@/model/base/form_data';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { FormDecorations, DecoratedField } from '@/ui/view/utils/form_decorations';
import { readingStart } from '@/ui/view/utils/reading_start';
import type { FocusNode } from '@/ui/view/utils/widget/focus_node';
import { tr } from '@/localization/app_localization';
import { AppImage } from '@/ui/view/utils/app_image';

export interface FormTextFieldProps<T> {
  label: string;
  /** What a screen reader calls a field whose label is empty because a card title above names it. */
  spokenName?: string;
  stream: Observable<FormFieldEvent<T>>;
  /** The text a value the bloc pushes becomes; undefined keeps what the field shows. */
  toText: (value: T | undefined, shown: string) => string | undefined;
  onChange: (text: string) => void;
  /** The clear button's action; without it the field has none. */
  onClear?: () => void;
  focusNode: FocusNode;
  onNext?: () => void;
  keyboardType?: KeyboardTypeOptions;
  digitsOnly?: boolean;
  /** Keeps the caret at the end after each rewrite (the grouped numbers). */
  caretAtEnd?: boolean;
  multiline?: boolean;
  /** The error shows elsewhere (the phone's, under its row). */
  hideError?: boolean;
  testID: string;
}

/**
 * A text field the form's bloc feeds: each value it pushes is written in once, an error shows under
 * the field until the next value. Used by every typed field of the property form.
 */
export function FormTextField<T>(props: FormTextFieldProps<T>): React.JSX.Element {
  const { stream, toText, focusNode } = props;
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const shown = useRef('');
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const sub = stream.subscribe((event) => {
      if (event.error !== undefined) {
        setError(event.error);
        return;
      }
      setError(undefined);
      const taken = takeFormData(event.form);
      if (!taken) return;
      const next = toText(taken.value, shown.current);
      if (next !== undefined) {
        shown.current = next;
        setText(next);
      }
    });
    return () => sub.unsubscribe();
  }, [stream, toText]);
  useEffect(() => {
    focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);
  const change = (typed: string) => {
    const value = props.digitsOnly ? typed.replace(/[^0-9,]/g, '') : typed;
    shown.current = value;
    setText(value);
    props.onChange(value);
  };
  const decoration = {
    ...FormDecorations.getTextFieldErrorDecoration(props.label, props.hideError ? undefined : error, { clear: () => undefined }, null, () => undefined),
    suffix:
      props.onClear && focused ? (
        <Pressable
          testID={`${props.testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={tr('clear', 'Clear')}
          onPressIn={() => {
            shown.current = '';
            setText('');
            props.onClear?.();
          }}
          style={styles.clear}
        >
          <AppImage source={assetImage('assets/images/icons/close.png')} style={[styles.clearIcon, { tintColor: ThemePalette.materialGrey }]} />
        </Pressable>
      ) : undefined,
  };
  return (
    <DecoratedField decoration={decoration} focused={focused} testID={`${props.testID}-frame`}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        keyboardType={props.keyboardType}
        returnKeyType={props.multiline ? 'default' : 'next'}
        blurOnSubmit={!props.onNext && !props.multiline}
        onSubmitEditing={() => props.onNext?.()}
        multiline={props.multiline}
        numberOfLines={props.multiline ? 5 : 1}
        selection={props.caretAtEnd && focused ? { start: text.length, end: text.length } : undefined}
        onFocus={() => {
          setFocused(true);
          focusNode.setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
          focusNode.setFocused(false);
        }}
        accessibilityLabel={props.label || props.spokenName}
        style={[AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular), styles.input, props.multiline && styles.multiline, readingStart()]}
        testID={props.testID}
      />
    </DecoratedField>
  );
}

const styles = StyleSheet.create({
  input: { paddingVertical: 0, minHeight: 24 },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  clear: { padding: 6 },
  clearIcon: { width: 16, height: 16 },
});

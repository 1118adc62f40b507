import type React from 'react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import type { Observable } from 'rxjs';

import { type FormData as FieldFormData, takeFormData } from '@/model/base/form_data';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { DecoratedField } from './form_decorations';
import { readingStart } from './reading_start';
import { UiUtils } from './ui_util';

/**
 * A labelled form field fed by its bloc: a value pushed on `prefill` is written in once, the latest
 * text of `errors` shows under it ("" shows none). The clear button empties it and reports an
 * empty value, as typing the text away would.
 */
export function FormTextField(props: {
  label: string;
  prefill?: Observable<FieldFormData<string>>;
  errors?: Observable<string>;
  initialText?: string;
  /** A pushed value without text empties the field (instead of leaving it as it is). */
  emptyWhenMissing?: boolean;
  onChangeText: (text: string) => void;
  /** The clear button; none without it. */
  onCleared?: () => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** 6 to 10 lines for a message; one line when absent. */
  lines?: { min: number; max: number };
  inputRef?: React.Ref<TextInput>;
  testID: string;
}): React.JSX.Element {
  const [text, setText] = useState(props.initialText ?? '');
  const [focused, setFocused] = useState(false);
  const { prefill, emptyWhenMissing } = props;
  useEffect(() => {
    if (!prefill) return undefined;
    const sub = prefill.subscribe((form) => {
      const taken = takeFormData(form);
      if (taken?.value !== undefined) setText(taken.value);
      else if (taken && emptyWhenMissing) setText('');
    });
    return () => sub.unsubscribe();
  }, [prefill, emptyWhenMissing]);
  const controller = useMemo(() => ({ clear: () => setText('') }), []);
  const lineHeight = 22;
  const box = props.lines ? { minHeight: props.lines.min * lineHeight, maxHeight: props.lines.max * lineHeight } : null;
  return (
    <StreamBuilder<string>
      stream={props.errors}
      builder={(snap) => (
        <DecoratedField
          testID={`${props.testID}-box`}
          focused={focused}
          decoration={UiUtils.getTextFieldDecoration(props.label, snap.data ? snap.data : undefined, {
            controller,
            // The button stays while there is text, so a tap on it is not lost to the field's blur.
            focusNode: { hasFocus: focused || text !== '' },
            showFieldClearButton: props.onCleared !== undefined,
            onTextFieldCleared: props.onCleared,
          })}
        >
          <TextInput
            ref={props.inputRef}
            testID={props.testID}
            accessibilityLabel={props.label}
            value={text}
            multiline={props.lines !== undefined}
            textAlignVertical={props.lines ? 'top' : undefined}
            keyboardType={props.keyboardType}
            returnKeyType={props.returnKeyType}
            blurOnSubmit={props.lines === undefined}
            autoCorrect={false}
            onChangeText={(t) => {
              setText(t);
              props.onChangeText(t);
            }}
            onSubmitEditing={props.onSubmitEditing}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, { outlineColor: ThemePalette.transparentColor }, box, readingStart(), AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)]}
          />
        </DecoratedField>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The outline shows the focus; the browser's own ring would draw a second one.
  input: { paddingVertical: 0, minHeight: 24, outlineWidth: 0, borderWidth: 0 },
});

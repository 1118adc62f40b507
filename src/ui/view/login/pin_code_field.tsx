import type React from 'react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';

const CELLS = 4;

/**
 * Four outlined cells over one hidden input: the phone keypad, at most four characters, no cursor. The
 * caret stays after the last character: the cells show no caret, so a tap on a cell that put it before
 * a digit made Backspace keep the digits after it and the code typed next lose its own last ones.
 */
export function PinCodeField({
  onChangeText,
  onSubmitEditing,
  inputRef,
  label,
}: {
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  inputRef: React.Ref<TextInput>;
  label: string;
}): React.JSX.Element {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [caret, setCaret] = useState({ start: 0, end: 0 });
  const side = AppResponsive.getFontSizeOf(48);
  return (
    <View style={styles.row}>
      {Array.from({ length: CELLS }, (_, i) => {
        const active = focused && (i === text.length || (i === CELLS - 1 && text.length === CELLS));
        return (
          <View
            key={i}
            testID={`pin-cell-${i}`}
            style={[
              styles.cell,
              {
                width: side,
                height: side,
                borderColor:
                  active || i < text.length ? ThemePalette.accentColor : ThemePalette.borderColor,
              },
            ]}
          >
            <Text
              style={AppTextStyle.getMedium4Style(true, ThemePalette.primaryText, FontType.Regular)}
            >
              {text[i] ?? ''}
            </Text>
          </View>
        );
      })}
      <TextInput
        ref={inputRef}
        testID="pin-field"
        accessibilityLabel={label}
        style={[StyleSheet.absoluteFill, styles.hidden, { color: ThemePalette.transparentColor }]}
        value={text}
        maxLength={CELLS}
        keyboardType="number-pad"
        // The mailed code is typed straight away, without first tapping a box.
        autoFocus
        returnKeyType="go"
        caretHidden
        selection={caret}
        onSelectionChange={(e) => {
          const { start, end } = e.nativeEvent.selection;
          // A selection (select all, to type the code over) stays as it is.
          if (start === end && start !== text.length) setCaret({ start: text.length, end: text.length });
        }}
        onChangeText={(t) => {
          setText(t);
          setCaret({ start: t.length, end: t.length });
          onChangeText(t);
        }}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.m,
    marginVertical: Spacing.l,
    alignSelf: 'center',
  },
  cell: {
    borderWidth: 1.5,
    borderRadius: Spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0.01 },
});

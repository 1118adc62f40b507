/*
 * Draws the dialog that asks whether to leave the app, centred in the space it is given. It keeps
 * no state: the caller decides when it is mounted and passes in what each button does and how the
 * dialog is closed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../localization/app_localization_scope';
import { colorFromArgb } from '../../theme/app_color';
import { AppTextStyle, FontType } from '../../theme/app_text_style';
import { ThemePalette } from '../../theme/theme_palette';

/**
 * The digits run alpha, red, green, blue, so the leading ff makes it fully opaque.
 */
const RED = colorFromArgb(0xffe62635);

/** "Alert / Are you sure you want to exit the app?" with "Stay" and "Exit"; each button then closes it. */
export function ExitConfirmation(props: { onStay: () => void; onExit: () => void; close: () => void }): React.JSX.Element {
  const texts = useAppLocalizations();
  // Both buttons are built here so that they behave alike. The action runs before the close, so if
  // it throws, close is not called and the dialog is left as it was.
  const button = (label: string, action: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.button}
      onPress={() => {
        action();
        props.close();
      }}
    >
      <Text style={{ ...AppTextStyle.getMedium2Style(false, RED, FontType.Medium), color: RED }}>{label}</Text>
    </Pressable>
  );
  // With box-none the full-size wrapper takes no touches itself; those beside the dialog box go to
  // whatever lies beneath.
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={[styles.dialog, { backgroundColor: ThemePalette.popupBackgroundColor }]} testID="exit-confirmation">
        <Text style={AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Bold)}>{texts.text('alert', 'Alert')}</Text>
        <Text style={[styles.message, AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)]}>
          {texts.text('exitAppAlert', 'Are you sure you want to exit the app?')}
        </Text>
        <View style={styles.buttons}>
          {button(texts.text('stay', 'Stay'), props.onStay, 'exit-stay')}
          {button(texts.text('exit', 'Exit'), props.onExit, 'exit-exit')}
        </View>
      </View>
    </View>
  );
}

/**
 * The box takes 80% of the width up to 420: a 400-wide parent gives 320, while a 600-wide one
 * would give 480 and is held at 420.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', maxWidth: 420, borderRadius: 8, padding: 20 },
  message: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});

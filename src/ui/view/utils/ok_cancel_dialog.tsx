/*
 * Draws a confirmation card with two buttons and hands it to the pop-up router. Both buttons share
 * one press wrapper, so cancelling and confirming differ just in the callback they run. The card
 * keeps no state of its own, and taking it off the screen is left to the router.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { PopUpRouter } from './dialog_router';
import { Spacing } from '@/theme/spacing';


export interface OkCancelDialogProps {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  onCancel: () => void;
  onOk: () => void;
}

/** Asks the user to confirm; a button runs its callback, then asks the router to close. */
export function OkCancelDialog(props: OkCancelDialogProps): React.JSX.Element {
  // The close request sits in `finally`, so a callback that throws still has the dialog closed,
  // and its error then carries on to whoever called the press handler.
  const press = (callback: () => void) => () => {
    try {
      callback();
    } finally {
      // Caught here because an error thrown inside `finally` would replace the one the callback
      // threw.
      try {
        PopUpRouter.get().popDialog();
      } catch {
        // Closing reports nothing.
      }
    }
  };
  const label = AppTextStyle.getMedium1Style(false, ThemePalette.brandRed, FontType.Regular);
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View testID="ok-cancel-dialog" style={[styles.card, { backgroundColor: ThemePalette.backgroundColor }]}>
        <Text style={AppTextStyle.getLargeHeading2(true, ThemePalette.primaryText)}>{props.title}</Text>
        <Text style={[AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular), styles.message]}>
          {props.message}
        </Text>
        <View style={styles.actions}>
          <Pressable testID="dialog-cancel" accessibilityRole="button" onPress={press(props.onCancel)} style={styles.action}>
            <Text style={label}>{props.cancelText}</Text>
          </Pressable>
          <Pressable testID="dialog-ok" accessibilityRole="button" onPress={press(props.onOk)} style={styles.action}>
            <Text style={label}>{props.okText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `onClosed` goes to the router alone; neither button calls it.
 */
export function showOkCancelDialog(props: OkCancelDialogProps, onClosed?: () => void): void {
  PopUpRouter.show(<OkCancelDialog {...props} />, onClosed);
}

/**
 * The card takes the full width between the side paddings until it reaches 560, then stays
 * centred.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xxl },
  card: { borderRadius: 15, padding: Spacing.xxl, maxWidth: 560, width: '100%' },
  message: { marginTop: Spacing.l },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.l },
  action: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s, minWidth: 64, alignItems: 'center' },
});

/*
 * Shows a Done bar over the keyboard without drawing anything in place: the component returns null
 * and publishes the bar to PortalStore under a key it keeps for its whole life. One subscription
 * follows the field's focus and another the keyboard's show and hide events, each feeding a piece
 * of state. A further effect turns those two states into either a set or a remove of the key, so
 * the bar needs both a focused field and a known keyboard top.
 */
import type React from 'react';
import { useContext, useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { PortalOrigin } from './portal/portal_host';
import { PortalStore } from './portal/portal_store';
import type { KeyboardDoneBarProps } from './keyboard_done_bar_props';

const KEYBOARD_BAR_HEIGHT = 44;

// iOS tells before the keyboard moves, Android only after.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

function Bar({ keyboardTop, onDone, testID }: { keyboardTop: number; onDone: () => void; testID: string }): React.JSX.Element {
  // The keyboard's top is a screen coordinate, while the bar's top is counted from the portal,
  // hence the subtraction. With the keyboard at 500, an origin of 20 and the bar's 44, top becomes
  // 436.
  const origin = useContext(PortalOrigin);
  return (
    <View testID={testID} style={[styles.bar, { top: keyboardTop - origin.y - KEYBOARD_BAR_HEIGHT, backgroundColor: ThemePalette.materialGrey }]}>
      <Pressable testID={`${testID}-done`} role="button" onPress={onDone} style={styles.done}>
        <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.white, FontType.Bold)}>{tr('done', 'Done')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A grey bar with Done right above the soft keyboard while the field has the focus; Done closes the
 * keyboard. It lies in the overlay's portal layer, placed by the keyboard's own top edge, so a sheet
 * that does not resize for the keyboard still shows it.
 */
export function KeyboardDoneBar({ focusNode, testID = 'keyboard-done-bar' }: KeyboardDoneBarProps): null {
  const [focused, setFocused] = useState(focusNode.hasFocus);
  // Read once at mount, since a keyboard that is already up sends no new show event; undefined
  // stands for no keyboard.
  const [keyboardTop, setKeyboardTop] = useState<number | undefined>(() => Keyboard.metrics()?.screenY);
  const [key] = useState(() => PortalStore.newKey('keyboard-done-bar'));

  useEffect(() => {
    const remove = focusNode.addListener(() => setFocused(focusNode.hasFocus));
    return () => {
      remove();
    };
  }, [focusNode]);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (e: KeyboardEvent) => setKeyboardTop(e.endCoordinates.screenY));
    const hidden = Keyboard.addListener(HIDE, () => setKeyboardTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    // Both conditions must hold. Losing either one removes the entry, and a moved keyboard
    // replaces it under the same key.
    if (!focused || keyboardTop === undefined) {
      PortalStore.remove(key);
      return;
    }
    const done = () => {
      focusNode.unfocus();
      Keyboard.dismiss();
    };
    PortalStore.set(key, <Bar keyboardTop={keyboardTop} onDone={done} testID={testID} />);
  }, [focused, keyboardTop, focusNode, key, testID]);

  // The effect above returns no cleanup, so this one takes the bar out of the store at unmount;
  // otherwise the entry would outlive its field.
  useEffect(() => () => void PortalStore.remove(key), [key]);
  return null;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, height: KEYBOARD_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 8 },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
});

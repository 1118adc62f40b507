/*
 * Draws a tick box whose state belongs to its owner: a press reports the opposite of the value it
 * was given, and the tick and red fill change when the owner passes the new value back. The box is
 * built first and placed in one Pressable, which also holds the label when there is one.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from './app_image';

export interface CheckBoxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
  /** The words beside the box; a tap on them toggles the box, as a tap on the box does. */
  label?: string;
  /**
   * Applied before the checkbox's own label style, so a marginStart or flexShrink given here is
   * overridden.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/** A 20 by 20 tick box, with its label when given: box and words are one control. */
export function CheckBox(props: CheckBoxProps): React.JSX.Element {
  const box = (
    <View
      style={[
        styles.box,
        { borderColor: ThemePalette.secondaryText },
        props.value ? { backgroundColor: ThemePalette.brandRed, borderColor: ThemePalette.brandRed } : null,
      ]}
    >
      {props.value ? <AppImage source={assetImage('assets/images/icons/tick.png')} style={[styles.tick, { tintColor: ThemePalette.selectedTextColor }]} /> : null}
    </View>
  );
  return (
    <Pressable
      testID={props.testID}
      role="checkbox"
      aria-checked={props.value}
      onPress={() => props.onChange(!props.value)}
      style={props.label !== undefined ? styles.row : null}
    >
      {box}
      {props.label !== undefined ? (
        <Text numberOfLines={1} style={[props.labelStyle, styles.label]}>
          {props.label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The border counts within the 20, leaving 16 inside, so the 14 tick sits centred with 1 to spare
 * on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 14, height: 14 },
  label: { marginStart: Spacing.s, flexShrink: 1 },
});

/*
 * Draws a tappable pill with one line of label text in a colour the caller picks. Taps reach
 * `onTap` through `afterTapDelay`, and the compact form only narrows the side padding, from 20 to
 * 13.5.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ThemePalette, type AppColor } from '@/theme/theme_palette';
import { afterTapDelay } from './delayed_tap';
import { Spacing } from '@/theme/spacing';

export interface RoundedButtonProps {
  textColor: AppColor;
  /**
   * Turned into text with `String`, so numbers and enum values work directly, but null would show
   * as "null".
   */
  label: unknown;
  onTap: () => void;
  isCompact: boolean;
  testID?: string;
}

/** The pill-shaped option chip; the caller draws its border and selected colour around it. */
export function RoundedButton(props: RoundedButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={afterTapDelay(props.onTap)}
      android_ripple={{ color: ThemePalette.splashColor }}
      style={[styles.pill, { paddingHorizontal: props.isCompact ? 13.5 : 20 }]}
    >
      <Text style={{ color: props.textColor }}>{String(props.label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { paddingVertical: Spacing.s, borderRadius: 50, overflow: 'hidden', backgroundColor: ThemePalette.transparentColor },
});

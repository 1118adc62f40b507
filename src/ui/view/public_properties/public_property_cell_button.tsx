/*
 * Draws one bordered action button from its props and keeps no state. A press dims the box at
 * once, while the caller's onPress is wrapped in afterTapDelay, so the user sees the tap register
 * before anything happens.
 */
import type React from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { AppImage } from '@/ui/view/utils/app_image';

/**
 * The label is both the visible text and the accessible name, so it should make sense without the
 * icon.
 */
export interface CellButtonProps {
  label: string;
  icon: ImageSourcePropType | undefined;
  /** Absent: the icon keeps its own colours. */
  tint?: string;
  onPress: () => void;
  testID: string;
  /**
   * Takes a share of the free width in a row; without it the box is as wide as its content.
   */
  grow?: boolean;
}

/** A bordered box with a 15 by 15 icon and its label; it acts 150 ms after the tap. */
export function CellButton(props: CellButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      role="button"
      aria-label={props.label}
      onPress={afterTapDelay(props.onPress)}
      style={({ pressed }) => [styles.box, props.grow ? styles.grow : null, { borderColor: ThemePalette.borderColor, opacity: pressed ? 0.7 : 1 }]}
    >
      <AppImage source={props.icon} style={[styles.icon, props.tint ? { tintColor: props.tint } : null]} />
      <Text numberOfLines={1} style={AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The label is held to one line, so a box that grows shortens a long text rather than getting
 * taller.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 5, borderWidth: 1, borderRadius: 8, paddingVertical: Spacing.s, paddingHorizontal: Spacing.s },
  grow: { flex: 1 },
  icon: { width: 15, height: 15 },
});

/*
 * Draws a rounded, pressable option whose look depends wholly on its props. The `selected` flag
 * decides the tick, the colours and the state reported to accessibility. No state is kept here, so
 * a press only calls `onPress`, and the chip changes once its parent renders it with a new
 * `selected`.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';

const TICK = assetImage('assets/images/icons/tick.png');

export interface SearchChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** Takes an equal share of its row instead of its own width. */
  grow?: boolean;
  /**
   * Drawn after the tick and before the label in both states. The chip passes it no colour, so the
   * caller styles it.
   */
  icon?: React.ReactNode;
}

/** A rounded choice of the search sheet and the quick panels; a selected one shows a tick first. */
export function SearchChip(props: SearchChipProps): React.JSX.Element {
  const { selected } = props;
  // Shared by the tick's tint and the label, so both change together.
  const color = selected ? ThemePalette.primaryAccentText : ThemePalette.secondaryText;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={props.onPress}
      style={[
        styles.chip,
        props.grow ? styles.grow : null,
        {
          backgroundColor: selected ? ThemePalette.secondaryAccentColor : ThemePalette.cellBackgroundColor,
          borderColor: selected ? ThemePalette.borderColor1 : ThemePalette.borderColor,
        },
      ]}
    >
      {selected ? <AppImage source={TICK} style={[styles.tick, { tintColor: color }]} /> : null}
      {props.icon}
      <Text numberOfLines={1} style={[styles.label, AppTextStyle.getMedium2Style(false, color, FontType.Regular)]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 15 is half the minimum height of 30, which gives a chip of that height fully round
 * ends.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 100,
    minHeight: 30,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: Spacing.s + Spacing.xxs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs + 1,
  },
  grow: { flex: 1 },
  tick: { width: 15, height: 15 },
  label: { flexShrink: 1, textAlign: 'center' },
});

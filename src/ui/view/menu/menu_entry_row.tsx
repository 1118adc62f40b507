/*
 * Draws one line of the side menu from a `MenuModel`: an icon, a label that takes the remaining
 * width, and a badge when there is something to count. The row keeps no state; a tap passes the
 * whole entry back through `onPress`, and the owner decides what follows. `MenuIcon` is exported
 * on its own because the header of a group draws the same icon without being a row.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppColor } from '@/theme/app_color';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import type { MenuModel } from '@/model/menu/menu_model';
import { readingStart } from '@/ui/view/utils/reading_start';
import { AppImage } from '@/ui/view/utils/app_image';

/** The number badge of an entry; shown only for a counter above 0. */
export function CounterBadge({ counter }: { counter?: number }): React.JSX.Element | null {
  // Written as a negated comparison so that NaN is refused too; `counter <= 0` would let it
  // through and print it.
  if (counter === undefined || !(counter > 0)) return null;
  return (
    <View style={[styles.badge, { backgroundColor: ThemePalette.brandRed }]} testID="menu-badge">
      <Text style={AppTextStyle.getMedium1Style(false, ThemePalette.selectedTextColor, FontType.Regular)}>{counter}</Text>
    </View>
  );
}

export function MenuIcon({ icon, tint }: { icon: string; tint: AppColor | undefined }): React.JSX.Element {
  const source = assetImage(icon);
  // An icon name with no picture still takes up its 25 by 25 box, so the label stays in line with
  // those of the other rows.
  return source === undefined ? (
    <View style={styles.icon} />
  ) : (
    <AppImage source={source} resizeMode="contain" style={[styles.icon, tint !== undefined ? { tintColor: tint } : null]} />
  );
}

interface RowProps {
  entry: MenuModel;
  /**
   * Undefined sets no tint, which leaves the picture in its own colours.
   */
  tint: AppColor | undefined;
  /**
   * True inside a group, whose container already brings its own horizontal padding; the row then
   * leaves out its inset of 20 so the two do not add up.
   */
  isExpansion?: boolean;
  onPress: (entry: MenuModel) => void;
}

/** One entry row: icon, label and badge, inset except inside the group. */
export function MenuEntryRow({ entry, tint, isExpansion = false, onPress }: RowProps): React.JSX.Element {
  return (
    <Pressable
      onPress={() => onPress(entry)}
      android_ripple={{ color: ThemePalette.splashColor }}
      accessibilityRole="button"
      testID={`menu-entry-${entry.menuOption}`}
      style={[styles.row, { height: AppResponsive.isDeviceTablet === true ? 40 : 30 }, isExpansion ? null : styles.inset]}
    >
      <MenuIcon icon={entry.icon} tint={tint} />
      <View style={styles.gap} />
      <Text numberOfLines={1} style={[styles.label, AppTextStyle.getMediumStyle(false, ThemePalette.primaryText, FontType.Regular), readingStart()]}>
        {entry.title}
      </Text>
      <CounterBadge counter={entry.counter} />
    </Pressable>
  );
}

/**
 * The badge's radius of 13 is half its side of 26, which makes it a circle; a change to one needs
 * the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inset: { paddingHorizontal: 20 },
  icon: { width: 25, height: 25 },
  gap: { width: 10 },
  label: { flex: 1 },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a pressable card with two rows: the median figure with its suffix and an info button, then
 * the title with the change and its arrow. Without a change nothing is drawn. The text and
 * direction of the change come from changeText, and pressing the card or its button leads to the
 * same callback.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppTextStyle } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { FontType } from '@/theme/font_type';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { ChangeArrow } from './change_marker';
import { readingStart } from '@/ui/view/utils/reading_start';
import { AppImage } from '@/ui/view/utils/app_image';
import { changeText } from './market_insight_figures';

const INFO_ICON = assetImage('assets/images/icons/info.png');

export interface DldMarketInsightMedianCardProps {
  /**
   * Shown as given, so the caller formats the figure.
   */
  value: string;
  suffix?: string;
  title: string;
  /**
   * Its sign picks the arrow and colour; leaving it out hides the whole card, not just the change.
   */
  change?: number;
  /**
   * Called for a press on the card as well as on the info button, so it cannot tell which was
   * used.
   */
  onInfoClicked: () => void;
  /**
   * When true, the suffix is left out even if one is given.
   */
  isSalesVolume: boolean;
}

/** The Dubai-wide median card at the top of each tab; not shown without a change. */
export function DldMarketInsightMedianCard(props: DldMarketInsightMedianCardProps): React.JSX.Element | null {
  // Compares with undefined and null instead of testing for a falsy value, so a change of 0 still
  // shows the card.
  if (props.change === undefined || props.change === null) return null;
  const { text, isRise } = changeText(props.change);
  // One green for the value, the suffix and a rise; only a fall brings in red.
  const green = ThemePalette.newGreenColor;
  return (
    <Pressable testID="median-card" onPress={props.onInfoClicked} style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
      <View style={styles.row}>
        <Text style={AppTextStyle.getLargeHeading1(true, green)}>{props.value}</Text>
        {!props.isSalesVolume && props.suffix ? (
          <Text style={AppTextStyle.getMediumStyle(false, green, FontType.Regular)}>{props.suffix}</Text>
        ) : null}
        <View style={styles.grow} />
        <Pressable testID="median-info" role="button" aria-label={tr('info', 'Info')} onPress={props.onInfoClicked} style={styles.info}>
          <AppImage source={INFO_ICON} style={[styles.infoIcon, { tintColor: ThemePalette.newIconsColor }]} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text numberOfLines={3} style={[AppTextStyle.getMedium1Style(false, ThemePalette.secondaryText, FontType.Regular), styles.grow, readingStart()]}>
          {props.title}
        </Text>
        <Text style={AppTextStyle.getMedium1Style(true, isRise ? green : ThemePalette.newRedColor, FontType.Bold)}>{text}</Text>
        <ChangeArrow isRise={isRise} size={16} rise={green} fall={ThemePalette.newRedColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 6, padding: 12, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.xs },
  grow: { flex: 1 },
  info: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  infoIcon: { width: 18, height: 18 },
});

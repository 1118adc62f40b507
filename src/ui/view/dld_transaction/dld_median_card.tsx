/*
 * Renders one figure card purely from its props, without state of its own. The numeric change goes
 * through `changeLine` once, and the result drives three things together: the arrow's direction,
 * its tint and the coloured line at the bottom. Value, title and change are each left out when
 * absent, so the card also works with partial data. Taps on the info icon go through
 * `afterTapDelay` before they reach the caller.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { isNumber } from '@/util/presence';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { AppImage } from '@/ui/view/utils/app_image';
import { changeLine } from './dld_transaction_figures';

const ARROW_UP = assetImage('assets/images/icons/arrowUp.png');
const ARROW_DOWN = assetImage('assets/images/icons/arrowDown.png');
const INFO = assetImage('assets/images/icons/info.png');

export interface DldMedianCardProps {
  /**
   * Text ready for display. Missing or empty, it hides the whole figure row, suffix included,
   * while "0" is a non-empty string and is shown.
   */
  value?: string;
  suffix?: string;
  /**
   * A newline is appended, so a one-line title such as "Price" still takes two lines and the
   * change line below keeps its height. Longer titles are cut at two lines, and an empty one draws
   * nothing.
   */
  title: string;
  change?: number;
  onInfoClicked: () => void;
  testID?: string;
}

/** One summary figure with its two-line title and year-on-year change; formats nothing itself. */
export function DldMedianCard(props: DldMedianCardProps): React.JSX.Element {
  // Compared with true, so a device type that is not yet known gets the phone padding.
  const tablet = AppResponsive.isDeviceTablet === true;
  // Later checks test this object and not the number, so a change is not dropped merely for being
  // 0.
  const change = isNumber(props.change) ? changeLine(props.change) : undefined;
  // Without a change, an empty View stands in for the arrow: the top row spreads its children
  // apart, and a lone info icon would move to the left edge.
  return (
    <View
      testID={props.testID}
      style={[
        styles.card,
        tablet ? styles.tabletPad : styles.phonePad,
        { backgroundColor: ThemePalette.cellBackgroundColor },
      ]}
    >
      <View style={styles.top}>
        {change ? (
          <AppImage
            testID={change.isRise ? 'arrow-up' : 'arrow-down'}
            source={change.isRise ? ARROW_UP : ARROW_DOWN}
            style={[
              styles.arrow,
              { tintColor: change.isRise ? ThemePalette.newGreenColor : ThemePalette.newRedColor },
            ]}
          />
        ) : (
          <View />
        )}
        <Pressable
          testID="median-info"
          onPress={afterTapDelay(props.onInfoClicked)}
          style={styles.infoArea}
        >
          <AppImage source={INFO} style={[styles.info, { tintColor: ThemePalette.newIconsColor }]} />
        </Pressable>
      </View>
      <View style={{ height: 15 }} />
      {props.value ? (
        <View style={styles.figureRow}>
          <Text style={scaled(AppTextStyle.getLargeHeading3(ThemePalette.primaryText), 0.85)}>
            {props.value}
          </Text>
          {props.suffix ? (
            <Text
              style={AppTextStyle.getMediumStyle(false, ThemePalette.primaryText, FontType.Heading)}
            >
              {props.suffix}
            </Text>
          ) : null}
        </View>
      ) : null}
      {props.title !== '' ? (
        <Text
          numberOfLines={2}
          style={AppTextStyle.getMedium1Style(false, ThemePalette.secondaryText, FontType.Regular)}
        >
          {`${props.title}\n`}
        </Text>
      ) : null}
      {change ? (
        <Text
          numberOfLines={1}
          style={AppTextStyle.getMedium1Style(
            false,
            change.isRise ? ThemePalette.positiveValueColor : ThemePalette.negativeValueColor,
            FontType.Regular,
          )}
        >
          {change.text}
        </Text>
      ) : null}
    </View>
  );
}

/** A text style at a text scale, its line height with it. */
function scaled(style: TextStyle, factor: number): TextStyle {
  // The spread comes first so that the scaled sizes win. At 0.85, size 20 with line height 24
  // becomes 17 and 20.4. A missing size counts as 14 and gives 11.9, while a missing line height
  // stays undefined instead of becoming NaN.
  return {
    ...style,
    fontSize: (style.fontSize ?? 14) * factor,
    lineHeight: style.lineHeight ? style.lineHeight * factor : undefined,
  };
}

/**
 * `infoArea` gives the 18 px icon a 30 px touch area and pins the icon to its top right corner.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 15, elevation: 1.5 },
  phonePad: { padding: 8 },
  tabletPad: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  arrow: { width: 20, height: 20 },
  shrink: { flexShrink: 1 },
  infoArea: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  info: { width: 18, height: 18 },
  figureRow: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
});

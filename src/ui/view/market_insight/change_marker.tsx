/*
 * Draws a year-on-year change as text with an arrow. The text and the direction come from one
 * changeText call, so arrow, colour and figure agree. ChangeArrow takes its colours from the
 * caller, which lets the median card use it with a different palette.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { FontType } from '@/theme/font_type';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { LightText } from '@/ui/view/utils/light_text';
import { LightView } from '@/ui/view/utils/light_view';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { changeText } from './market_insight_figures';

export const ARROW_UP = assetImage('assets/images/icons/arrowUp.png');
export const ARROW_DOWN = assetImage('assets/images/icons/arrowDown.png');

/** The year-on-year arrow: down in `fall` when negative, up in `rise` otherwise (zero included). */
export function ChangeArrow({ isRise, size, rise, fall }: { isRise: boolean; size: number; rise: string; fall: string }): React.JSX.Element {
  // The testID names the direction, so a test can tell it without comparing images.
  return (
    <TintedIcon testID={isRise ? 'arrow-up' : 'arrow-down'} source={isRise ? ARROW_UP : ARROW_DOWN} size={size} color={isRise ? rise : fall} />
  );
}

/** The year-on-year change with its arrow: red and down when negative, green and up otherwise. */
export function ChangeMarker({ change, arrowFirst = true }: { change: number; arrowFirst?: boolean }): React.JSX.Element {
  const { text, isRise } = changeText(change);
  const color = isRise ? ThemePalette.positiveValueColor : ThemePalette.negativeValueColor;
  // Built once and placed before or after the label below; both take their colour from the same
  // sign.
  const arrow = (
    <ChangeArrow
      isRise={isRise}
      size={AppResponsive.isDeviceTablet ? 16 : 12}
      rise={ThemePalette.positiveValueColor}
      fall={ThemePalette.negativeValueColor}
    />
  );
  const label = <LightText style={AppTextStyle.getMedium1Style(true, color, FontType.Bold)}>{text}</LightText>;
  // The order is changed in the element array itself, and an array of children needs keys, hence
  // keyed.
  return <LightView style={styles.row}>{arrowFirst ? [arrow, label].map(keyed) : [label, arrow].map(keyed)}</LightView>;
}

/**
 * Keys go by position, 0 and 1, not by what the node is. Being a const, it is set only once the
 * module has loaded, which is early enough because ChangeMarker calls it while rendering.
 */
const keyed = (node: React.JSX.Element, i: number) => <React.Fragment key={i}>{node}</React.Fragment>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.xxs },
});

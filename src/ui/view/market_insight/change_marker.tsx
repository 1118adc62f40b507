import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppResponsive } from '../../theme/app_responsive';
import { AppTextStyle } from '../../theme/app_text_style';
import { FontType } from '../../theme/font_type';
import { ThemePalette } from '../../theme/theme_palette';
import { changeText } from './market_insight_figures';

/** The year-on-year change with its arrow: red and down when negative, green and up otherwise. */
export function ChangeMarker({ change, arrowFirst = true }: { change: number; arrowFirst?: boolean }): React.JSX.Element {
  const { text, isRise } = changeText(change);
  const color = isRise ? ThemePalette.positiveValueColor : ThemePalette.negativeValueColor;
  const size = AppResponsive.getFontSizeOf(AppResponsive.isDeviceTablet ? 16 : 12);
  const arrow = (
    <Text testID={isRise ? 'arrow-up' : 'arrow-down'} style={{ color, fontSize: size, lineHeight: size + 2 }}>
      {isRise ? '▲' : '▼'}
    </Text>
  );
  const label = <Text style={[AppTextStyle.getMedium1Style(true, color, FontType.Bold), styles.label]}>{text}</Text>;
  return <View style={styles.row}>{arrowFirst ? [arrow, label].map(keyed) : [label, arrow].map(keyed)}</View>;
}

const keyed = (node: React.JSX.Element, i: number) => <React.Fragment key={i}>{node}</React.Fragment>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginHorizontal: 2 },
});

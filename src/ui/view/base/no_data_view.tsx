import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '../../localization/app_localization_scope';
import { AppResponsive } from '../../theme/app_responsive';
import { AppTextStyle, FontType } from '../../theme/app_text_style';
import { ThemePalette } from '../../theme/theme_palette';
import { VectorAnimation } from '../utils/vector_animation';

/** What a screen shows instead of an empty list. */
export function NoDataView(): React.JSX.Element {
  const texts = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const factor = AppResponsive.isDeviceTablet === true ? 1.0 : AppResponsive.isSmallScreenDevice === true ? 0.8 : 0.7;
  const style = AppTextStyle.getMedium5Style(false, ThemePalette.primaryText, FontType.Regular);
  return (
    <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} testID="no-data-view">
      <View style={styles.column}>
        <View style={{ width, height: height / 2 }} testID="no-data-animation">
          <VectorAnimation asset="assets/animations/empty_data.flr" style={styles.animation} />
        </View>
        <Text style={{ ...style, fontSize: (style.fontSize ?? 14) * factor, lineHeight: undefined }}>
          {texts.text('noDataFound', 'No data available')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  column: { alignItems: 'center', justifyContent: 'center' },
  animation: { flex: 1 },
});

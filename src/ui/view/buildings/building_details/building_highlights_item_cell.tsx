/*
 * Draws one highlight as its number followed by its text, in one of two layouts chosen by the
 * tablet flag. It keeps no state: the caller supplies the number and says which item is last, and
 * isLast matters only in the phone layout.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HighlightModel } from '@/model/building/building_detail_model';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { readingStart } from '@/ui/view/utils/reading_start';
import { UiUtils } from '@/ui/view/utils/ui_util';

/** One numbered project highlight: a card on tablets, a line of a list on phones (a divider under all but the last). */
export function BuildingHighlightsItemCell({ highlight, number, isLast }: { highlight: HighlightModel; number: number; isLast: boolean }): React.JSX.Element {
  // Missing text and blank text both end up as an empty string, leaving one case to test. The
  // tablet layout then omits the text element, while the phone layout keeps it, empty.
  const text = (highlight.text ?? '').trim();
  const scale = AppResponsive.isSmallScreenDevice === true ? 0.85 : 1;
  const main = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
  // The scaled size comes last because later entries win in a style array. A size of 16 becomes
  // 13.6 on a small screen; without a numeric size there is nothing to multiply, and null adds no
  // style.
  const mainStyle = [styles.text, readingStart(), main, typeof main.fontSize === 'number' ? { fontSize: main.fontSize * scale } : null];
  const numberText = <Text testID="highlight-number" style={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}>{`${number}. `}</Text>;
  if (AppResponsive.isDeviceTablet === true) {
    return (
      <View testID="building-highlight" style={[UiUtils.getBoxDecorationForCardsWithShadow(10), styles.tablet]}>
        <View style={styles.row}>
          {numberText}
          <View style={styles.gap} />
          {text !== '' ? <Text testID="highlight-text" numberOfLines={2} ellipsizeMode="tail" style={mainStyle}>{text}</Text> : null}
        </View>
      </View>
    );
  }
  return (
    <View testID="building-highlight" style={styles.phone}>
      <View style={styles.row}>
        {numberText}
        <Text testID="highlight-text" style={mainStyle}>{text}</Text>
      </View>
      <View style={styles.gap} />
      {isLast ? null : <View testID="highlight-divider">{UiUtils.horizontalDividerNew()}</View>}
      <View style={styles.tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  tablet: { padding: 15 },
  phone: { paddingTop: 8, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
  gap: { width: 10, height: 10 },
  tail: { height: 5 },
});

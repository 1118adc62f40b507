import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MarketInsightSort } from '../../../model/market_insights/market_insight_sort';
import { tr } from '../../../localization/app_localization';
import { AppTextStyle } from '../../../theme/app_text_style';
import { FontType } from '../../../theme/font_type';
import { assetImage } from '../../../theme/asset_images';
import { ThemePalette } from '../../../theme/theme_palette';

const TICK_ICON = assetImage('assets/images/icons/tick.png');

export interface MarketInsightSortWidgetProps {
  sortSelected: (sort: MarketInsightSort) => void;
  selectedSort: MarketInsightSort;
  isSalesVolume: boolean;
  /** Closes the sheet that holds the widget. */
  close: () => void;
}

/** The "Show on top" sheet: the five orders of the current tab, the chosen one ticked. */
export function MarketInsightSortWidget(props: MarketInsightSortWidgetProps): React.JSX.Element {
  const [marked, setMarked] = useState(props.selectedSort);
  const options = MarketInsightSort.optionsFor(props.isSalesVolume);
  const choose = (sort: MarketInsightSort) => {
    setTimeout(() => setMarked(sort), 140);
    setTimeout(() => {
      props.sortSelected(sort);
      props.close();
    }, 150);
  };
  return (
    <View testID="sort-sheet" style={[styles.sheet, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
      <Text style={[AppTextStyle.getLargeHeading(ThemePalette.primaryText), styles.title]}>
        {tr('showOnTop', 'Show on top')}
      </Text>
      {options.map((sort, i) => (
        <View key={sort.option}>
          {i > 0 ? <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} /> : null}
          <Pressable testID={`sort-row-${sort.getValuesToSend()}`} onPress={() => choose(sort)} style={styles.row}>
            <Text numberOfLines={1} style={[AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular), styles.grow]}>
              {sort.getDisplayValue()}
            </Text>
            {sort.equals(marked) ? (
              <Image testID="sort-tick" source={TICK_ICON} style={[styles.tick, { tintColor: ThemePalette.accentColor }]} />
            ) : null}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingBottom: 20 },
  title: { paddingVertical: 16 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  divider: { height: 0.6 },
  grow: { flex: 1 },
  tick: { width: 20, height: 20 },
});

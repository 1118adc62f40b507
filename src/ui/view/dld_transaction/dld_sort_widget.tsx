import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DldTransactionSort,
  DldTransactionSortOptions as O,
} from '../../../model/dld_transaction/dld_transaction_sort';
import { AppLocalizations } from '../../../localization/app_localization';
import { AppTextStyle, FontType } from '../../../theme/app_text_style';
import { assetImage } from '../../../theme/asset_images';
import { Spacing } from '../../../theme/spacing';
import { ThemePalette } from '../../../theme/theme_palette';

const TICK = assetImage('assets/images/icons/tick.png');

/** The eight orders of the DLD list, in the sheet's order. */
export const DLD_SORT_ROWS: readonly O[] = [
  O.Newest,
  O.Oldest,
  O.HighestPricePerSqFt,
  O.LowestPricePerSqFt,
  O.HighestPrice,
  O.LowestPrice,
  O.SmallestSize,
  O.LargestSize,
];

export interface DldSortWidgetProps {
  sortSelected: (sort: DldTransactionSort) => void;
  selectedSort: DldTransactionSort;
  /** Closes the sheet that holds the widget. */
  close: () => void;
}

/** The "Show on top" sheet of the DLD screen: the tick moves at 140 ms, the choice lands at 150 ms. */
export function DldSortWidget(props: DldSortWidgetProps): React.JSX.Element {
  const [marked, setMarked] = useState(props.selectedSort);
  const choose = (sort: DldTransactionSort) => {
    setTimeout(() => setMarked(sort), 140);
    setTimeout(() => {
      props.sortSelected(sort);
      props.close();
    }, 150);
  };
  return (
    <View
      testID="dld-sort-sheet"
      style={[styles.sheet, { backgroundColor: ThemePalette.cellBackgroundColor }]}
    >
      <Text style={[AppTextStyle.getLargeHeading(ThemePalette.primaryText), styles.title]}>
        {AppLocalizations.getLocalization().text('showOnTop', 'Show on top')}
      </Text>
      {DLD_SORT_ROWS.map((option, i) => {
        const sort = new DldTransactionSort(option);
        const ticked = sort.equals(marked);
        return (
          <View key={option}>
            {i > 0 ? (
              <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />
            ) : null}
            <Pressable
              testID={`dld-sort-${O[option]}`}
              accessibilityRole="button"
              onPress={() => choose(sort)}
              style={styles.row}
            >
              <Text
                numberOfLines={1}
                style={[
                  AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular),
                  styles.grow,
                ]}
              >
                {sort.getDisplayValue()}
              </Text>
              <Image
                testID={ticked ? 'dld-sort-tick' : undefined}
                source={TICK}
                style={[
                  ticked ? styles.tick : styles.noTick,
                  { tintColor: ThemePalette.accentColor },
                ]}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: Spacing.l,
    paddingBottom: Spacing.xl,
  },
  title: { paddingVertical: Spacing.l },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  divider: { height: 0.8 },
  tick: { width: 20, height: 20 },
  noTick: { width: 0, height: 0 },
  grow: { flex: 1 },
});

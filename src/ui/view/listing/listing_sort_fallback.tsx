/*
 * Shows the five sort orders as radio rows, marks the current one and reports the row that was
 * tapped. It keeps no choice of its own: the mark follows the listingSort prop, so it moves only
 * when the parent passes a new order.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListingSort, ListingSortOptions } from '../../../model/listings/listing_sort';
import { tr } from '../../../localization/app_localization';
import { AppTextStyle, FontType } from '../../../theme/app_text_style';
import { Spacing } from '../../../theme/spacing';
import { ThemePalette } from '../../../theme/theme_palette';
import { afterTapDelay } from '../utils/delayed_tap';
import type { ListingSortSlotProps } from './listings_screen_slots';

/**
 * The rows appear in this sequence. Each option is also its row's React key, so none may be listed
 * twice.
 */
const OPTIONS = [ListingSortOptions.Newest, ListingSortOptions.HighestPrice, ListingSortOptions.LowestPrice, ListingSortOptions.LargestSize, ListingSortOptions.SmallestSize];

/** The orders as a plain list, until the sort sheet is installed in its slot. */
export function ListingSortFallback(props: ListingSortSlotProps): React.JSX.Element {
  return (
    <View testID="listing-sort-sheet" style={[styles.sheet, { backgroundColor: ThemePalette.popupBackgroundColor }]}>
      <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Bold)}>{tr('sortBy', 'Sort by')}</Text>
      {OPTIONS.map((option) => {
        const sort = new ListingSort(option);
        // A new ListingSort is built for each row at every render, so a comparison by reference
        // would never match; equals is needed to find the current order.
        const picked = props.listingSort.equals(sort);
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={picked}
            testID={`listing-sort-${sort.getValuesToSend()}`}
            onPress={afterTapDelay(() => {
              // The sheet is told to close before the pick is reported. The handler passed as
              // sortSelected in listings_controls doesn't close it, so without this call the sheet
              // would stay open.
              props.close();
              props.sortSelected(sort);
            })}
            style={styles.row}
          >
            <Text style={AppTextStyle.getMedium2Style(picked, picked ? ThemePalette.fabBtnColor : ThemePalette.primaryText, FontType.Regular)}>
              {sort.getDisplayValue()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: Spacing.l, rowGap: Spacing.xs },
  row: { paddingVertical: Spacing.m },
});

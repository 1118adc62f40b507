/*
 * Builds the sheet in which the user picks the order of the listings, and opens it for a host.
 * `showListingSortSheet` wraps the sheet with a pressable area that closes it, and the list itself
 * is drawn by the shared `SortSheet`, configured through `look`. A pick travels back through
 * `onSortSelected` to the host, which is the owner of the current sort; the sheet receives that
 * sort as a prop and keeps no copy.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ListingSort, ListingSortOptions } from '@/model/listings/listing_sort';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { PopUpRouter } from '@/ui/view/utils/dialog_router';
import { SortSheet, type SortSheetLook } from '@/ui/view/utils/sort_sheet';
import { UiUtils } from '@/ui/view/utils/ui_util';
import type { ListingSortHost } from './listing_search_host';
import { tr } from '@/localization/app_localization';

const ROW_HEIGHT = 50;

/**
 * The order here is the order on screen, and an option missing from this list is not offered.
 */
export const SORT_ROWS: readonly ListingSortOptions[] = [
  ListingSortOptions.Newest,
  ListingSortOptions.HighestPrice,
  ListingSortOptions.LowestPrice,
  ListingSortOptions.LargestSize,
  ListingSortOptions.SmallestSize,
];

export interface ListingSortWidgetProps {
  listingSort: ListingSort;
  /**
   * Also called when the marked row is picked again, so a host can't take a call to mean that the
   * sort has changed.
   */
  onSortSelected: (sort: ListingSort) => void;
  /** Closes the sheet; the router's dialog pop by default. */
  close?: () => void;
}

/**
 * A function rather than a constant, so the theme's colours are read at each build and not once
 * when the module loads.
 */
const look = (): SortSheetLook<ListingSort> => ({
  testID: 'listing-sort-sheet',
  // The id is built from the value the sort sends, for example 'listing-sort-PRICE_ASC'.
  rowTestID: (sort) => `listing-sort-${sort.getValuesToSend()}`,
  sheet: styles.sheet,
  title: [styles.title, AppTextStyle.getLargeHeading(ThemePalette.primaryText)],
  row: styles.row,
  label: AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular),
  divider: () => UiUtils.horizontalDividerNew(),
  scrolls: true,
});

/** The sort sheet: the tick moves first, then the host gets the pick and the sheet closes. */
export function ListingSortWidget(props: ListingSortWidgetProps): React.JSX.Element {
  // The options are new objects at each build, so the marked row has to be found by value, not by
  // identity.
  return (
    <SortSheet
      options={SORT_ROWS.map((option) => new ListingSort(option))}
      selected={props.listingSort}
      onSelected={props.onSortSelected}
      close={props.close ?? (() => PopUpRouter.get().popDialog())}
      look={look()}
    />
  );
}

/** The sort sheet as a modal bottom sheet: a tap outside closes it without a pick. */
export function ListingSortBottomSheet(props: ListingSortWidgetProps): React.JSX.Element {
  // Resolved once and given to both the outside area and the sheet, so both close the same way.
  // The router is looked up when closing, not while rendering.
  const close = props.close ?? (() => PopUpRouter.get().popDialog());
  return (
    <View style={styles.fill}>
      <Pressable role="button" testID="listing-sort-outside" accessibilityLabel={tr('close', 'Close')} style={styles.fill} onPress={close} />
      <ListingSortWidget {...props} close={close} />
    </View>
  );
}

/** Opens the sort sheet on the host's sort; a pick goes to `setListingSort`, then `afterPick` (scroll to top). */
export function showListingSortSheet(
  host: ListingSortHost,
  afterPick?: () => void,
  sheets: { showBottomSheet(sheet: React.ReactNode): void } = { showBottomSheet: (s) => PopUpRouter.show(s) },
): void {
  // The host's sort is read once, on opening; a change made elsewhere while the sheet is open does
  // not move the tick.
  sheets.showBottomSheet(
    <ListingSortBottomSheet
      listingSort={host.listingSort}
      onSortSelected={(sort) => {
        // The host is updated first, so `afterPick` already runs against the new sort.
        host.setListingSort(sort);
        afterPick?.();
      }}
    />,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { paddingVertical: Spacing.xl, width: '100%', maxWidth: 640, alignSelf: 'center', borderTopLeftRadius: Spacing.l, borderTopRightRadius: Spacing.l },
  title: { marginStart: 15, marginTop: Spacing.s + Spacing.xxs },
  row: { height: ROW_HEIGHT, paddingHorizontal: 15 },
});

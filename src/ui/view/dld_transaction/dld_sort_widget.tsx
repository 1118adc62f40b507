/*
 * Presents the DLD orders through the shared sort sheet: the fixed row list is turned into sort
 * objects, and a look object supplies the text styles, divider and test ids. The widget keeps no
 * state of its own. The current sort comes in through the props, a picked one goes out through
 * `sortSelected`, and the owner decides when the sheet is on screen.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DldTransactionSort,
  DldTransactionSortOptions as O,
} from '@/model/dld_transaction/dld_transaction_sort';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { SortSheet, type SortSheetLook } from '@/ui/view/utils/sort_sheet';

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

/**
 * Built on each render, so theme colours are read at that moment. It must stay a function:
 * `styles` is a const initialised further down, and reading it while the module loads would throw.
 */
const look = (): SortSheetLook<DldTransactionSort> => ({
  testID: 'dld-sort-sheet',
  // Looks the option's value up in the enum to get its name, so the row for O.Newest is found as
  // dld-sort-Newest. Renaming a member changes the id that tests look for.
  rowTestID: (sort) => `dld-sort-${O[sort.option]}`,
  tickTestID: 'dld-sort-tick',
  sheet: styles.sheet,
  title: [AppTextStyle.getLargeHeading(ThemePalette.primaryText), styles.title],
  row: styles.row,
  label: AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular),
  divider: () => <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />,
});

/** The "Show on top" sheet of the DLD screen. */
export function DldSortWidget(props: DldSortWidgetProps): React.JSX.Element {
  return (
    <SortSheet
      options={DLD_SORT_ROWS.map((option) => new DldTransactionSort(option))}
      selected={props.selectedSort}
      onSelected={props.sortSelected}
      close={props.close}
      look={look()}
    />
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
  row: { height: 50 },
  divider: { height: 0.8 },
});

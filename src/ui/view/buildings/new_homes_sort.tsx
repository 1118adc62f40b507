/*
 * Shows the sort orders of the new-homes list in a bottom sheet and hands the chosen one back
 * through a callback. The opener lays the sheet under a pressable filler, and one close function
 * serves both the tap outside and the sheet itself. The applied order comes in as a plain value on
 * opening and the choice is not stored here, so the caller has to keep it and pass it in again
 * next time.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '@/di/app_locator';
import { BuildingSort } from '@/model/building/building_sort';
import { AppRouter } from '@/router/app_router';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { SortSheet, type SortSheetLook } from '@/ui/view/utils/sort_sheet';
import { tr } from '@/localization/app_localization';

export interface NewHomesSortProps {
  onSortSelected: (sort: BuildingSort) => void;
  buildingSort: BuildingSort;
  close: () => void;
}

/**
 * Built on each render: the palette colours are read afresh, and `styles`, a const declared
 * further down, is already set by the time this runs.
 */
const look = (): SortSheetLook<BuildingSort> => ({
  testID: 'new-homes-sort-sheet',
  rowTestID: (sort) => `new-homes-sort-${sort.returnValue}`,
  tickTestID: 'new-homes-sort-tick',
  sheet: styles.sheet,
  title: [AppTextStyle.getLargeHeading(ThemePalette.primaryText), styles.title],
  row: styles.row,
  label: AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular),
  // The colour is added inline because `styles` is created once at load and would keep the colour
  // of that moment.
  divider: () => <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />,
});

/** "Show on top" for the new-homes list: the five orders, the applied one ticked. */
export function NewHomesSort(props: NewHomesSortProps): React.JSX.Element {
  return <SortSheet options={BuildingSort.all()} selected={props.buildingSort} onSelected={props.onSortSelected} close={props.close} look={look()} />;
}

/** Opens the sheet as a modal bottom sheet; a tap outside closes it and reports nothing. */
export function showNewHomesSort(buildingSort: BuildingSort, onSortSelected: (sort: BuildingSort) => void): void {
  const router = locator.get(AppRouter);
  const close = () => router.popDialog();
  router.showBottomSheet(
    <View style={styles.fill}>
      <Pressable testID="new-homes-sort-outside" role="button" accessibilityLabel={tr('close', 'Close')} style={styles.fill} onPress={close} />
      <NewHomesSort buildingSort={buildingSort} onSortSelected={onSortSelected} close={close} />
    </View>,
  );
}

/**
 * The sheet stops growing at 640 and is centred, so a parent 800 wide leaves 80 free on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The top edge rounds over like an arc.
  sheet: { width: '100%', maxWidth: 640, alignSelf: 'center', borderTopLeftRadius: 40, borderTopRightRadius: 40, paddingVertical: 20, paddingHorizontal: 15 },
  title: { paddingBottom: Spacing.m },
  row: { height: 50 },
  divider: { height: 0.8 },
});

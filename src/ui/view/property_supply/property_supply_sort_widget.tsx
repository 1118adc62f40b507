/*
 * Binds the generic SortSheet to the supply's sort choices. PropertySupplySort.all() gives the
 * rows, the caller's selection and callbacks pass straight through, and look() supplies the styles
 * and test IDs. The widget holds no state, so the current sort lives with the caller, who passes
 * it in again as `selected`.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { PropertySupplySort, PropertySupplySortOptions as O } from '@/model/property_supply/property_supply_sort';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { SortSheet, type SortSheetLook } from '@/ui/view/utils/sort_sheet';

export interface PropertySupplySortWidgetProps {
  onSelected: (sort: PropertySupplySort) => void;
  selected: PropertySupplySort;
  close: () => void;
}

/**
 * A function rather than a constant, so the theme colours are read at each render instead of once
 * at load. It also uses `styles`, which is declared below and would not yet be set if this ran
 * while the module loads.
 */
const look = (): SortSheetLook<PropertySupplySort> => ({
  testID: 'supply-sort-sheet',
  rowTestID: (sort) => `supply-sort-${O[sort.option]}`,
  tickTestID: 'supply-sort-tick',
  sheet: styles.sheet,
  title: [AppTextStyle.getLargeHeading(ThemePalette.primaryText), styles.title],
  row: styles.row,
  label: AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular),
  divider: () => <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />,
});

/** The supply's "Show on top" sheet: by projects or by units, most or fewest first. */
export function PropertySupplySortWidget(props: PropertySupplySortWidgetProps): React.JSX.Element {
  return <SortSheet options={PropertySupplySort.all()} selected={props.selected} onSelected={props.onSelected} close={props.close} look={look()} />;
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: Spacing.l, paddingTop: 20, paddingBottom: 20 },
  title: { paddingBottom: Spacing.l },
  row: { height: 50 },
  divider: { height: 0.8 },
});

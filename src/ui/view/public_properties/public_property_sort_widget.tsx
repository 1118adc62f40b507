/*
 * Offers the sort orders for public properties in a bottom sheet. The generic SortSheet does the
 * listing and picking, and this code supplies the options, the look and the callbacks. The owner
 * of the sheet keeps both the open flag and the selected sort, so a pick shows only once it passes
 * the new values back in.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';

import { PublicPropertiesSort } from '@/model/list_your_property/public_properties_sort';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { ArcEdge } from '@/ui/view/utils/arc_edge';
import { SortSheet, SortSheetModal, type SortSheetLook } from '@/ui/view/utils/sort_sheet';
import { UiUtils } from '@/ui/view/utils/ui_util';

export interface PublicPropertiesSortWidgetProps {
  onSortSelected: (sort: PublicPropertiesSort) => void;
  selectedSort: PublicPropertiesSort;
  close: () => void;
}

/**
 * A function rather than a constant, so the theme colours are read at each render and styles,
 * declared further down, already exists when it runs.
 */
const look = (): SortSheetLook<PublicPropertiesSort> => ({
  testID: 'public-properties-sort-sheet',
  // The option keeps the rows' test ids apart.
  rowTestID: (sort) => `public-properties-sort-${sort.option}`,
  tickTestID: 'public-properties-sort-tick',
  sheet: styles.sheet,
  title: [styles.title, AppTextStyle.getLargeHeading(ThemePalette.primaryText)],
  row: styles.row,
  label: AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular),
  divider: () => UiUtils.horizontalDividerNew(),
});

/** "Show on top" with the two price orders; the tick moves, then the pick lands and the sheet closes. */
export function PublicPropertiesSortWidget(props: PublicPropertiesSortWidgetProps): React.JSX.Element {
  return (
    <>
      <ArcEdge direction="up" color={ThemePalette.cellBackgroundColor} />
      <SortSheet options={PublicPropertiesSort.all()} selected={props.selectedSort} onSelected={props.onSortSelected} close={props.close} look={look()} />
    </>
  );
}

/** The sort sheet as a modal bottom sheet; a tap outside or back closes it without a pick. */
export function PublicPropertiesSortSheet(props: PublicPropertiesSortWidgetProps & { open: boolean }): React.JSX.Element {
  // The content is mounted only while open, so each opening starts with fresh state and takes its
  // tick from selectedSort.
  return (
    <SortSheetModal visible={props.open} close={props.close} scrimTestID="public-properties-sort-scrim">
      {props.open ? <PublicPropertiesSortWidget {...props} /> : null}
    </SortSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: Spacing.xl, width: '100%' },
  title: { marginStart: 15, marginBottom: Spacing.s },
  row: { height: 50, paddingHorizontal: 15 },
});

/*
 * Renders a shared sort sheet set up for market insight orders. The options come from the current
 * tab's kind, while the selection and both callbacks come from the caller, so the widget holds no
 * state and shows a new choice only after its parent passes one back in.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';

import { MarketInsightSort } from '@/model/market_insights/market_insight_sort';
import { AppTextStyle } from '@/theme/app_text_style';
import { FontType } from '@/theme/font_type';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { SortSheet, type SortSheetLook } from '@/ui/view/utils/sort_sheet';
import { UiUtils } from '@/ui/view/utils/ui_util';

export interface MarketInsightSortWidgetProps {
  sortSelected: (sort: MarketInsightSort) => void;
  selectedSort: MarketInsightSort;
  isSalesVolume: boolean;
  /** Closes the sheet that holds the widget. */
  close: () => void;
}

/**
 * A function rather than a constant: the theme colours are read again at each render, and
 * `styles`, declared further down, is already set by the time this runs.
 */
const look = (): SortSheetLook<MarketInsightSort> => ({
  testID: 'sort-sheet',
  // Row ids follow the value an order sends, so changing that value also changes the id tests look
  // up.
  rowTestID: (sort) => `sort-row-${sort.getValuesToSend()}`,
  tickTestID: 'sort-tick',
  sheet: styles.sheet,
  title: [AppTextStyle.getLargeHeading(ThemePalette.primaryText), styles.title],
  row: styles.row,
  label: AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular),
  divider: () => UiUtils.horizontalDividerNew(),
});

/** The "Show on top" sheet: the five orders of the current tab, the chosen one ticked. */
export function MarketInsightSortWidget(props: MarketInsightSortWidgetProps): React.JSX.Element {
  return (
    <SortSheet
      options={MarketInsightSort.optionsFor(props.isSalesVolume)}
      selected={props.selectedSort}
      onSelected={props.sortSelected}
      close={props.close}
      look={look()}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: Spacing.l, paddingBottom: Spacing.xl },
  title: { paddingVertical: Spacing.l },
  row: { height: 50 },
});

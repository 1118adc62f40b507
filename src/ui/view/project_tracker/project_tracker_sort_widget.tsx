/*
 * Shows the sheet in which the user picks the order of the tracker list. It hands the shared
 * SortSheet the choices from ProjectTrackerSort.all(), the caller's current choice and callbacks,
 * and a look record built here. It keeps no state of its own: a pick leaves through onSelected,
 * and the caller decides what to sort.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProjectTrackerSort, ProjectTrackerSortOptions as O } from '@/model/project_tracker/project_tracker_sort';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { SortSheet, type SortSheetLook } from '@/ui/view/utils/sort_sheet';

export interface ProjectTrackerSortWidgetProps {
  onSelected: (sort: ProjectTrackerSort) => void;
  selected: ProjectTrackerSort;
  close: () => void;
}

/**
 * A function rather than a constant, so palette colours and text styles are read anew at each
 * render. It also lets it use styles, which is declared further down and is not yet set while the
 * module loads.
 */
const look = (): SortSheetLook<ProjectTrackerSort> => ({
  testID: 'tracker-sort-sheet',
  rowTestID: (sort) => `tracker-sort-${O[sort.option]}`,
  tickTestID: 'tracker-sort-tick',
  sheet: styles.sheet,
  title: [AppTextStyle.getLargeHeading(ThemePalette.primaryText), styles.title],
  row: styles.row,
  label: AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular),
  divider: () => <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />,
});

/** The tracker's "Show on top" sheet: just launched, or about to complete. */
export function ProjectTrackerSortWidget(props: ProjectTrackerSortWidgetProps): React.JSX.Element {
  return <SortSheet options={ProjectTrackerSort.all()} selected={props.selected} onSelected={props.onSelected} close={props.close} look={look()} />;
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: Spacing.l, paddingTop: 20, paddingBottom: 20 },
  title: { paddingBottom: Spacing.l },
  row: { height: 50 },
  divider: { height: 0.8 },
});

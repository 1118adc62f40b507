import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListingSort, ListingSortOptions } from '../../../../model/listings/listing_sort';
import { tr } from '../../../../localization/app_localization';
import { AppTextStyle, FontType } from '../../../../theme/app_text_style';
import { assetImage } from '../../../../theme/asset_images';
import { Spacing } from '../../../../theme/spacing';
import { ThemePalette } from '../../../../theme/theme_palette';
import { PopUpRouter } from '../../utils/dialog_router';
import { UiUtils } from '../../utils/ui_util';
import type { ListingSortHost } from './listing_search_host';
import { useMountedTimers } from './use_mounted';

const TICK = assetImage('assets/images/icons/tick.png');
const MOVE_TICK_MS = 140;
const REPORT_MS = 150;
const ROW_HEIGHT = 50;

export const SORT_ROWS: readonly ListingSortOptions[] = [
  ListingSortOptions.Newest,
  ListingSortOptions.HighestPrice,
  ListingSortOptions.LowestPrice,
  ListingSortOptions.LargestSize,
  ListingSortOptions.SmallestSize,
];

export interface ListingSortWidgetProps {
  listingSort: ListingSort;
  onSortSelected: (sort: ListingSort) => void;
  /** Closes the sheet; the router's dialog pop by default. */
  close?: () => void;
}

/** The sort sheet: the tick moves first, then the host gets the pick and the sheet closes. */
export function ListingSortWidget(props: ListingSortWidgetProps): React.JSX.Element {
  const [marked, setMarked] = useState(props.listingSort);
  const later = useMountedTimers();
  const close = props.close ?? (() => PopUpRouter.get().popDialog());
  const tap = (sort: ListingSort) => {
    later(() => setMarked(sort), MOVE_TICK_MS);
    later(() => {
      props.onSortSelected(sort);
      close();
    }, REPORT_MS);
  };
  return (
    <View testID="listing-sort-sheet" style={[styles.sheet, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
      <ScrollView>
        <Text style={[styles.title, AppTextStyle.getLargeHeading(ThemePalette.primaryText)]}>{tr('showOnTop', 'Show on top')}</Text>
        {SORT_ROWS.map((option, i) => {
          const sort = new ListingSort(option);
          const ticked = sort.equals(marked);
          return (
            <View key={option}>
              {i > 0 ? UiUtils.horizontalDividerNew() : null}
              <Pressable
                testID={`listing-sort-${sort.getValuesToSend()}`}
                accessibilityRole="button"
                accessibilityState={{ selected: ticked }}
                style={styles.row}
                onPress={() => tap(sort)}
              >
                <Text numberOfLines={1} style={[styles.grow, AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)]}>
                  {sort.getDisplayValue()}
                </Text>
                <Image source={TICK} style={[ticked ? styles.tick : styles.noTick, { tintColor: ThemePalette.accentColor }]} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The sort sheet as a modal bottom sheet: a tap outside closes it without a pick. */
export function ListingSortBottomSheet(props: ListingSortWidgetProps): React.JSX.Element {
  const close = props.close ?? (() => PopUpRouter.get().popDialog());
  return (
    <View style={styles.fill}>
      <Pressable testID="listing-sort-outside" accessibilityLabel="Close" style={styles.fill} onPress={close} />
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
  sheets.showBottomSheet(
    <ListingSortBottomSheet
      listingSort={host.listingSort}
      onSortSelected={(sort) => {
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
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  grow: { flex: 1 },
  tick: { width: 20, height: 20 },
  noTick: { width: 0, height: 0 },
});

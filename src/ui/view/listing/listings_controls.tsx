/*
 * Holds the controls around the listings: the search box with its filter button, the quick-filter
 * bar with its scrim, and the sort sheet. State lives in the bloc. The search text and the scrim
 * follow bloc streams, while the bar and the sort sheet read plain bloc fields at render, so a
 * change to those shows only after the parent draws again. That is why handlers here change the
 * bloc first and call redraw or sorted afterwards. The bar and the sheet themselves are supplied
 * by the listingSheets slots.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListingsBloc } from '@/bloc/listing/listings_bloc';
import type { FormData as FieldFormData } from '@/model/base/form_data';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { readingStart } from '@/ui/view/utils/reading_start';
import { AppImage } from '@/ui/view/utils/app_image';
import { listingSheets } from './install_listing_sheets';
import type { ListingQuickSearchHandle } from './listings_screen_slots';

const SEARCH_ICON = assetImage('assets/images/icons/search.png');
const FILTER_ICON = assetImage('assets/images/icons/searchFilter.png');

/** The app bar's search box (the search text or "Search here") and the filter button beside it. */
export function ListingsSearchField({ bloc, onSearchTap, onFilterTap }: { bloc: ListingsBloc; onSearchTap: () => void; onFilterTap: () => void }): React.JSX.Element {
  // The box looks like an input but is a button: typing happens wherever onSearchTap leads, and
  // the text here is just a display of the stream.
  return (
    <View style={styles.searchRow}>
      <StreamBuilder<FieldFormData<string>>
        stream={bloc.searchTextStream}
        builder={(snap) => {
          // Empty until the stream has given a value. An empty text brings up the hint in the
          // secondary colour, so the hint isn't mistaken for a search.
          const text = snap.data?.data ?? '';
          return (
            <Pressable testID="listings-search-field" role="button" onPress={onSearchTap} style={[styles.searchBox, { borderColor: ThemePalette.searchBorderColor }]}>
              <AppImage source={SEARCH_ICON} style={[styles.searchIcon, { tintColor: ThemePalette.searchIconsColor }]} />
              <Text numberOfLines={1} style={[styles.flex, AppTextStyle.getMedium2Style(false, text ? ThemePalette.primaryText : ThemePalette.secondaryText, FontType.Regular), readingStart()]}>
                {text || tr('searchHere', 'Search here')}
              </Text>
            </Pressable>
          );
        }}
      />
      <Pressable
        testID="listings-filter-button"
        role="button"
        aria-label={tr('filter', 'Filter')}
        onPress={onFilterTap}
        style={[styles.filterButton, { backgroundColor: ThemePalette.cellBackgroundColor }]}
      >
        <AppImage source={FILTER_ICON} style={[styles.searchIcon, { tintColor: ThemePalette.brandRed }]} />
      </Pressable>
    </View>
  );
}

export interface QuickFilterBarProps {
  bloc: ListingsBloc;
  showBeds: boolean;
  /**
   * Handed on to the slot's bar, which gives the parent a handle on whichever bar is currently
   * mounted.
   */
  barRef: React.RefObject<ListingQuickSearchHandle | null>;
  /** Redraws the screen after the bloc's flags changed. */
  redraw: () => void;
}

/** The quick-filter bar along the app bar's bottom edge: a fresh bar whenever its state changes. */
export function QuickFilterBar({ bloc, showBeds, barRef, redraw }: QuickFilterBarProps): React.JSX.Element {
  // A plain field and not a stream, so this component doesn't notice a change by itself and relies
  // on redraw.
  const expanded = bloc.shouldExpandQuickSearch;
  // An open bar takes the height the bloc gives for the selected filter; a closed one is 60 on a
  // tablet and 50 elsewhere.
  const height = expanded ? bloc.getSelectedFilterHeight() : AppResponsive.isDeviceTablet === true ? 60 : 50;
  // Returns a handler instead of acting at once: set(true) is passed as expand and set(false) as
  // collapse. The flag is set before redraw, or the new render would still read the old one.
  const set = (flag: boolean) => () => {
    bloc.setShouldExpandQuickSearch(flag);
    redraw();
  };
  // The slot is read during render, so the bar comes from whatever it holds at that moment. The
  // key below joins the open flag, showBeds and the selected index, for example "truefalse2"; when
  // any of them changes, React mounts a new bar and the old one's local state is lost.
  const sheets = listingSheets;
  return (
    <View testID="quick-filter-bar-slot" style={{ height }}>
      <React.Fragment key={`${expanded}${showBeds}${bloc.currentSelectedIndexOfQuickTopFilter()}`}>
        {sheets.quickFilterBar({ bloc, isExpanded: expanded, expand: set(true), collapse: set(false), refresh: redraw, ref: barRef })}
      </React.Fragment>
    </View>
  );
}

/** The dimmed layer under an open quick-filter panel; a tap on it closes the panel. */
export function QuickFilterScrim({ bloc, redraw }: { bloc: ListingsBloc; redraw: () => void }): React.JSX.Element {
  // Nothing is drawn before the stream's first value, or for any value but true, so the list
  // underneath stays open to touches.
  return (
    <StreamBuilder<boolean>
      stream={bloc.expandQuickSearchStream}
      builder={(snap) =>
        snap.data === true ? (
          <Pressable
            testID="quick-filter-scrim"
            style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.quickFilterScrim }]}
            onPress={() => {
              // The layer follows the stream while this test reads the field. If the panel is
              // already closed, as after a quick second tap, the bloc isn't set and the screen
              // isn't redrawn again.
              if (!bloc.shouldExpandQuickSearch) return;
              bloc.setShouldExpandQuickSearch(false);
              redraw();
            }}
          />
        ) : null
      }
    />
  );
}

/** The sort sheet over the screen; a pick sorts the list, which then goes back to its top. */
export function ListingsSortSheet({ bloc, open, close, sorted }: { bloc: ListingsBloc; open: boolean; close: () => void; sorted: () => void }): React.JSX.Element {
  const props = {
    listingSort: bloc.listingSort,
    close,
    // Sorts first and calls sorted afterwards, so the parent's follow-up acts on the new order. It
    // doesn't close the sheet; a sheet put in the slot has to call close itself, as
    // ListingSortFallback does.
    sortSelected: (sort: typeof bloc.listingSort) => {
      bloc.setListingSort(sort);
      sorted();
    },
  };
  // On Android the back button arrives through onRequestClose, so it closes the sheet just as a
  // tap on the scrim does.
  return (
    <Modal transparent visible={open} onRequestClose={close} aria-label={tr('showOnTop', 'Show on top')}>
      <View style={styles.sheetHolder}>
        <Pressable testID="sort-scrim" style={[styles.flex, { backgroundColor: ThemePalette.popupsTranslucentColor }]} onPress={close} />
        {listingSheets.sortSheet(props)}
      </View>
    </Modal>
  );
}

/**
 * The holder pushes its content to the bottom, and the scrim with flex 1 takes all the height the
 * sheet leaves. The two stand one above the other and don't overlap, so a tap on the sheet can't
 * reach the scrim. The filter button matches the search box's height of 40, and its radius of 20
 * makes it a circle.
 */
const styles = StyleSheet.create({
  sheetHolder: { flex: 1, justifyContent: 'flex-end' },
  flex: { flex: 1 },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: Spacing.s },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: Spacing.s, borderWidth: 1, borderRadius: 8, paddingHorizontal: Spacing.s, height: 40 },
  searchIcon: { width: 18, height: 18 },
  filterButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

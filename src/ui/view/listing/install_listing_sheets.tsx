/*
 * Connects the listings screen's slots to concrete widgets by passing each slot's arguments on
 * under the widget's own prop names.
 */
import type React from 'react';

import { ListingQuickSearchWidget } from './search/quick_filter/quick_filter_bar';
import { ListingSortWidget } from './search/listing_properties_sort_widget';
import { ListingsSearch } from './search/listings_search_widget';
import type { ListingSheets } from './listings_screen_slots';

/** The search sheet, the quick-filter bar and the sort sheet the listings screen hosts. */
export const listingSheets: ListingSheets = {
  // The ref cast exists only for the type checker; at run time nothing verifies that the caller's
  // ref expects a ListingsSearch.
  searchSheet: ({ bloc, onSearch, onClose, ref }) => (
    <ListingsSearch ref={ref as React.Ref<ListingsSearch>} listingsBloc={bloc} onSearch={onSearch} onClose={onClose} />
  ),
  quickFilterBar: ({ bloc, isExpanded, expand, collapse, refresh, ref }) => (
    <ListingQuickSearchWidget
      ref={ref as React.Ref<ListingQuickSearchWidget>}
      listingsBloc={bloc}
      expanded={isExpanded}
      onExpand={expand}
      onCollapse={collapse}
      onRefresh={refresh}
    />
  ),
  // Uses no bloc or ref: the sort comes in as an argument and the choice goes out through
  // sortSelected.
  sortSheet: ({ listingSort, sortSelected, close }) => (
    <ListingSortWidget listingSort={listingSort} onSortSelected={sortSelected} close={close} />
  ),
};

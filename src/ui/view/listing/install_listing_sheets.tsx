import type React from 'react';

import { ListingQuickSearchWidget } from './search/quick_filter/quick_filter_bar';
import { ListingSortWidget } from './search/listing_properties_sort_widget';
import { ListingsSearch } from './search/listings_search_widget';
import { listingsScreenSlots } from './listings_screen_slots';

/**
 * Puts the search sheet, the quick-filter bar and the sort sheet into the listings screen's slots.
 * The screen draws the layers they sit in; these draw the editors.
 */
export function installListingSheets(): void {
  listingsScreenSlots.searchSheet = ({ bloc, onSearch, onClose, ref }) => (
    <ListingsSearch ref={ref as React.Ref<ListingsSearch>} listingsBloc={bloc} onSearch={onSearch} onClose={onClose} />
  );
  listingsScreenSlots.quickFilterBar = ({ bloc, isExpanded, expand, collapse, refresh, ref }) => (
    <ListingQuickSearchWidget
      ref={ref as React.Ref<ListingQuickSearchWidget>}
      listingsBloc={bloc}
      expanded={isExpanded}
      onExpand={expand}
      onCollapse={collapse}
      onRefresh={refresh}
    />
  );
  listingsScreenSlots.sortSheet = ({ listingSort, sortSelected, close }) => (
    <ListingSortWidget listingSort={listingSort} onSortSelected={sortSelected} close={close} />
  );
}

import type React from 'react';

import type { ListingsBloc } from '@/bloc/listing/listings_bloc';
import type { ListingSort } from '@/model/listings/listing_sort';

/** What the screen asks of its search sheet through the sheet's ref. */
export interface ListingsSearchHandle {
  resetMinMaxPrice(): void;
  requestSearchFocus(): void;
  removeFocus(): void;
}

/** What the screen asks of its quick-filter bar through the bar's ref. */
export interface ListingQuickSearchHandle {
  showBed(): void;
  hideBed(): void;
}

export interface ListingsSearchSlotProps {
  bloc: ListingsBloc;
  /** After the sheet has run `bloc.performSearch()`: the screen takes the snapshot and scrolls up. */
  onSearch: () => void;
  onClose: () => void;
  ref: React.Ref<ListingsSearchHandle>;
}

export interface ListingQuickSearchSlotProps {
  bloc: ListingsBloc;
  isExpanded: boolean;
  expand: () => void;
  collapse: () => void;
  refresh: () => void;
  ref: React.Ref<ListingQuickSearchHandle>;
}

export interface ListingSortSlotProps {
  listingSort: ListingSort;
  sortSelected: (sort: ListingSort) => void;
  close: () => void;
}

/**
 * The three editors the listings screen hosts but does not draw itself: the full search sheet, the
 * quick-filter bar and the sort sheet; the screen draws the layers they sit in.
 */
export interface ListingSheets {
  searchSheet(props: ListingsSearchSlotProps): React.ReactNode;
  quickFilterBar(props: ListingQuickSearchSlotProps): React.ReactNode;
  sortSheet(props: ListingSortSlotProps): React.ReactNode;
}


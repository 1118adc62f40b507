import type { ReplaySubject } from 'rxjs';

import { FormData as FieldFormData } from '@/model/base/form_data';
import { ListingFilterModel } from '@/model/listings/listing_filter_model';
import type { QuickSearchFilter } from '@/model/listings/quick_search_filter';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { hasText } from '@/util/presence';
import { pushOpen } from '@/bloc/base/push_open';

export const NO_QUICK_FILTER_HEIGHT = 360;

/** What the search sheet and the quick-filter bar read and change of their bloc. */
export interface SearchSheetHost {
  readonly listingFilterModel: ListingFilterModel;
  readonly quickSearchFilters: readonly QuickSearchFilter[];
  readonly screenMode: ListingScreenMode;
  readonly shouldShowDetailCard: boolean;
  readonly showSearchStream: ReplaySubject<boolean>;
  readonly screenModelStream: ReplaySubject<ListingScreenMode>;
  snapShotListingFilterModel?: ListingFilterModel;
  isSearchShown: boolean;
  shouldExpandQuickSearch: boolean;
  hideCardForSearch: boolean;
}

/** The bloc's streams that only the sheet pushes to. */
export interface SearchSheetStreams {
  readonly searchText: ReplaySubject<FieldFormData<string>>;
  readonly expandQuickSearch: ReplaySubject<boolean>;
  readonly showDetailCard: ReplaySubject<boolean>;
}

/** The full search sheet over the map card, the quick-filter bar, and the snapshot of an applied search. */
export class ListingSearchSheet {
  constructor(private readonly bloc: SearchSheetHost, private readonly streams: SearchSheetStreams) {}

  /** The applied filter, copied: it feeds the quick-filter captions, the search field and the shared link. */
  takeSnapshot(): void {
    const snapshot = new ListingFilterModel();
    snapshot.copy(this.bloc.listingFilterModel);
    this.bloc.snapShotListingFilterModel = snapshot;
    for (const quick of this.bloc.quickSearchFilters) quick.snapShotFilter = snapshot;
    const text = snapshot.project?.location;
    pushOpen(this.streams.searchText, new FieldFormData<string>(hasText(text) ? text : ''));
  }

  setExpanded(flag: boolean): void {
    this.bloc.shouldExpandQuickSearch = flag;
    if (flag !== true) this.resetQuickSearch();
    pushOpen(this.bloc.screenModelStream, this.bloc.screenMode);
    pushOpen(this.streams.expandQuickSearch, flag);
  }

  resetQuickSearch(): void {
    for (const quick of this.bloc.quickSearchFilters) quick.setIsSelected(false);
  }

  selectedIndex(): number {
    return this.bloc.quickSearchFilters.findIndex((q) => q.isSelected);
  }

  selectedHeight(): number {
    return this.bloc.quickSearchFilters.find((q) => q.isSelected)?.getViewHeight() ?? NO_QUICK_FILTER_HEIGHT;
  }

  /** On the map, the open sheet hides the detail card; closing it brings the card back. */
  show(): void {
    const bloc = this.bloc;
    bloc.isSearchShown = true;
    pushOpen(bloc.showSearchStream, true);
    if (bloc.shouldShowDetailCard && bloc.screenMode === ListingScreenMode.Maps) {
      bloc.hideCardForSearch = true;
      pushOpen(this.streams.showDetailCard, false);
    }
  }

  hide(): void {
    const bloc = this.bloc;
    bloc.isSearchShown = false;
    pushOpen(bloc.showSearchStream, false);
    if (bloc.hideCardForSearch) {
      bloc.hideCardForSearch = false;
      pushOpen(this.streams.showDetailCard, true);
    }
  }
}

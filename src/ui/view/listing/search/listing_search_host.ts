import type { Observable } from 'rxjs';

import type { FormData as FieldFormData } from '@/model/base/form_data';
import type { AreaProjectsModel } from '@/model/listings/area_projects_model';
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import type { ListingSort } from '@/model/listings/listing_sort';
import type { MainViewModel } from '@/model/listings/main_view_model';
import type { QuickSearchFilter } from '@/model/listings/quick_search_filter';

/** What the full search sheet asks of the listings bloc; `ListingsBloc` implements it. */
export interface ListingSearchHost {
  /** The live filter: every control writes into it at once. */
  readonly listingFilterModel: ListingFilterModel;
  readonly showProjectFocus: boolean;
  readonly mainViewList: readonly MainViewModel[];
  readonly resetProjectAreaNameStream: Observable<FieldFormData<boolean>>;
  setProject(project: AreaProjectsModel | undefined | null): void;
  performSearch(): Promise<void> | void;
  hideSearch(): void;
  reset(): void;
  setShowProjectFocus(flag: boolean): void;
  /** 0 buy, any other index rent. */
  changeListingToggleIndex(index: number): void;
  fetchProjectList(text: string | undefined): Promise<AreaProjectsModel[]>;
  startLocationFetch(): Promise<unknown> | void;
  /** The sheet disposes the bloc with the screen; a second dispose must be harmless. */
  dispose?(): void;
}

/** What the quick-filter bar asks of the listings bloc. */
export interface ListingQuickSearchHost {
  readonly listingFilterModel: ListingFilterModel;
  /** Rent, property type, bedrooms, price: the bedrooms filter is the third. */
  readonly quickFilters: readonly QuickSearchFilter[];
  setSnapShotBeforeSearch(): void;
  performSearch(): Promise<void> | void;
  resetQuickSearch(): void;
}

/** What the sort sheet's host does with a pick. */
export interface ListingSortHost {
  readonly listingSort: ListingSort;
  setListingSort(sort: ListingSort): void;
}

/*
 * Implements the three search host interfaces in memory, so sheets and the quick-filter bar can
 * run without a real search. Setters change one real filter model, and many calls also leave a
 * text entry in order. The quick filters are built on that same model and later receive the
 * snapshot that their chips read.
 */
import { Subject } from 'rxjs';

import type { FormData as FieldFormData } from '@/model/base/form_data';
import { AreaProjectsModel } from '@/model/listings/area_projects_model';
import { ListingFilterModel } from '@/model/listings/listing_filter_model';
import { ListingSort } from '@/model/listings/listing_sort';
import { ListingType } from '@/model/listings/listing_type';
import type { MainViewModel } from '@/model/listings/main_view_model';
import { makeQuickFilters, type QuickSearchFilter } from '@/model/listings/quick_search_filter';
import type { ListingQuickSearchHost, ListingSearchHost, ListingSortHost } from './listing_search_host';

/**
 * A stand-in for the listings bloc that keeps a real live filter and records every call: the sheets'
 * tests and the test build's sheet hook drive the sheets against it.
 */
export class RecordingSearchHost implements ListingSearchHost, ListingQuickSearchHost, ListingSortHost {
  /**
   * Entries are in call order. setShowProjectFocus, fetchProjectList and resetQuickSearch add
   * none.
   */
  readonly calls: string[] = [];
  readonly listingFilterModel = new ListingFilterModel();
  snapShotFilter: ListingFilterModel | undefined;
  readonly quickFilters: QuickSearchFilter[];
  readonly resetProjectAreaNameStream = new Subject<FieldFormData<boolean>>();
  showProjectFocus = false;
  listingSort = new ListingSort();

  constructor(
    readonly suggestions: AreaProjectsModel[] = [],
    readonly mainViewList: MainViewModel[] = [],
  ) {
    // The filter is reset before the quick filters are built on it, so they start from its reset
    // values.
    this.listingFilterModel.reset();
    this.quickFilters = makeQuickFilters(this.listingFilterModel);
  }

  setProject(project: AreaProjectsModel | undefined | null): void {
    this.calls.push(`setProject:${project?.location ?? ''}`);
    this.listingFilterModel.setArea(project);
  }
  performSearch(): void { this.calls.push('performSearch'); }
  hideSearch(): void { this.calls.push('hideSearch'); }
  reset(): void {
    this.calls.push('reset');
    this.listingFilterModel.reset();
  }
  setShowProjectFocus(flag: boolean): void { this.showProjectFocus = flag; }
  changeListingToggleIndex(index: number): void {
    this.calls.push(`changeListingToggleIndex:${index}`);
    // Index 0 means buy; any other index means rent.
    this.listingFilterModel.setListingType(index === 0 ? ListingType.buy : ListingType.rent);
  }
  fetchProjectList(text: string | undefined): Promise<AreaProjectsModel[]> {
    const t = (text ?? '').toLowerCase();
    // Under three characters nothing is searched: "du" returns only the nearby entry, while "dub"
    // adds each suggestion whose location contains it, ignoring case.
    const found = t.length < 3 ? [] : this.suggestions.filter((s) => (s.location ?? '').toLowerCase().includes(t));
    return Promise.resolve([AreaProjectsModel.nearByObj, ...found]);
  }
  startLocationFetch(): void { this.calls.push('startLocationFetch'); }
  setSnapShotBeforeSearch(): void {
    this.calls.push('setSnapShotBeforeSearch');
    // A separate copy keeps later edits to the live filter out of the snapshot. All quick filters
    // share this one copy.
    const snap = new ListingFilterModel();
    snap.copy(this.listingFilterModel);
    this.snapShotFilter = snap;
    this.quickFilters.forEach((q) => (q.snapShotFilter = snap));
  }
  /**
   * Leaves no entry, so an Apply that also collapses the bar records just the snapshot and the
   * search.
   */
  resetQuickSearch(): void { this.quickFilters.forEach((q) => q.setIsSelected(false)); }
  setListingSort(sort: ListingSort): void {
    this.calls.push(`setListingSort:${sort.getValuesToSend()}`);
    this.listingSort = sort;
  }
}

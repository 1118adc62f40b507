import React from 'react';

import { AreaProjectsModel } from '../../../../model/listings/area_projects_model';
import { exposeTestHooks } from '../../../../platform/test_hooks/test_hooks';
import { PopUpRouter } from '../../utils/dialog_router';
import { showListingSortSheet } from './listing_properties_sort_widget';
import { ListingsSearch } from './listings_search_widget';
import { RecordingSearchHost } from './recording_search_host';

/** Closes the sheet's dialog where the listings bloc would hide the sheet. */
class SheetHookHost extends RecordingSearchHost {
  override performSearch(): void {
    super.performSearch();
    PopUpRouter.get().popDialog();
  }
  override hideSearch(): void {
    super.hideSearch();
    PopUpRouter.get().popDialog();
  }
}

const SUGGESTIONS = ['Dubai Marina', 'Downtown Dubai', 'Business Bay', 'Jumeirah Village Circle'].map(
  (location) => new AreaProjectsModel({ location }),
);

/** What a browser test reads back: the calls the sheets made and the live filter they edited. */
function summary(host: RecordingSearchHost) {
  const f = host.listingFilterModel;
  return {
    calls: [...host.calls],
    listingType: f.getListingTypeReturnVal(),
    project: f.project?.location ?? null,
    propertyTypes: f.propertyTypes.map((t) => t.getDisplayName()),
    beds: f.beds.map((b) => b.getValue()),
    minPrice: f.minPrice ?? null,
    maxPrice: f.maxPrice ?? null,
    minSize: f.minSize ?? null,
    maxSize: f.maxSize ?? null,
    sort: host.listingSort.getValuesToSend(),
  };
}

/**
 * Test builds open the search and sort sheets over the current screen on a stand-in bloc with a real
 * filter, until the listings screen hosts them: `window.__testHooks.listingSheets`.
 */
export function exposeListingSearchTestHooks(): void {
  let host: RecordingSearchHost = new SheetHookHost(SUGGESTIONS);
  exposeTestHooks('listingSheets', {
    openSearch: () => {
      host = new SheetHookHost(SUGGESTIONS);
      const current = host;
      PopUpRouter.show(<ListingsSearch listingsBloc={current} onSearch={() => current.setSnapShotBeforeSearch()} onClose={() => undefined} />);
    },
    openSort: () => showListingSortSheet(host, undefined, { showBottomSheet: (sheet) => PopUpRouter.show(sheet) }),
    result: () => summary(host),
  });
}

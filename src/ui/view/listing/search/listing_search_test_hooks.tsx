import type React from 'react';
import { useReducer, useState } from 'react';
import { View } from 'react-native';

import { AreaProjectsModel } from '@/model/listings/area_projects_model';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { ThemePalette } from '@/theme/theme_palette';
import { PopUpRouter } from '@/ui/view/utils/dialog_router';
import { showListingSortSheet } from './listing_properties_sort_widget';
import { ListingQuickSearchWidget } from './quick_filter/quick_filter_bar';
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

/** The bar as the listings screen hosts it: 50 high collapsed, the open filter's height expanded. */
function QuickBarHarness(props: { host: RecordingSearchHost }): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const open = props.host.quickFilters.find((q) => q.isSelected);
  const height = expanded ? (open?.getViewHeight() ?? 360) : 50;
  return (
    <View testID="quick-bar-host" style={{ height, backgroundColor: ThemePalette.backgroundColor }}>
      <ListingQuickSearchWidget
        listingsBloc={props.host}
        expanded={expanded}
        onExpand={() => setExpanded(true)}
        onCollapse={() => setExpanded(false)}
        onRefresh={refresh}
      />
    </View>
  );
}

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
    openQuickBar: () => {
      // The bar stays on screen after Apply, so its chips can be read.
      host = new RecordingSearchHost(SUGGESTIONS);
      PopUpRouter.show(<QuickBarHarness host={host} />);
    },
    openSort: () => showListingSortSheet(host, undefined, { showBottomSheet: (sheet) => PopUpRouter.show(sheet) }),
    result: () => summary(host),
  });
}

/*
 * Registers a scroll benchmark that shows the tracker's list alone in an overlay. Opening it turns
 * plain field objects into models and renders them either as real cells in a FlashList or as blank
 * cards in a FlatList, so the cost of the cells can be set against that of plain rows. Closing
 * acts on the same module-wide overlay.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { FlatList, View } from 'react-native';

import { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { TestOverlay } from '@/ui/view/utils/test_overlay.web';
import { ThemePalette } from '@/theme/theme_palette';
import { ProjectTrackerListItemCell } from './project_tracker_list_item_cell';

type Fields = ConstructorParameters<typeof ProjectTrackerModel>[0];
const overlay = new TestOverlay();

/**
 * One function for all handlers keeps their identity the same across renders, so they give a cell
 * no cause to draw again.
 */
const nothing = () => undefined;

/** The tracker's list alone over the app, with real cells, or blank rows of the cells' height. */
function ScrollBench({ rows, blankHeight }: { rows: ProjectTrackerModel[]; blankHeight?: number }) {
  return (
    <View testID="tracker-scroll-bench" style={{ flex: 1, backgroundColor: ThemePalette.backgroundColor }}>
      {blankHeight !== undefined ? (
        <FlatList
          data={rows}
          keyExtractor={(p) => String(p.projectId)}
          renderItem={({ item }) => (
            <View testID={`tracker-cell-blank-${item.projectId}`} style={{ height: blankHeight, paddingTop: 10, paddingHorizontal: 10 }}>
              <View style={{ flex: 1, borderRadius: 15, backgroundColor: ThemePalette.cellBackgroundColor }} />
            </View>
          )}
        />
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(p) => String(p.projectId)}
          renderItem={({ item }) => (
            <ProjectTrackerListItemCell
              model={item}
              isNarrow={false}
              isShareLoading={nothing}
              followClicked={nothing}
              contactClicked={nothing}
              sharePicture={nothing}
              shareFailed={nothing}
            />
          )}
        />
      )}
    </View>
  );
}

/** `window.__testHooks.trackerScroll`: the tracker's scroll benchmark. */
export function exposeTrackerScrollTestHooks(): void {
  exposeTestHooks('trackerScroll', {
    // Rows come in as plain constructor fields and become models on each call. The blank variant
    // is chosen by blankHeight being given at all, so even 0 selects it.
    open(rows: Fields[], blankHeight?: number) {
      overlay.show(<ScrollBench rows={rows.map((r) => new ProjectTrackerModel(r))} blankHeight={blankHeight} />);
    },
    close: overlay.close,
  });
}

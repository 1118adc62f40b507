/*
 * Registers test hooks that show a listings list on its own above the app, for measuring how it
 * scrolls. `open` turns plain field objects into `ListingModel` instances and shows `ScrollBench`
 * in the overlay, and `close` belongs to that same overlay. Given a blank height the bench draws
 * plain boxes; otherwise it draws real cards inside deferred cells.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { FlatList, View } from 'react-native';

import { ListingModel, type ListingModelFields } from '@/model/listings/listing_model';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { TestOverlay } from '@/ui/view/utils/test_overlay.web';
import { ThemePalette } from '@/theme/theme_palette';
import { DeferredCell, useDrawAtOnce } from '@/ui/view/utils/deferred_cell';
import { ListingCellsWidth } from './listing_cells_width';
import { listingCellKey } from './listing_figures';
import { ListingItemCell } from './listing_item_cell';

/**
 * One overlay for the whole module, so `close` acts on the one `open` used.
 */
const overlay = new TestOverlay();

/** A blank FlatList of plain rows of the cells' height: the floor any list of the app is held to. */
function BlankList({ rows, height }: { rows: ListingModel[]; height: number }) {
  // The index in the key keeps keys unique when a listing id occurs twice. Each row takes its
  // height plus a margin of 8, so a height of 370 gives a pitch of 378.
  return (
    <FlatList
      data={rows}
      keyExtractor={(l, i) => `${l.listingId}-${i}`}
      contentContainerStyle={{ paddingHorizontal: 10 }}
      renderItem={({ item }) => (
        <View testID={`listing-cell-blank-${item.listingId}`} style={{ height, marginTop: 8, borderRadius: 15, backgroundColor: ThemePalette.cellBackgroundColor }} />
      )}
    />
  );
}

/** The listings list alone over the app, with real cells, or the blank floor at a given height. */
function ScrollBench({ rows, blankHeight }: { rows: ListingModel[]; blankHeight?: number }) {
  // Called for the blank list too, where its results go unused, because a hook may not depend on a
  // condition.
  const { drawAtOnce, onScroll, pace } = useDrawAtOnce();
  return (
    <View testID="listings-scroll-bench" style={{ flex: 1, backgroundColor: ThemePalette.backgroundColor }}>
      {blankHeight !== undefined ? (
        <BlankList rows={rows} height={blankHeight} />
      ) : (
        <ListingCellsWidth>
          <FlashList
            data={rows}
            keyExtractor={(l, i) => `${listingCellKey(l)}-${i}`}
            contentContainerStyle={{ paddingHorizontal: 10 }}
            onScroll={onScroll}
            renderItem={({ item }) => (
              <View style={{ paddingTop: 8 }}>
                <DeferredCell kind="listing" rowKey={String(item.listingId ?? '')} immediate={drawAtOnce()} pace={pace} estimatedHeight={370} shellStyle={{ borderRadius: 15, backgroundColor: ThemePalette.cellBackgroundColor }}>
                  <ListingItemCell listing={item} onImageClick={() => {}} on360Click={() => {}} onLikeBtnClick={() => {}} showRemoveBtn={false} showUnFollowBtn={false} onFollowBtnClick={() => {}} />
                </DeferredCell>
              </View>
            )}
          />
        </ListingCellsWidth>
      )}
    </View>
  );
}

/** `window.__testHooks.listingsScroll`: the scroll benchmark's list. */
export function exposeListingsScrollTestHooks(): void {
  exposeTestHooks('listingsScroll', {
    open(rows: ListingModelFields[], blankHeight?: number) {
      // `blankHeight` is compared with undefined further down, so leaving it out selects real
      // cards, while 0 still selects the blank list.
      overlay.show(<ScrollBench rows={rows.map((r) => new ListingModel(r))} blankHeight={blankHeight} />);
    },
    close: overlay.close,
  });
}

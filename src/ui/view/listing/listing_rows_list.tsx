import { AnimatedFlashList } from '@shopify/flash-list';
import type React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Observable } from 'rxjs';

import type { ListingModel } from '@/model/listings/listing_model';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { ListingCellsWidth } from '@/ui/view/listing/listing_cells_width';
import { EMPTY_LISTING_ROW, listingCellKey, type ListingRow, listingRowKey, listingRows } from '@/ui/view/listing/listing_figures';
import { ListingItemCell } from '@/ui/view/listing/listing_item_cell';
import { gridMirror } from '@/ui/view/utils/grid_mirror';

/** What a tap on a listing row does; each screen routes them through its own bloc. */
export interface ListingRowActions {
  open(listing: ListingModel): void;
  open360(listing: ListingModel): void;
  /** Saves an unsaved listing, unsaves a saved one. */
  toggleSaved(listing: ListingModel): void;
  follow(isFollowed: boolean, listing: ListingModel): void;
}

export interface ListingRowsListProps {
  testID: string;
  emptyTestID: string;
  listings: Observable<ListingModel[]>;
  /** One on a phone; on a tablet as many as the width holds. */
  columns: number;
  /** What stands above the rows, told how many listings there are. */
  header: (count: number) => React.JSX.Element;
  actions: ListingRowActions;
  cellStyle: ViewStyle;
  footerHeight: number;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  listRef: React.RefObject<unknown>;
  /** Wraps each drawn card (a placeholder, a deferred draw); the card alone when absent. */
  frame?: (listing: ListingModel, index: number, card: React.JSX.Element) => React.JSX.Element;
}

// The empty row is sized apart from the cards: measured first, it would make the list guess every card
// 50 high and mount some forty of them when the listings come.
const rowType = (row: ListingRow): string => (row === EMPTY_LISTING_ROW ? 'empty' : 'listing');

/**
 * The listing rows under a screen's own header (an agent's listings, a listing's similar ones). The
 * grid lays its cards at physical left offsets, so in a right-to-left language the whole list is
 * flipped and the header and each card flipped back: the first card then stands at the right.
 */
export function ListingRowsList(props: ListingRowsListProps): React.JSX.Element {
  const { actions, columns } = props;
  const mirror = columns > 1 ? gridMirror() : null;
  const card = (listing: ListingModel, index: number) => {
    const drawn = (
      <ListingItemCell
        key={listingCellKey(listing)}
        listing={listing}
        onImageClick={() => actions.open(listing)}
        on360Click={(l) => actions.open360(l)}
        onLikeBtnClick={() => actions.toggleSaved(listing)}
        showRemoveBtn={false}
        showUnFollowBtn={false}
        onFollowBtnClick={(followed) => actions.follow(followed, listing)}
        onUnFollowBtnClick={(followed) => actions.follow(followed, listing)}
      />
    );
    return <View style={[props.cellStyle, mirror]}>{props.frame ? props.frame(listing, index, drawn) : drawn}</View>;
  };
  return (
    <ListingCellsWidth>
      <StreamBuilder<ListingModel[]>
        stream={props.listings}
        builder={(s) => {
          const listings = s.data ?? [];
          return (
            // The animated list takes no transform of its own on the web: a view around it is flipped.
            <View style={[styles.fill, mirror]}>
              <AnimatedFlashList
                ref={props.listRef as never}
                testID={props.testID}
                data={listingRows(listings)}
                key={`columns-${columns}`}
                numColumns={listings.length === 0 ? 1 : columns}
                keyExtractor={listingRowKey}
                getItemType={rowType}
                ListHeaderComponent={<View style={mirror}>{props.header(listings.length)}</View>}
                ListFooterComponent={<View style={{ height: props.footerHeight }} />}
                onScroll={props.onScroll}
                scrollEventThrottle={16}
                renderItem={({ item, index }: { item: ListingRow; index: number }) => (item === EMPTY_LISTING_ROW ? <View testID={props.emptyTestID} style={styles.empty} /> : card(item, index))}
              />
            </View>
          );
        }}
      />
    </ListingCellsWidth>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { height: 50 },
});

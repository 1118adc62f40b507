/*
 * Lays out the results area as two layers, a map and a scrolling list of listing cards, with the
 * bloc's mode deciding which one shows. `ListingsResults` holds what must survive a redraw, such
 * as the card handlers and the preload position, and passes a `results` function down to
 * `ResultsLayers`, which calls it with the lists the bloc emits. Rows then go through a copied
 * array into a FlashList, where a deferred shell wraps each card. Scrolling feeds back into the
 * bloc as requests for more data near the end and as picture preloading while rows render.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ListingsBloc } from '@/bloc/listing/listings_bloc';
import { AppLogger } from '@/logger/app_logger';
import type { ListingModel } from '@/model/listings/listing_model';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { NoDataView } from '@/ui/view/base/no_data_view';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { DeferredCell, useDrawAtOnce } from '@/ui/view/utils/deferred_cell';
import { FadingLayer } from '@/ui/view/utils/fading_layer';
import { CustomMaps } from '@/ui/view/maps/custom_maps';
import { ListingCellsWidth } from './listing_cells_width';
import { gridColumns, listingCellKey, listPreloadIndex } from './listing_figures';
import { ListingItemCell } from './listing_item_cell';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { gridMirror } from '@/ui/view/utils/grid_mirror';
import { SizedCell } from '@/ui/view/utils/sized_cell';
import { LightView } from '@/ui/view/utils/light_view';
import { AppImage } from '@/ui/view/utils/app_image';

export interface ListingsResultsProps {
  bloc: ListingsBloc;
  showRemoveBtn: boolean;
  showUnFollowBtn: boolean;
  saveButtonIsClicked: (listing: ListingModel) => void;
  manageFollowUnFollow: (isFollowed: boolean, listing: ListingModel) => void;
  /**
   * `origin` is the share button's window position, measured at the moment of the press.
   */
  shareSearch: (origin?: { dx: number; dy: number }) => void;
  /**
   * Attached to the phone list only. The tablet grid leaves it null, so a scroll through this ref
   * has nothing to act on there.
   */
  listRef: React.RefObject<FlashListRef<ListingModel> | null>;
}

const SHARE_ICON = assetImage('assets/images/icons/share.png');
// A card's height before any was measured: the room a card's shell keeps while the card is drawn.
const LISTING_CELL_HEIGHT = 370;

/**
 * The callbacks one card receives. The listing is already bound into all of them except
 * `on360Click`, which is handed its listing by the caller.
 */
interface CellHandlers {
  onImageClick: () => void;
  on360Click: (listing: ListingModel) => void;
  onLikeBtnClick: () => void;
  onFollowBtnClick: (isFollowed: boolean) => void;
}

/**
 * A press first measures the button and shares from the measuring callback, so the share call gets
 * the position the button has just then. The label takes four fifths of the medium style's font
 * size: the fallback of 14 gives 11.2.
 */
function ShareResultsButton({ bloc, share }: { bloc: ListingsBloc; share: ListingsResultsProps['shareSearch'] }) {
  const ref = useRef<View>(null);
  // The hook above has to stay ahead of this return. The link can be missing on one render and
  // present on the next, and React needs the same hooks in the same order each time.
  if (!bloc.urlToShare) return null;
  return (
    <Pressable
      ref={ref}
      testID="share-search-result"
      role="button"
      onPress={() => ref.current?.measureInWindow((x, y) => share({ dx: x, dy: y }))}
      style={[styles.shareResults, { borderColor: ThemePalette.newRedColor }]}
    >
      <AppImage source={SHARE_ICON} style={[styles.shareIcon, { tintColor: ThemePalette.newRedColor }]} />
      <Text style={{ ...AppTextStyle.getMedium2Style(false, ThemePalette.newRedColor, FontType.Regular), fontSize: (AppTextStyle.getMedium2Style(false, ThemePalette.newRedColor, FontType.Regular).fontSize ?? 14) * 0.8 }}>{tr('shareThisSearchResult', 'Share this search result')}</Text>
    </Pressable>
  );
}

/** The results area: the map, and the list (phones) or staggered grid (tablets) with paging. */
export function ListingsResults(props: ListingsResultsProps): React.JSX.Element {
  const { bloc } = props;
  const { width } = useWindowDimensions();
  // Any value other than `true`, an unset one included, gives the phone layout.
  const tablet = AppResponsive.isDeviceTablet === true;
  const preloadFor = usePreloadFor(bloc, tablet);
  const { drawAtOnce, onScroll, pace } = useDrawAtOnce();
  const handlersOf = useCellHandlers(props);

  // Builds the card for one listing, for the grid and the phone list alike. `drawAtOnce()` is
  // asked again for each cell as it is built, so the answer can differ between rows. The try
  // covers the handler lookup and the creation of the elements; React renders the card itself
  // later, outside it.
  const cell = (listing: ListingModel) => {
    try {
      const h = handlersOf(listing);
      return (
        <DeferredCell kind="listing" rowKey={String(listing.listingId ?? '')} immediate={drawAtOnce()} pace={pace} estimatedHeight={LISTING_CELL_HEIGHT} shellStyle={[styles.shell, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
          <ListingItemCell
            key={listingCellKey(listing)}
            listing={listing}
            onImageClick={h.onImageClick}
            on360Click={h.on360Click}
            onLikeBtnClick={h.onLikeBtnClick}
            showRemoveBtn={props.showRemoveBtn}
            showUnFollowBtn={props.showUnFollowBtn}
            onFollowBtnClick={h.onFollowBtnClick}
            onUnFollowBtnClick={h.onFollowBtnClick}
          />
        </DeferredCell>
      );
    } catch (e) {
      AppLogger.log(String(e));
      return <View />;
    }
  };

  // An empty array ends here and shows `NoDataView`. A missing list never gets this far, because
  // `ResultsLayers` draws nothing for it, so "not loaded yet" and "no results" look different.
  const results = (rows: ListingModel[]) => {
    if (rows.length === 0) return <NoDataView />;
    const header = <ShareResultsButton bloc={bloc} share={props.shareSearch} />;
    // A fresh array each push, so the list sees flag changes made in place.
    const data = [...rows];
    if (tablet) {
      const columns = gridColumns(width);
      return (
        <FlashList
          testID="listings-grid"
          masonry
          CellRendererComponent={SizedCell}
          style={gridMirror() ?? undefined}
          numColumns={columns}
          data={data}
          keyExtractor={listingCellKey}
          // Flipped back with the cards, so the share button reads as usual in a mirrored grid.
          ListHeaderComponent={<View style={gridMirror()}>{header}</View>}
          contentContainerStyle={styles.grid}
          onEndReached={() => bloc.loadMoreData()}
          onEndReachedThreshold={0.2}
          onScroll={onScroll}
          renderItem={({ item, index }) => {
            preloadFor(index);
            // The tile applies the same mirror as the grid around it, so the two cancel out: the
            // columns change sides while the card's contents read normally.
            return <LightView style={[styles.gridTile, gridMirror()]}>{cell(item)}</LightView>;
          }}
        />
      );
    }
    return (
      <FlashList
        testID="listings-list"
        ref={props.listRef}
        data={data}
        keyExtractor={listingCellKey}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.list}
        onEndReached={() => bloc.loadMoreData()}
        onEndReachedThreshold={0.2}
        onScroll={onScroll}
        renderItem={({ item, index }) => {
          // The phone list counts rows from one, so index 0 is passed as 1, which `usePreloadFor`
          // treats as a row that does not move its mark.
          preloadFor(index + 1);
          return <View style={styles.row}>{cell(item)}</View>;
        }}
      />
    );
  };

  return <ResultsLayers bloc={bloc} results={results} />;
}

/** The map and the list as two layers, the one the screen's mode names shown. */
function ResultsLayers({ bloc, results }: { bloc: ListingsBloc; results: (rows: ListingModel[]) => React.JSX.Element }): React.JSX.Element {
  return (
    <StreamBuilder<ListingScreenMode>
      stream={bloc.screenModelStream}
      builder={(mode) => {
        // Until the first mode arrives there is only a plain background, and neither the map nor
        // the list is created.
        if (mode.data === undefined) return <View style={[styles.fill, { backgroundColor: ThemePalette.gradientColor1 }]} />;
        // Every mode other than Maps, the saved and followed ones included, shows the list layer.
        const maps = mode.data === ListingScreenMode.Maps;
        return (
          <View style={styles.fill}>
            <FadingLayer shown={maps} testID="listings-map-layer">
              <CustomMaps bloc={bloc} hidden={!maps} isClusteringEnabled maxZoom={false} onAreaSelected={() => bloc.setShowListingDetailCard(false)} />
            </FadingLayer>
            <FadingLayer shown={!maps} testID="listings-list-layer">
              <View style={styles.fill}>
                <View style={styles.fill}>
                  <ListingCellsWidth>
                    <StreamBuilder<ListingModel[]> stream={bloc.listingListStream} builder={(snap) => (snap.data ? results(snap.data) : null)} />
                  </ListingCellsWidth>
                </View>
                <StreamBuilder<boolean>
                  stream={bloc.isNewPageLoadingStream}
                  builder={(s) => (s.data === true ? <LoadingSpinner testID="load-more" color={ThemePalette.brandRed} style={styles.more} /> : null)}
                />
              </View>
            </FadingLayer>
          </View>
        );
      }}
    />
  );
}

/** Starts the first pictures of the rows ahead loading as the list draws them. */
function usePreloadFor(bloc: ListingsBloc, tablet: boolean): (itemIndex: number) => void {
  // The furthest position preloaded so far on a phone. It is a ref because it changes while rows
  // render and must not cause another render.
  const lastPreloaded = useRef(0);
  return (itemIndex: number) => {
    if (tablet) {
      // The grid asks at item 2 and at multiples of 7, that is at 0, 2, 7, 14, 21 and so on. It
      // keeps no mark, so an item rendered again at one of these positions asks again.
      if (itemIndex === 2 || itemIndex % 7 === 0) AppLogger.unawaited(bloc.preloadFirstImageInBatches(itemIndex), 'Exception ');
      return;
    }
    // `listPreloadIndex` weighs the row against the mark and returns the position to load from, or
    // undefined when there is nothing to ask for.
    const at = listPreloadIndex(itemIndex, lastPreloaded.current);
    if (at === undefined) return;
    // `Math.max` keeps the mark from moving backwards: a mark of 12 stays 12 when `at` is 5. The
    // first row, passed as 1, loads without touching it.
    if (itemIndex > 1) lastPreloaded.current = Math.max(lastPreloaded.current, at);
    AppLogger.unawaited(bloc.preloadFirstImageInBatches(at), 'Exception ');
  };
}

/** One set of handlers per listing for the screen's life, so a list pushed again redraws no card. */
function useCellHandlers(props: ListingsResultsProps): (listing: ListingModel) => CellHandlers {
  const { bloc } = props;
  // Keyed by the listing object, not by its id, so a new object for the same listing gets new
  // handlers. The weak keys let an entry go once nothing else holds its listing.
  const [handlers] = useState(() => new WeakMap<ListingModel, CellHandlers>());
  return (listing: ListingModel): CellHandlers => {
    let h = handlers.get(listing);
    if (!h) {
      // These closures keep the `bloc` and `props` of the render that first met the listing and
      // are not rebuilt afterwards. The bloc and both callbacks must therefore stay the same for
      // as long as this component is mounted; the screen ensures it with arrow fields and a bloc
      // it creates once.
      h = {
        onImageClick: () => bloc.navigateToListingDetailsScreen(listing),
        on360Click: (l: ListingModel) => bloc.navigateTo360TourUrl(l),
        onLikeBtnClick: () => props.saveButtonIsClicked(listing),
        onFollowBtnClick: (f: boolean) => props.manageFollowUnFollow(f, listing),
      };
      handlers.set(listing, h);
    }
    return h;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shell: { borderRadius: 15 },
  list: { paddingHorizontal: 10 },
  row: { paddingTop: 8 },
  footer: { height: 100 },
  grid: { paddingHorizontal: 6.5, paddingBottom: 10 },
  gridTile: { paddingTop: 6, paddingHorizontal: 2.5 },
  more: { width: 40, height: 40, marginVertical: 20, alignSelf: 'center' },
  shareResults: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', columnGap: 6, borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6, marginTop: 10 },
  shareIcon: { width: 15, height: 15 },
});

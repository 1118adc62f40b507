/*
 * Shows the owner listings as a map and, in a second layer, a list on phones or a grid on tablets.
 * The bloc's streams drive it all: the mode picks the layer, the tab index marks Buy or Rent, and
 * each list of units goes through `results`, which builds the list or grid. Scrolling to the end
 * asks the bloc for another page, and drawing a row can start the pictures further on loading.
 * List keys from `restart` decide whether new units continue the present list or begin a new one
 * at the top, and the handlers are cached per unit so that memoised cells stay as they are.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type React from 'react';
import { useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type PublicPropertiesBloc, PublicPropertyListScreenMode } from '@/bloc/property/public_properties_bloc';
import { AppLogger } from '@/logger/app_logger';
import { hasText } from '@/util/presence';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { NoDataView } from '@/ui/view/base/no_data_view';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { gridColumns, listPreloadIndex } from '@/ui/view/listing/listing_figures';
import { CustomMaps } from '@/ui/view/maps/custom_maps';
import { TAP_DELAY_MS } from '@/ui/view/utils/delayed_tap';
import { DeferredCell, useDrawAtOnce } from '@/ui/view/utils/deferred_cell';
import { FadingLayer } from '@/ui/view/utils/fading_layer';
import type { ListRestart } from '@/ui/view/utils/list_restart';
import { readingStart } from '@/ui/view/utils/reading_start';
import { countLine } from './public_property_figures';
import { PublicPropertiesItemCell } from './public_properties_item_cell';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { gridMirror } from '@/ui/view/utils/grid_mirror';
import { SizedCell } from '@/ui/view/utils/sized_cell';
import { LightView } from '@/ui/view/utils/light_view';

export interface PublicPropertiesResultsProps {
  bloc: PublicPropertiesBloc;
  /** The phone list and the tablet grid alike, so a search or a sort scrolls either to the top. */
  listRef: React.RefObject<FlashListRef<PropertyModel> | null>;
  /** A new tab, sort or search starts the list or grid at its top. */
  restart: ListRestart;
}

/**
 * The actions of one unit's card, already bound to that unit, so the cell can be handed the same
 * functions at each render.
 */
interface CellHandlers {
  onImageTap: (index: number) => void;
  onEnquiry: () => void;
  onMap: () => void;
}

/**
 * Besides being the list's key, this identifies the row to its deferred cell in the grid, so ids
 * must be unique within the results.
 */
const cellKey = (p: PropertyModel) => String(p.id);
/** A card with photos and one without differ in height: each kind keeps its own shell height. */
const cellKind = (p: PropertyModel) => (p.images.some(hasText) ? 'owner-photos' : 'owner-plain');
/** Shell heights before the first card of each kind is measured. */
const SHELL_HEIGHT = { 'owner-photos': 440, 'owner-plain': 190 };

/** The Buy and Rent tabs: the chosen one is filled red; a tap on either fetches its deal again. */
function ListingTypeTabs({ bloc, restart }: { bloc: PublicPropertiesBloc; restart: ListRestart }): React.JSX.Element {
  // The position of a label is also the value sent to the bloc, 0 for Buy and 1 for Rent, so
  // reordering the labels would change what a tap fetches.
  return (
    <StreamBuilder<number>
      stream={bloc.listingTypeIndexStream}
      builder={(index) => (
        <View style={[styles.tabs, { borderColor: ThemePalette.fabBtnColor }]} role="tablist">
          {[tr('buy', 'Buy'), tr('rent', 'Rent')].map((label, i) => {
            // Before the stream's first value no index matches, and neither tab is filled.
            const selected = index.data === i;
            return (
              <Pressable
                key={label}
                testID={`owner-tab-${i}`}
                role="tab"
                aria-selected={selected}
                onPress={() =>
                  setTimeout(() => {
                    // Recorded before the bloc is told, so that the choice is already known when
                    // the new units come to be given a list key.
                    restart.choiceMade();
                    bloc.changeListingToggleIndex(i);
                  }, TAP_DELAY_MS)
                }
                style={[styles.tab, selected ? { backgroundColor: ThemePalette.fabBtnColor } : null]}
              >
                <Text style={AppTextStyle.getMedium2Style(selected, selected ? ThemePalette.white : ThemePalette.primaryText, FontType.Regular)}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

/** Downward scrolling that reaches the end asks for the next page; the photo pagers scroll sideways. */
function reachedEnd(e: NativeSyntheticEvent<NativeScrollEvent>, lastY: React.RefObject<number>): boolean {
  // With content 2000 high in a window of 800, the end counts as reached from an offset of 1199.
  // The one point of slack is there because fractional layout sizes can leave the last offset just
  // short of the exact sum.
  const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
  // An unchanged offset passes as downward. Going up does not: from 1200 back to 1199.5 the end is
  // still in reach, yet no page is asked for.
  const downwards = contentOffset.y >= lastY.current;
  // Stored whatever the answer, so the next event is compared with this one and not with the last
  // that reached the end.
  lastY.current = contentOffset.y;
  return downwards && contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The results of the owners' properties: the map and the list or grid of cards, paged as it scrolls. */
export function PublicPropertiesResults({ bloc, listRef, restart }: PublicPropertiesResultsProps): React.JSX.Element {
  // Follows rotation and window resizing, so the grid's column count is worked out again when the
  // width changes.
  const { width } = useWindowDimensions();
  const tablet = AppResponsive.isDeviceTablet === true;
  const preload = usePreload(bloc, tablet);
  // A ref, as the offset changes with the scroll and must not cause a render.
  const lastY = useRef(0);
  const handlersOf = useUnitHandlers(bloc);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Several scroll events in a row can meet the test near the end, so loadMoreData has to bear
    // repeated calls.
    if (reachedEnd(e, lastY)) bloc.loadMoreData();
  };
  // Grid cards that mount while the grid scrolls draw a shell first and their content in a deferred
  // render, as the other grids do: three cards a row laid out in one commit stalled the wheel.
  const deferral = useDrawAtOnce();
  // The grid's scroll events serve two ends: the deferral learns that the grid is moving, and then
  // the same paging test as in the phone list runs. Dropping either call would break that half for
  // tablets.
  const onGridScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    deferral.onScroll(e);
    onScroll(e);
  };
  // Shared by list and grid. The handlers come from the cache because inline functions here would
  // defeat the cell's memo.
  const cell = (unit: PropertyModel) => {
    const h = handlersOf(unit);
    return <PublicPropertiesItemCell unit={unit} onImageTap={h.onImageTap} onEnquiry={h.onEnquiry} onMap={h.onMap} bloc={bloc} />;
  };

  const results = (units: PropertyModel[]) => {
    // Asked for before the empty check, so `restart` hears of empty results too. A changed key
    // makes React mount a new list, which starts at the top; an unchanged one keeps the list and
    // its scroll position when a page is added.
    const listKey = restart.keyFor(units);
    if (units.length === 0) return <NoDataView />;
    // A new array at each build, because the list tells changed data by reference: units appended
    // to the same array could otherwise go undrawn.
    const data = [...units];
    // Tablets get a masonry grid, since cards with and without photos differ in height and plain
    // rows would leave gaps. The mirror style is set on the grid and again on each tile, so the
    // two must be changed together.
    if (tablet) {
      return (
        <FlashList
          testID="owner-grid"
          key={listKey}
          ref={listRef}
          masonry
          CellRendererComponent={SizedCell}
          style={gridMirror() ?? undefined}
          numColumns={gridColumns(width)}
          data={data}
          keyExtractor={cellKey}
          contentContainerStyle={styles.grid}
          onScroll={onGridScroll}
          scrollEventThrottle={100}
          renderItem={({ item, index }) => {
            preload(index);
            // Chooses the height of the placeholder, 440 with photos or 190 without, and keeps the
            // two sorts of card apart in the deferred cell.
            const kind = cellKind(item);
            return (
              <LightView style={[styles.gridTile, gridMirror()]}>
                <DeferredCell kind={kind} rowKey={cellKey(item)} immediate={deferral.drawAtOnce()} pace={deferral.pace} estimatedHeight={SHELL_HEIGHT[kind]} shellStyle={[styles.shell, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
                  {cell(item)}
                </DeferredCell>
              </LightView>
            );
          }}
        />
      );
    }
    // The phone list draws its cards directly, without placeholders, and ends in an empty footer
    // 100 high that lets the last card scroll clear of the bottom edge.
    return (
      <FlashList
        testID="owner-list"
        key={listKey}
        ref={listRef}
        data={data}
        keyExtractor={cellKey}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({ item, index }) => {
          preload(index);
          return <View style={styles.row}>{cell(item)}</View>;
        }}
      />
    );
  };

  // Handed over as a function, so the list is built inside the stream builder, when units arrive,
  // and not at each render of this component.
  return <ResultsLayers bloc={bloc} restart={restart} results={results} />;
}

/** The map and the list, cross-faded; the list holds the tabs, the count line, the results and the page loader. */
function ResultsLayers({ bloc, restart, results }: { bloc: PublicPropertiesBloc; restart: ListRestart; results: (units: PropertyModel[]) => React.JSX.Element }): React.JSX.Element {
  // Both layers stay in the tree once the mode is known, and a toggle just flips which one is
  // shown. In the list layer, missing data draws an empty area, whereas an empty array goes on to
  // `results` and gives the no-data view. The loader has a stream of its own, so showing it does
  // not rebuild the cards.
  return (
    <StreamBuilder<PublicPropertyListScreenMode>
      stream={bloc.screenModelStream}
      builder={(mode) => {
        // Until a mode arrives there is just the background, so neither the map nor the list is
        // mounted for nothing.
        if (mode.data === undefined) return <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} />;
        const maps = mode.data === PublicPropertyListScreenMode.Maps;
        return (
          <View style={styles.fill}>
            <FadingLayer shown={maps} testID="owner-map-layer">
              <CustomMaps bloc={bloc} hidden={!maps} isClusteringEnabled maxZoom={false} onAreaSelected={() => bloc.setShowPropertyDetailCard(false)} />
            </FadingLayer>
            <FadingLayer shown={!maps} testID="owner-list-layer">
              <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]}>
                <ListingTypeTabs bloc={bloc} restart={restart} />
                <StreamBuilder<PropertyModel[]>
                  stream={bloc.publicPropertyListStream}
                  builder={(list) => (
                    <>
                      <View style={styles.countLine}>
                        <Text testID="owner-count-line" style={[AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]}>
                          {countLine(list.data?.length ?? 0, bloc.shownListingType) ?? ''}
                        </Text>
                      </View>
                      <View style={styles.fill}>{list.data ? results(list.data) : null}</View>
                    </>
                  )}
                />
                <StreamBuilder<boolean>
                  stream={bloc.isNewPageLoadingStream}
                  builder={(s) => (s.data === true ? <LoadingSpinner testID="owner-load-more" color={ThemePalette.fabBtnColor} style={styles.more} /> : null)}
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
function usePreload(bloc: PublicPropertiesBloc, tablet: boolean): (index: number) => void {
  // The furthest point the phone list has asked for. It is kept in a ref because it is changed
  // while rows are being drawn, when setting state would start another render.
  const lastPreloaded = useRef(0);
  return (index: number) => {
    if (tablet) {
      // Tiles 0, 2, 7, 14, 21 and so on trigger a batch. Nothing is remembered on this path, so a
      // tile drawn again asks again.
      if (index === 2 || index % 7 === 0) AppLogger.unawaited(bloc.preloadFirstImageInBatches(index), 'Exception ');
      return;
    }
    // Passes the row's position counted from one, so row 0 goes in as 1. An undefined answer means
    // no batch is due for this row.
    const at = listPreloadIndex(index + 1, lastPreloaded.current);
    if (at === undefined) return;
    // The mark moves forward and never back, so scrolling up does not lower it. The first row
    // leaves it untouched, even when that row starts a batch.
    if (index > 0) lastPreloaded.current = Math.max(lastPreloaded.current, at);
    AppLogger.unawaited(bloc.preloadFirstImageInBatches(at), 'Exception ');
  };
}

/** One set of handlers per unit for the screen's life, so a page added redraws no cell. */
function useUnitHandlers(bloc: PublicPropertiesBloc): (unit: PropertyModel) => CellHandlers {
  // Keyed by the unit object and not its id: a unit fetched again as a new object gets new
  // handlers, and entries for units no longer held can be collected. The initialiser runs once, so
  // the map lasts as long as the component.
  const [handlers] = useState(() => new WeakMap<PropertyModel, CellHandlers>());
  return (unit: PropertyModel): CellHandlers => {
    let h = handlers.get(unit);
    if (!h) {
      // These functions keep the bloc they were made with. A unit already in the map would go on
      // calling that one, so the component relies on being given the same bloc throughout.
      h = {
        onImageTap: (n) => bloc.navigateToGallery(unit, n),
        onEnquiry: () => bloc.navigateToLeadGenForm(unit.buildingName),
        onMap: () => bloc.navigateToPropertyLocationMap(unit, () => undefined),
      };
      // Stored before it is returned, so the next render finds the same object and the cell's
      // comparison holds.
      handlers.set(unit, h);
    }
    return h;
  };
}

/**
 * The grid's side padding of 7 and a tile's 3 place its cards 10 from the edge, the same as the
 * phone list, and two neighbouring tiles leave 6 between their cards. Changing one of these
 * numbers means adjusting the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', borderWidth: 1, borderRadius: 22, marginHorizontal: 10, marginTop: 10, overflow: 'hidden' },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  countLine: { height: 30, justifyContent: 'center', paddingHorizontal: 12 },
  list: { paddingHorizontal: 10 },
  row: { paddingTop: 8 },
  footer: { height: 100 },
  grid: { paddingHorizontal: 7, paddingBottom: 10 },
  gridTile: { paddingTop: 6, paddingHorizontal: 3 },
  shell: { borderRadius: 15 },
  more: { width: 40, height: 40, marginVertical: 20, alignSelf: 'center' },
});

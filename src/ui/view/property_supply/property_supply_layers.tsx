/*
 * Stacks the map and the list of areas and fades between them as the screen mode changes. The mode
 * stream decides which layer is shown, and a second stream inside the list layer supplies the
 * areas. Both layers stay mounted, so switching does not rebuild the map or lose the list's place.
 * A tap on a card or a marker ends in the same call to the bloc, which opens that area's projects.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropertySupplyBloc } from '@/bloc/market_insight/property_supply_bloc';
import { ScreenMode } from '@/model/property_supply/screen_mode';
import type { PropertySupplyModel } from '@/model/reference/property_supply_model';
import { AppResponsive } from '@/theme/app_responsive';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { CustomMaps } from '@/ui/view/maps/custom_maps';
import type { ScreenSpot } from '@/ui/view/utils/capture_and_share';
import { FadeLayer } from './fade_layer';
import { supplyColumns } from './property_supply_figures';
import { PropertySupplyListItemCell } from './property_supply_list_item_cell';
import { gridMirror } from '@/ui/view/utils/grid_mirror';

export interface PropertySupplyLayersProps {
  bloc: PropertySupplyBloc;
  /**
   * Used only for the tablet grid. A width of 0, before the first layout, still yields one column.
   */
  width: number;
  /**
   * Attached to the phone list only; the tablet grid does not take it, so it stays null there.
   */
  listRef: React.RefObject<FlashListRef<PropertySupplyModel> | null>;
  noData: () => React.ReactNode;
  sharePicture: (bytes: Uint8Array, area: PropertySupplyModel, origin: ScreenSpot | undefined) => void;
  shareFailed: () => void;
}

/**
 * The "i" keeps an index from matching a real ID: area 3 has the key "3", while an area without an
 * ID at index 3 has "i3".
 */
const keyOf = (a: PropertySupplyModel, index: number) => (a.areaId === undefined ? `i${index}` : String(a.areaId));
const nothing = () => undefined;
/** Room under the last card, above the floating buttons. */
const Spacer = () => <View style={styles.spacer} />;

/** A layer shows for its own mode, and in search mode when the search opened from it. */
export function layerShown(own: ScreenMode, mode: ScreenMode | undefined, before: ScreenMode | undefined): boolean {
  // When search opens from the map, the mode is search and before is the map, so the map layer
  // stays shown and the list stays hidden. While the mode is undefined neither layer is shown.
  return mode === own || (mode === ScreenMode.PropertySupplySearchMode && before === own);
}

/** The map and the list (or grid) of areas, one above the other, the other one faded out. */
export function PropertySupplyLayers(props: PropertySupplyLayersProps): React.JSX.Element {
  const { bloc } = props;
  const open = (a: PropertySupplyModel) => bloc.navigateToProjectTrackerScreen(a.areaId, a.areaName, nothing);
  const cell = (item: PropertySupplyModel, index: number, count: number) => (
    <PropertySupplyListItemCell
      model={item}
      position={index}
      isLast={index === count - 1}
      onOpen={() => open(item)}
      isShareLoading={(on) => bloc.setShareLoaderStream(on)}
      sharePicture={props.sharePicture}
      shareFailed={props.shareFailed}
    />
  );
  const list = (areas: PropertySupplyModel[]) => {
    // An empty array means that the areas have arrived and there are none, which shows the no-data
    // view. Areas that have not arrived yet are undefined and draw nothing.
    if (areas.length === 0) return props.noData();
    if (AppResponsive.isDeviceTablet === true) {
      // A width of 1024 gives 1004 / 350, so 2 columns, and 700 gives 1. The count is also part of
      // the grid's key, so a rotation that changes it builds a new grid instead of altering the
      // old one.
      const columns = supplyColumns(props.width);
      return (
        <FlashList
          testID="supply-grid"
          key={`grid-${columns}`}
          masonry
          style={gridMirror() ?? undefined}
          numColumns={columns}
          data={areas}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <View style={[columns > 1 ? styles.tile : undefined, gridMirror()]}>{cell(item, index, areas.length)}</View>}
        />
      );
    }
    return (
      <FlashList
        testID="supply-list"
        ref={props.listRef}
        data={areas}
        keyExtractor={keyOf}
        ListFooterComponent={Spacer}
        maintainVisibleContentPosition={{ disabled: true }}
        renderItem={({ item, index }) => cell(item, index, areas.length)}
      />
    );
  };
  return (
    <StreamBuilder<ScreenMode>
      stream={bloc.screenModelStream}
      builder={(snap) => {
        // Read from the bloc while building, not carried by the stream, so it must be set before
        // search mode is emitted; a change to it alone does not run this builder.
        const before = bloc.modeBeforeSearch;
        return (
          <>
            <FadeLayer testID="supply-map-layer" shown={layerShown(ScreenMode.PropertySupplyMaps, snap.data, before)}>
              <CustomMaps
                bloc={bloc}
                isClusteringEnabled={false}
                maxZoom
                onAreaSelected={(areaId, name) => {
                  // A marker without an area ID has no projects to open, so its tap is ignored.
                  if (areaId !== undefined) bloc.navigateToProjectTrackerScreen(areaId, name, nothing);
                }}
              />
            </FadeLayer>
            <FadeLayer testID="supply-list-layer" shown={layerShown(ScreenMode.PropertySupplyList, snap.data, before)}>
              <View style={styles.margin}>
                <StreamBuilder<PropertySupplyModel[]> stream={bloc.propertySupplyStream} builder={(areas) => (areas.data === undefined ? null : list(areas.data))} />
              </View>
            </FadeLayer>
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  margin: { flex: 1, margin: 10 },
  spacer: { height: 100 },
  tile: { paddingHorizontal: 2.5 },
});

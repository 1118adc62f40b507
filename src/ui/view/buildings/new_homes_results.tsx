/*
 * Shows the project results as a map and as a phone list or tablet grid, held in two fading layers
 * between which the screen mode chooses. Rows come from the bloc's building stream, and each is
 * wrapped in a deferred cell around the content drawn by the caller's cell function. On phones,
 * rendering a row also drives the preloading of pictures further on. The caller's ListRestart
 * supplies the key of the list or grid, and a changed key makes React mount it anew.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type React from 'react';
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BuildingsListBloc } from '@/bloc/building/buildings_list_bloc';
import { AppLogger } from '@/logger/app_logger';
import type { BuildingModel } from '@/model/building/building_model';
import { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { NoDataView } from '@/ui/view/base/no_data_view';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { gridColumns, listPreloadIndex } from '@/ui/view/listing/listing_figures';
import { CustomMaps } from '@/ui/view/maps/custom_maps';
import { DeferredCell, useDrawAtOnce } from '@/ui/view/utils/deferred_cell';
import { FadingLayer } from '@/ui/view/utils/fading_layer';
import type { ListRestart } from '@/ui/view/utils/list_restart';
import { gridMirror } from '@/ui/view/utils/grid_mirror';
import { SizedCell } from '@/ui/view/utils/sized_cell';
import { LightView } from '@/ui/view/utils/light_view';
import { buildingCellKey, cellShape } from './new_home_figures';
import { newHomesCellStyles } from './new_homes_cell_styles';

export interface NewHomesResultsProps {
  bloc: BuildingsListBloc;
  /**
   * Attached to the phone list only. With the grid it stays null, so a caller that scrolls through
   * it must cope with having no list.
   */
  listRef: React.RefObject<FlashListRef<BuildingModel> | null>;
  /** A new sort or search starts the list or grid at its top. */
  restart: ListRestart;
  /**
   * Draws the content inside the deferred wrapper; isLast is true for the last row of the current
   * results.
   */
  cell: (building: BuildingModel, index: number, isLast: boolean) => React.ReactNode;
}

/** A card's height before the first one is measured: name row, pictures, price, facts and buttons. */
const CELL_HEIGHT = 450;

/** The map and the list (phones) or staggered grid (tablets), one faded in over the other. */
export function NewHomesResults({ bloc, listRef, restart, cell }: NewHomesResultsProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The furthest preload position asked for by rows after the first. It is a ref because it
  // changes while rows are being rendered and must not cause another render.
  const lastPreloaded = useRef(0);
  // The strict comparison makes a value that is not yet set count as a phone.
  const tablet = AppResponsive.isDeviceTablet === true;
  const { drawAtOnce, onScroll, pace } = useDrawAtOnce();
  const cellStyles = newHomesCellStyles();
  // drawAtOnce() is asked for each row as it is rendered, not once per list, and the same hook's
  // onScroll must therefore stay wired to both the list and the grid.
  const deferred = (b: BuildingModel, index: number, isLast: boolean) => (
    <DeferredCell kind={cellShape(b)} rowKey={String(b.buildingId ?? '')} immediate={drawAtOnce()} pace={pace} estimatedHeight={CELL_HEIGHT} shellStyle={tablet ? [cellStyles.shell, cellStyles.sideMargins] : cellStyles.shell}>
      {cell(b, index, isLast)}
    </DeferredCell>
  );

  const preloadFor = (index: number) => {
    // Rows count from 0 but the position counts from 1: index 4 asks about 5. If the answer is 10
    // and the mark stands at 5, the mark becomes 10 and the batch for 10 starts; undefined ends
    // the call with nothing to load.
    const at = listPreloadIndex(index + 1, lastPreloaded.current);
    if (at === undefined) return;
    // Raised before the batch starts, so rows rendered meanwhile are measured against the new
    // mark. Math.max keeps it from falling, and the first row leaves it untouched.
    if (index > 0) lastPreloaded.current = Math.max(lastPreloaded.current, at);
    AppLogger.unawaited(bloc.preloadFirstImageInBatches(at), 'Exception ');
  };

  const results = (rows: BuildingModel[]) => {
    // Asked before the empty check, so that the restart helper is told of empty results too.
    const listKey = restart.keyFor(rows);
    if (rows.length === 0) return <NoDataView />;
    // A fresh array each push, so the list sees flags changed in place.
    const data = [...rows];
    const keyOf = (b: BuildingModel) => buildingCellKey(b);
    if (tablet) {
      return (
        <FlashList
          testID="new-homes-grid"
          key={listKey}
          masonry
          CellRendererComponent={SizedCell}
          numColumns={gridColumns(width)}
          data={data}
          keyExtractor={keyOf}
          contentContainerStyle={styles.grid}
          style={gridMirror() ?? undefined}
          onScroll={onScroll}
          renderItem={({ item, index }) => <LightView style={[styles.gridTile, gridMirror()]}>{deferred(item, index, index === data.length - 1)}</LightView>}
        />
      );
    }
    return (
      <FlashList
        testID="new-homes-list"
        key={listKey}
        ref={listRef}
        data={data}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        renderItem={({ item, index }) => {
          // FlashList renders rows as they come near the screen, so preloading advances with
          // scrolling. A row rendered again goes through the same mark.
          preloadFor(index);
          return <View style={styles.row}>{deferred(item, index, index === data.length - 1)}</View>;
        }}
      />
    );
  };

  return (
    <StreamBuilder<BuildingListScreenMode | undefined>
      stream={bloc.screenModelStream}
      builder={(mode) => {
        // A plain fill holds the space until a mode arrives, so neither layer is mounted before it
        // is known which one to show.
        if (!mode.hasData) return <View style={[styles.fill, { backgroundColor: ThemePalette.gradientColor1 }]} />;
        const maps = mode.data === BuildingListScreenMode.Maps;
        // Both layers are rendered in either mode and only their flags change. Until the first
        // rows arrive the list layer draws nothing, whereas an empty array reaches results() and
        // shows the no-data view.
        return (
          <View style={styles.fill}>
            <FadingLayer shown={maps} testID="new-homes-map-layer">
              <CustomMaps bloc={bloc} hidden={!maps} isClusteringEnabled needAreaPolygon={false} maxZoom={false} onAreaSelected={() => bloc.setShowBuildingDetailCard(false)} />
            </FadingLayer>
            <FadingLayer shown={!maps} testID="new-homes-list-layer">
              <StreamBuilder<BuildingModel[]> stream={bloc.buildingsStream} builder={(snap) => (snap.data ? results(snap.data) : null)} />
            </FadingLayer>
          </View>
        );
      }}
    />
  );
}

/**
 * In the grid, the outer tiles' content starts 6.5 + 2.5 = 9 from the edge, and neighbouring tiles
 * are 2.5 + 2.5 = 5 apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 10 },
  row: { paddingTop: 8 },
  grid: { paddingHorizontal: 6.5, paddingBottom: 10 },
  gridTile: { paddingTop: 6, paddingHorizontal: 2.5 },
});

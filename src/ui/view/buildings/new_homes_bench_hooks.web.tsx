/*
 * Lets a benchmark in the browser show the new-homes list alone and time its price markers. The
 * open hook turns plain rows into models and puts a list over the app, made either of real cells
 * or of blank boxes for comparison. The markers hook draws nothing on the page: it times the label
 * images by themselves and then the full marker creation, and returns both durations with the
 * number of markers made.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { FlatList, View } from 'react-native';

import { buildingMarkers } from '@/bloc/building/building_markers';
import type { BuildingsListBloc } from '@/bloc/building/buildings_list_bloc';
import { BuildingModel } from '@/model/building/building_model';
import type { FieldsOf } from '@/util/define_record';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { TestOverlay } from '@/ui/view/utils/test_overlay.web';
import { ThemePalette } from '@/theme/theme_palette';
import { MapItem } from '@/ui/view/base/map_item';
import { DeferredCell, useDrawAtOnce } from '@/ui/view/utils/deferred_cell';
import { createBuildingsServices } from './new_homes_app_services';
import { buildingCellKey, cellShape } from './new_home_figures';
import { newHomesCellStyles } from './new_homes_cell_styles';
import { NewHomesListItemCell } from './new_homes_list_item_cell';

type BuildingModelFields = FieldsOf<typeof BuildingModel>;

/**
 * Shared by open and close, so close takes down the very overlay that open showed.
 */
const overlay = new TestOverlay();

/**
 * Stands in for the callbacks the cells and markers require; a tap in the bench therefore has no
 * effect through them.
 */
const nothing = () => undefined;
// The cells reach their bloc only on a tour or gallery tap, which the benchmark never makes.
const noBloc = {} as BuildingsListBloc;

function BenchList({ rows, blankHeight }: { rows: BuildingModel[]; blankHeight?: number }) {
  // Called before the branch below because hooks must run in the same order on every render, even
  // though the blank list uses none of the results.
  const { drawAtOnce, onScroll, pace } = useDrawAtOnce();
  // Compared with undefined and not by truth, so a height of 0 still chooses the blank list. Its
  // boxes hold no content, which leaves the cost of plain list scrolling to compare against.
  if (blankHeight !== undefined) {
    return (
      <FlatList
        data={rows}
        keyExtractor={(b, i) => `${b.buildingId}-${i}`}
        contentContainerStyle={{ paddingHorizontal: 10 }}
        renderItem={({ item }) => <View testID={`building-cell-blank-${item.buildingId}`} style={{ height: blankHeight, marginTop: 8, borderRadius: 15, backgroundColor: ThemePalette.cellBackgroundColor }} />}
      />
    );
  }
  // The index is added to each key so that rows repeating the same building still have distinct
  // keys. The 8 of top padding matches the top margin of the blank boxes.
  return (
    <FlashList
      data={rows}
      keyExtractor={(b, i) => `${buildingCellKey(b)}-${i}`}
      contentContainerStyle={{ paddingHorizontal: 10 }}
      onScroll={onScroll}
      renderItem={({ item, index }) => (
        <View style={{ paddingTop: 8 }}>
          {/* Deferred as the screen's list draws them. */}
          <DeferredCell kind={cellShape(item)} rowKey={String(item.buildingId ?? '')} immediate={drawAtOnce()} pace={pace} estimatedHeight={450} shellStyle={newHomesCellStyles().shell}>
            <NewHomesListItemCell
              buildingModel={item}
              index={index}
              isLastItem={index === rows.length - 1}
              buildingsListBloc={noBloc}
              isOffersMode={false}
              isSavedBuildingMode={false}
              saved={false}
              onMapsClicked={nothing}
              onMessageClicked={nothing}
              shareClicked={nothing}
              shareFailed={nothing}
              sharePicture={nothing}
              onVideoClicked={nothing}
              onSaveClicked={nothing}
              onShareClicked={nothing}
              onBuildingClicked={nothing}
              onFloorPlanClicked={nothing}
              onPaymentPlanClicked={nothing}
              onBrochuresClicked={nothing}
            />
          </DeferredCell>
        </View>
      )}
    />
  );
}

/** Rows as the bench hands them: the dates travel as milliseconds. */
const toModels = (rows: (BuildingModelFields & { completionMs?: number; offerEndMs?: number })[]) =>
  rows.map(({ completionMs, offerEndMs, ...r }) => new BuildingModel({ ...r, completionDate: completionMs === undefined ? undefined : new Date(completionMs), offerEndDate: offerEndMs === undefined ? undefined : new Date(offerEndMs) }));

/** `window.__testHooks.newHomesBench`: the new-homes list alone over the app, and the price markers timed. */
export function exposeNewHomesBenchTestHooks(): void {
  exposeTestHooks('newHomesBench', {
    open(rows: BuildingModelFields[], blankHeight?: number) {
      // Leaving blankHeight out gives the real cells; the full-size background hides the app
      // beneath.
      overlay.show(<View style={{ flex: 1, backgroundColor: ThemePalette.backgroundColor }}><BenchList rows={toModels(rows)} blankHeight={blankHeight} /></View>);
    },
    close: overlay.close,
    /** The markers of the rows as the bloc makes them, and the label bitmaps drawn alone, in ms. */
    async markers(rows: BuildingModelFields[]): Promise<{ markersMs: number; canvasMs: number; markers: number }> {
      // The millisecond fields become Date objects here, and an absent one stays undefined. A
      // value of 0 is kept as a real date, since only undefined is skipped.
      const models = toModels(rows);
      const services = createBuildingsServices();
      // Keeps rows that have coordinates and a numeric price; a price of 0 passes. The labels are
      // formatted before the clock starts, so formatting does not count towards canvasMs.
      const labels = models.filter((b) => b.coordinates && typeof b.startingPrice === 'number').map((b) => services.compactPriceWithCurrency(b.startingPrice as number));
      const t0 = performance.now();
      // Awaited one by one, so canvasMs is the sum of single drawings and not the time of a
      // parallel batch.
      for (const label of labels) await new MapItem().generatePostClusterMarker(label);
      const canvasMs = performance.now() - t0;
      const t1 = performance.now();
      // Runs over all models, not just those that gave a label, and may return nothing, in which
      // case the count is reported as 0.
      const made = await buildingMarkers(models, services, nothing, () => true);
      const markersMs = performance.now() - t1;
      return { markersMs, canvasMs, markers: made?.length ?? 0 };
    },
  });
}

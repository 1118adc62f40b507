import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProjectTrackerBloc } from '@/bloc/market_insight/project_tracker_bloc';
import type { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import type { ScreenSpot } from '@/ui/view/utils/capture_and_share';
import type { ListRestart } from '@/ui/view/utils/list_restart';
import { DeferredCell, useDrawAtOnce } from '@/ui/view/utils/deferred_cell';
import { NARROW_WIDTH, trackerColumns } from './project_tracker_figures';
import { ProjectTrackerListItemCell } from './project_tracker_list_item_cell';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { gridMirror } from '@/ui/view/utils/grid_mirror';
import { SizedCell } from '@/ui/view/utils/sized_cell';
import { LightView } from '@/ui/view/utils/light_view';

export interface ProjectTrackerListProps {
  bloc: ProjectTrackerBloc;
  width: number;
  listRef: React.RefObject<FlashListRef<ProjectTrackerModel> | null>;
  /** A new order starts the list or grid at its top. */
  restart: ListRestart;
  /** The no-data view or the empty saved view, by mode. */
  empty: () => React.ReactNode;
  followClicked: (model: ProjectTrackerModel) => void;
  sharePicture: (bytes: Uint8Array, model: ProjectTrackerModel, origin: ScreenSpot | undefined) => void;
  shareFailed: () => void;
}

const keyOf = (p: ProjectTrackerModel, index: number) => (p.projectId === undefined ? `i${index}` : String(p.projectId));
/** A new order starts at the top; anchoring to a card of the old order would leave the list mid-way. */
const KEEP_NO_ANCHOR = { disabled: true };
/** A grid card's height before the first one is measured. */
const SHELL_HEIGHT = 330;
/** Room under the last card, above the floating buttons. */
const Spacer = () => <View style={styles.spacer} />;

/** The projects as a list on phones or a grid on tablets, asking for the next page at the end. */
export function ProjectTrackerList(props: ProjectTrackerListProps): React.JSX.Element {
  const { bloc } = props;
  const narrow = props.width < NARROW_WIDTH;
  // One set of handlers for the list's life: the memoised cards see the same props when a page arrives.
  const { followClicked, sharePicture, shareFailed } = props;
  const isShareLoading = useCallback((on: boolean) => bloc.setShareLoaderStream(on), [bloc]);
  const contactClicked = useCallback((item: ProjectTrackerModel, typeIndex: number) => bloc.navigateToContactUs(item, typeIndex), [bloc]);
  const cell = (item: ProjectTrackerModel) => (
    <ProjectTrackerListItemCell
      model={item}
      isNarrow={narrow}
      isShareLoading={isShareLoading}
      followClicked={followClicked}
      contactClicked={contactClicked}
      sharePicture={sharePicture}
      shareFailed={shareFailed}
    />
  );
  // Grid cards that mount while the grid scrolls draw a shell first and their content in a deferred
  // render, as the other grids do: a row of cards laid out in one commit stalled the wheel.
  const deferral = useDrawAtOnce();
  const list = (projects: ProjectTrackerModel[], listKey: string) => {
    if (AppResponsive.isDeviceTablet === true) {
      const columns = trackerColumns(props.width);
      return (
        <FlashList
          testID="tracker-grid"
          key={`grid-${columns}-${listKey}`}
          masonry
          CellRendererComponent={SizedCell}
          style={gridMirror() ?? undefined}
          numColumns={columns}
          data={projects}
          keyExtractor={keyOf}
          contentContainerStyle={columns > 1 ? styles.grid : undefined}
          onEndReached={() => bloc.loadMoreData()}
          onEndReachedThreshold={0.1}
          maintainVisibleContentPosition={KEEP_NO_ANCHOR}
          onScroll={deferral.onScroll}
          renderItem={({ item, index }) => (
            <LightView style={[columns > 1 ? styles.tile : undefined, gridMirror()]}>
              <DeferredCell kind="tracker" rowKey={keyOf(item, index)} immediate={deferral.drawAtOnce()} pace={deferral.pace} estimatedHeight={SHELL_HEIGHT} shellStyle={[styles.shell, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
                {cell(item)}
              </DeferredCell>
            </LightView>
          )}
        />
      );
    }
    return (
      <FlashList
        testID="tracker-list"
        key={listKey}
        ref={props.listRef}
        data={projects}
        keyExtractor={keyOf}
        ListFooterComponent={Spacer}
        onEndReached={() => bloc.loadMoreData()}
        onEndReachedThreshold={0.1}
        maintainVisibleContentPosition={KEEP_NO_ANCHOR}
        renderItem={({ item }) => cell(item)}
      />
    );
  };
  return (
    <View style={styles.column}>
      <View style={styles.grow}>
        <StreamBuilder<ProjectTrackerModel[]>
          stream={bloc.projectTrackerStream}
          builder={(snap) => {
            if (snap.data === undefined) return null;
            const listKey = props.restart.keyFor(snap.data);
            if (snap.data.length === 0) return props.empty();
            return list(snap.data, listKey);
          }}
        />
      </View>
      <StreamBuilder<boolean>
        stream={bloc.loadMoreStream}
        builder={(snap) =>
          snap.data === true ? <LoadingSpinner testID="tracker-load-more" style={styles.more} size={40} color={ThemePalette.fabBtnColor} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  grow: { flex: 1 },
  spacer: { height: 100 },
  grid: { paddingHorizontal: 6.5, paddingVertical: 10 },
  tile: { padding: 2.5 },
  shell: { borderRadius: 15 },
  more: { width: 40, height: 40, marginVertical: 20, alignSelf: 'center' },
});

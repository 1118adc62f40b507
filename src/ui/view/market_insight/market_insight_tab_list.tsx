import type React from 'react';
import { useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';

// No card is shorter than this, and the app bar, search field and tab buttons take at least the other.
const MIN_CARD_HEIGHT = 120;
const MIN_CHROME_HEIGHT = 180;

/**
 * Items that the first draw of the phone list holds: the header and as many cards as can be in the
 * window. The rest come a few at a time after it, so neither the first figure nor a "Show more"
 * waits for cards out of sight.
 */
export function firstDrawItems(windowHeight: number): number {
  return 1 + Math.max(1, Math.ceil((windowHeight - MIN_CHROME_HEIGHT) / MIN_CARD_HEIGHT));
}
/** Cards (on a tablet, bands of cards) per later draw. */
const LATER_CARDS_PER_DRAW = 1;

export interface ScrollHandle {
  scrollToOffset?: (p: { offset: number; animated: boolean }) => void;
  scrollTo?: (p: { y: number; animated: boolean }) => void;
}

export type Item =
  | { kind: 'header' }
  | { kind: 'page'; index: number; rows: SalesVolumeModel[] }
  | { kind: 'more' }
  | { kind: 'tail' };

export const HEADER: Item = { kind: 'header' };
export const MORE: Item = { kind: 'more' };
export const TAIL: Item = { kind: 'tail' };

/** Rows in bands of `columns` cells, in order. */
function bandsOf(rows: SalesVolumeModel[], columns: number): SalesVolumeModel[][] {
  const bands: SalesVolumeModel[][] = [];
  rows.forEach((row, i) => {
    if (i % columns === 0) bands.push([]);
    bands[bands.length - 1].push(row);
  });
  return bands;
}

export interface ListParts {
  header: React.JSX.Element;
  more: React.JSX.Element;
  offerMore: boolean;
  cell: (row: SalesVolumeModel) => React.JSX.Element;
  list: ReturnType<typeof useListProps>;
}

/**
 * What the phone list and the tablet grid share: the first draw fills the window, later ones add a
 * card; a scroll reports the offset and how far it moved since the last one.
 */
export function useListProps(
  scrollController: ((view: ScrollHandle | null) => void) | undefined,
  height: number,
  onScroll: ((offsetY: number, dy: number) => void) | undefined,
) {
  const lastY = useRef(0);
  return {
    ref: scrollController as never,
    style: styles.fill,
    initialNumToRender: firstDrawItems(height),
    maxToRenderPerBatch: LATER_CARDS_PER_DRAW,
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      onScroll?.(y, y - lastY.current);
      lastY.current = y;
    },
  };
}

/**
 * The tablet grid goes to the list a band of cells at a time, so only the bands near the window are
 * drawn; the one list holds the one scroll position. Each cell keeps its own height within its band.
 */
export function TabletGrid({
  rows,
  columns,
  header,
  more,
  offerMore,
  cell,
  list,
}: ListParts & { rows: SalesVolumeModel[]; columns: number }): React.JSX.Element {
  const gridItems: (Item | SalesVolumeModel[])[] = [
    HEADER,
    ...bandsOf(rows, columns),
    ...(offerMore ? [MORE] : []),
    TAIL,
  ];
  return (
    <FlatList
      {...list}
      testID="tab-scroll"
      data={gridItems}
      extraData={rows.length}
      keyExtractor={(item, i) => (Array.isArray(item) ? `band-${i}` : item.kind)}
      renderItem={({ item }) => {
        if (Array.isArray(item)) {
          return (
            <View style={styles.grid}>
              {Array.from({ length: columns }, (_, c) => (
                <View key={c} style={styles.lane}>
                  {item[c] ? cell(item[c]) : null}
                </View>
              ))}
            </View>
          );
        }
        if (item.kind === 'header') return header;
        if (item.kind === 'more') return more;
        return <View style={{ height: 150 }} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 5 },
  lane: { flex: 1, marginHorizontal: 2.5 },
});

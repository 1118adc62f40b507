import { useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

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
/** Items (pages of cards) per later draw of the list. */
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

/**
 * The list's settings on a phone and a tablet alike: the first draw fills the window, later ones add a
 * page; a scroll reports the offset, how far it moved since the last one and how far is left below.
 */
export function useListProps(
  scrollController: ((view: ScrollHandle | null) => void) | undefined,
  height: number,
  onScroll: ((offsetY: number, dy: number, toEnd: number) => void) | undefined,
) {
  const lastY = useRef(0);
  return {
    ref: scrollController as never,
    style: styles.fill,
    initialNumToRender: firstDrawItems(height),
    maxToRenderPerBatch: LATER_CARDS_PER_DRAW,
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const y = contentOffset.y;
      const toEnd = contentSize && layoutMeasurement ? contentSize.height - layoutMeasurement.height - y : Infinity;
      onScroll?.(y, y - lastY.current, toEnd);
      lastY.current = y;
    },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

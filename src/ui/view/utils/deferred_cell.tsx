import { useFlashListContext } from '@shopify/flash-list';
import type React from 'react';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type CellTicket, cellContentQueue } from './cell_content_queue';
import { drawnHeight, heightReadInPlace } from './drawn_height';

/** The height each kind of cell last drew at, so a shell keeps the room its content will take. */
const lastHeights = new Map<string, number>();

export interface DeferredCellProps {
  /** Cells of one kind share the last height measured. */
  kind: string;
  /** The row drawn; a recycled cell given another row shows its shell, never the old row, until the new one is drawn. */
  rowKey: string;
  /** Draw the content in the same render (the first screen, before the list scrolls). */
  immediate: boolean;
  /** Height of a shell before any cell of its kind was measured. */
  estimatedHeight: number;
  /** The shell's look (background, corners, margins), filling the shell's height. */
  shellStyle?: StyleProp<ViewStyle>;
  /** The content's `DeferredRest` comes on a turn of its own, after the rest of the content. */
  restLater?: boolean;
  children: React.ReactNode;
}

/** Whether the cell's later part is drawn yet; true outside a deferred cell. */
const RestDrawn = createContext(true);

/** The part of a cell's content drawn on the cell's second turn (see `restLater`). */
export function DeferredRest({ children }: { children: React.ReactNode }): React.ReactNode {
  return useContext(RestDrawn) ? children : null;
}

interface Turns {
  first?: CellTicket;
  rest?: CellTicket;
  shellHeight: number;
}

/**
 * A list cell that mounts while the list scrolls draws a light shell first and its content on a later
 * frame. The cells take turns (`cellContentQueue`), so no frame carries more than one cell's content,
 * or one part of it when the content is drawn in two; a content taller or shorter than its shell has
 * the list lay its rows out again before it is drawn.
 */
export function DeferredCell({ kind, rowKey, immediate, estimatedHeight, shellStyle, restLater = false, children }: DeferredCellProps): React.JSX.Element {
  // The rows whose content, and whose later part, are drawn; null, a key no row has, while a cell
  // mounted mid-scroll shows its shell.
  const [drawnKey, setDrawnKey] = useState<string | null>(immediate ? rowKey : null);
  const [restKey, setRestKey] = useState<string | null>(immediate ? rowKey : null);
  if (immediate && drawnKey !== rowKey) setDrawnKey(rowKey);
  if (immediate && restKey !== rowKey) setRestKey(rowKey);
  const drawn = immediate || drawnKey === rowKey;
  const restDrawn = !restLater || immediate || restKey === rowKey;
  const list = useFlashListContext();
  const shellHeight = lastHeights.get(kind) ?? estimatedHeight;
  const box = useRef<View>(null);
  const turns = useRef<Turns | undefined>(undefined);

  // Once per row: the turns its content still needs, in order.
  useEffect(() => {
    if (drawn && restDrawn) return undefined;
    const waiting: Turns = { shellHeight };
    if (!drawn) waiting.first = cellContentQueue.wait(() => setDrawnKey(rowKey));
    if (!restDrawn) waiting.rest = cellContentQueue.wait(() => setRestKey(rowKey));
    turns.current = waiting;
    return () => {
      waiting.first?.cancel();
      waiting.rest?.cancel();
      if (turns.current === waiting) turns.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rowKey]);

  useLayoutEffect(() => {
    if (!drawn) return;
    const waited = turns.current;
    if (waited?.first) {
      waited.first.finish();
      waited.first = undefined;
    }
    if (!restDrawn) return;
    const height = drawnHeight(box.current);
    if (height !== undefined && height > 0) lastHeights.set(kind, height);
    if (waited) {
      turns.current = undefined;
      // A device cannot tell the height here, so its list always lays out again.
      if (height === undefined || height !== waited.shellHeight) list?.layout();
      waited.rest?.finish();
    }
  }, [drawn, restDrawn, rowKey, kind, list]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height;
      if (h > 0) lastHeights.set(kind, h);
    },
    [kind],
  );
  if (drawn) {
    // Until its later part comes, the content keeps the shell's room and look below what it drew.
    return (
      <View key="content" ref={box} style={restDrawn ? undefined : { minHeight: shellHeight }} onLayout={heightReadInPlace ? undefined : onLayout}>
        {restDrawn ? null : <View style={[StyleSheet.absoluteFill, shellStyle]} />}
        <RestDrawn.Provider value={restDrawn}>{children}</RestDrawn.Provider>
      </View>
    );
  }
  return (
    <View key="shell" testID="deferred-cell-shell" aria-hidden style={{ height: shellHeight }}>
      <View style={[StyleSheet.absoluteFill, shellStyle]} />
    </View>
  );
}

/**
 * Whether a list's cells should draw at once: until the list leaves its top, so the first screen never
 * shows shells. Hand the list's scroll events to `onScroll`; read `drawAtOnce()` while rendering a cell.
 */
export class DrawAtOnce {
  private atTop = true;

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.atTop = e.nativeEvent.contentOffset.y <= 0;
  };

  readonly drawAtOnce = (): boolean => this.atTop;
}

/** A `DrawAtOnce` kept for the life of a function component. */
export function useDrawAtOnce(): DrawAtOnce {
  const [rule] = useState(() => new DrawAtOnce());
  return rule;
}

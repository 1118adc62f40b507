import { useFlashListContext } from '@shopify/flash-list';
import type React from 'react';
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { drawnHeight, heightReadInPlace } from './drawn_height';
import { DrawTurns } from './draw_turns';
import { LightView } from './light_view';
import { ScrollPace } from './scroll_pace';

/** The height each kind of cell last drew at, so a shell keeps the room its content will take. */
const lastHeights = new Map<string, number>();

export interface DeferredCellProps {
  /** Cells of one kind share the last height measured. */
  kind: string;
  /** The row drawn; a recycled cell given another row shows its shell, never the old row, until the new one is drawn. */
  rowKey: string;
  /** Draw the content in the same render (the first screen, before the list scrolls). */
  immediate: boolean;
  /** The list's turns: while it is flicked a new row keeps its shell, and draws in its turn once the flick ends. */
  pace?: DrawTurns;
  /** Height of a shell before any cell of its kind was measured. */
  estimatedHeight: number;
  /** The shell's look (background, corners, margins), filling the shell's height. */
  shellStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

const unpaced = (): (() => void) => () => undefined;
const notHeld = (): boolean => false;

/**
 * A list cell that mounts while the list scrolls draws a light shell first and its content in a
 * deferred render, which React puts off while the list keeps moving; while the list is flicked the
 * content waits for the flick to end, so a flick draws shells only, and then for its turn. A content taller or shorter than
 * its shell has the list lay its rows out again before it is drawn.
 */
export function DeferredCell({ kind, rowKey, immediate, pace, estimatedHeight, shellStyle, children }: DeferredCellProps): React.JSX.Element {
  const held = useSyncExternalStore(pace?.subscribe ?? unpaced, pace ? () => pace.holds(rowKey) : notHeld, notHeld);
  // The row whose content this cell has drawn: a flick never takes it back to a shell.
  const [shownRow, setShownRow] = useState<string | null>(null);
  const wanted = held && shownRow !== rowKey ? null : rowKey;
  // A key no row has, so a cell mounted while scrolling draws its shell first (undefined would mean no initial value).
  const drawnKey = useDeferredValue<string | null>(wanted, immediate ? rowKey : null);
  const list = useFlashListContext();
  const drawn = immediate || drawnKey === rowKey;
  // Kept while rendering, as React allows for what a component learnt in its last render.
  if (drawn && shownRow !== rowKey) setShownRow(rowKey);
  const shellHeight = lastHeights.get(kind) ?? estimatedHeight;
  const box = useRef<View>(null);
  // The height of the shell on screen, until the content that replaces it is drawn.
  const shownShell = useRef<number | undefined>(undefined);

  const waits = held && !drawn;
  useLayoutEffect(() => {
    if (waits) pace?.wait(rowKey);
  }, [pace, rowKey, waits]);
  useLayoutEffect(() => {
    if (drawn) pace?.leave(rowKey);
  }, [pace, rowKey, drawn]);
  useLayoutEffect(() => () => pace?.leave(rowKey), [pace, rowKey]);

  useLayoutEffect(() => {
    if (!drawn) {
      shownShell.current = shellHeight;
      return;
    }
    const height = drawnHeight(box.current);
    if (height !== undefined && height > 0) lastHeights.set(kind, height);
    const shell = shownShell.current;
    if (shell === undefined) return;
    shownShell.current = undefined;
    // A device cannot tell the height here, so its list always lays out again.
    if (height === undefined || height !== shell) list?.layout();
  }, [drawn, rowKey, kind, list, shellHeight]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height;
      if (h > 0) lastHeights.set(kind, h);
    },
    [kind],
  );
  if (drawn) {
    return (
      <View key="content" ref={box} onLayout={heightReadInPlace ? undefined : onLayout}>
        {children}
      </View>
    );
  }
  // Plain boxes: a flick draws a shell for every row it passes.
  return (
    <LightView key="shell" testID="deferred-cell-shell" aria-hidden style={{ height: shellHeight }}>
      <LightView style={[StyleSheet.absoluteFill, shellStyle]} />
    </LightView>
  );
}

/**
 * Whether a list's cells should draw at once: until the list leaves its top, so the first screen never
 * shows shells. Hand the list's scroll events to `onScroll`; read `drawAtOnce()` while rendering a cell.
 */
export class DrawAtOnce {
  private atTop = true;
  private readonly scroll = new ScrollPace();
  /** The list's turns, for its cells' `pace`; `stop()` this with the list. */
  readonly pace = new DrawTurns(this.scroll);

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = e.nativeEvent.contentOffset.y;
    this.atTop = y <= 0;
    this.scroll.onOffset(y);
  };

  readonly drawAtOnce = (): boolean => this.atTop;

  /** Stops the list's timers (the list is gone). */
  stop(): void {
    this.scroll.stop();
    this.pace.stop();
  }
}

/** A `DrawAtOnce` kept for the life of a function component. */
export function useDrawAtOnce(): DrawAtOnce {
  const [rule] = useState(() => new DrawAtOnce());
  useEffect(() => () => rule.stop(), [rule]);
  return rule;
}

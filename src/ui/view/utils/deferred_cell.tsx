import { useFlashListContext } from '@shopify/flash-list';
import type React from 'react';
import { useCallback, useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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
  children: React.ReactNode;
}

/**
 * A list cell that mounts while the list scrolls draws a light shell first and its content in a
 * deferred render, which React puts off while the list keeps moving, so a flick draws shells only.
 * A content taller or shorter than its shell has the list lay its rows out again before it is drawn.
 */
export function DeferredCell({ kind, rowKey, immediate, estimatedHeight, shellStyle, children }: DeferredCellProps): React.JSX.Element {
  // A key no row has, so a cell mounted while scrolling draws its shell first (undefined would mean no initial value).
  const drawnKey = useDeferredValue<string | null>(rowKey, immediate ? rowKey : null);
  const list = useFlashListContext();
  const drawn = immediate || drawnKey === rowKey;
  const shellHeight = lastHeights.get(kind) ?? estimatedHeight;
  const box = useRef<View>(null);
  // The height of the shell on screen, until the content that replaces it is drawn.
  const shownShell = useRef<number | undefined>(undefined);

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

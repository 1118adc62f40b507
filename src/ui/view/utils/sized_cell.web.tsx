import type React from 'react';
import { forwardRef, useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';

import { LightView } from './light_view';

interface SizedCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  children?: React.ReactNode;
}

type SizeListener = (width: number, height: number) => void;
const listeners = new WeakMap<Element, SizeListener>();
let observer: ResizeObserver | undefined;

/** One observer for every cell: it reports the sizes the browser's own layout pass found. */
function watch(node: Element, listener: SizeListener): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      // A cell's container has no padding or border, so its content box serves where a browser gives no border box.
      const box = entry.borderBoxSize as readonly ResizeObserverSize[] | undefined;
      const size = box?.[0];
      listeners.get(entry.target)?.(size ? size.inlineSize : entry.contentRect.width, size ? size.blockSize : entry.contentRect.height);
    }
  });
  listeners.set(node, listener);
  observer.observe(node);
  return () => {
    listeners.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * A list cell's container that reports its size without measuring it. The web view's layout event
 * reads each resized cell's offsets up through its parents in a timer of its own, a style-and-layout
 * pass of the page per cell while a grid scrolls; the list only wants the cell's width and height.
 * The container is a plain box: the list reads its element's size and nothing else, and renders
 * each container again whenever its cell moves.
 */
export const SizedCell = forwardRef<View, SizedCellProps>(function SizedCell({ style, onLayout, children }, ref) {
  const own = useRef<View | null>(null);
  const report = useRef(onLayout);
  report.current = onLayout;
  const setRef = useCallback(
    (view: View | null) => {
      own.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const node = own.current as unknown as Element | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    return watch(node, (width, height) => report.current?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent));
  }, []);
  return (
    <LightView ref={setRef} style={style}>
      {children}
    </LightView>
  );
});

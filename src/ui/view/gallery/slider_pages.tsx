/*
 * Lays pages side by side in a horizontal scroll view and converts both ways between pixels and
 * pages: scrolling goes out through onOffset as a fractional page, and scrollToPage comes in
 * through the ref as a position. Both need the measured width, which is 0 until the first layout.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { pageOffset } from '@/ui/view/utils/smmoth_page_indicator/scrolling_dots';
import { pagerOffset } from '@/ui/view/utils/pager_offset';
import type { SliderPagesHandle, SliderPagesProps } from './slider_pages_props';

/** Devices: a paging scroll view; its pages take the size it is laid out at. */
export const SliderPages = React.forwardRef<SliderPagesHandle, SliderPagesProps>(function SliderPages({ count, active, renderPage, onOffset, rightToLeft, testID }, ref) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scroller = useRef<ScrollView>(null);
  // Rebuilt when the width or direction changes, or a step would aim with the old page width.
  useImperativeHandle(ref, () => ({ scrollToPage: (index: number) => scroller.current?.scrollTo({ x: pagerOffset(index, size.width, rightToLeft), animated: true }) }), [size.width, rightToLeft]);
  const slot = { width: size.width, height: size.height };
  // Nothing before the layout, one page until active, then all. With 3 pages of 390, a 780 spacer
  // gives the single page the full strip's scroll length.
  const laidOut = size.width > 0 ? (active ? count : 1) : 0;
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      onScroll={(e) => onOffset(pageOffset(e.nativeEvent.contentOffset.x, size.width))}
    >
      {Array.from({ length: laidOut }, (_v, i) => renderPage(i, slot))}
      {laidOut === 1 && count > 1 ? <View style={{ width: size.width * (count - 1) }} /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

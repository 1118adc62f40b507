import React, { useImperativeHandle, useRef } from 'react';
import type { CSSProperties } from 'react';
import type { ViewStyle } from 'react-native';

import { pageOffset } from '../utils/smmoth_page_indicator/scrolling_dots';
import { pagerOffset } from '../utils/pager_offset';
import type { SliderPagesHandle, SliderPagesProps } from './slider_pages_props';

/**
 * The web: one element scrolled sideways, snapping page by page. Unlike a scroll view it sets up no
 * responder, no layer of its own and no layout measuring; the pages are as wide as it in CSS.
 */
export const SliderPages = React.forwardRef<SliderPagesHandle, SliderPagesProps>(function SliderPages({ count, active, renderPage, onOffset, rightToLeft, testID }, ref) {
  const node = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToPage(index: number) {
        const strip = node.current;
        strip?.scrollTo({ left: pagerOffset(index, strip.clientWidth, rightToLeft), behavior: 'smooth' });
      },
    }),
    [rightToLeft],
  );
  return (
    <div
      ref={node}
      data-testid={testID}
      style={active ? SNAPPING : STRIP}
      onScroll={(e) => onOffset(pageOffset(e.currentTarget.scrollLeft, e.currentTarget.clientWidth))}
    >
      {/* One list either way, so the first page stays the same element when the others join it. */}
      {Array.from({ length: active ? count : 1 }, (_v, i) => renderPage(i, PAGE))}
      {/* Room for the pages not laid out yet: the strip can already be moved, and the first move lays them out. */}
      {!active && count > 1 ? <div style={{ flexShrink: 0, width: `${(count - 1) * 100}%` }} /> : null}
    </div>
  );
});

const STRIP: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  flex: 1,
  minWidth: 0,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};
const SNAPPING: CSSProperties = { ...STRIP, scrollSnapType: 'x mandatory' };
const PAGE = { width: '100%', height: '100%', flexShrink: 0, scrollSnapAlign: 'start' } as unknown as ViewStyle;

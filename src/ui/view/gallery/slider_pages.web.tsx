import React, { useImperativeHandle, useRef } from 'react';
import type { CSSProperties } from 'react';
import type { ViewStyle } from 'react-native';

import { pageOffset } from '@/ui/view/utils/smmoth_page_indicator/scrolling_dots';
import { pagerOffset } from '@/ui/view/utils/pager_offset';
import type { SliderPagesHandle, SliderPagesProps } from './slider_pages_props';

/**
 * The web: one element scrolled sideways, snapping page by page. Unlike a scroll view it sets up no
 * responder, no layer of its own and no layout measuring; the pages are as wide as it in CSS. Until
 * the slider is in use it does not scroll at all: a scroller is a layer of its own, and one inside
 * each rounded card costs every frame of a list its compositing. The touch that starts a swipe
 * makes it a scroller before the finger moves.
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
    </div>
  );
});

const STRIP: CSSProperties = { display: 'flex', flexDirection: 'row', flex: 1, minWidth: 0, overflowX: 'hidden', overflowY: 'hidden' };
const SNAPPING: CSSProperties = { ...STRIP, overflowX: 'auto', scrollbarWidth: 'none', scrollSnapType: 'x mandatory' };
const PAGE = { width: '100%', height: '100%', flexShrink: 0, scrollSnapAlign: 'start' } as unknown as ViewStyle;

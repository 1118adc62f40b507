/*
 * Pages through the gallery with a horizontal `FlatList` whose pages take the measured size of the
 * surrounding frame. Arrow buttons, mouse and keys go through `step`, which only scrolls;
 * `scrolled` then notices the new page and reports it. The parent's `setIndex` jumps without
 * animation and reports the page itself. Both keep the `current` ref and the `shown` state in
 * line.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { pageAtOffset, pagerOffset } from '@/ui/view/utils/pager_offset';
import { GalleryPageView } from './gallery_page_view';
import type { GalleryPagerHandle, GalleryPagerProps } from './gallery_pager_props';
import type { GalleryPage } from './gallery_pages';
import { PageArrow } from './page_arrow';
import { usePagerMouseAndKeys } from './pager_mouse_keys';

const DOUBLE_TAP_MS = 300;
const ZOOM = 2.5;

/** One page: a double tap zooms in around the middle, the next one zooms back out. */
function ZoomablePage({ page, index, width, height }: { page: GalleryPage; index: number; width: number; height: number }): React.JSX.Element {
  const [zoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);
  const tap = () => {
    const now = Date.now();
    // Taps at 1000 and 1200 ms are 200 apart and toggle the zoom. Resetting to 0 makes a third tap
    // at 1300 start a new pair instead of toggling again.
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      setZoomed((z) => !z);
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
  };
  return (
    <Pressable onPress={tap} style={[styles.page, { width, height }]} testID={`gallery-zoom-${index}`} role="button" aria-label={tr('zoom', 'Zoom')} aria-pressed={zoomed}>
      <View style={[styles.fill, zoomed ? { transform: [{ scale: ZOOM }] } : null]}>
        <GalleryPageView page={page} index={index} />
      </View>
    </Pressable>
  );
}

/** The web: a paging list, swiped or dragged sideways, with double-tap zoom. */
export const GalleryPager = React.forwardRef<GalleryPagerHandle, GalleryPagerProps>(function GalleryPager({ pages, onIndexChange, rtl }, ref) {
  const list = useRef<FlatList<GalleryPage>>(null);
  const frame = useRef<View>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  // The ref gives handlers the newest index without waiting for a render; `shown` repeats it as
  // state so that the arrows are redrawn. Update the two together.
  const current = useRef(0);
  const [shown, setShown] = useState(0);
  // Leaves `current` alone, so a second step taken before `scrolled` has moved it aims at the same
  // page again.
  const step = (by: 1 | -1) => {
    const index = current.current + by;
    if (index < 0 || index >= pages.length) return;
    list.current?.scrollToOffset({ offset: pagerOffset(index, width, rtl), animated: true });
  };
  usePagerMouseAndKeys(frame, { step, rightToLeft: rtl });
  // The gallery fills the screen: the arrow keys work at once, without a click into it first.
  useEffect(() => {
    (frame.current as unknown as { focus?: (o?: { preventScroll: boolean }) => void } | null)?.focus?.({ preventScroll: true });
  }, []);
  const arrows = AppResponsive.isDeviceTablet === true && pages.length > 1;

  // The handle closes over the page count and width, so it is rebuilt when they change; otherwise
  // it would keep computing offsets with the initial width of 0.
  useImperativeHandle(
    ref,
    () => ({
      setIndex: (index: number) => {
        if (index < 0 || index >= pages.length) return;
        list.current?.scrollToOffset({ offset: pagerOffset(index, width, rtl), animated: false });
        // Recorded here, so a later scroll event that resolves to the same page reports nothing
        // more.
        current.current = index;
        setShown(index);
        onIndexChange(index);
      },
    }),
    [pages.length, width, onIndexChange, rtl],
  );

  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = pageAtOffset(e.nativeEvent.contentOffset.x, width);
    // Scroll events arrive many times per swipe, but only a change of page is reported; positions
    // outside the list, as when bouncing, are dropped.
    if (index !== current.current && index >= 0 && index < pages.length) {
      current.current = index;
      setShown(index);
      onIndexChange(index);
    }
  };

  // The list waits for a measured width because its item layout depends on it: at 800 wide, page 2
  // starts at offset 1600.
  return (
    <View ref={frame} focusable={pages.length > 1} style={styles.fill} onLayout={(e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })} testID="gallery-pager">
      {width > 0 ? (
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_page, i) => String(i)}
          renderItem={({ item, index }) => <ZoomablePage page={item} index={index} width={width} height={size.height} />}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onScroll={scrolled}
          scrollEventThrottle={32}
          style={styles.fill}
        />
      ) : null}
      {arrows && shown > 0 ? <PageArrow next={false} onPress={() => step(-1)} /> : null}
      {arrows && shown < pages.length - 1 ? <PageArrow next onPress={() => step(1)} /> : null}
    </View>
  );
});

/**
 * Clipping keeps a page scaled by `ZOOM` from spilling over its neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
});

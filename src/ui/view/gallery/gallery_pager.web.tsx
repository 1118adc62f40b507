import React, { useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { GalleryPageView } from './gallery_page_view';
import type { GalleryPagerHandle, GalleryPagerProps } from './gallery_pager_props';
import type { GalleryPage } from './gallery_pages';

const DOUBLE_TAP_MS = 300;
const ZOOM = 2.5;

/** One page: a double tap zooms in around the middle, the next one zooms back out. */
function ZoomablePage({ page, index, width, height }: { page: GalleryPage; index: number; width: number; height: number }): React.JSX.Element {
  const [zoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);
  const tap = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      setZoomed((z) => !z);
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
  };
  return (
    <Pressable onPress={tap} style={[styles.page, { width, height }]} testID={`gallery-zoom-${index}`} aria-pressed={zoomed}>
      <View style={[styles.fill, zoomed ? { transform: [{ scale: ZOOM }] } : null]}>
        <GalleryPageView page={page} index={index} />
      </View>
    </Pressable>
  );
}

/** The web: a paging list, swiped or dragged sideways, with double-tap zoom. */
export const GalleryPager = React.forwardRef<GalleryPagerHandle, GalleryPagerProps>(function GalleryPager({ pages, onIndexChange }, ref) {
  const list = useRef<FlatList<GalleryPage>>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const current = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      setIndex: (index: number) => {
        if (index < 0 || index >= pages.length) return;
        list.current?.scrollToOffset({ offset: index * width, animated: false });
        current.current = index;
        onIndexChange(index);
      },
    }),
    [pages.length, width, onIndexChange],
  );

  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    if (index !== current.current && index >= 0 && index < pages.length) {
      current.current = index;
      onIndexChange(index);
    }
  };

  return (
    <View style={styles.fill} onLayout={(e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })} testID="gallery-pager">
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
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
});

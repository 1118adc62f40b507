/*
 * Wraps the zoom toolkit's `Gallery` so that a parent can page it through the `setIndex` handle
 * and hear of page changes through `onIndexChange`.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';

import { GalleryPageView } from './gallery_page_view';
import type { GalleryPagerHandle, GalleryPagerProps } from './gallery_pager_props';

/** Devices: sideways-swiped pages that pinch and double-tap zoom. */
export const GalleryPager = React.forwardRef<GalleryPagerHandle, GalleryPagerProps>(function GalleryPager({ pages, onIndexChange, rtl }, ref) {
  const gallery = useRef<GalleryRefType>(null);
  // The empty dependency list is enough because `gallery.current` is read at call time, not when
  // the handle is made. Before the gallery is mounted a call does nothing.
  useImperativeHandle(ref, () => ({ setIndex: (index: number) => gallery.current?.setIndex(index) }), []);
  return (
    <View style={styles.fill} testID="gallery-pager">
      <Gallery
        ref={gallery}
        data={pages}
        keyExtractor={(_page, i) => String(i)}
        renderItem={(page, i) => <GalleryPageView page={page} index={i} />}
        onIndexChange={onIndexChange}
        rtl={rtl}
        maxScale={4}
        gap={0}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

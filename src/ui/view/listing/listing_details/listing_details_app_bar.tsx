import type React from 'react';
import { useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { ImageSlider } from '@/ui/view/gallery/image_slider_widget';
import { TOOLBAR_HEIGHT } from './listing_details_figures';
import { useInert } from '@/ui/view/utils/use_inert';

/** The photos of a details page, as the bar shows them. */
export interface BarPhotos {
  /** The record's photos; the slider is keyed by `key`, so a new record starts at its first photo. */
  key: string;
  images: string[];
  onTap: (index: number) => void;
}

export interface ListingDetailsAppBarProps<R> {
  /** The page's record; nothing is shown in the photos and the header price until it comes. */
  recordStream: Observable<R>;
  photosOf: (record: R) => BarPhotos | undefined;
  /** The collapsed header's price, drawn from the record. */
  headerPriceOf: (record: R) => React.ReactNode;
  /** The header row's buttons (the heart, the share button and what else the page has). */
  actionButtons: React.ReactNode;
  /** The bar's current height, driven by the list's offset. */
  height: Animated.AnimatedInterpolation<number>;
  expandedHeight: number;
  /** 0 to 1: the header row's opacity. */
  headerOpacity: Animated.Value;
  headerShown: boolean;
  backButton: React.ReactNode;
  /** Under the header row, over the photos: the project page's title bar. */
  background?: React.ReactNode;
  /** A mouse wheel over the bar (web): the page scrolls by its distance, as it does over the list. */
  onWheel?: (deltaY: number) => void;
}

/**
 * The pinned bar over a details page: the photos, which give way to the price and the buttons as it
 * collapses. Listings and projects both use it with their own record.
 */
export function ListingDetailsAppBar<R>(props: ListingDetailsAppBarProps<R>): React.JSX.Element {
  const headerRow = useRef<View>(null);
  useInert(headerRow, !props.headerShown);
  const gap = AppResponsive.isSmallScreenDevice === true ? 50 : 60;
  return (
    <Animated.View
      testID="details-app-bar"
      // Only the web build has wheels; elsewhere the prop is ignored.
      {...({ onWheel: (e: { nativeEvent: { deltaY?: number } }) => props.onWheel?.(e.nativeEvent.deltaY ?? 0) } as object)}
      style={[styles.bar, { height: props.height, backgroundColor: ThemePalette.newBeigeBgColor }]}>
      <View style={[styles.photos, { height: props.expandedHeight }]}>
        {props.background}
        <View style={styles.fill}>
        <StreamBuilder<R>
          stream={props.recordStream}
          builder={(s) => {
            const photos = s.hasData ? props.photosOf(s.data as R) : undefined;
            if (!photos || photos.images.length === 0) return null;
            return <ImageSlider key={photos.key} testID="details-photos" imageUrls={photos.images} onTap={photos.onTap} />;
          }}
        />
        </View>
      </View>
      <Animated.View
        ref={headerRow}
        testID="details-header-row"
        aria-hidden={!props.headerShown}
        pointerEvents={props.headerShown ? 'box-none' : 'none'}
        style={[styles.header, { opacity: props.headerOpacity, paddingStart: gap, backgroundColor: ThemePalette.newBeigeBgColor }]}
      >
        <StreamBuilder<R>
          stream={props.recordStream}
          builder={(s) =>
            s.hasData ? (
              <Text testID="details-header-price" numberOfLines={1} ellipsizeMode="tail" style={[styles.price, { textAlign: AppResponsive.isLeftToRight() ? 'left' : 'right' }, AppTextStyle.getLargeHeading(ThemePalette.primaryText)]}>
                {props.headerPriceOf(s.data as R)}
              </Text>
            ) : (
              <View style={styles.price} />
            )
          }
        />
        {props.actionButtons}
      </Animated.View>
      <View style={styles.back} pointerEvents="box-none">
        {props.backButton}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden', zIndex: 2, elevation: 4 },
  photos: { position: 'absolute', top: 0, start: 0, end: 0 },
  header: { position: 'absolute', start: 0, end: 0, bottom: 0, height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingEnd: 12, columnGap: 8 },
  price: { flex: 1 },
  fill: { flex: 1 },
  back: { position: 'absolute', top: 0, start: 0, height: TOOLBAR_HEIGHT, justifyContent: 'center' },
});

import type React from 'react';
import { useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import type { ListingDetailsBloc } from '../../../../bloc/listing/listing_details_bloc';
import type { ListingModel } from '../../../../model/listings/listing_model';
import { AppResponsive } from '../../../../theme/app_responsive';
import { AppTextStyle } from '../../../../theme/app_text_style';
import { ThemePalette } from '../../../../theme/theme_palette';
import { StreamBuilder } from '../../base/stream_builder';
import { ImageSlider } from '../../gallery/image_slider_widget';
import { type ActionStreams, ListingDetailsActionButtons } from './listing_details_action_buttons';
import { headerPrice, TOOLBAR_HEIGHT } from './listing_details_figures';
import { useInert } from '../../utils/use_inert';

export interface ListingDetailsAppBarProps {
  bloc: ListingDetailsBloc;
  listingStream: Observable<ListingModel>;
  actions: ActionStreams;
  /** The bar's current height, driven by the list's offset. */
  height: Animated.AnimatedInterpolation<number>;
  expandedHeight: number;
  /** 0 to 1: the header row's opacity. */
  headerOpacity: Animated.Value;
  headerShown: boolean;
  backButton: React.ReactNode;
  onLike: (like: boolean) => void;
  onFollow: (isFollowed: boolean) => void;
  /** A mouse wheel over the bar (web): the page scrolls by its distance, as it does over the list. */
  onWheel?: (deltaY: number) => void;
}

/** The pinned bar over the page: the photos, which give way to the price and the buttons as it collapses. */
export function ListingDetailsAppBar(props: ListingDetailsAppBarProps): React.JSX.Element {
  const headerRow = useRef<View>(null);
  useInert(headerRow, !props.headerShown);
  const { bloc } = props;
  const gap = AppResponsive.isSmallScreenDevice === true ? 50 : 60;
  return (
    <Animated.View
      testID="details-app-bar"
      // Only the web build has wheels; elsewhere the prop is ignored.
      {...({ onWheel: (e: { nativeEvent: { deltaY?: number } }) => props.onWheel?.(e.nativeEvent.deltaY ?? 0) } as object)}
      style={[styles.bar, { height: props.height, backgroundColor: ThemePalette.newBeigeBgColor }]}>
      <View style={[styles.photos, { height: props.expandedHeight }]}>
        <StreamBuilder<ListingModel>
          stream={props.listingStream}
          builder={(s) => {
            const listing = s.data;
            const images = listing?.images ?? [];
            if (!listing || images.length === 0) return null;
            return <ImageSlider key={`pageview${listing.listingId}`} testID="details-photos" imageUrls={images} onTap={(index) => bloc.navigateToGallery(listing, index)} />;
          }}
        />
      </View>
      <Animated.View
        ref={headerRow}
        testID="details-header-row"
        aria-hidden={!props.headerShown}
        pointerEvents={props.headerShown ? 'box-none' : 'none'}
        style={[styles.header, { opacity: props.headerOpacity, paddingStart: gap, backgroundColor: ThemePalette.newBeigeBgColor }]}
      >
        <StreamBuilder<ListingModel>
          stream={props.listingStream}
          builder={(s) =>
            s.data ? (
              <Text testID="details-header-price" numberOfLines={1} ellipsizeMode="tail" style={[styles.price, { textAlign: AppResponsive.isLeftToRight() ? 'left' : 'right' }, AppTextStyle.getLargeHeading(ThemePalette.primaryText)]}>
                {headerPrice(s.data)}
              </Text>
            ) : (
              <View style={styles.price} />
            )
          }
        />
        <ListingDetailsActionButtons bloc={bloc} streams={props.actions} form="header" onLike={props.onLike} onFollow={props.onFollow} />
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
  back: { position: 'absolute', top: 0, start: 0, height: TOOLBAR_HEIGHT, justifyContent: 'center' },
});

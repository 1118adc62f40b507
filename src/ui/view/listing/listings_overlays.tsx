import React, { useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import type { ListingsBloc } from '../../../bloc/listing/listings_bloc';
import type { ListingModel } from '../../../model/listings/listing_model';
import { ListingScreenMode } from '../../../model/params/listing_screen_mode';
import { AppTextStyle, FontType } from '../../../theme/app_text_style';
import { assetImage } from '../../../theme/asset_images';
import { ThemePalette } from '../../../theme/theme_palette';
import { StreamBuilder } from '../base/stream_builder';
import { shareFabText } from './listing_figures';
import { ListingMapDetailCard } from './listing_map_detail_card';
import { AppLogger } from '../../../logger/app_logger';
import { useInert } from '../utils/use_inert';

const icon = (path: string) => assetImage(`assets/images/icons/${path}`);

function Fab(props: { gap?: boolean; name: string; testID: string; label: string; source: ImageSourcePropType | undefined; shown: boolean; onPress: (at?: { dx: number; dy: number }) => void; badge?: string; text?: string }) {
  const [opacity] = useState(() => new Animated.Value(props.shown ? 1 : 0));
  // Once faded out, a button gives up its place in the row, so the buttons still shown fit the screen.
  const [collapsed, setCollapsed] = useState(!props.shown);
  const ref = useRef<View>(null);
  const layer = useRef<View>(null);
  useInert(layer, !props.shown);
  React.useEffect(() => {
    Animated.timing(opacity, { toValue: props.shown ? 1 : 0, duration: 500, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setCollapsed(!props.shown);
    });
  }, [opacity, props.shown]);
  return (
    <Animated.View ref={layer} style={[{ opacity }, props.gap ? styles.withGap : null, collapsed && !props.shown ? styles.collapsed : null]} pointerEvents={props.shown ? 'auto' : 'none'} aria-hidden={!props.shown}>
      <Pressable
        ref={ref}
        nativeID={props.name}
        testID={props.testID}
        role="button"
        aria-label={props.label}
        onPress={() => ref.current?.measureInWindow((x, y) => props.onPress({ dx: x, dy: y }))}
        style={[props.text ? styles.extended : styles.fab, { backgroundColor: ThemePalette.fabBtnColor }]}
      >
        <Image source={props.source} style={[styles.icon, { tintColor: ThemePalette.white }]} />
        {props.badge ? <Text style={[styles.badge, AppTextStyle.getSmallStyle(ThemePalette.fabBtnColor)]}>{props.badge}</Text> : null}
        {props.text ? <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.white, FontType.Regular)}>{props.text}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

/** The floating buttons of the List and Maps modes: liked, sort, share and the list/map toggle. */
export function ListingsFabs({ bloc, openSort }: { bloc: ListingsBloc; openSort: () => void }): React.JSX.Element {
  return (
    <StreamBuilder<ListingScreenMode>
      stream={bloc.screenModelStream}
      builder={(mode) => {
        const m = mode.data;
        if (m === undefined || bloc.shouldExpandQuickSearch || m === ListingScreenMode.SavedListing || m === ListingScreenMode.FollowedListings) return null;
        const maps = m === ListingScreenMode.Maps;
        return (
          <View style={styles.row}>
            <StreamBuilder<number>
              stream={bloc.saveListingsCountStream}
              builder={(count) =>
                (count.data ?? 0) > 0 ? (
                  <Fab gap name="ListingScreenLikedListingsBtn" testID="liked-listings-fab" label="liked" source={icon('heart.png')} shown={!maps} badge={String(count.data)} onPress={() => bloc.navigateToSavedListingScreen()} />
                ) : null
              }
            />
            <Fab gap name="ListingScreenSortListingBtn" testID="sort-fab" label="sort" source={icon('filter.png')} shown={!maps} onPress={openSort} />
            <StreamBuilder<ListingModel[]>
              stream={bloc.listingListStream}
              builder={() => {
                const list = bloc.listingList ?? [];
                if (!bloc.urlToShare || list.length === 0 || bloc.screenMode === ListingScreenMode.List) return null;
                const text = shareFabText(list.length, bloc.listingFilterModel.listingType?.getDisplayName() ?? '');
                return (
                  <Fab gap name="ListingScreenShareListingFabBtn" testID="share-fab" label={text} text={text} source={icon('share.png')} shown={maps} onPress={(at) => AppLogger.unawaited(bloc.shareSearchLink(text, at), 'Exception ')} />
                );
              }}
            />
            {maps ? (
              <Fab name="ListingScreenListToggleBtn" testID="list-toggle" label="list" source={icon('list.png')} shown onPress={() => bloc.toggleScreenMode()} />
            ) : (
              <Fab name="ListingScreenMapToggleBtn" testID="map-toggle" label="map" source={icon('map.png')} shown onPress={() => bloc.toggleScreenMode()} />
            )}
          </View>
        );
      }}
    />
  );
}

/** The detail cards of a tapped marker or cluster, over the whole screen. */
export function ListingMarkerCards({ bloc }: { bloc: ListingsBloc }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const card = (listing: ListingModel, close: boolean) => (
    <View key={`listingDetailCard${listing.listingId}`} style={{ width: width - 20 }}>
      <ListingMapDetailCard
        listing={listing}
        onCallTap={() => bloc.openPhone(listing)}
        onChatTap={() => bloc.openWhatsApp(listing)}
        onMessageTap={() => bloc.navigateToEnquiryScreen(listing)}
        onCardTap={() => bloc.navigateToListingDetailsScreen(listing)}
        onImageTap={() => bloc.navigateToGallery(listing, 0)}
        onCloseTap={() => bloc.setShowListingDetailCard(false)}
        showCloseButton={close}
      />
    </View>
  );
  return (
    <StreamBuilder<boolean>
      stream={bloc.showDetailCardStream}
      builder={(shown) =>
        shown.data === true ? (
          <View pointerEvents="box-none" style={[styles.cards, Platform.OS === 'ios' ? styles.top : styles.bottom]}>
            <StreamBuilder<ListingModel[]>
              stream={bloc.listingObjStream}
              builder={(objs) => {
                const list = objs.data ?? [];
                if (list.length === 1) return card(list[0], true);
                return (
                  <ScrollView horizontal style={{ height: 210 }} contentContainerStyle={styles.sideways}>
                    {list.map((l) => card(l, false))}
                  </ScrollView>
                );
              }}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  withGap: { marginEnd: 15 },
  collapsed: { display: 'none' },
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  extended: { height: 48, borderRadius: 24, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', columnGap: 8, elevation: 4 },
  icon: { width: 23, height: 23 },
  badge: { position: 'absolute', fontWeight: '700' },
  cards: { position: 'absolute', left: 10, right: 10, alignItems: 'center' },
  top: { top: 30 },
  bottom: { bottom: 10 },
  sideways: { columnGap: 10 },
});

import type React from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ListingsBloc } from '../../../bloc/listing/listings_bloc';
import type { ListingModel } from '../../../model/listings/listing_model';
import { ListingScreenMode } from '../../../model/params/listing_screen_mode';
import { assetImage } from '../../../theme/asset_images';
import { StreamBuilder } from '../base/stream_builder';
import { shareFabText } from './listing_figures';
import { ListingMapDetailCard } from './listing_map_detail_card';
import { AppLogger } from '../../../logger/app_logger';
import { FadingFab } from '../utils/fading_fab';

const icon = (path: string) => assetImage(`assets/images/icons/${path}`);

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
                  <FadingFab gap name="ListingScreenLikedListingsBtn" testID="liked-listings-fab" label="liked" source={icon('heart.png')} shown={!maps} badge={String(count.data)} onPress={() => bloc.navigateToSavedListingScreen()} />
                ) : null
              }
            />
            <FadingFab gap name="ListingScreenSortListingBtn" testID="sort-fab" label="sort" source={icon('filter.png')} shown={!maps} onPress={openSort} />
            <StreamBuilder<ListingModel[]>
              stream={bloc.listingListStream}
              builder={() => {
                const list = bloc.listingList ?? [];
                if (!bloc.urlToShare || list.length === 0 || bloc.screenMode === ListingScreenMode.List) return null;
                const text = shareFabText(list.length, bloc.listingFilterModel.listingType?.getDisplayName() ?? '');
                return (
                  <FadingFab gap name="ListingScreenShareListingFabBtn" testID="share-fab" label={text} text={text} source={icon('share.png')} shown={maps} onPress={(at) => AppLogger.unawaited(bloc.shareSearchLink(text, at), 'Exception ')} />
                );
              }}
            />
            {maps ? (
              <FadingFab name="ListingScreenListToggleBtn" testID="list-toggle" label="list" source={icon('list.png')} shown onPress={() => bloc.toggleScreenMode()} />
            ) : (
              <FadingFab name="ListingScreenMapToggleBtn" testID="map-toggle" label="map" source={icon('map.png')} shown onPress={() => bloc.toggleScreenMode()} />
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
  cards: { position: 'absolute', left: 10, right: 10, alignItems: 'center' },
  top: { top: 30 },
  bottom: { bottom: 10 },
  sideways: { columnGap: 10 },
});

/*
 * Draws what floats above the listings results: a row of round buttons, and the detail cards for
 * tapped map markers. Neither component keeps state of its own. Both subscribe to streams of the
 * bloc they are given and send taps back to it, apart from the sort button, which calls the
 * `openSort` its host supplies. Within the button row the liked count and the listing list have
 * subscriptions of their own, nested inside the one for the mode.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingsBloc } from '@/bloc/listing/listings_bloc';
import type { ListingModel } from '@/model/listings/listing_model';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { assetImage } from '@/theme/asset_images';
import { MapMarkerCards } from '@/ui/view/base/map_marker_cards';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { shareFabText } from './listing_figures';
import { ListingMapDetailCard } from './listing_map_detail_card';
import { AppLogger } from '@/logger/app_logger';
import { RoundFab } from '@/ui/view/utils/round_fab';

const icon = (path: string) => assetImage(`assets/images/icons/${path}`);

/** The floating buttons of the List and Maps modes: liked, sort, share and the list/map toggle. */
export function ListingsFabs({ bloc, openSort }: { bloc: ListingsBloc; openSort: () => void }): React.JSX.Element {
  return (
    <StreamBuilder<ListingScreenMode>
      stream={bloc.screenModelStream}
      builder={(mode) => {
        const m = mode.data;
        // `shouldExpandQuickSearch` is read when the builder runs and does not come through the
        // stream, so changing it must be followed by a redraw, as the screen's `searchIsClicked`
        // does.
        if (m === undefined || bloc.shouldExpandQuickSearch || m === ListingScreenMode.SavedListing || m === ListingScreenMode.FollowedListings) return null;
        const maps = m === ListingScreenMode.Maps;
        return (
          <View style={styles.row}>
            <StreamBuilder<number>
              stream={bloc.saveListingsCountStream}
              builder={(count) =>
                (count.data ?? 0) > 0 ? (
                  <RoundFab gap name="ListingScreenLikedListingsBtn" testID="liked-listings-fab" label="liked" icon={icon('heart.png')} shown={!maps} badge={String(count.data)} onPress={() => bloc.navigateToSavedListingScreen()} />
                ) : null
              }
            />
            <RoundFab gap name="ListingScreenSortListingBtn" testID="sort-fab" label="sort" icon={icon('filter.png')} shown={!maps} onPress={openSort} />
            <StreamBuilder<ListingModel[]>
              stream={bloc.listingListStream}
              builder={() => {
                // The emitted value is only a signal here: the list, the link and the filter are
                // read from the bloc at the moment of building.
                const list = bloc.listingList ?? [];
                // Sharing needs both a link and at least one listing; a list that is still missing
                // counts as empty.
                if (!bloc.urlToShare || list.length === 0 || bloc.screenMode === ListingScreenMode.List) return null;
                // One string serves as the button's label, its visible text and the message passed
                // to `shareSearchLink`. A filter without a listing type contributes an empty name.
                const text = shareFabText(list.length, bloc.listingFilterModel.listingType?.getDisplayName() ?? '');
                return (
                  <RoundFab gap name="ListingScreenShareListingFabBtn" testID="share-fab" label={text} text={text} icon={icon('share.png')} shown={maps} onPress={(at) => AppLogger.unawaited(bloc.shareSearchLink(text, at), 'Exception ')} />
                );
              }}
            />
            {maps ? (
              <RoundFab name="ListingScreenListToggleBtn" testID="list-toggle" label="list" icon={icon('list.png')} shown onPress={() => bloc.toggleScreenMode()} />
            ) : (
              <RoundFab name="ListingScreenMapToggleBtn" testID="map-toggle" label="map" icon={icon('map.png')} shown onPress={() => bloc.toggleScreenMode()} />
            )}
          </View>
        );
      }}
    />
  );
}

/** The detail cards of a tapped marker or cluster, over the whole screen. */
export function ListingMarkerCards({ bloc }: { bloc: ListingsBloc }): React.JSX.Element {
  // The host of the cards passes `alone`, which decides whether a card gets its close button.
  // Closing goes through `setShowListingDetailCard(false)`, the same call the map makes when an
  // area is selected.
  return (
    <MapMarkerCards<ListingModel>
      shown={bloc.showDetailCardStream}
      items={bloc.listingObjStream}
      keyOf={(listing) => `listingDetailCard${listing.listingId}`}
      card={(listing, alone) => (
        <ListingMapDetailCard
          listing={listing}
          onCallTap={() => bloc.openPhone(listing)}
          onChatTap={() => bloc.openWhatsApp(listing)}
          onMessageTap={() => bloc.navigateToEnquiryScreen(listing)}
          onCardTap={() => bloc.navigateToListingDetailsScreen(listing)}
          onImageTap={() => bloc.navigateToGallery(listing, 0)}
          onCloseTap={() => bloc.setShowListingDetailCard(false)}
          showCloseButton={alone}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

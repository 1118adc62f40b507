/*
 * Shows a single listing on a map and opens a card over it when its marker is tapped. On start the
 * screen creates one bloc and begins drawing the marker without waiting for it, so the map can
 * appear first. The bloc is the shared state: it receives the finished marker, and its stream
 * decides whether the card is visible. A marker that finishes after the screen was disposed is
 * dropped. If the route gave no `ListingModel`, no bloc is created and a no-data view is rendered
 * instead.
 */
import type React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ListingMapBloc, type ListingMapServices } from '@/bloc/listing/listing_map_bloc';
import { AppLogger } from '@/logger/app_logger';
import { ListingModel } from '@/model/listings/listing_model';
import { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { MarkerType } from '@/model/markers/marker_type';
import { Screen } from '@/router/screen';
import { hasText } from '@/util/presence';
import { ThemePalette } from '@/theme/theme_palette';
import { ListingItemMarker } from '@/ui/view/base/item_markers';
import { MapsHelperState } from '@/ui/view/base/maps_helper_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { CustomMaps } from '@/ui/view/maps/custom_maps';
import { ListingMapDetailCard } from '@/ui/view/listing/listing_map_detail_card';
import { createListingMapServices } from './listing_location_map_services';

export interface ListingLocationMapProps {
  /** The route's object as it came: a listing, or anything else when a caller gave none. */
  listing: unknown;
  /**
   * When left out, `createListingMapServices` supplies the app's own wiring; tests pass recording
   * functions here.
   */
  services?: ListingMapServices;
}

/** One listing on the map: its marker and, once tapped, its card with Call, Chat, Message and photos. */
export class ListingLocationMap extends MapsHelperState<ListingLocationMapProps> {
  /**
   * Stays undefined when there is no listing, and `render` relies on that to choose what to draw.
   */
  bloc?: ListingMapBloc;
  /**
   * Evaluated once, when the instance is created, so a later change of the prop is not followed.
   * The `instanceof` check rejects plain objects even if they carry the same fields, for example
   * `{ listingId: 42 }`.
   */
  readonly listing: ListingModel | undefined = this.props.listing instanceof ListingModel ? this.props.listing : undefined;
  private mounted = false;

  override setScreenName(): void {
    this.screen = Screen.ListingLocationMap;
  }

  override initState(): void {
    super.initState();
    // Set before `createBloc`, because the marker work started there reads the flag once its
    // picture is ready.
    this.mounted = true;
    this.createBloc();
  }

  override dispose(): void {
    // Cleared before the base class tears down, so a picture that finishes later no longer reaches
    // the bloc.
    this.mounted = false;
    super.dispose();
  }

  /**
   * Creates the bloc at most once, but a repeated call would start the marker work again.
   */
  createBloc(): void {
    const listing = this.listing;
    if (!listing) return;
    if (!this.bloc) {
      this.bloc = new ListingMapBloc(listing.buildingName, this.props.services ?? createListingMapServices());
      // `mapBloc` is inherited, so code in the base class works on the same instance as this
      // screen.
      this.mapBloc = this.bloc;
      // `bloc` is a plain field, not React state, so assigning it redraws nothing; this call
      // replaces the blank view with the map.
      this.forceUpdate();
    }
    // Not awaited, so the map does not wait for the marker's picture.
    AppLogger.unawaited(this.initMarker(listing, this.bloc), 'marker error ');
  }

  /**
   * Runs the base handling for its effect and returns true whatever that call gave.
   */
  override backIsPressed(): boolean {
    super.backIsPressed();
    return true;
  }

  /** One marker with the building name at the listing's position; none without a usable `cor`. */
  async initMarker(listing: ListingModel, bloc: ListingMapBloc): Promise<void> {
    // Without text in `cor` the method ends before it touches the bloc. A `cor` that has text but
    // yields no position goes on and adds an empty list.
    if (!hasText(listing.cor)) return;
    const item = new ListingItemMarker({ listingId: listing.listingId, coordinates: listing.cor });
    const position = item.getLatLng();
    const picture = await item.generatePostClusterMarker(listing.buildingName ?? '');
    const holders: MarkerHolderModel[] = [];
    if (picture) {
      // Tapping the marker doesn't draw the card directly; it sets the bloc's flag, and the stream
      // in `card` reacts to it.
      const marker = item.getMarker(picture, () => bloc.setShowDetailCard(true));
      // Picture, marker and position must all exist, otherwise the list stays empty. The id is the
      // listing id as text, so listing 42 gets marker '42'.
      if (marker && position) holders.push(new MarkerHolderModel({ location: position, id: String(listing.listingId), marker }));
    }
    // The screen may have been disposed while the picture was being drawn, so the flag is checked
    // after the await.
    if (this.mounted) bloc.addMarker(holders, MarkerType.Listing);
  }

  /**
   * Draws the card while the stream's latest value is exactly true; before the first value nothing
   * is shown.
   */
  private card(bloc: ListingMapBloc, listing: ListingModel): React.ReactNode {
    const ios = Platform.OS === 'ios';
    const hide = () => bloc.setShowDetailCard(false);
    // Takes the space the card leaves free and closes it on a press. On iOS it comes after the
    // card, which therefore sits at the top; on other platforms it comes first and pushes the card
    // to the bottom.
    const gap = <Pressable role="button" testID="listing-map-card-scrim" accessibilityLabel="close card" style={styles.fill} onPress={hide} />;
    return (
      <StreamBuilder<boolean>
        stream={bloc.showListingDetailCardStream}
        builder={(shown) =>
          shown.data === true ? (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.popupsTranslucentColor }]}>
              {ios ? null : gap}
              <View style={[styles.card, ios ? styles.top : styles.bottom]}>
                <ListingMapDetailCard
                  key={`listingDetailCard${listing.listingId}`}
                  listing={listing}
                  onCallTap={() => bloc.openPhone(listing)}
                  onChatTap={() => bloc.openWhatsApp(listing)}
                  onMessageTap={() => bloc.navigateToEnquiryScreen(listing)}
                  onImageTap={() => bloc.navigateToGallery(listing)}
                  onCardTap={() => undefined}
                  onCloseTap={hide}
                  showCloseButton={false}
                />
              </View>
              {ios ? gap : null}
            </View>
          ) : null
        }
      />
    );
  }

  override render(): React.ReactNode {
    const { bloc, listing } = this;
    // Tested before the bloc: without a listing no bloc is ever created, so the blank view below
    // would otherwise stay for good.
    if (!listing) {
      // A caller that gave no listing leaves nothing to place; the user can only go back.
      return (
        <View testID="listing-location-map" style={styles.fill}>
          <Scaffold appBar={this.getNoElevationAppBar()}>{this.showNoDataContainer()}</Scaffold>
        </View>
      );
    }
    // Covers a build that happens before `createBloc` has run.
    if (!bloc) return <View testID="listing-location-map" style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} />;
    // The camera takes its position straight from the listing, independently of the marker, so it
    // needn't wait for the picture.
    const position = listing.getListingCoordinates();
    return (
      <View testID="listing-location-map" style={styles.fill}>
        <Scaffold appBar={this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, true, undefined)}>
          <CustomMaps
            bloc={bloc}
            initialPosition={position}
            needAreaPolygon={false}
            isClusteringEnabled={false}
            maxZoom={false}
            onAreaSelected={() => bloc.setShowDetailCard(false)}
          />
        </Scaffold>
        {this.card(bloc, listing)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginHorizontal: 10 },
  top: { marginTop: 30 },
  bottom: { marginBottom: 10 },
});

/*
 * Draws the card, highlights, agent, description, amenities and map sections of a listing page,
 * with a StreamBuilder around each so that a new value redraws that section and a missing one
 * leaves it out. The listing stream feeds both ends of the column: the details card at the top and
 * the location section at the bottom. Data flows down from the streams, while taps flow back up to
 * the bloc, except like and follow, which go to callbacks handed in by the owner. The section
 * title and the row button are exported so that other parts of the page can share their look.
 */
import type React from 'react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Observable } from 'rxjs';

import type { ListingDetailsBloc } from '@/bloc/listing/listing_details_bloc';
import { AppLogger } from '@/logger/app_logger';
import type { AgentsModel } from '@/model/agents/agents_model';
import type { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import type { ListingModel } from '@/model/listings/listing_model';
import type { PropertyHighlight } from '@/model/listings/property_highlight';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { AgentHorizontalListCardWidget } from '@/ui/view/detail/agent_horizontal_list_card_widget';
import { AmenitiesWidget } from '@/ui/view/detail/amenities_widget';
import { LocationWidget } from '@/ui/view/detail/location_widget';
import { OverviewTextWidget } from '@/ui/view/detail/overview_text_widget';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { readingStart } from '@/ui/view/utils/reading_start';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { AppImage } from '@/ui/view/utils/app_image';
import { AmenitiesListItemCell } from './amenities_list_item_cell';
import { type ActionStreams, ListingDetailsActionButtons } from './listing_details_action_buttons';
import { detailsPrice } from './listing_details_figures';
import { PropertyHighlightsListItemCell } from './property_highlights_list_item_cell';

/** Every stream the page's sections draw from, each taken once. */
export interface SectionStreams extends ActionStreams {
  /**
   * Drawn from twice, by the details card and by the location section, so one emission redraws
   * both.
   */
  listing: Observable<ListingModel>;
  /**
   * While this is true the card drops its price row; before the first value the row is shown.
   */
  sticky: Observable<boolean>;
  /**
   * An empty string hides the line just as a missing value does, and the same goes for the ad
   * title.
   */
  subTitle: Observable<string>;
  adTitle: Observable<string>;
  video: Observable<string>;
  /**
   * No value yet and an empty list look the same: the section is left out together with its title.
   */
  highlights: Observable<PropertyHighlight[]>;
  agent: Observable<AgentsModel>;
  /**
   * Only a missing value hides this section, so an empty string still draws the title.
   */
  overview: Observable<string>;
  amenities: Observable<ListingFeaturesModel[]>;
}

/**
 * The details card takes these same props without the marker callback, which the location section
 * alone uses.
 */
export interface SectionsProps {
  /**
   * Receives the taps for video, tour, share, agent and map, and its listing id goes into the keys
   * of the overview and amenities sections.
   */
  bloc: ListingDetailsBloc;
  streams: SectionStreams;
  /**
   * Passed on unchanged to the action buttons in the price row, as is the follow callback.
   */
  onLike: (like: boolean) => void;
  onFollow: (isFollowed: boolean) => void;
  /** Prepares the map marker each time the location section is built for a listing. */
  initMarker: (listing: ListingModel) => void;
}

/**
 * Takes the file name with its extension, for example "play.png".
 */
const icon = (name: string) => assetImage(`assets/images/icons/${name}`);
/** Titles and texts start at the reading side, also when their text is English in an Arabic layout. */

/** A section title, with " (count)" when a count is given. */
export function SectionTitle({ text, count }: { text: string; count?: number }): React.JSX.Element {
  // The count is compared with undefined rather than tested for truth, so 0 is still shown:
  // "Agents" with count 0 reads "Agents (0)".
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, readingStart(), AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Bold)]}>
      {count === undefined ? text : `${text} (${count})`}
    </Text>
  );
}

/** A bordered button of a media row (Video, Tour, Brochures): the picture and its label, 150 ms after the tap. */
export function RowButton(props: { testID: string; iconName: string; label: string; onTap: () => void }): React.JSX.Element {
  // The style is a function because the opacity depends on the press: 0.7 while held, 1 otherwise.
  // With flex 1 in the row style, two buttons share the width equally and a single one fills it.
  return (
    <Pressable
      testID={props.testID}
      role="button"
      onPress={afterTapDelay(props.onTap)}
      style={({ pressed }) => [styles.rowButton, { backgroundColor: ThemePalette.backgroundColor, borderColor: ThemePalette.borderColor, opacity: pressed ? 0.7 : 1 }]}
    >
      <AppImage source={icon(props.iconName)} style={[styles.rowIcon, { tintColor: ThemePalette.fabBtnColor }]} />
      <Text numberOfLines={1} style={AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * Joins two sources: the tour address comes with the listing and is known at once, while the video
 * arrives on its own stream. The Tour button can therefore show first, and the Video button joins
 * it when the stream emits.
 */
function VideoTourRow({ bloc, streams, listing }: { bloc: ListingDetailsBloc; streams: SectionStreams; listing: ListingModel }): React.JSX.Element {
  // A missing address and one made of blanks both end up as '', the single value that the checks
  // below treat as no tour.
  const tour = (listing.virtualTourUrl ?? '').trim();
  return (
    <StreamBuilder<string>
      stream={streams.video}
      builder={(s) => {
        // Stays undefined until the stream has delivered, which keeps "nothing yet" apart from a
        // delivered text; the trimmed text is what the player gets.
        const video = s.hasData && s.data !== undefined ? s.data.trim() : undefined;
        // Without this exit an empty row would still add its top margin to the card.
        if (video === undefined && tour === '') return null;
        return (
          <View style={styles.videoTour}>
            {video !== undefined ? <RowButton testID="details-video" iconName="play.png" label={tr('video', 'Video')} onTap={() => bloc.openYoutubePlayer(video)} /> : null}
            {tour !== '' ? <RowButton testID="details-tour" iconName="360.png" label={tr('tour', 'Tour')} onTap={() => bloc.navigateToVirtualTour(listing.buildingName, tour)} /> : null}
          </View>
        );
      }}
    />
  );
}

/** The card under the photos: price with the buttons, subtitle, ad title, Video and Tour. */
function DetailsCard({ bloc, streams, onLike, onFollow, listing }: Omit<SectionsProps, 'initMarker'> & { listing: ListingModel }): React.JSX.Element {
  // Worked out from the listing outside the sticky builder, so hiding and showing the price row
  // reuses the same figures. When the symbol is '' its text is left out along with the space that
  // would follow it.
  const price = detailsPrice(listing);
  return (
    <View testID="details-card" style={[UiUtils.getBoxDecorationForCardsWithShadow(0), styles.card]}>
      <StreamBuilder<boolean>
        stream={streams.sticky}
        builder={(s) =>
          s.data === true ? null : (
            <View testID="details-price-row" style={styles.priceRow}>
              <Text testID="details-price" numberOfLines={1} ellipsizeMode="tail" style={[styles.flex, readingStart()]}>
                {price.symbol !== '' ? <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}>{`${price.symbol} `}</Text> : null}
                <Text style={AppTextStyle.getLargeHeading1(true, ThemePalette.primaryText)}>{price.text}</Text>
              </Text>
              <ListingDetailsActionButtons streams={streams} form="card" onLike={onLike} onFollow={onFollow} onShare={(anchor) => AppLogger.unawaited(bloc.shareListingUrl(anchor), 'Exception ')} />
            </View>
          )
        }
      />
      <StreamBuilder<string>
        stream={streams.subTitle}
        builder={(s) => (s.data ? <Text testID="details-subtitle" style={[readingStart(), AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)]}>{s.data}</Text> : null)}
      />
      <StreamBuilder<string>
        stream={streams.adTitle}
        builder={(s) => (s.data ? <Text testID="details-ad-title" style={[readingStart(), AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular)]}>{s.data}</Text> : null)}
      />
      <VideoTourRow bloc={bloc} streams={streams} listing={listing} />
    </View>
  );
}

/**
 * Phones put all cells into one shared card, divided by lines. On tablets each cell draws its own
 * card, so here they only get a fixed width and a wrapping row.
 */
function Highlights({ list }: { list: PropertyHighlight[] }): React.JSX.Element | null {
  if (list.length === 0) return null;
  // The strict comparison makes an unset flag count as a phone.
  const tablet = AppResponsive.isDeviceTablet === true;
  // Values can repeat, so the index is part of the key: two highlights with the value "2" at
  // positions 0 and 3 become "2-0" and "2-3". The last index is marked so that the phone cell
  // leaves out its divider.
  const cells = list.map((h, i) => (
    <View key={`${h.value ?? ''}-${i}`} style={tablet ? styles.tabletHighlight : null}>
      <PropertyHighlightsListItemCell highlight={h} isLast={i === list.length - 1} />
    </View>
  ));
  return (
    <View testID="details-highlights">
      <SectionTitle text={tr('propertyHighlights', 'Property highlights')} />
      {tablet ? <View style={styles.flow}>{cells}</View> : <View style={[UiUtils.getBoxDecorationForCardsWithShadow(10), styles.sectionCard]}>{cells}</View>}
    </View>
  );
}

/**
 * Prepares the marker through the owner's callback and draws the map card. The marker work sits in
 * an effect because it must not run during rendering.
 */
function Location({ bloc, listing, initMarker }: { bloc: ListingDetailsBloc; listing: ListingModel; initMarker: (l: ListingModel) => void }): React.JSX.Element {
  // Runs after the first commit and again when either reference changes. The owner should keep
  // initMarker stable, or it runs on every render; a listing changed in place and sent again as
  // the same object does not trigger it. The arrow returns the callback's result, so the callback
  // must return nothing: React would take a returned function as the cleanup.
  useEffect(() => initMarker(listing), [initMarker, listing]);
  // May be missing; the widget is still drawn then, but the tap below does nothing.
  const coordinates = listing.getListingCoordinates();
  return (
    <View testID="details-location" key={`ListingLocation${listing.listingId}${listing.cor ?? ''}`}>
      <SectionTitle text={tr('location', 'Location')} />
      <View style={[UiUtils.getBoxDecorationForCardsWithShadow(10), styles.locationCard]}>
        <LocationWidget
          buildingName={listing.buildingName}
          areaName={listing.area}
          coordinates={coordinates}
          isListingStyle
          onTap={() => {
            // Opens the map only when there is a position to show.
            if (coordinates) bloc.navigateToLocationMap(bloc.listingModel);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The sections between the photos and the similar listings. They mount with the page: the highlights,
 * agent, description and amenities come on publish streams, so a view mounted later would miss them.
 */
export function ListingDetailsSections(props: SectionsProps): React.JSX.Element {
  // The whole props object is also spread into the details card, so a prop added to SectionsProps
  // reaches it without further wiring.
  const { bloc, streams } = props;
  // Follows rotation and window resizing. The amenities need it because their parentWidth is the
  // window less the padding on both sides, 2 * Spacing.s; that must stay equal to the horizontal
  // padding in styles.padded.
  const { width } = useWindowDimensions();
  // The keys decide when a section loses its internal state. The agent section is remounted when
  // the id, name or photo changes; the overview text and the amenities only when the listing id
  // does, so new text for the same listing updates the mounted widget.
  return (
    <View style={styles.sections}>
      <StreamBuilder<ListingModel>
        stream={streams.listing}
        builder={(s) => (s.data ? <DetailsCard {...props} listing={s.data} /> : null)}
      />
      <StreamBuilder<PropertyHighlight[]> stream={streams.highlights} builder={(s) => <Highlights list={s.data ?? []} />} />
      <StreamBuilder<AgentsModel>
        stream={streams.agent}
        builder={(s) =>
          s.data ? (
            <View testID="details-agent" key={`ListingDetailAgent${s.data.id ?? ''}${s.data.name ?? ''}${s.data.photo ?? ''}`}>
              <SectionTitle text={tr('presentedBy', 'Presented by')} />
              <View style={styles.padded}>
                <AgentHorizontalListCardWidget agent={s.data} cornerRadius={10} onAgentTap={(a) => bloc.navigateToAgentDetails(a)} />
              </View>
            </View>
          ) : null
        }
      />
      <StreamBuilder<string>
        stream={streams.overview}
        builder={(s) =>
          s.data !== undefined ? (
            <View testID="details-overview">
              <SectionTitle text={tr('aboutThisProperty', 'About this property')} />
              <OverviewTextWidget key={`ListingOverview${bloc.listingId ?? ''}`} text={s.data} />
            </View>
          ) : null
        }
      />
      <StreamBuilder<ListingFeaturesModel[]>
        stream={streams.amenities}
        builder={(s) =>
          s.data && s.data.length > 0 ? (
            <View testID="details-amenities" key={`ListingAmenities${bloc.listingId ?? ''}`}>
              <SectionTitle text={tr('amenities', 'Amenities')} />
              <View style={styles.padded}>
                <AmenitiesWidget amenities={s.data} parentWidth={width - 2 * Spacing.s} renderCell={(a) => <AmenitiesListItemCell amenity={a} />} />
              </View>
            </View>
          ) : null
        }
      />
      <StreamBuilder<ListingModel>
        stream={streams.listing}
        builder={(s) => (s.data ? <Location bloc={bloc} listing={s.data} initMarker={props.initMarker} /> : null)}
      />
    </View>
  );
}

/**
 * Some numbers work together. A row button has 7.5 on each side, so two neighbours stand 15 apart,
 * matching the 15 below them. Tablet highlights are 200 wide with a gap of 15, so three in a row
 * need 3 * 200 + 2 * 15 = 630 plus the side padding. The location card hides its overflow so that
 * the map cannot draw past the card's edges.
 */
const styles = StyleSheet.create({
  sections: { rowGap: Spacing.s },
  flex: { flex: 1 },
  title: { paddingHorizontal: Spacing.m, paddingTop: Spacing.l, paddingBottom: Spacing.s },
  card: { paddingHorizontal: Spacing.m, paddingTop: Spacing.m, rowGap: Spacing.xs },
  priceRow: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.s },
  videoTour: { flexDirection: 'row', marginTop: Spacing.s },
  rowButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: Spacing.s,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: Spacing.s,
    marginHorizontal: 15 / 2,
    marginBottom: 15,
  },
  rowIcon: { width: 20, height: 20 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, paddingHorizontal: Spacing.m },
  tabletHighlight: { width: 200 },
  sectionCard: { marginHorizontal: Spacing.s, padding: 15 },
  padded: { paddingHorizontal: Spacing.s },
  locationCard: { marginHorizontal: Spacing.s, overflow: 'hidden' },
});

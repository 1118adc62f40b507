/*
 * Draws the parts of a project's page below its main card. The location and tour sections receive
 * a loaded detail record from their caller, while BuildingListSections subscribes to the bloc's
 * streams and mounts a section once its stream has data. The sections keep no state of their own;
 * taps call the bloc's navigation methods with the tapped item or the bloc's current building.
 * Sizes come from the window width and the device flags, which must be set before these components
 * render.
 */
import type React from 'react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { BuildingDetailsBloc } from '@/bloc/building/building_details_bloc';
import type { AgentsModel } from '@/model/agents/agents_model';
import type { BuildingDetailModel, BuildingFloorPlanModel, BuildingPaymentPlanModel, DeveloperListingModel, HighlightModel } from '@/model/building/building_detail_model';
import type { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { present } from '@/util/presence';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { AgentHorizontalListCardWidget } from '@/ui/view/detail/agent_horizontal_list_card_widget';
import { AmenitiesWidget } from '@/ui/view/detail/amenities_widget';
import { LocationWidget } from '@/ui/view/detail/location_widget';
import { OverviewTextWidget } from '@/ui/view/detail/overview_text_widget';
import { AmenitiesListItemCell } from '@/ui/view/listing/listing_details/amenities_list_item_cell';
import { SectionTitle } from '@/ui/view/listing/listing_details/listing_details_sections';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { FloorPlanItemCell } from '@/ui/view/buildings/pop_ups/floor_plan_item_cell';
import { PaymentPlanWidget } from '@/ui/view/buildings/pop_ups/payment_plan_cells';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage, AppImageBackground } from '@/ui/view/utils/app_image';
import { aboutTitle, hasPostHandover, specialistsTitle } from './building_details_figures';
import { BuildingHighlightsItemCell } from './building_highlights_item_cell';
import { DeveloperListingItemCell } from './developer_listing_item_cell';

/** The location: the map picture (with a position) and the names; a tap opens the project's map. */
export function BuildingLocationSection({ bloc, detail, initMarker }: { bloc: BuildingDetailsBloc; detail: BuildingDetailModel; initMarker: (d: BuildingDetailModel) => void }): React.JSX.Element {
  // Runs after the first render and again when detail is a different object, so a new record gets
  // its marker. initMarker must keep its identity between renders; a function made inline by the
  // caller would start a marker load on every render.
  useEffect(() => initMarker(detail), [initMarker, detail]);
  const building = detail.building;
  // Serves the picture and also gates the tap: without a position the names are still handed to
  // the widget, but no map opens.
  const position = building?.getBuildingCoordinates();
  return (
    <View testID="project-location" style={styles.location}>
      <SectionTitle text={tr('location', 'Location')} />
      <View style={styles.locationInset}>
        <LocationWidget
          buildingName={building?.buildingName}
          areaName={building?.areaName}
          coordinates={position}
          isListingStyle={false}
          onTap={() => {
            if (position) bloc.navigateToLocationMap(bloc.buildingModel);
          }}
        />
      </View>
    </View>
  );
}

/** The virtual tour's banner, for any tour address, an empty one too; a tap opens a present address. */
export function BuildingTourSection({ bloc, detail }: { bloc: BuildingDetailsBloc; detail: BuildingDetailModel }): React.JSX.Element | null {
  const tour = detail.building?.virtualTourUrl;
  if (!present(tour)) return null;
  const tablet = AppResponsive.isDeviceTablet === true;
  const side = tablet ? 100 : 75;
  return (
    <Pressable testID="project-tour" role="button" accessibilityLabel={tr('exploreTourSpace', 'Explore 3D space')} style={styles.tour} onPress={afterTapDelay(() => { if (tour !== '') bloc.navigateTo360TourUrl(bloc.buildingModel); })}>
      <AppImageBackground source={assetImage('assets/images/tourBgForPhone.jpg')} resizeMode="cover" style={[styles.tourPicture, { height: tablet ? 275 : 220 }]}>
        <AppImage source={assetImage('assets/images/tourIconForPhone.png')} style={{ width: side, height: side }} />
        <Text style={AppTextStyle.getMedium2ShadowStyle()}>{tr('exploreTourSpace', 'Explore 3D space')}</Text>
      </AppImageBackground>
    </Pressable>
  );
}

/** The developer's units, in one row; a unit with payment steps opens them. */
export function AvailablePropertiesSection({ bloc, list }: { bloc: BuildingDetailsBloc; list: DeveloperListingModel[] }): React.JSX.Element {
  // The hook renders the section again when the window changes, so a rotation gives new cell
  // widths. At 400 points a phone's cell is 240 wide, at 1000 a tablet's is 350, and part of a
  // further cell stays in view.
  const { width } = useWindowDimensions();
  const tablet = AppResponsive.isDeviceTablet === true;
  // The tablet test comes first, so a device with both flags set gets 155; otherwise a small phone
  // gets 132 and a larger one 140. This is a minimum, so taller cells can still stretch the row.
  const height = tablet ? 155 : AppResponsive.isSmallScreenDevice === true ? 132 : 140;
  return (
    <View testID="project-units">
      <SectionTitle text={tr('availableProperties', 'Available properties')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ minHeight: height }} contentContainerStyle={styles.row}>
        {list.map((listing, i) => {
          const steps = listing.paymentPlan;
          return (
            <View key={`unit${i}`} style={{ width: width * (tablet ? 0.35 : 0.6), marginEnd: 8 }}>
              <DeveloperListingItemCell
                listing={listing}
                postHandover={hasPostHandover(listing)}
                onTap={() => {
                  // A unit with missing or empty steps still takes the tap but goes nowhere.
                  if (steps && steps.length > 0) bloc.navigateToDeveloperListingPaymentPlan(steps, listing);
                }}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The list is passed on without a test for emptiness, so an empty one still brings up the heading.
 * The box clips its children, which keeps the plans inside the rounded corners.
 */
export function PaymentPlansSection({ list }: { list: BuildingPaymentPlanModel[] }): React.JSX.Element {
  return (
    <View testID="project-payment-plans" style={styles.spaced}>
      <SectionTitle text={tr('paymentPlan', 'Payment plans')} />
      <View key="building_detail_floor_plan" style={[styles.box, { backgroundColor: ThemePalette.backgroundColor }]}>
        <PaymentPlanWidget plans={list} />
      </View>
    </View>
  );
}

/**
 * An empty list keeps the heading and the box but leaves out the scroller, whose fixed height
 * would otherwise show as a blank strip of 185 or 222 points.
 */
export function FloorPlansSection({ bloc, list }: { bloc: BuildingDetailsBloc; list: BuildingFloorPlanModel[] }): React.JSX.Element {
  // Dividing by 2.25 lets two plans stand side by side. At 360 points each is 160 wide plus a
  // margin of 8, so two take 336 of the 340 left inside the page's inset.
  const { width } = useWindowDimensions();
  const tablet = AppResponsive.isDeviceTablet === true;
  return (
    <View testID="project-floor-plans" style={styles.floorPlans}>
      <SectionTitle text={tr('floorPlan', 'Floor plans')} />
      <View style={[styles.box, { backgroundColor: ThemePalette.backgroundColor }]}>
        {list.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: tablet ? 222 : 185 }}>
            {list.map((plan, i) => (
              <View key={`plan${i}`} testID={`floor-plan-${i}`} style={{ width: width / 2.25, marginEnd: 8 }}>
                <FloorPlanItemCell plan={plan} onTap={() => bloc.navigateFloorPlanToGallery(plan)} />
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * detail may be undefined, because the agents can arrive before the building; the heading is then
 * made from an undefined area name and is worked out again when the record comes.
 */
export function SpecialistsSection({ bloc, detail, list }: { bloc: BuildingDetailsBloc; detail: BuildingDetailModel | undefined; list: AgentsModel[] }): React.JSX.Element {
  // A 400-point phone gives a card of 350, so a strip of the next one shows; a 900-point tablet
  // gives 500.
  const { width } = useWindowDimensions();
  const tablet = AppResponsive.isDeviceTablet === true;
  return (
    <View testID="project-specialists" style={styles.spaced}>
      <SectionTitle text={specialistsTitle(detail?.building?.areaName)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: tablet ? 180 : 135 }} contentContainerStyle={styles.row}>
        {list.map((agent, i) => (
          <View key={`agent${agent.id ?? i}`} style={{ width: tablet ? width / 1.8 : width - 50, marginEnd: 8 }}>
            <AgentHorizontalListCardWidget agent={agent} cornerRadius={10} onAgentTap={(a) => bloc.navigateToAgentDetails(a)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function ProjectHighlightsSection({ list }: { list: HighlightModel[] }): React.JSX.Element | null {
  // Drops the heading as well, unlike the payment and floor plan sections, which keep theirs for
  // an empty list.
  if (list.length === 0) return null;
  const tablet = AppResponsive.isDeviceTablet === true;
  // Numbers start at 1 while the index starts at 0: of three highlights the last has i = 2, is
  // numbered 3 and gets isLast.
  const cells = list.map((h, i) => (
    <View key={`highlight${i}`} style={tablet ? styles.tabletHighlight : null}>
      <BuildingHighlightsItemCell highlight={h} number={i + 1} isLast={i === list.length - 1} />
    </View>
  ));
  // On a tablet the 200-point cells wrap into rows and each draws its own card; on a phone the
  // cells are bare lines, so one card is put around them all.
  return (
    <View testID="project-highlights" style={styles.spaced}>
      <SectionTitle text={tr('projectHighlights', 'Project highlights')} />
      {tablet ? <View style={styles.flow}>{cells}</View> : <View style={[UiUtils.getBoxDecorationForCardsWithShadow(10), styles.highlightCard]}>{cells}</View>}
    </View>
  );
}

export function BuildingAmenitiesSection({ list }: { list: ListingFeaturesModel[] }): React.JSX.Element | null {
  // The hook stands before the early return because React needs the same hooks on every render;
  // placed after it, a list going from empty to filled would change their number and fail. The 20
  // taken off the width below matches the page's inset of 10 on each side.
  const { width } = useWindowDimensions();
  if (list.length === 0) return null;
  return (
    <View testID="project-amenities" style={styles.spaced}>
      <SectionTitle text={tr('amenities', 'Amenities')} />
      <AmenitiesWidget amenities={list} parentWidth={width - 20} renderCell={(a) => <AmenitiesListItemCell amenity={a} />} />
    </View>
  );
}

/** All sections after the card that hang on one stream each; nothing before a stream has spoken. */
export function BuildingListSections({ bloc }: { bloc: BuildingDetailsBloc }): React.JSX.Element {
  // The order here is the order on the page, whichever stream speaks first. An empty array is
  // truthy, so an empty list still mounts its section, and the section decides what to show. The
  // agents' builder nests the building stream just for the area name in the heading. The about
  // text tests hasData, since an empty string would fail a truth test; its key carries the
  // building id, so another building gets a fresh text widget.
  return (
    <View style={styles.inset}>
      <StreamBuilder<BuildingPaymentPlanModel[]> stream={bloc.buildingPaymentPlanListStream} builder={(s) => (s.data ? <PaymentPlansSection list={s.data} /> : null)} />
      <StreamBuilder<DeveloperListingModel[]> stream={bloc.developerListingListStream} builder={(s) => (s.data ? <AvailablePropertiesSection bloc={bloc} list={s.data} /> : null)} />
      <StreamBuilder<BuildingFloorPlanModel[]> stream={bloc.buildingFloorPlanListStream} builder={(s) => (s.data ? <FloorPlansSection bloc={bloc} list={s.data} /> : null)} />
      <StreamBuilder<AgentsModel[]>
        stream={bloc.agentDetailsStream}
        builder={(s) => (s.data ? <StreamBuilder<BuildingDetailModel> stream={bloc.buildingModelStream} builder={(d) => <SpecialistsSection bloc={bloc} detail={d.data} list={s.data ?? []} />} /> : null)}
      />
      <StreamBuilder<HighlightModel[]> stream={bloc.propertyHighlightsListStream} builder={(s) => (s.data ? <ProjectHighlightsSection list={s.data} /> : null)} />
      <StreamBuilder<ListingFeaturesModel[]> stream={bloc.amenitiesStream} builder={(s) => (s.data ? <BuildingAmenitiesSection list={s.data} /> : null)} />
      <StreamBuilder<string | undefined>
        stream={bloc.overviewTextStream}
        builder={(s) =>
          s.hasData ? (
            <View testID="project-about" style={styles.spaced}>
              <SectionTitle text={aboutTitle(bloc.buildingModel.buildingName)} />
              <OverviewTextWidget key={`BuildingOverview${bloc.buildingModel.buildingId ?? ''}`} text={s.data ?? ''} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * inset gives the stream-fed sections their side padding of 10; location sets the same for itself,
 * and tour has none, so its picture runs the full width.
 */
const styles = StyleSheet.create({
  location: { paddingHorizontal: 10, paddingTop: 15 },
  locationInset: { paddingHorizontal: 4 },
  tour: { marginTop: 10 },
  tourPicture: { width: '100%', alignItems: 'center', justifyContent: 'center', rowGap: 8 },
  inset: { paddingHorizontal: 10 },
  row: { paddingBottom: 4 },
  spaced: { paddingTop: 15 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, padding: 4, paddingTop: 8 },
  tabletHighlight: { width: 200 },
  highlightCard: { marginHorizontal: 4, marginTop: 8 },
  box: { borderRadius: 10, overflow: 'hidden', alignItems: 'stretch' },
  floorPlans: { paddingTop: 12 },
});

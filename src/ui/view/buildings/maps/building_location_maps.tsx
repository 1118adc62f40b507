/*
 * Shows a single building on a map, with a card that opens from its marker. Setup creates the
 * bloc, then draws the name marker in the background and hands it to the bloc, which the map
 * widget is given. Marker taps, map taps and the card's close button all act through the bloc: one
 * stream says whether the card shows, another which building it holds. Without a building there is
 * no bloc, only a no-data view.
 */
import type React from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BuildingLocationMapBloc, type BuildingLocationMapServices } from '@/bloc/building/building_location_map_bloc';
import { AppLogger } from '@/logger/app_logger';
import { BuildingModel } from '@/model/building/building_model';
import type { LatLng } from '@/model/markers/map_marker';
import { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { MarkerType } from '@/model/markers/marker_type';
import { Screen } from '@/router/screen';
import { ThemePalette } from '@/theme/theme_palette';
import { hasText, present } from '@/util/presence';
import { BuildingItemMarker } from '@/ui/view/base/item_markers';
import { MapsHelperState } from '@/ui/view/base/maps_helper_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { CustomMaps } from '@/ui/view/maps/custom_maps';
import { NewHomesListItemDetailCell } from '@/ui/view/buildings/new_homes_list_item_detail_cell';
import { createBuildingLocationMapServices } from './building_location_map_services';

export interface BuildingLocationMapsProps {
  /** The route's object as it came: a building, or nothing when a caller gave none. */
  building: BuildingModel | undefined;
  /**
   * Lets a caller replace the app's wiring, as the tests do; it is read once, when the bloc is
   * made.
   */
  services?: BuildingLocationMapServices;
}

const CARD_FADE_MS = 300;

/** One project on the map: a marker with its name and, once tapped, the project's card. */
export class BuildingLocationMaps extends MapsHelperState<BuildingLocationMapsProps> {
  bloc?: BuildingLocationMapBloc;
  /**
   * Route arguments are unchecked at run time, so a plain object with the right fields also counts
   * as no building. The field is set at construction, so a later change of the prop does not reach
   * it.
   */
  readonly building: BuildingModel | undefined = this.props.building instanceof BuildingModel ? this.props.building : undefined;
  /**
   * Kept on the instance so the opacity survives redraws and each fade starts from the current
   * value.
   */
  private readonly cardOpacity = new Animated.Value(0);
  /**
   * Read by initMarker after its await, when the screen may already be gone.
   */
  private mounted = false;

  override setScreenName(): void {
    this.screen = Screen.BuildingLocationMap;
  }

  override initState(): void {
    super.initState();
    this.mounted = true;
    const building = this.building;
    if (!building) return;
    // A repeated initState on the same instance keeps its bloc and only makes the marker again.
    if (!this.bloc) {
      this.bloc = new BuildingLocationMapBloc(building.buildingName, this.props.services ?? createBuildingLocationMapServices());
      this.mapBloc = this.bloc;
      // The bloc is a plain field, so assigning it redraws nothing; this call swaps the empty
      // background for the map.
      this.forceUpdate();
    }
    // Not awaited, so the map can appear while the marker's picture is still being drawn.
    AppLogger.unawaited(this.initMarker(building, this.bloc), 'marker error ');
  }

  override dispose(): void {
    // Lowered first, so a marker still waiting for its picture stops before it touches the
    // disposed bloc.
    this.mounted = false;
    this.cardOpacity.stopAnimation();
    super.dispose();
    this.bloc?.dispose();
  }

  /** The start position: the building's, none for a text that does not read. */
  getCoordinates(): LatLng | undefined {
    return this.building ? new BuildingItemMarker(this.building).getLatLng() : undefined;
  }

  /** One marker with the building's name; after the bitmap the card may show, empty until a tap. */
  async initMarker(building: BuildingModel, bloc: BuildingLocationMapBloc): Promise<void> {
    // A building without a position leaves here, so the card's flag is not raised and no bitmap is
    // drawn.
    if (!hasText(building.coordinates)) return;
    const item = new BuildingItemMarker(building);
    const position = item.getLatLng();
    const picture = await item.generatePostClusterMarker(building.buildingName ?? '');
    const holders: MarkerHolderModel[] = [];
    if (picture) {
      const marker = item.getBuildingMarker(picture, (b) => {
        AppLogger.log('building obj  ' + String(b.buildingName ?? b.buildingId));
        // The flag is usually up already from the end of initMarker; setting it again matters
        // after a map tap or the close button has lowered it.
        bloc.setShowBuildingDetailCard(true);
        bloc.setBuildingDetailObj(b);
      });
      // Without a picture, marker or position the list stays empty and is still passed on. The id
      // is text, so building 9 becomes marker "9".
      if (marker && position) holders.push(new MarkerHolderModel({ location: position, id: String(building.buildingId), marker }));
    }
    if (!this.mounted) return;
    bloc.addMarker(holders, MarkerType.Buildings);
    // This starts the fade to 1 while there is no card to see. A first tap more than 300 ms later
    // therefore finds the card fully opaque, unless a map tap lowered the flag in between.
    bloc.setShowBuildingDetailCard(true);
  }

  private buildingMarkerTapDetailCard(bloc: BuildingLocationMapBloc): React.ReactNode {
    return (
      <StreamBuilder<boolean>
        stream={bloc.showBuildingDetailCardStream}
        builder={(shown) => {
          if (!shown.hasData) return null;
          // The fade runs from wherever the opacity stands: closing at 0.5 goes down from 0.5
          // instead of jumping to 1 first. A rebuild with the same flag just aims at the same
          // target again.
          Animated.timing(this.cardOpacity, { toValue: shown.data === true ? 1 : 0, duration: CARD_FADE_MS, useNativeDriver: false }).start();
          return (
            <StreamBuilder<BuildingModel>
              stream={bloc.buildingObjStream}
              builder={(b) => {
                // Hiding does not clear the building, so the card stays mounted to fade out, and
                // its pointer events of "none" let touches through to the map.
                const building = b.data;
                if (!building) return null;
                return (
                  <Animated.View
                    testID="building-map-card"
                    pointerEvents={shown.data === true ? 'box-none' : 'none'}
                    style={[styles.card, Platform.OS === 'ios' ? styles.top : styles.bottom, { opacity: this.cardOpacity }]}
                  >
                    <ScrollView contentContainerStyle={styles.cardContent}>
                      <NewHomesListItemDetailCell
                        key={`buildingCard${building.buildingId ?? ''}`}
                        buildingModel={building}
                        onCloseClicked={() => bloc.setShowBuildingDetailCard(false)}
                        onTourClicked={(x) => bloc.navigateToVirtualTour(x.buildingName, x.virtualTourUrl)}
                        onMessageClicked={() => bloc.navigateToEnquiryScreen(building)}
                        onFloorPlanClicked={(x) => bloc.navigateToFloorPlanWithBuildingId(x.buildingId, x.buildingName)}
                        onPaymentPlanClicked={(x) => bloc.navigateToPaymentPlanWithBuildingId(x.buildingId)}
                        onBrochuresClicked={(x) => bloc.navigateToBrochures(x.buildingName, x.brochures)}
                      />
                    </ScrollView>
                  </Animated.View>
                );
              }}
            />
          );
        }}
      />
    );
  }

  override render(): React.ReactNode {
    const { bloc, building } = this;
    if (!building) {
      // A caller that gave no building leaves nothing to place; the user can only go back.
      return (
        <View testID="building-location-map" style={styles.fill}>
          <Scaffold appBar={this.getNoElevationAppBar()}>{this.showNoDataContainer()}</Scaffold>
        </View>
      );
    }
    // The first render can come before initState has made the bloc, and the map and card below
    // need its streams.
    if (!bloc) return <View testID="building-location-map" style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} />;
    const position = this.getCoordinates();
    return (
      <View testID="building-location-map" style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]}>
        <Scaffold appBar={this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, true, false)}>
          <CustomMaps
            bloc={bloc}
            initialPosition={present(position) ? position : undefined}
            needAreaPolygon={false}
            isClusteringEnabled={false}
            maxZoom={false}
            onAreaSelected={() => bloc.setShowBuildingDetailCard(false)}
          />
        </Scaffold>
        {this.buildingMarkerTapDetailCard(bloc)}
      </View>
    );
  }
}

/**
 * The card uses start and end, so its side insets follow the layout direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { position: 'absolute', start: 10, end: 10 },
  top: { top: 40 },
  bottom: { bottom: 10 },
  cardContent: { flexGrow: 0 },
});

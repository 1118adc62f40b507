/*
 * Places a single property on a map and fades in its detail card when the bloc says so. initState
 * builds the bloc from the unit, and that bloc then feeds the title, the map and the two streams
 * behind the card. The card's cross and the map's onAreaSelected both send false to the bloc,
 * which comes back through the stream and fades the card out. Without a usable unit no bloc is
 * made and the no-data view is shown.
 */
import type React from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useEffect, useRef, useState } from 'react';

import { PublicPropertyLocationMapBloc, type PublicPropertyLocationMapServices } from '@/bloc/property/public_property_location_map_bloc';
import { PropertyModel } from '@/model/list_your_property/property_model';
import type { LatLng } from '@/model/markers/map_marker';
import { Screen } from '@/router/screen';
import { ThemePalette } from '@/theme/theme_palette';
import { PropertyItemMarker } from '@/ui/view/base/item_markers';
import { MapsHelperState } from '@/ui/view/base/maps_helper_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { CustomMaps } from '@/ui/view/maps/custom_maps';
import { useInert } from '@/ui/view/utils/use_inert';
import { createPublicPropertiesServices } from './public_properties_app_services';
import { PublicPropertyDetailsCardForMaps } from './public_property_details_card_for_maps';

export interface PublicPropertyLocationMapsProps {
  /** The route's object as it came: a unit, or none when a caller gave none. */
  unit: PropertyModel | undefined;
  /**
   * Replaces the app's own services when given, as the tests do.
   */
  services?: PublicPropertyLocationMapServices;
}

/** Fades the card in over 300 ms; a faded card takes no touches. */
function FadingCard({ shown, children }: { shown: boolean; children: React.ReactNode }): React.JSX.Element {
  // The initialiser runs once, so the same animated value survives re-renders; it starts at 0 so
  // that a first showing also fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  const layer = useRef<View>(null);
  useInert(layer, !shown);
  useEffect(() => {
    // Runs when shown changes and starts from the current opacity, so a change halfway through a
    // fade turns around without a jump.
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [opacity, shown]);
  // Opacity alone would leave an invisible card catching touches. 'none' lets them through to the
  // map while hidden, and 'box-none' while shown lets touches beside the card through as well.
  return (
    <Animated.View ref={layer} testID="public-property-card-layer" pointerEvents={shown ? 'box-none' : 'none'} aria-hidden={!shown} style={[styles.cardLayer, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/** One owner's unit on the map: its price marker and, once tapped, its card with Message. */
export class PublicPropertyLocationMaps extends MapsHelperState<PublicPropertyLocationMapsProps> {
  bloc?: PublicPropertyLocationMapBloc;
  /**
   * Read once at construction, so a later change of the prop is not followed. The instanceof test
   * also turns away a plain object with the same fields.
   */
  readonly unit: PropertyModel | undefined = this.props.unit instanceof PropertyModel ? this.props.unit : undefined;

  override setScreenName(): void {
    this.screen = Screen.PropertyLocationMap;
  }

  override initState(): void {
    super.initState();
    this.createBloc();
  }

  override dispose(): void {
    super.dispose();
    // Disposing again is harmless; the map base above already let it go.
    this.bloc?.dispose();
  }

  /**
   * Can be called again without harm: an existing bloc is kept, and without a unit nothing
   * happens.
   */
  createBloc(): void {
    if (!this.unit) return;
    if (!this.bloc) {
      this.bloc = new PublicPropertyLocationMapBloc(this.unit.buildingName, this.unit, this.props.services ?? createPublicPropertiesServices());
      // The bloc is a plain field, not React state, so the change from the blank view to the map
      // has to be asked for.
      this.forceUpdate();
    }
    // The map base works on the same instance as this class.
    this.mapBloc = this.bloc;
  }

  /**
   * Returns true whatever the base method answers.
   */
  override backIsPressed(): boolean {
    super.backIsPressed();
    return true;
  }

  /** The unit's place, clamped and wrapped; none for a missing or unreadable coordinate. */
  getCoordinates(): LatLng | undefined {
    // The marker helper is made here only to read the coordinate. With undefined, the map opens on
    // its default centre.
    return this.unit ? new PropertyItemMarker(this.unit).getLatLng() : undefined;
  }

  /**
   * The outer stream says whether the card is shown, the inner one which unit it holds. Nothing is
   * mounted until both have a value; after that a false only fades the card, which must stay
   * mounted for the fade to be seen. The card sits at the top on iOS and at the bottom elsewhere.
   */
  propertyMarkerTapDetailCard(bloc: PublicPropertyLocationMapBloc): React.ReactNode {
    const ios = Platform.OS === 'ios';
    return (
      <StreamBuilder<boolean>
        stream={bloc.showDetailCardStream}
        builder={(shown) =>
          shown.hasData ? (
            <StreamBuilder<PropertyModel>
              stream={bloc.propertyObjStream}
              builder={(unit) =>
                unit.data ? (
                  <FadingCard shown={shown.data === true}>
                    <ScrollView contentContainerStyle={[styles.cardScroll, ios ? styles.top : styles.bottom]} pointerEvents="box-none">
                      <PublicPropertyDetailsCardForMaps unit={unit.data} onCross={() => bloc.setShowDetailCard(false)} onEnquiry={() => bloc.navigateToEnquiryScreen(unit.data as PropertyModel)} />
                    </ScrollView>
                  </FadingCard>
                ) : null
              }
            />
          ) : null
        }
      />
    );
  }

  override render(): React.ReactNode {
    const { bloc, unit } = this;
    if (!unit) {
      // A caller that gave no unit leaves nothing to place; the user can only go back.
      return (
        <View testID="public-property-location-map" style={styles.fill}>
          <Scaffold appBar={this.getNoElevationAppBar()}>{this.showNoDataContainer()}</Scaffold>
        </View>
      );
    }
    // Holds the page's background until initState has made the bloc.
    if (!bloc) return <View testID="public-property-location-map" style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} />;
    // The card comes after the Scaffold as its sibling, so it is drawn over the map.
    return (
      <View testID="public-property-location-map" style={styles.fill}>
        <Scaffold appBar={this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, true, false)}>
          <CustomMaps
            bloc={bloc}
            initialPosition={this.getCoordinates()}
            needAreaPolygon={false}
            isClusteringEnabled={false}
            maxZoom={false}
            onAreaSelected={() => bloc.setShowDetailCard(false)}
          />
        </Scaffold>
        {this.propertyMarkerTapDetailCard(bloc)}
      </View>
    );
  }
}

/**
 * The card layer starts 40 below the top and covers the rest. flexGrow makes the scroll content at
 * least as tall as that layer; without it justifyContent would have no spare height to push the
 * card to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardLayer: { position: 'absolute', top: 40, left: 0, right: 0, bottom: 0 },
  cardScroll: { flexGrow: 1, paddingHorizontal: 10 },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 10 },
});

/*
 * Provides the two layers that float over the project results: the round buttons and the cards of
 * a tapped marker. Both follow the shared BuildingsListBloc through its streams and keep no state
 * of their own. Taps go back to the bloc, except sort, which is handed to the caller. The emitted
 * screen mode decides which buttons show, and closing a card only lowers the bloc's show flag.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildingsListBloc } from '@/bloc/building/buildings_list_bloc';
import { AppLogger } from '@/logger/app_logger';
import type { BuildingModel } from '@/model/building/building_model';
import { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import { MapMarkerCards } from '@/ui/view/base/map_marker_cards';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { RoundFab } from '@/ui/view/utils/round_fab';
import { icon } from './building_card_parts';
import { NewHomesListItemDetailCell } from './new_homes_list_item_detail_cell';

/** Saved projects, sort and the list/map toggle; none in saved mode. */
export function NewHomesFabs({ bloc, openSort }: { bloc: BuildingsListBloc; openSort: () => void }): React.JSX.Element {
  return (
    <StreamBuilder<BuildingListScreenMode | undefined>
      stream={bloc.screenModelStream}
      builder={(mode) => {
        // The first test covers the time before the stream has delivered a mode; the second asks
        // the bloc itself, not the emitted value.
        if (!mode.hasData || bloc.screenMode === BuildingListScreenMode.SavedBuilding) return null;
        const maps = mode.data === BuildingListScreenMode.Maps;
        // These two are not opposites. For a mode that is neither, both are false: the map toggle
        // is still the branch taken, but it and the sort button get a false shown flag.
        const list = mode.data === BuildingListScreenMode.List;
        // The saved button needs a count above 0. A missing count is read as 0 and draws nothing,
        // while a count of 3 gives the badge "3".
        return (
          <View style={styles.row}>
            <StreamBuilder<number>
              stream={bloc.saveBuildingsCountStream}
              builder={(count) =>
                (count.data ?? 0) > 0 ? (
                  <RoundFab gap name="BuildingScreenLikedBuildingsBtn" testID="saved-buildings-fab" label="saved projects" icon={icon('heart.png')} shown={list} badge={String(count.data)} onPress={() => bloc.navigateToSavedBuildingScreen()} />
                ) : null
              }
            />
            <RoundFab gap name="NewHomesSortBtn" testID="new-homes-sort-fab" label="sort" icon={icon('filter.png')} shown={list} onPress={openSort} />
            {maps ? (
              <RoundFab name="NewHomesListToggleBtn" testID="new-homes-list-toggle" label="list" icon={icon('list.png')} shown onPress={() => bloc.toggleScreenMode()} />
            ) : (
              <RoundFab name="NewHomesMapToggleBtn" testID="new-homes-map-toggle" label="map" icon={icon('map.png')} shown={list} onPress={() => bloc.toggleScreenMode()} />
            )}
          </View>
        );
      }}
    />
  );
}

/** The cards of a tapped marker or inseparable cluster, over the page. */
export function NewHomesMarkerCards({ bloc }: { bloc: BuildingsListBloc }): React.JSX.Element {
  // Visibility and buildings come from two streams, so closing needs only the flag. Building 7
  // gets the key buildingDetail7true; keys stay distinct only while the buildings have different
  // ids. The buttons end at 24 + 56 = 80 from the foot, so the inset of 90 leaves a gap of 10.
  return (
    <MapMarkerCards<BuildingModel>
      shown={bloc.showBuildingDetailCardStream}
      items={bloc.buildingObjStream}
      keyOf={(b) => `buildingDetail${b.buildingId ?? ''}true`}
      stripInset={40}
      // Above the list and sort buttons (56 high, 24 from the foot), which stay in reach.
      bottomInset={90}
      stripTestID="building-cards-strip"
      card={(building) => (
        <NewHomesListItemDetailCell
          buildingModel={building}
          onCloseClicked={() => bloc.setShowBuildingDetailCard(false)}
          onTourClicked={(b) => bloc.navigateToVirtualTour(b.buildingName, b.virtualTourUrl)}
          onMessageClicked={() => bloc.navigateToEnquiryScreen(building)}
          onOpenClicked={() => bloc.navigateToBuildingDetailsScreen(building, building.buildingId)}
          onFloorPlanClicked={(b) => bloc.navigateToFloorPlanWithBuildingId(b.buildingId, b.buildingName)}
          onPaymentPlanClicked={(b) => {
            // An error thrown directly by this navigation is logged here and does not travel back
            // to the card's menu.
            try {
              bloc.navigateToPaymentPlanWithBuildingId(b.buildingId);
            } catch (e) {
              AppLogger.caught(e, 'Exception ');
            }
          }}
          onBrochuresClicked={(b) => bloc.navigateToBrochures(b.buildingName, b.brochures)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

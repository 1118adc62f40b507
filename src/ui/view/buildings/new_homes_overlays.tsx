import type React from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BuildingsListBloc } from '../../../bloc/building/buildings_list_bloc';
import { AppLogger } from '../../../logger/app_logger';
import type { BuildingModel } from '../../../model/building/building_model';
import { BuildingListScreenMode } from '../../../model/params/building_list_screen_mode';
import { StreamBuilder } from '../base/stream_builder';
import { FadingFab } from '../utils/fading_fab';
import { icon } from './building_card_parts';
import { NewHomesListItemDetailCell } from './new_homes_list_item_detail_cell';

/** Saved projects, sort and the list/map toggle; none in saved mode. */
export function NewHomesFabs({ bloc, openSort }: { bloc: BuildingsListBloc; openSort: () => void }): React.JSX.Element {
  return (
    <StreamBuilder<BuildingListScreenMode | undefined>
      stream={bloc.screenModelStream}
      builder={(mode) => {
        if (!mode.hasData || bloc.screenMode === BuildingListScreenMode.SavedBuilding) return null;
        const maps = mode.data === BuildingListScreenMode.Maps;
        const list = mode.data === BuildingListScreenMode.List;
        return (
          <View style={styles.row}>
            <StreamBuilder<number>
              stream={bloc.saveBuildingsCountStream}
              builder={(count) =>
                (count.data ?? 0) > 0 ? (
                  <FadingFab gap name="BuildingScreenLikedBuildingsBtn" testID="saved-buildings-fab" label="saved projects" source={icon('heart.png')} shown={list} badge={String(count.data)} onPress={() => bloc.navigateToSavedBuildingScreen()} />
                ) : null
              }
            />
            <FadingFab gap name="NewHomesSortBtn" testID="new-homes-sort-fab" label="sort" source={icon('filter.png')} shown={list} onPress={openSort} />
            {maps ? (
              <FadingFab name="NewHomesListToggleBtn" testID="new-homes-list-toggle" label="list" source={icon('list.png')} shown onPress={() => bloc.toggleScreenMode()} />
            ) : (
              <FadingFab name="NewHomesMapToggleBtn" testID="new-homes-map-toggle" label="map" source={icon('map.png')} shown={list} onPress={() => bloc.toggleScreenMode()} />
            )}
          </View>
        );
      }}
    />
  );
}

/** The cards of a tapped marker or inseparable cluster, over the page. */
export function NewHomesMarkerCards({ bloc }: { bloc: BuildingsListBloc }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const card = (building: BuildingModel, cardWidth: number) => (
    <View key={`buildingDetail${building.buildingId ?? ''}true`} style={{ width: cardWidth }}>
      <NewHomesListItemDetailCell
        buildingModel={building}
        onCloseClicked={() => bloc.setShowBuildingDetailCard(false)}
        onTourClicked={(b) => bloc.navigateToVirtualTour(b.buildingName, b.virtualTourUrl)}
        onMessageClicked={() => bloc.navigateToEnquiryScreen(building)}
        onFloorPlanClicked={(b) => bloc.navigateToFloorPlanWithBuildingId(b.buildingId, b.buildingName)}
        onPaymentPlanClicked={(b) => {
          try {
            bloc.navigateToPaymentPlanWithBuildingId(b.buildingId);
          } catch (e) {
            AppLogger.caught(e, 'Exception ');
          }
        }}
        onBrochuresClicked={(b) => bloc.navigateToBrochures(b.buildingName, b.brochures)}
      />
    </View>
  );
  return (
    <StreamBuilder<boolean>
      stream={bloc.showBuildingDetailCardStream}
      builder={(shown) =>
        shown.data === true ? (
          <View pointerEvents="box-none" style={[styles.cards, Platform.OS === 'ios' ? styles.top : styles.bottom]}>
            <StreamBuilder<BuildingModel[]>
              stream={bloc.buildingObjStream}
              builder={(objs) => {
                const list = objs.data ?? [];
                if (list.length === 1) return card(list[0], width - 20);
                return (
                  <ScrollView testID="building-cards-strip" horizontal style={styles.strip} contentContainerStyle={styles.sideways}>
                    {list.map((b) => card(b, width - 40))}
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
  strip: { height: 210 },
  sideways: { columnGap: 10 },
});

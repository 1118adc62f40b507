/*
 * Draws what floats above the owner results: the round buttons, and the cards for a tapped map
 * marker. Neither component keeps state of its own. Both draw from the bloc's streams and answer
 * taps by calling the bloc, apart from Sort, which calls the `openSort` it is given.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { type PublicPropertiesBloc, PublicPropertyListScreenMode } from '@/bloc/property/public_properties_bloc';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import { tr } from '@/localization/app_localization';
import { assetImage } from '@/theme/asset_images';
import { MapMarkerCards } from '@/ui/view/base/map_marker_cards';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { RoundFab } from '@/ui/view/utils/round_fab';
import { PublicPropertyDetailsCardForMaps } from './public_property_details_card_for_maps';

const icon = (path: string) => assetImage(`assets/images/icons/${path}`);

/** Sort (kept in place but hidden on the map), then the map and list toggles on top of each other. */
export function PublicPropertiesFabs({ bloc, openSort }: { bloc: PublicPropertiesBloc; openSort: () => void }): React.JSX.Element {
  // The two toggles share one spot: the list toggle lies in a layer stretched over the map toggle.
  // That layer is box-none, so it takes no touches itself and a tap can still reach the map toggle
  // underneath.
  return (
    <StreamBuilder<PublicPropertyListScreenMode>
      stream={bloc.screenModelStream}
      builder={(mode) => {
        // Before the first mode arrives it is unknown which toggle applies, so no button is drawn.
        if (mode.data === undefined) return null;
        // One flag drives all three buttons: Sort and Map show when it is false, List when it is
        // true, so the two toggles are never shown together.
        const maps = mode.data === PublicPropertyListScreenMode.Maps;
        return (
          <View style={styles.row}>
            <RoundFab gap keepsPlace name="BuyFromOwnerScreenSortBtn" testID="owner-sort-fab" label={tr('sort', 'Sort')} icon={icon('filter.png')} shown={!maps} onPress={openSort} />
            <View>
              <RoundFab keepsPlace name="BuyFromOwnerScreenMapToggleBtn" testID="owner-map-toggle" label={tr('map', 'Map')} icon={icon('map.png')} shown={!maps} onPress={() => bloc.toggleScreenMode()} />
              <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
                <RoundFab keepsPlace name="BuyFromOwnerScreenListToggleBtn" testID="owner-list-toggle" label={tr('list', 'List')} icon={icon('list.png')} shown={maps} onPress={() => bloc.toggleScreenMode()} />
              </View>
            </View>
          </View>
        );
      }}
    />
  );
}

/** The card of a tapped marker, or a sideways list of cards for a cluster zooming cannot split. */
export function PublicPropertyMarkerCards({ bloc }: { bloc: PublicPropertiesBloc }): React.JSX.Element {
  // The cross clears the shown flag in the bloc and leaves the units alone. An enquiry from here
  // passes the whole unit to the bloc, whereas the cards in the list pass just the building name,
  // and to a different method.
  return (
    <MapMarkerCards<PropertyModel>
      shown={bloc.showPropertyDetailCardStream}
      items={bloc.propertyObjStream}
      keyOf={(unit) => `publicPropertyCard${unit.id}`}
      stripTestID="owner-card-list"
      card={(unit) => <PublicPropertyDetailsCardForMaps unit={unit} onCross={() => bloc.setShowPropertyDetailCard(false)} onEnquiry={() => bloc.navigateToEnquiryScreen(unit)} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});

/*
 * Draws the top of the enquiry page: the office map with a fade over it, and the logo card that
 * overlaps its lower edge. Markers come from the bloc's stream and get their tap handler here. Two
 * refs, the map's controller and the marker whose title is open, link marker taps, map taps and
 * map creation. They are refs because changing them needs no new render.
 */
import type React from 'react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { EnquiryBloc } from '@/bloc/enquiry_bloc';
import { OFFICE_ZOOM } from '@/bloc/enquiry_offices';
import { AppConfig } from '@/config/app_config';
import { MapMarker } from '@/model/markers/map_marker';
import type { MapController } from '@/platform/map_view/map_controller';
import { MapViewProvider } from '@/platform/map_view/map_view_provider';
import { assetImage } from '@/theme/asset_images';
import { DisplayPreferences } from '@/theme/display_preferences';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { FormCard } from '@/ui/view/stand_alone/form_card';
import { AppImage } from '@/ui/view/utils/app_image';

export const MAP_HEIGHT = 250;
const LOGO_HEIGHT = 60;

/** The offices on a map whose lower half fades into the page; a tap on a marker shows its title. */
export function OfficeMap({ bloc }: { bloc: EnquiryBloc }): React.JSX.Element {
  // Looked up on each render, so the provider decides which map implementation appears.
  const MapView = MapViewProvider.get();
  const controller = useRef<MapController | null>(null);
  const opened = useRef<string | undefined>(undefined);
  const tapped = (markerId: string) => {
    const map = controller.current;
    // Until the map has reported its controller a tap does nothing, and opened keeps its value.
    if (!map) return;
    // Keeps one title open at a time: with marker 1 open, a tap on 2 hides 1 and then shows 2. A
    // second tap on 2 skips the hiding and shows it again. A rejected call is ignored, as a title
    // that fails to open or close should not disturb the form.
    if (opened.current && opened.current !== markerId) map.hideMarkerInfoWindow(opened.current).catch(() => undefined);
    opened.current = markerId;
    map.showMarkerInfoWindow(markerId).catch(() => undefined);
  };
  return (
    <View style={styles.map} testID="office-map">
      <StreamBuilder<MapMarker[]>
        stream={bloc.markerStream}
        builder={(snap) => (
          <MapView
            initialCamera={{ target: AppConfig.headOfficePosition, zoom: OFFICE_ZOOM, bearing: 0, tilt: 0 }}
            markers={(snap.data ?? []).map((m) => new MapMarker({ ...m, onTap: () => tapped(m.markerId) }))}
            polygons={[]}
            contentInsetBottom={0}
            onMapCreated={(c) => {
              controller.current = c;
            }}
            onTap={() => {
              // A tap on the map beside the markers closes the open title.
              if (opened.current) controller.current?.hideMarkerInfoWindow(opened.current).catch(() => undefined);
              // Forgotten at once, without waiting for the hide, so the next marker tap has
              // nothing left to close.
              opened.current = undefined;
            }}
          />
        )}
      />
      {/* The fade lets taps through to the map below it. */}
      <View style={styles.fade} pointerEvents="none">
        <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 100 100">
          <Defs>
            <LinearGradient id="officeMapFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={ThemePalette.backgroundColor} stopOpacity="0" />
              <Stop offset="1" stopColor={ThemePalette.backgroundColor} stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect width="100" height="100" fill="url(#officeMapFade)" />
        </Svg>
      </View>
    </View>
  );
}

/** The agency's logo on a card over the bottom of the map, in the theme's own version. */
export function CompanyDetails(): React.JSX.Element {
  // The file name also decides the test id below, so a renamed dark logo must still end in
  // Dark.png.
  const logo = DisplayPreferences.isDarkTheme() ? 'assets/images/icons/kivoLogoDark.png' : 'assets/images/icons/kivoLogoLight.png';
  return (
    <FormCard style={styles.logoCard} testID="company-details">
      <AppImage source={assetImage(logo)} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors testID={logo.endsWith('Dark.png') ? 'logo-dark' : 'logo-light'} />
    </FormCard>
  );
}

/**
 * The fade covers 250 / 2 = 125 of the map's height. The card's negative margin, 60 / 2 = 30 plus
 * the large spacing, pulls it up over the map, so a change to the logo's height shifts the overlap
 * as well.
 */
const styles = StyleSheet.create({
  map: { width: '100%', height: MAP_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: MAP_HEIGHT / 2 },
  logoCard: { marginHorizontal: 10, marginTop: -LOGO_HEIGHT / 2 - Spacing.l, paddingVertical: Spacing.s },
  logo: { width: '100%', height: LOGO_HEIGHT },
});

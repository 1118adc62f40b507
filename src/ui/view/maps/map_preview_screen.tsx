/*
 * Shows CustomMaps with the preview bloc under a line of text naming the tapped area. The options
 * decide whether made-up listings are added and whether they cluster; taps on areas go both to the
 * bloc's events and to the text.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/logger/app_logger';
import { AppTextStyle } from '@/theme/app_text_style';
import { FontType } from '@/theme/font_type';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { CustomMaps } from './custom_maps';
import type { PreviewMapsBloc } from './preview_maps_bloc';

export interface MapPreviewOptions {
  /**
   * How many listings to add; zero or nothing leaves the map without them.
   */
  items?: number;
  isClusteringEnabled?: boolean;
}

/** Test builds only: hosts the app's map element until a real map screen does. */
export function MapPreviewScreen({ bloc, options }: { bloc: PreviewMapsBloc; options: MapPreviewOptions }): React.JSX.Element {
  const [area, setArea] = useState<string>('');
  // Runs again only when the bloc or the count changes, so the redraw after an area tap does not
  // add the listings anew.
  useEffect(() => {
    if (options.items) AppLogger.unawaited(bloc.clusterListings(options.items), 'Exception ');
  }, [bloc, options.items]);
  return (
    <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} testID="map-preview">
      <Text testID="map-preview-area" style={[AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular), styles.area]}>
        {area}
      </Text>
      <CustomMaps
        bloc={bloc}
        isClusteringEnabled={options.isClusteringEnabled ?? true}
        maxZoom={false}
        onAreaSelected={(areaId, name) => {
          // A tap outside every area is recorded too, without id or name, and empties the text.
          bloc.events.push({ kind: 'area', areaId, name });
          setArea(areaId === undefined ? '' : `${areaId} ${name ?? ''}`);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.s, minHeight: Spacing.xxxl },
});

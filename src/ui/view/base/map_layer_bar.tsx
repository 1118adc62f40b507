/*
 * Draws a row of three labelled switches that show or hide map layers. Each switch listens to its
 * layer's stream on the bloc, but only as a signal to redraw: the value shown is read from the
 * bloc's own field at that moment. The bloc must therefore set the field before it emits. A flip
 * is not stored here; it goes out through onFlip with the layer's name, and the screen decides
 * what follows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '@/ui/view/utils/app_switch';

import type { BaseMapsBloc } from '@/bloc/base/base_map_bloc';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle } from '@/theme/app_text_style';
import { FontType } from '@/theme/font_type';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from './stream_builder';

export type MapLayer = 'school' | 'metro' | 'landmark';

/**
 * Functions rather than strings, so that tr runs at each render and not once when the module
 * loads.
 */
const LABELS: Record<MapLayer, () => string> = {
  school: () => tr('schools', 'School'),
  metro: () => tr('metros', 'Metro'),
  landmark: () => tr('landmark', 'Landmark'),
};

function LayerSwitch({ bloc, layer, onFlip }: { bloc: BaseMapsBloc; layer: MapLayer; onFlip: (layer: MapLayer, on: boolean) => void }) {
  // Metro is the fallthrough case here and in the builder below; a further layer needs a branch in
  // both, or it would follow the metro stream and value.
  const stream = layer === 'landmark' ? bloc.showLandmarkStream : layer === 'school' ? bloc.showSchoolStream : bloc.showMetroStream;
  // An unset flag counts as a normal screen.
  const small = AppResponsive.isSmallScreenDevice === true;
  return (
    <StreamBuilder
      stream={stream}
      builder={() => {
        // Read inside the builder, so each event picks up the current field; read outside, it
        // would keep the value from the last render of LayerSwitch.
        const value = layer === 'landmark' ? bloc.shouldShowLandmarks : layer === 'school' ? bloc.shouldShowSchool : bloc.shouldShowMetros;
        // A scale transform changes the drawing but not the layout, so the switch's box gets a
        // fixed width: 55 drawn at 0.8 looks 44 wide, and 40 at 0.6 looks 24.
        return (
          <View style={styles.cell}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular), { transform: [{ scale: small ? 0.6 : 0.8 }] }]}
            >
              {LABELS[layer]()}
            </Text>
            <View style={{ width: small ? 40 : 55, transform: [{ scale: small ? 0.6 : 0.8 }] }}>
              <AppSwitch
                testID={`map-layer-${layer}`}
                accessibilityLabel={LABELS[layer]()}
                value={value}
                trackColor={{ true: ThemePalette.brandRed, false: ThemePalette.dividerColor }}
                thumbColor={ThemePalette.white}
                ios_backgroundColor={ThemePalette.dividerColor}
                onValueChange={(on) => onFlip(layer, on)}
              />
            </View>
          </View>
        );
      }}
    />
  );
}

/** The School, Metro and Landmark switches above the map. */
export function MapLayerBar({ bloc, onFlip }: { bloc: BaseMapsBloc; onFlip: (layer: MapLayer, on: boolean) => void }): React.JSX.Element {
  // A divider goes before every layer but the first, giving two lines between three cells that
  // share the remaining width equally.
  return (
    <View style={[styles.bar, { backgroundColor: ThemePalette.backgroundColor }]}>
      {(['school', 'metro', 'landmark'] as const).map((layer, i) => (
        <React.Fragment key={layer}>
          {i > 0 ? <View style={[styles.line, { backgroundColor: ThemePalette.dividerColor }]} /> : null}
          <View style={styles.third}>
            <LayerSwitch bloc={bloc} layer={layer} onFlip={onFlip} />
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The bar's fixed height and stretch give the dividers their full height, as they set only a
 * width.
 */
const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'stretch' },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: 0.8 },
});

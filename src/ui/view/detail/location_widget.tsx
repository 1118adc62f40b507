/*
 * Draws the location section of a details screen from plain props, keeping no state of its own.
 * The map is a bundled picture with a pin and a hint over it, and it appears only when coordinates
 * are given. Below it come the names, laid out in one of two styles. A splash layer over the
 * section takes the tap and passes it, after a delay, to the caller, who decides what opens.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations, tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { hasText } from '@/util/presence';
import { AppImage } from '@/ui/view/utils/app_image';

/**
 * Within this section only the presence of a position matters; the numbers themselves are not read
 * when drawing.
 */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/**
 * The names and coordinates may each be null or left out, and the part that depends on them is
 * then not drawn.
 */
export interface LocationWidgetProps {
  buildingName?: string | null;
  areaName?: string | null;
  coordinates?: MapPosition | null;
  /**
   * True gives a taller map with only its top corners rounded and the names on separate lines;
   * false gives one line of text built by projectLocationText.
   */
  isListingStyle: boolean;
  onTap: () => void;
}


/** The one-line name of the project style: "<building> in <area>", either part optional. */
export function projectLocationText(buildingName?: string | null, areaName?: string | null): string {
  // A building "Tower A" and an area "Marina" give "Tower A in Marina"; with neither, the result
  // is empty and the caller draws no text.
  let text = hasText(buildingName) ? buildingName : '';
  if (hasText(areaName)) text += ` in${tr('emptyStringWithSpace', ' ')}${areaName}`;
  return text;
}

/** The location section: a fixed map picture (with coordinates) and the names; a tap opens the map. */
export function LocationWidget(props: LocationWidgetProps): React.JSX.Element {
  const t = AppLocalizations.getLocalization();
  const tablet = AppResponsive.isDeviceTablet === true;
  // A phone gets 180, or 220 in listing style; a tablet gets 300, or 340.
  const height = (tablet ? 300 : 180) + (props.isListingStyle ? 40 : 0);
  // Either picture may come back undefined; it is then skipped below, while the box keeps its
  // height and the hint text.
  const background = assetImage(tablet ? 'assets/images/map_img_bg_tab.jpg' : 'assets/images/mapBgForPhone.jpg');
  const icon = assetImage(tablet ? 'assets/images/map_icon_tab.png' : 'assets/images/mapIconForPhone.png');
  const corners = props.isListingStyle ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 } : { borderRadius: 10 };
  // Worked out in both styles but drawn only in the project style, where an empty result leaves
  // the line out.
  const projectText = projectLocationText(props.buildingName, props.areaName);
  return (
    <View testID="location-widget">
      {props.coordinates ? (
        <View testID="location-map" style={[{ width: '100%', height, overflow: 'hidden' }, corners]}>
          {background !== undefined ? <AppImage source={background} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
          <View style={styles.mapCentre}>
            {icon !== undefined ? <AppImage source={icon} style={styles.icon} /> : null}
            <Text style={AppTextStyle.getMedium2ShadowStyle()}>{t.text('tapToViewTheMap', 'Tap to view the map')}</Text>
          </View>
        </View>
      ) : null}
      {props.isListingStyle ? (
        <View style={styles.names}>
          {hasText(props.buildingName) ? (
            <Text style={AppTextStyle.getLargeHeading1(false, ThemePalette.primaryText)}>{props.buildingName}</Text>
          ) : null}
          {props.areaName != null ? (
            <Text testID="location-area" style={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}>
              {`${t.text('at', 'At').toLowerCase()}${t.text('emptyStringWithSpace', ' ')}${props.areaName}`}
            </Text>
          ) : null}
        </View>
      ) : projectText !== '' ? (
        <Text
          testID="location-project-text"
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[
            AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular),
            styles.names,
            { textAlign: AppResponsive.isLeftToRight() ? 'left' : 'right' },
          ]}
        >
          {projectText}
        </Text>
      ) : null}
      {UiUtils.getSplash(afterTapDelay(props.onTap), 10, tr('tapToViewTheMap', 'Tap to view the map'))}
    </View>
  );
}

const styles = StyleSheet.create({
  mapCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40, marginBottom: 6 },
  // The card's own edge is flush with the picture: the names keep off it.
  names: { paddingVertical: 10, paddingHorizontal: 10 },
});

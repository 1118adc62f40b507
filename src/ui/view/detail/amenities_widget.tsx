import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { UiUtils } from '@/ui/view/utils/ui_util';

/** What the grid needs of an amenity. */
export interface AmenityItem {
  id?: number | string | null;
  name?: string | null;
}

export interface AmenitiesWidgetProps<T extends AmenityItem> {
  amenities: T[];
  /** The screen's width, read from the screen that places the grid. */
  parentWidth: number;
  /** Draws one amenity; the listings feature passes its amenity cell. */
  renderCell?: (amenity: T) => React.ReactNode;
}

function NameCell({ amenity }: { amenity: AmenityItem }): React.JSX.Element {
  return (
    <Text numberOfLines={2} style={AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)}>
      {amenity.name ?? ''}
    </Text>
  );
}

/** The grid of amenities: 200-wide cells on tablets, two to a row in a card elsewhere. */
export function AmenitiesWidget<T extends AmenityItem>(props: AmenitiesWidgetProps<T>): React.JSX.Element | null {
  if (props.amenities.length === 0) return null;
  const tablet = AppResponsive.isDeviceTablet === true;
  const cellWidth = tablet ? 200 : props.parentWidth / 2 - 30;
  const cells = props.amenities.map((amenity, i) => (
    <View key={`${amenity.name ?? ''}-${i}`} testID="amenity-cell" style={{ width: cellWidth, marginBottom: 10 }}>
      {props.renderCell ? props.renderCell(amenity) : <NameCell amenity={amenity} />}
    </View>
  ));
  if (tablet) return <View style={[styles.flow, { width: props.parentWidth, gap: 15 }]}>{cells}</View>;
  return <View style={[UiUtils.getBoxDecorationForCardsWithShadow(10), styles.flow, styles.card]}>{cells}</View>;
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { padding: 15, justifyContent: 'space-between' },
});

/*
 * Draws one amenity as a row with its picture and name. AmenitiesListItemCell picks the picture's
 * size and the outer box by device, and AmenityImage loads the picture, using usePictureState to
 * switch between spinner, picture and a broken-image icon. A missing icon or name leaves its part
 * out, but the item itself is still drawn.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { AppImage } from '@/ui/view/utils/app_image';
import { usePictureState } from '@/ui/view/utils/picture_state';

/** What the cell reads of an amenity (`ListingFeaturesModel`). */
export interface AmenityFeature {
  feature?: string | null;
  /**
   * Used as the picture's uri; null, undefined and '' mean no picture at all, not the broken-image
   * icon.
   */
  icon?: string | null;
}

const ERROR_ICON = 'assets/images/icons/brokenImage.png';

function AmenityImage({ url, side }: { url: string; side: number }): React.JSX.Element {
  const { state, onLoad, onError } = usePictureState();
  // The error icon has the same side as the picture, so a failed load does not shift the name or
  // change the row's height.
  if (state === 'failed') {
    return <AppImage testID="amenity-image-failed" source={assetImage(ERROR_ICON)} style={{ width: side, height: side, tintColor: ThemePalette.primaryText }} />;
  }
  // The spinner lies over the image instead of replacing it, since the image must be mounted to
  // load and report through onLoad or onError.
  return (
    <View style={{ width: side, height: side }}>
      <AppImage testID="amenity-image" source={{ uri: url, cache: 'force-cache' }} resizeMode="contain" style={StyleSheet.absoluteFill} onLoad={onLoad} onError={onError} />
      {state === 'loading' ? <LoadingSpinner style={StyleSheet.absoluteFill} color={ThemePalette.borderContainerColor} /> : null}
    </View>
  );
}

/** One amenity: its picture and name; a card of its own on tablets. */
export function AmenitiesListItemCell({ amenity }: { amenity: AmenityFeature }): React.JSX.Element {
  const side = AppResponsive.isSmallScreenDevice === true ? 30 : 40;
  const tablet = AppResponsive.isDeviceTablet === true;
  // Null and undefined become '', so one comparison below covers them; a name of spaces alone is
  // still drawn.
  const name = amenity.feature ?? '';
  // The gap stays even without a picture, so a name on its own starts 10 in from the row's edge.
  const row = (
    <View style={styles.row}>
      {(amenity.icon ?? '') !== '' ? <AmenityImage url={amenity.icon as string} side={side} /> : null}
      <View style={styles.gap} />
      {name !== '' ? (
        <Text testID="amenity-name" numberOfLines={2} ellipsizeMode="tail" style={[styles.name, AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)]}>
          {name}
        </Text>
      ) : null}
    </View>
  );
  // styles.card comes last so that its padding wins over any in the shared decoration.
  if (tablet) return <View testID="amenity-item" style={[UiUtils.getBoxDecorationForCardsWithShadow(10), styles.card]}>{row}</View>;
  return <View testID="amenity-item" style={styles.bare}>{row}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  // The start of the remaining width: the right in right-to-left layouts.
  name: { flex: 1, textAlign: 'auto' },
  card: { padding: Spacing.m },
  bare: { paddingBottom: Spacing.s },
});

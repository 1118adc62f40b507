/*
 * Draws one property as a pressable card, from the photos down to the review state. The card keeps
 * no state: each render derives its text, figures and colours from the property through the
 * helpers in my_property_figures. Actions leave through the two callbacks, a press on the card for
 * editing and a tap on a photo for the gallery. Optional parts are left out entirely when their
 * data is missing, so the card's height varies with the property.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropertyModel } from '@/model/list_your_property/property_model';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { DisplayPreferences } from '@/theme/display_preferences';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { hasText } from '@/util/presence';
import { ImageSlider } from '@/ui/view/gallery/image_slider_widget';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { readingStart } from '@/ui/view/utils/reading_start';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { AppImage } from '@/ui/view/utils/app_image';
import { buildingInfoLine, colourOfWire, propertyFigures } from './my_property_figures';

/**
 * The strip depends on the description alone: a status icon or colours without it draw nothing.
 * Colours that colourOfWire cannot parse fall back to the palette, so "0xffff961a" gives
 * "#ff961aff" while "#ff0000" gives the palette's colour.
 */
function StatusStrip({ property }: { property: PropertyModel }): React.JSX.Element | null {
  if (!hasText(property.listingStatusDescription)) return null;
  const text = colourOfWire(property.listingStatusTextColor) ?? ThemePalette.primaryText;
  // The dark theme ignores the wire background and uses its own strip colour. The text colour
  // above is taken from the wire in both themes.
  const background = DisplayPreferences.isDarkTheme() ? ThemePalette.statusStripDark : (colourOfWire(property.listingStatusBgColor) ?? ThemePalette.containerBackgroundColor);
  // The icon is tinted with the same colour as the text, so the two match whichever source the
  // colour came from.
  return (
    <View style={[styles.strip, { backgroundColor: background }]} testID="listing-status">
      {hasText(property.statusIcon) ? <AppImage source={assetImage(property.statusIcon)} style={[styles.statusIcon, { tintColor: text }]} testID="listing-status-icon" /> : null}
      <Text numberOfLines={2} ellipsizeMode="clip" style={[AppTextStyle.getMedium1Style(false, text, FontType.Regular), styles.flex, readingStart()]}>
        {property.listingStatusDescription}
      </Text>
    </View>
  );
}

/**
 * Each figure takes an equal share of the row, and a divider precedes all but the first: two
 * figures have one line between them, three have two. The testID doubles as the React key, so it
 * has to be unique within what propertyFigures returns.
 */
function Figures({ property }: { property: PropertyModel }): React.JSX.Element {
  const figures = propertyFigures(property);
  // The divider needs an explicit height because it has no content and its row centres its
  // children instead of stretching them; without one it would collapse to nothing. The base is 35
  // on a tablet and 45 elsewhere, before scaling.
  const dividerHeight = AppResponsive.getFontSizeOf(AppResponsive.isDeviceTablet ? 35 : 45);
  return (
    <View style={styles.figures}>
      {figures.map((f, i) => (
        <View key={f.testID} style={styles.figureRow}>
          {i > 0 ? <View style={[styles.vertical, { height: dividerHeight, backgroundColor: ThemePalette.dividerColor }]} /> : null}
          <View style={styles.figure} testID={`figure-${f.testID}`}>
            <Text numberOfLines={2} style={readingStart()}>
              <Text style={AppTextStyle.getSmallStyle(ThemePalette.secondaryText)}>{f.label}</Text>
              {f.unit !== '' ? <Text style={AppTextStyle.getVerySmall2Style(ThemePalette.secondaryText)}>{` ${f.unit}`}</Text> : null}
            </Text>
            <Text numberOfLines={1} style={[AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Medium), readingStart()]}>
              {f.value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** One of the owner's units: photos, building and unit, Edit, the figures and the review state. */
export function MyPropertiesItemCell({
  property,
  onEdit,
  onImageTap,
}: {
  /**
   * Read afresh on each render; the card copies nothing from it into state.
   */
  property: PropertyModel;
  /**
   * Runs through afterTapDelay when the card is pressed. The framed Edit label has no handler of
   * its own, so a press on it counts as a press on the card.
   */
  onEdit: () => void;
  /**
   * Receives the number the slider reports, 150 ms after the tap. The slider is given the filtered
   * photos, not the property's raw image array.
   */
  onImageTap: (position: number) => void;
}): React.JSX.Element {
  // Entries without text are dropped, and the type guard narrows the rest to string for the
  // slider. If none remains, the 200-high photo area is not rendered at all.
  const photos = property.images.filter((i): i is string => hasText(i));
  // For example, unit 1203 with bed 2 and type Apartment reads "Unit No. 1203 - 2 Bed Apartment".
  // With none of these fields the line is empty, but its Text element is still rendered.
  const info = buildingInfoLine(property);
  // The slider's key holds the building id, so React mounts a new slider when the card is given a
  // property of another building, and no state is carried over from the former photos.
  return (
    <Pressable
      role="button"
      accessibilityLabel={property.buildingName ?? tr('edit', 'Edit')}
      onPress={afterTapDelay(onEdit)}
      style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor, shadowColor: ThemePalette.borderColor }]}
      testID={`my-property-${property.id ?? ''}`}
    >
      {photos.length > 0 ? (
        <View style={styles.slider}>
          <ImageSlider key={`my_prop_pageview${property.buildingId ?? ''}`} imageUrls={photos} onTap={(i) => setTimeout(() => onImageTap(i), 150)} testID="my-property-photos" />
        </View>
      ) : null}
      <View style={styles.details}>
        <View style={styles.top}>
          <View style={styles.building}>
            {hasText(property.buildingName) ? (
              <View style={styles.nameRow}>
                <AppImage source={assetImage('assets/images/icons/marker2.png')} style={[styles.marker, { tintColor: ThemePalette.brandRed }]} />
                <Text numberOfLines={1} ellipsizeMode="tail" style={[AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Medium), styles.flex, readingStart()]}>
                  {property.buildingName}
                </Text>
              </View>
            ) : null}
            <Text numberOfLines={1} ellipsizeMode="tail" style={[AppTextStyle.getMedium1Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]} testID="building-info">
              {info}
            </Text>
          </View>
          <View style={[styles.edit, { borderColor: ThemePalette.borderColor }]}>
            <AppImage source={assetImage('assets/images/icons/editNew.png')} style={[styles.editIcon, { tintColor: ThemePalette.brandRed }]} />
            <Text numberOfLines={1} style={AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular)}>
              {tr('edit', 'Edit')}
            </Text>
          </View>
        </View>
        {UiUtils.horizontalDividerNew()}
        <Figures property={property} />
      </View>
      <StatusStrip property={property} />
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the photos and the status strip to the card's rounded corners. The
 * building column and the Edit box divide their row three to one, and long names are cut with an
 * ellipsis instead of pushing Edit out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginHorizontal: Spacing.m, marginVertical: Spacing.s, elevation: 3, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  slider: { height: 200 },
  details: { padding: Spacing.m, gap: Spacing.s },
  top: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  building: { flex: 3, gap: Spacing.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  marker: { width: 16, height: 16 },
  flex: { flex: 1 },
  edit: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 0.8, borderRadius: 8, paddingVertical: Spacing.xs, gap: Spacing.xs },
  editIcon: { width: 16, height: 16 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figureRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, paddingHorizontal: Spacing.s, gap: Spacing.xxs },
  vertical: { width: StyleSheet.hairlineWidth * 2 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
  statusIcon: { width: 18, height: 18 },
});

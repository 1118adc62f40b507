/*
 * Draws the card for one unit on the map and hands its two actions back to the owner. The class
 * passes the unit and the callbacks to CardBody, which asks the figures module for the building
 * lines and the price and leaves out the parts that have no text. Neither piece keeps state, so
 * the card stays until the owner stops drawing it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropertyModel } from '@/model/list_your_property/property_model';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { hasText } from '@/util/presence';
import { CachedNetworkImage } from '@/ui/view/detail/cached_network_image';
import { readingStart } from '@/ui/view/utils/reading_start';
import { AppImage } from '@/ui/view/utils/app_image';
import { cardBuildingLines, cardPrice } from './public_property_figures';

const CROSS = assetImage('assets/images/icons/crossBtn.png');
const EMAIL = assetImage('assets/images/icons/email.png');

/**
 * Both callbacks take no argument: the owner has to know which unit the card is showing.
 */
export interface PublicPropertyDetailsCardForMapsProps {
  unit: PropertyModel;
  onCross: () => void;
  onEnquiry: () => void;
}

/** The compact card of a tapped unit marker: photo, building and area, price, type and Message. */
export class PublicPropertyDetailsCardForMaps extends React.Component<PublicPropertyDetailsCardForMapsProps> {
  /**
   * Looks up onEnquiry at the moment of the tap, so the same function serves even after the owner
   * passes a new callback.
   */
  buttonIsClicked = (): void => this.props.onEnquiry();

  override render(): React.ReactNode {
    return <CardBody unit={this.props.unit} onCross={this.props.onCross} onMessage={this.buttonIsClicked} />;
  }
}

/**
 * Building, area and unit type each vanish when empty, so a sparse unit gives a shorter card
 * without blank lines.
 */
function CardBody({ unit, onCross, onMessage }: { unit: PropertyModel; onCross: () => void; onMessage: () => void }): React.JSX.Element {
  // Compared with true, so a value not yet set counts as a normal screen.
  const small = AppResponsive.isSmallScreenDevice === true;
  // The first entry with text wins: for an empty string followed by a file name, the file name is
  // used. With no usable entry the photo column is left out and the details take the full width.
  const image = unit.images.find(hasText);
  const lines = cardBuildingLines(unit);
  // Without a selling price both texts are empty, yet the price line is still drawn and keeps its
  // place.
  const price = cardPrice(unit);
  const primary = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
  // Shared by the area, the currency symbol and the unit type, so that they stay quieter than the
  // building and the amount.
  const secondary = AppTextStyle.getSmallStyle(ThemePalette.secondaryText);
  return (
    <View testID={`public-property-card-${unit.id}`} style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
      {image ? (
        <View style={styles.photoThird}>
          <CachedNetworkImage url={image} placeholderAsset="" errorAsset="assets/images/icons/brokenImage.png" style={styles.photo} resizeMode="cover" smallIndicator />
        </View>
      ) : null}
      <View style={styles.details}>
        <View style={styles.buildingRow}>
          <View style={styles.flex}>
            {lines.building ? <Text numberOfLines={2} style={[AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Bold), readingStart()]}>{lines.building}</Text> : null}
            {lines.area ? <Text numberOfLines={1} style={[secondary, readingStart()]}>{lines.area}</Text> : null}
          </View>
          <Pressable testID="public-property-card-cross" role="button" aria-label={tr('close', 'Close')} onPress={onCross} hitSlop={10}>
            <AppImage source={CROSS} style={[styles.cross, { tintColor: ThemePalette.primaryText }]} />
          </Pressable>
        </View>
        <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />
        <Text testID="public-property-card-price" style={[primary, readingStart()]}>
          <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Bold)}>{price.amount}</Text>
          {'  '}
          <Text style={secondary}>{price.symbol}</Text>
        </Text>
        {hasText(unit.unitType) ? <Text style={[secondary, readingStart()]}>{unit.unitType}</Text> : null}
        <Pressable
          testID="public-property-card-message"
          role="button"
          onPress={onMessage}
          style={({ pressed }) => [styles.message, small ? styles.messageSmall : null, { backgroundColor: ThemePalette.fabBtnColor, opacity: pressed ? 0.8 : 1 }]}
        >
          <AppImage source={EMAIL} style={[styles.messageIcon, { tintColor: ThemePalette.white }]} />
          <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.white, FontType.Regular)}>{tr('message', 'Message')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * photoThird and details share the width 1 to 2: with 300 left after padding and gap, the photo
 * gets 100 and the text 200. messageSmall follows message in the style list, so it replaces 37 by
 * 120 with 30 by 100 and leaves the rest of the button as it is.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 15, padding: Spacing.s, columnGap: Spacing.s, elevation: 3, shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, alignSelf: 'center', width: '100%' },
  photoThird: { flex: 1 },
  photo: { height: 130, borderRadius: 10, overflow: 'hidden' },
  details: { flex: 2, rowGap: Spacing.xs },
  buildingRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: Spacing.s },
  flex: { flex: 1 },
  cross: { width: 15, height: 15 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 3, marginBottom: 10 },
  message: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: Spacing.xs, height: 37, width: 120, borderRadius: 8, marginTop: Spacing.xs },
  messageSmall: { height: 30, width: 100 },
  messageIcon: { width: 15, height: 15 },
});

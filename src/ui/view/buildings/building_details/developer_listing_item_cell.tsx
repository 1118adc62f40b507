/*
 * Draws the card for one unit, with the figure helpers turning the listing into display texts. The
 * caller decides postHandover and what a tap does, so the card itself does not navigate. Beds and
 * size each appear only when their helper returned a value, so a sparse listing gives a shorter
 * row rather than blank labels.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeveloperListingModel } from '@/model/building/building_detail_model';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { readingStart } from '@/ui/view/utils/reading_start';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { AppImage } from '@/ui/view/utils/app_image';
import { bedsText, ribbonText, unitPrice, unitSizeText } from './building_details_figures';
import { DiagonalPathClipperOne } from './diagonal_path_clipper_one';

/**
 * Takes a bare file name: 'bed2.png' becomes assets/images/icons/bed2.png.
 */
const icon = (name: string) => assetImage(`assets/images/icons/${name}`);

/**
 * The unit is nested inside the value's Text, so both share one line and are cut together when
 * room runs out. Leaving unit out, as the beds do, draws the value alone. The text may shrink, but
 * the icon keeps its fixed side.
 */
function Fact({ iconName, text, unit, testID }: { iconName: string; text: string; unit?: string; testID: string }): React.JSX.Element {
  const side = AppResponsive.isDeviceTablet === true ? 23 : 20;
  return (
    <View style={styles.fact}>
      <AppImage source={icon(iconName)} style={{ width: side, height: side, tintColor: ThemePalette.newGreenColor }} />
      <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={[styles.shrink, AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)]}>
        {text}
        {unit !== undefined ? <Text style={AppTextStyle.getSmallStyle(ThemePalette.secondaryText)}>{` ${unit}`}</Text> : null}
      </Text>
    </View>
  );
}

/** One unit the developer offers: the payment ribbon, the price and the beds and size; a tap opens its steps. */
export function DeveloperListingItemCell({ listing, onTap, postHandover }: { listing: DeveloperListingModel; onTap: () => void; postHandover: boolean }): React.JSX.Element {
  // The symbol is optional: with one, two spaces part it from the amount; without one the text
  // stands alone, so the word undefined cannot get into the line.
  const price = unitPrice(listing);
  // Governs the beds and the spacer after them: when undefined, the size moves to the start of the
  // row instead of sitting behind a gap of 10 or 30.
  const beds = bedsText(listing.beds);
  const size = unitSizeText(listing.unitSize);
  const tablet = AppResponsive.isDeviceTablet === true;
  // postHandover adds the subtitle between ribbon and price, and the body's top padding then drops
  // from 10 to 8.
  return (
    <View style={styles.margin}>
      <Pressable testID="unit-cell" role="button" onPress={onTap} style={[UiUtils.getBoxDecorationForCardsWithShadow(15), styles.card]}>
        <DiagonalPathClipperOne testID="unit-ribbon" color={ThemePalette.planHighlight} style={styles.ribbon}>
          <Text testID="unit-ribbon-text" style={[readingStart(), AppTextStyle.getMedium2Style(false, ThemePalette.white, FontType.Regular)]}>
            {ribbonText(listing, postHandover)}
          </Text>
        </DiagonalPathClipperOne>
        {postHandover ? (
          <Text testID="unit-subtitle" numberOfLines={1} ellipsizeMode="tail" style={[styles.subtitle, readingStart(), AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)]}>
            Payment plan
          </Text>
        ) : null}
        <View style={[styles.body, { paddingTop: postHandover ? 8 : 10 }]}>
          <Text testID="unit-price" numberOfLines={1} ellipsizeMode="tail" style={[readingStart(), AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Bold)]}>
            {price.symbol !== undefined ? `${price.symbol}  ${price.text}` : price.text}
          </Text>
          <View style={styles.facts}>
            {beds !== undefined ? <Fact testID="unit-beds" iconName="bed2.png" text={beds} /> : null}
            {beds !== undefined ? <View style={{ width: tablet ? 10 : 30 }} /> : null}
            {size !== undefined ? <Fact testID="unit-size" iconName="size1.png" text={size.value} unit={size.unit} /> : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card has no side padding, so the ribbon can begin at its edge; ribbon text, subtitle and
 * body each start 15 points in and so line up.
 */
const styles = StyleSheet.create({
  margin: { padding: 5, flex: 1 },
  card: { paddingTop: 18, flex: 1 },
  ribbon: { alignSelf: 'flex-start', paddingStart: 15, paddingEnd: 30, paddingVertical: 5 },
  subtitle: { paddingStart: 15, paddingTop: 4 },
  body: { paddingHorizontal: 15, paddingBottom: 15, rowGap: 6 },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center', columnGap: 5, flexShrink: 1 },
  shrink: { flexShrink: 1 },
});

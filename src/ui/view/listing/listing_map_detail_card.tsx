/*
 * Draws a small card for one listing: first photo, price, building, area, bedrooms and size, with
 * call, chat and message buttons below. It holds no state; what it shows comes from the listing
 * and the current units, and each tap ends in one of the callbacks in its props. The three action
 * buttons go through afterTapDelay, while the card, photo and close taps call their handlers at
 * once.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListingModel } from '@/model/listings/listing_model';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { CachedNetworkImage } from '@/ui/view/detail/cached_network_image';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { AppImage } from '@/ui/view/utils/app_image';
import { listingUnits, sizeText } from './listing_figures';

export interface ListingMapDetailCardProps {
  /**
   * Must be a real ListingModel and not a plain object with the same fields, because the card
   * calls its getBedroomsForDisplay method.
   */
  listing: ListingModel;
  onChatTap: () => void;
  onMessageTap: () => void;
  onCallTap: () => void;
  /**
   * Can be reached only when showCloseButton is true, as the close button isn't drawn otherwise.
   */
  onCloseTap: () => void;
  /**
   * Runs for touches that no inner button takes. React Native gives a press to the innermost
   * Pressable, so a tap on Call doesn't open the card as well.
   */
  onCardTap: () => void;
  /**
   * A listing without a photo has no image area, so this is not called for it and the whole upper
   * part answers to onCardTap.
   */
  onImageTap: () => void;
  /**
   * Off unless it is exactly true; leaving it out hides the button.
   */
  showCloseButton?: boolean;
}

const icon = (path: string) => assetImage(`assets/images/icons/${path}`);

/** The compact card of a tapped listing marker; every tap goes to the screen's callbacks. */
export function ListingMapDetailCard(props: ListingMapDetailCardProps): React.JSX.Element {
  const { listing } = props;
  // Read once for each render, so the currency symbol beside the price and the unit beside the
  // size come from the same settings.
  const units = listingUnits();
  // Undefined for a missing or an empty list. That, like an empty address, leaves the photo out,
  // and the texts take the full width.
  const image = listing.images?.[0];
  // The base for the other small texts: the labels copy it with a new colour and 0.8 of its size,
  // and the action labels copy it in white. If the style has no font size, 14 is assumed, which
  // makes the labels 14 * 0.8 = 11.2.
  const primary = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
  // Labels a step below the values, at every device size.
  const secondary = { ...primary, color: ThemePalette.secondaryText, fontSize: (primary.fontSize ?? 14) * 0.8 };
  // Builds one of the three bottom buttons, which differ in label, icon, colour and handler. The
  // style is a function so that opacity can drop to 0.8 while the finger is down.
  const action = (label: string, path: string, color: string, onTap: () => void, testID: string) => (
    <Pressable testID={testID} role="button" onPress={afterTapDelay(onTap)} style={({ pressed }) => [styles.action, { backgroundColor: color, opacity: pressed ? 0.8 : 1 }]}>
      <AppImage source={icon(path)} style={[styles.actionIcon, { tintColor: ThemePalette.white }]} />
      <Text style={{ ...primary, color: ThemePalette.white }}>{label}</Text>
    </Pressable>
  );
  // Missing texts fall back to an empty string, but what stands around them stays: without a price
  // the currency symbol is still drawn, and without an area the marker icon is. The layout
  // therefore keeps its rows whatever the listing lacks.
  return (
    <Pressable testID={`listingDetailCard${listing.listingId}`} onPress={props.onCardTap} style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
      <View style={styles.top}>
        {image ? (
          <Pressable testID="map-card-image" onPress={props.onImageTap}>
            <CachedNetworkImage url={image} placeholderAsset="" errorAsset="assets/images/icons/brokenImage.png" style={styles.photo} resizeMode="cover" smallIndicator />
          </Pressable>
        ) : null}
        <View style={styles.texts}>
          <Text numberOfLines={1}>
            <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Bold)}>{(listing.price ?? '').trim()}</Text>
            <Text style={secondary}> {units.symbol}</Text>
          </Text>
          <Text numberOfLines={1} style={primary}>{listing.buildingName ?? ''}</Text>
          <View style={styles.area}>
            <AppImage source={icon('marker2.png')} style={[styles.marker, { tintColor: ThemePalette.brandRed }]} />
            <Text numberOfLines={2} style={[secondary, styles.flex]}>{listing.area ?? ''}</Text>
          </View>
          <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />
          <View style={styles.halves}>
            <View style={styles.flex}>
              <Text style={secondary}>{listing.propCat ?? ''}</Text>
              <Text style={primary}>{listing.getBedroomsForDisplay()}</Text>
            </View>
            <View style={[styles.vertical, { backgroundColor: ThemePalette.dividerColor }]} />
            <View style={styles.flex}>
              <Text style={secondary}>{tr('size', 'Size')} {units.unit}</Text>
              <Text style={primary}>{sizeText(listing.propSizeNumber)}</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        {action(tr('call', 'Call'), 'call.png', ThemePalette.brandRed, props.onCallTap, 'map-card-call')}
        {action(tr('chat', 'Chat'), 'whtsAppCTAbtn.png', ThemePalette.positiveValueColor, props.onChatTap, 'map-card-chat')}
        {action(tr('message', 'Message'), 'email.png', ThemePalette.brandRed, props.onMessageTap, 'map-card-message')}
      </View>
      {props.showCloseButton === true ? (
        <Pressable testID="map-card-close" role="button" aria-label={tr('close', 'Close')} onPress={props.onCloseTap} style={styles.close}>
          <AppImage source={icon('close.png')} style={[styles.closeIcon, { tintColor: ThemePalette.primaryText }]} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Colours are set at render and not here, because this sheet is built once at import and would
 * keep whatever the palette held then. The close button is positioned absolutely over the top end
 * corner, and the end padding of texts keeps long lines from running under it. Both use end
 * instead of right, so they change sides together in a right-to-left layout. Each action has flex
 * 1, which gives the three buttons equal widths.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: Spacing.s, rowGap: Spacing.s, elevation: 4, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  top: { flexDirection: 'row', columnGap: Spacing.s },
  photo: { width: 115, height: 115, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, rowGap: Spacing.xxs, paddingEnd: Spacing.xl },
  area: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.xs },
  marker: { width: 12, height: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: Spacing.xxs },
  halves: { flexDirection: 'row', columnGap: Spacing.s },
  vertical: { width: StyleSheet.hairlineWidth },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', columnGap: Spacing.s },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: Spacing.xs, borderRadius: 8, paddingVertical: Spacing.s },
  actionIcon: { width: 16, height: 16 },
  close: { position: 'absolute', top: Spacing.s, end: Spacing.s, padding: Spacing.xs },
  closeIcon: { width: 16, height: 16 },
});

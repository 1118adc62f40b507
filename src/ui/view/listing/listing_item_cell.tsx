import type React from 'react';
import { memo, useEffect, useMemo, useReducer } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { ListingModel } from '../../../model/listings/listing_model';
import { tr } from '../../../localization/app_localization';
import { AppResponsive } from '../../../theme/app_responsive';
import { AppTextStyle, FontType } from '../../../theme/app_text_style';
import { assetImage } from '../../../theme/asset_images';
import { Spacing } from '../../../theme/spacing';
import { ThemePalette } from '../../../theme/theme_palette';
import { ImageSlider } from '../gallery/image_slider_widget';
import { afterTapDelay } from '../utils/delayed_tap';
import { TintedIcon } from '../utils/tinted_icon';
import { categoryLine, cellPrice, listingUnits, priceChange, sizeText } from './listing_figures';
import { readingStart } from '../utils/reading_start';

export interface ListingItemCellProps {
  listing: ListingModel;
  onImageClick: () => void;
  on360Click: (listing: ListingModel) => void;
  onLikeBtnClick: () => void;
  showRemoveBtn: boolean;
  showUnFollowBtn: boolean;
  onFollowBtnClick: (isFollowed: boolean) => void;
  onUnFollowBtnClick?: (isFollowed: boolean) => void;
}

const icon = (path: string) => assetImage(`assets/images/icons/${path}`);

/** One listing as a card: photos, price and its change, category, building, facts, like and follow. */
function ListingCard(props: ListingItemCellProps): React.JSX.Element {
  const { listing } = props;
  const tablet = AppResponsive.isDeviceTablet === true;
  const { width } = useWindowDimensions();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The follow mark is fixed for this cell's life; a new flag comes with a new key.
  const follow = useMemo(() => new BehaviorSubject<string>(listing.isListingFollowed === 'Y' ? 'Y' : 'N'), [listing]);
  useEffect(() => () => follow.complete(), [follow]);
  const followed = follow.value === 'Y';
  const buttonSize = tablet ? 28 : 25;
  const factIcon = tablet ? 23 : 20;
  const textScale = tablet ? 0.7 : 0.8;
  const price = cellPrice(listing);
  const change = priceChange(listing);
  const category = categoryLine(listing);
  const images = listing.images ?? [];
  const detail = [AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular), { fontSize: AppResponsive.getFontSizeOf(16) * textScale }];
  const pill = (label: string, testID: string, onPress: () => void) => (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.pill, { borderColor: ThemePalette.fabBtnColor }]}>
      <Text style={[AppTextStyle.getSmallStyle(ThemePalette.fabBtnColor)]}>{label}</Text>
    </Pressable>
  );
  const fact = (path: string, text: string, gap: boolean) => (
    <View style={[styles.fact, gap ? { marginEnd: tablet ? 10 : 30 } : null]}>
      <TintedIcon source={icon(path)} size={factIcon} color={ThemePalette.newGreenColor} />
      <Text style={detail}>{text}</Text>
    </View>
  );
  return (
    <Pressable testID={`listing-cell-${listing.listingId}`} onPress={afterTapDelay(props.onImageClick)} style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
      {images.length > 0 ? (
        <View style={styles.photos}>
          <ImageSlider key={`listings${listing.listingId}`} imageUrls={images} onTap={() => props.onImageClick()} />
        </View>
      ) : null}
      <View style={styles.details}>
        <View style={styles.priceRow}>
          <View style={[styles.prices, width - 40 >= 340 ? styles.sideBySide : null]}>
            <Text testID="listing-price" style={[AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Bold), { fontSize: AppResponsive.getFontSizeOf(18) * 0.8 }]}>
              {price.symbol ? `${price.symbol} ` : ''}{price.text}
            </Text>
            {change ? (
              <View style={styles.change}>
                <TintedIcon source={icon(change.down ? 'arrowDown.png' : 'arrowUp.png')} size={14} color={change.down ? ThemePalette.newRedColor : ThemePalette.newGreenColor} />
                <Text style={[detail, styles.struck]}>{change.original}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.buttons}>
            {!props.showUnFollowBtn ? (
              props.showRemoveBtn ? (
                pill(tr('remove', 'Remove'), 'listing-remove', () => { props.onLikeBtnClick(); redraw(); })
              ) : (
                <Pressable testID="listing-like" role="button" aria-label={tr('like', 'Like')} aria-pressed={listing.isListingSaved === 'Y'} onPress={() => { props.onLikeBtnClick(); redraw(); }}>
                  <TintedIcon source={icon(listing.isListingSaved === 'Y' ? 'heart.png' : 'deselectedHeart.png')} size={buttonSize} color={listing.isListingSaved === 'Y' ? ThemePalette.fabBtnColor : ThemePalette.heartColor} />
                </Pressable>
              )
            ) : null}
            {!props.showUnFollowBtn ? <View style={{ width: 10 }} /> : null}
            {props.showUnFollowBtn ? (
              pill(tr('unFollow', 'Unfollow'), 'listing-unfollow', () => props.onUnFollowBtnClick?.(true))
            ) : (
              <Pressable testID="listing-follow" role="button" aria-label={tr('follow', 'Follow')} aria-pressed={followed} onPress={() => { props.onFollowBtnClick(followed); redraw(); }}>
                <TintedIcon source={icon(followed ? 'solideBell.png' : 'notificationBell.png')} size={buttonSize} color={followed ? ThemePalette.fabBtnColor : ThemePalette.heartColor} />
              </Pressable>
            )}
          </View>
        </View>
        {category ? <Text style={[detail, readingStart()]}>{category}</Text> : null}
        {listing.buildingNameWithArea ? (
          <View style={styles.building}>
            <TintedIcon source={icon('marker2.png')} size={14} color={ThemePalette.fabBtnColor} />
            <Text numberOfLines={2} style={[detail, styles.flex, readingStart()]}>{listing.buildingNameWithArea}</Text>
          </View>
        ) : null}
        <View style={styles.facts}>
          {listing.beds !== undefined ? fact('bed2.png', listing.beds, true) : null}
          {listing.bath !== undefined ? fact('bathNew.png', listing.bath, true) : null}
          {listing.propSizeNumber !== undefined ? fact('size1.png', `${sizeText(listing.propSizeNumber)} ${listingUnits().unit}`, false) : null}
          {listing.virtualTourUrl ? (
            <Pressable testID="listing-360" role="button" aria-label={tr('virtualTour', 'Virtual tour')} onPress={() => props.on360Click(listing)} style={styles.tour}>
              <TintedIcon source={icon('360.png')} size={AppResponsive.isSmallScreenDevice === true ? 23 : 25} color={ThemePalette.newGreenColor} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A list pushed again (a page added) leaves a card alone unless its listing, its modes or its handlers
 * changed. A flag changed in place comes with a new key (a fresh card); a tap redraws the card itself.
 */
function sameCard(a: ListingItemCellProps, b: ListingItemCellProps): boolean {
  return (
    a.listing === b.listing &&
    a.showRemoveBtn === b.showRemoveBtn &&
    a.showUnFollowBtn === b.showUnFollowBtn &&
    a.onImageClick === b.onImageClick &&
    a.on360Click === b.on360Click &&
    a.onLikeBtnClick === b.onLikeBtnClick &&
    a.onFollowBtnClick === b.onFollowBtnClick &&
    a.onUnFollowBtnClick === b.onUnFollowBtnClick
  );
}

export const ListingItemCell = memo(ListingCard, sameCard);

const styles = StyleSheet.create({
  card: { borderRadius: 15, elevation: 1.5, overflow: 'hidden', shadowOpacity: 0.08, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  photos: { height: 250, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  details: { paddingHorizontal: Spacing.m, paddingTop: Spacing.s, rowGap: Spacing.xs },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  prices: { flex: 1 },
  sideBySide: { flexDirection: 'row', alignItems: 'center', columnGap: 10, flexWrap: 'wrap' },
  change: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.xs },
  struck: { textDecorationLine: 'line-through' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: Spacing.m, paddingVertical: Spacing.xs },
  building: { flexDirection: 'row', alignItems: 'center', columnGap: 5 },
  flex: { flex: 1 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginBottom: 3, minHeight: 28 },
  fact: { flexDirection: 'row', alignItems: 'center', columnGap: 5 },
  tour: { marginStart: 'auto' },
});

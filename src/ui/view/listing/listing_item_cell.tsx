/*
 * Draws one listing as a pressable card and reports each tap to its parent through callbacks; the
 * card itself changes no data. Figures such as price, category and size come ready-made from the
 * helpers in listing_figures, and empty ones drop their part of the card. The listing object may
 * be changed in place, which the memo check can't see, so the like, remove and follow taps first
 * call the parent and then force a redraw. The saved flag is read at each render, while the follow
 * flag is read once for each listing object.
 */
import type React from 'react';
import { memo, useEffect, useMemo, useReducer } from 'react';
import { Text, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { ListingModel } from '@/model/listings/listing_model';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { ImageSlider } from '@/ui/view/gallery/image_slider_widget';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { LightPressable } from '@/ui/view/utils/light_pressable';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { listingCellStyles } from './listing_cell_styles';
import { usePricesSideBySide } from './listing_cells_width';
import { categoryLine, cellPrice, listingUnits, priceChange, sizeText } from './listing_figures';

/**
 * The two flags choose the buttons. With showUnFollowBtn true, the card has just the Unfollow pill
 * and showRemoveBtn has no effect. With it false, the bell is drawn beside either the Remove pill
 * (showRemoveBtn true) or the heart (showRemoveBtn false).
 */
export interface ListingItemCellProps {
  listing: ListingModel;
  /**
   * Runs for a tap on the card, by way of afterTapDelay, and for a tap on a photo, where the
   * slider calls it directly.
   */
  onImageClick: () => void;
  on360Click: (listing: ListingModel) => void;
  /**
   * Shared by the heart and the Remove pill, so the handler can't tell from the call which of them
   * was tapped.
   */
  onLikeBtnClick: () => void;
  showRemoveBtn: boolean;
  showUnFollowBtn: boolean;
  /**
   * Receives the state before the tap: false asks to follow, true asks to stop following.
   */
  onFollowBtnClick: (isFollowed: boolean) => void;
  /**
   * Called with a constant true, since the pill stands for a listing that is already followed.
   * When it is absent the tap does nothing.
   */
  onUnFollowBtnClick?: (isFollowed: boolean) => void;
}

const icon = (path: string) => assetImage(`assets/images/icons/${path}`);

/** One listing as a card: photos, price and its change, category, building, facts, like and follow. */
function ListingCard(props: ListingItemCellProps): React.JSX.Element {
  const { listing } = props;
  // Compared with true so that any other value gets the phone sizes, 25 for the buttons and 20 for
  // the fact icons.
  const tablet = AppResponsive.isDeviceTablet === true;
  const sideBySide = usePricesSideBySide();
  // The counter's value is never read; raising it is just what makes React render again. Without
  // it a tap that changes the listing in place would leave the old heart on screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The follow mark is fixed for this cell's life; a new flag comes with a new key.
  const follow = useMemo(() => new BehaviorSubject<string>(listing.isListingFollowed === 'Y' ? 'Y' : 'N'), [listing]);
  // The cleanup runs when the listing object is replaced and when the card unmounts, so each
  // subject is completed once its card has no more use for it.
  useEffect(() => () => follow.complete(), [follow]);
  const styles = listingCellStyles();
  const followed = follow.value === 'Y';
  // Read from the listing at every render, so the redraw after a like tap shows a flag the handler
  // has already changed. Any value other than 'Y' counts as not saved.
  const saved = listing.isListingSaved === 'Y';
  const buttonSize = tablet ? 28 : 25;
  const factIcon = tablet ? 23 : 20;
  // The symbol is optional: when it is empty, the price text is drawn without the symbol and
  // without the space after it.
  const price = cellPrice(listing);
  // Without a change the arrow and the struck original price are both left out. Otherwise down
  // picks the red down arrow, and any other change gets the green up arrow.
  const change = priceChange(listing);
  const category = categoryLine(listing);
  // A missing list is treated as an empty one, and with no photos the slider isn't mounted at all.
  // The slider's key holds the listing id, so its state can't carry over to another listing.
  const images = listing.images ?? [];
  const pill = (label: string, testID: string, onPress: () => void) => (
    <LightPressable testID={testID} role="button" onPress={onPress} style={styles.pill}>
      <Text style={styles.pillText}>{label}</Text>
    </LightPressable>
  );
  // Callers test beds, bath and size against undefined, so an empty string still draws its icon
  // with no text beside it. Size comes last of the three and is the one without the gap style.
  const fact = (path: string, text: string, gap: boolean) => (
    <View style={gap ? styles.factGap : styles.fact}>
      <TintedIcon source={icon(path)} size={factIcon} color={ThemePalette.newGreenColor} />
      <Text style={styles.detail}>{text}</Text>
    </View>
  );
  return (
    <LightPressable testID={`listing-cell-${listing.listingId}`} onPress={afterTapDelay(props.onImageClick)} style={styles.card}>
      {images.length > 0 ? (
        <View style={styles.photos}>
          <ImageSlider key={`listings${listing.listingId}`} imageUrls={images} onTap={() => props.onImageClick()} />
        </View>
      ) : null}
      <View style={styles.details}>
        <View style={styles.priceRow}>
          <View style={sideBySide ? styles.sideBySide : styles.prices}>
            <Text testID="listing-price" style={styles.price}>
              {price.symbol ? `${price.symbol} ` : ''}{price.text}
            </Text>
            {change ? (
              <View style={styles.change}>
                <TintedIcon source={icon(change.down ? 'arrowDown.png' : 'arrowUp.png')} size={14} color={change.down ? ThemePalette.newRedColor : ThemePalette.newGreenColor} />
                <Text style={styles.struck}>{change.original}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.buttons}>
            {!props.showUnFollowBtn ? (
              props.showRemoveBtn ? (
                pill(tr('remove', 'Remove'), 'listing-remove', () => { props.onLikeBtnClick(); redraw(); })
              ) : (
                <LightPressable testID="listing-like" role="button" aria-label={tr('like', 'Like')} aria-pressed={saved} onPress={() => { props.onLikeBtnClick(); redraw(); }}>
                  <TintedIcon source={icon(saved ? 'heart.png' : 'deselectedHeart.png')} size={buttonSize} color={saved ? ThemePalette.fabBtnColor : ThemePalette.heartColor} />
                </LightPressable>
              )
            ) : null}
            {props.showUnFollowBtn ? (
              pill(tr('unFollow', 'Unfollow'), 'listing-unfollow', () => props.onUnFollowBtnClick?.(true))
            ) : (
              <LightPressable testID="listing-follow" role="button" aria-label={tr('follow', 'Follow')} aria-pressed={followed} onPress={() => { props.onFollowBtnClick(followed); redraw(); }}>
                <TintedIcon source={icon(followed ? 'solideBell.png' : 'notificationBell.png')} size={buttonSize} color={followed ? ThemePalette.fabBtnColor : ThemePalette.heartColor} />
              </LightPressable>
            )}
          </View>
        </View>
        {category ? <Text style={styles.startDetail}>{category}</Text> : null}
        {listing.buildingNameWithArea ? (
          <View style={styles.building}>
            <TintedIcon source={icon('marker2.png')} size={14} color={ThemePalette.fabBtnColor} />
            <Text numberOfLines={2} style={styles.buildingName}>{listing.buildingNameWithArea}</Text>
          </View>
        ) : null}
        <View style={styles.facts}>
          {listing.beds !== undefined ? fact('bed2.png', listing.beds, true) : null}
          {listing.bath !== undefined ? fact('bathNew.png', listing.bath, true) : null}
          {listing.propSizeNumber !== undefined ? fact('size1.png', `${sizeText(listing.propSizeNumber)} ${listingUnits().unit}`, false) : null}
          {listing.virtualTourUrl ? (
            <LightPressable testID="listing-360" role="button" aria-label={tr('virtualTour', 'Virtual tour')} onPress={() => props.on360Click(listing)} style={styles.tour}>
              <TintedIcon source={icon('360.png')} size={AppResponsive.isSmallScreenDevice === true ? 23 : 25} color={ThemePalette.newGreenColor} />
            </LightPressable>
          ) : null}
        </View>
      </View>
    </LightPressable>
  );
}

/**
 * A list pushed again (a page added) leaves a card alone unless its listing, its modes or its handlers
 * changed. A flag changed in place comes with a new key (a fresh card); a tap redraws the card itself.
 */
function sameCard(a: ListingItemCellProps, b: ListingItemCellProps): boolean {
  // This replaces React's own shallow comparison, so a prop added to the card must be added here
  // too, or its changes won't be drawn. The handlers are compared by reference: skipping one would
  // leave the card calling an old closure, for instance one bound to a previous listing.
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

/**
 * The comparison guards just against renders coming from the parent. The card's own redraw is a
 * state change and passes it by.
 */
export const ListingItemCell = memo(ListingCard, sameCard);

/*
 * Draws one building as a card: names, pictures with the save button, price, facts, an offer if
 * there is one, and action buttons. The outer component owns the refs and handlers and passes them
 * to small parts that read the building directly. Taps go up to the holder through callbacks,
 * except the gallery and the tour, which go to the bloc. Because the building record is changed in
 * place, the card redraws itself after a save tap, and a custom comparison decides when a new list
 * reaches it.
 */
import type React from 'react';
import { memo, useReducer, useRef } from 'react';
import { Dimensions, Text, View } from 'react-native';

import type { BuildingsListBloc } from '@/bloc/building/buildings_list_bloc';
import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { BuildingModel } from '@/model/building/building_model';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { hasText } from '@/util/presence';
import type { ScreenPoint } from '@/util/share/share_utils';
import { ImageSlider } from '@/ui/view/gallery/image_slider_widget';
import { captureAndShare } from '@/ui/view/utils/capture_and_share';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { LightPressable } from '@/ui/view/utils/light_pressable';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { AppImage } from '@/ui/view/utils/app_image';
import { buildingMoreMenu, CardButton, icon, type PlanHandlers } from './building_card_parts';
import { DeveloperLogo } from './developer_logo';
import { newHomesCellStyles } from './new_homes_cell_styles';
import { cellPrice, getDate, handoverStatus, hasOffer, hasTour, hasVideo, initialOf, isSaved, offerLinesText, priceLineFlex, viewsText } from './new_home_figures';

export interface NewHomesListItemCellProps extends PlanHandlers {
  buildingModel: BuildingModel;
  /**
   * Used with isLastItem to choose the bottom margin, and compared in sameCard, so a card that
   * moves in the list is drawn again.
   */
  index: number;
  isLastItem: boolean;
  /**
   * Used only for opening the gallery and the virtual tour. It is not part of sameCard, so a
   * different bloc alone does not redraw the card.
   */
  buildingsListBloc: BuildingsListBloc;
  /**
   * Hides the offer tag beside the name; the offer block further down is still shown.
   */
  isOffersMode: boolean;
  /**
   * Swaps the heart for a "Remove" button; both run the same save handler.
   */
  isSavedBuildingMode: boolean;
  /** The heart's state as the list was drawn: the record is marked in place, so the card compares this. */
  saved: boolean;
  onMapsClicked: () => void;
  onMessageClicked: () => void;
  /**
   * Receives the busy state of the picture capture, so the holder can show that sharing is under
   * way.
   */
  shareClicked: (sharing: boolean) => void;
  /** The card could not be pictured: the holder tells the user. */
  shareFailed: () => void;
  /** Hands the picture to the share sheet. */
  sharePicture: (bytes: Uint8Array, building: BuildingModel, origin?: ScreenPoint) => void;
  onVideoClicked: () => void;
  onSaveClicked: () => void;
  /**
   * The origin is the share icon's place in the window, or 0, 0 when it cannot be measured.
   */
  onShareClicked: (origin: ScreenPoint) => void;
  onBuildingClicked: (building: BuildingModel) => void;
}

/**
 * Handed to captureAndShare as its delay, in milliseconds.
 */
const SHARE_DELAY_MS = 500;

/** One new-home project as a card in the list and grid of the new homes screen. */
function NewHomesCard(props: NewHomesListItemCellProps): React.JSX.Element {
  const b = props.buildingModel;
  // Only the dispatch function is kept: the count has no meaning beyond being different each time,
  // which makes React draw the card again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Marks the view that is captured as a picture. It is set to collapsable={false} because Android
  // may otherwise drop a view that only does layout, leaving nothing to capture.
  const card = useRef<View>(null);
  // Serves two purposes: the origin for sharing the link and the anchor for sharing the picture.
  // It is null when the building has no share URL, as the icon is then not drawn.
  const shareIcon = useRef<View>(null);
  const moreButton = useRef<View>(null);
  const tablet = AppResponsive.isDeviceTablet === true;
  const styles = newHomesCellStyles();
  // Drops missing and blank addresses first, so a list holding only such entries counts as no
  // pictures and the whole picture area is left out.
  const images = (b.images ?? []).filter((u): u is string => hasText(u));
  // Passes on just the three plan callbacks the "more" menu needs, not the full props.
  const plans: PlanHandlers = { onFloorPlanClicked: props.onFloorPlanClicked, onPaymentPlanClicked: props.onPaymentPlanClicked, onBrochuresClicked: props.onBrochuresClicked };

  const measure = (ref: React.RefObject<View | null>, then: (p: ScreenPoint) => void) => {
    const node = ref.current;
    // Without a mounted, measurable view the callback still runs, with 0, 0, so a missing icon
    // does not swallow the share.
    if (!node?.measureInWindow) then({ dx: 0, dy: 0 });
    else node.measureInWindow((x, y) => then({ dx: x, dy: y }));
  };
  const saveTapped = () => {
    // The holder goes first because it may mark the building in place; the redraw then reads the
    // new state. The other way round offers no such guarantee, and memo alone would not notice a
    // change inside the same record.
    props.onSaveClicked();
    redraw();
  };
  const sharePicture = () =>
    captureAndShare({
      card,
      anchor: shareIcon,
      busy: (on) => props.shareClicked(on),
      // Translates the anchor's x and y into the dx and dy of ScreenPoint; without an anchor the
      // origin is left undefined.
      share: (bytes, at) => props.sharePicture(bytes, b, at ? { dx: at.x, dy: at.y } : undefined),
      failed: props.shareFailed,
      delayMs: SHARE_DELAY_MS,
    });
  // The numbers are a private agreement with CardButtons: 0 is maps, 1 is message, 2 is more. Any
  // other number does nothing, so a new button needs a branch here as well.
  const buttonIsClicked = (n: number) => {
    try {
      if (n === 0) props.onMapsClicked();
      else if (n === 1) props.onMessageClicked();
      else if (n === 2) AppLogger.unawaited(buildingMoreMenu(b, Dimensions.get('window').height, plans).show(moreButton), 'Exception ');
    } catch {
      // A button without its callback does nothing.
    }
  };

  // The last card gets 20 below it and the others 5, with one exception: on a phone a last card at
  // index 0, the only one in the list, keeps 5. With four cards on a phone, indexes 0 to 2 get 5
  // and index 3 gets 20; on a tablet a single card gets 20 too.
  const margin = props.isLastItem && !(!tablet && props.index === 0) ? styles.lastMargin : styles.margin;
  // The extra 140 of room after the last card lies outside the captured view, so it does not
  // appear in a shared picture.
  return (
    <View>
      <View ref={card} collapsable={false} style={[margin, tablet ? styles.sideMargins : null]}>
        <LightPressable testID={`building-cell-${b.buildingId ?? ''}`} onPress={afterTapDelay(() => props.onBuildingClicked(b))} style={styles.card}>
          <NameRow building={b} isOffersMode={props.isOffersMode} shareIcon={shareIcon} onShareClicked={() => measure(shareIcon, props.onShareClicked)} />
          {images.length > 0 ? (
            <View style={styles.images}>
              <ImageSlider key={`pageview${b.buildingId ?? ''}`} imageUrls={images} onTap={(i) => props.buildingsListBloc.navigateToGallery(b, i)} />
              <View style={styles.heartSlot}>
                <SaveButton building={b} isSavedBuildingMode={props.isSavedBuildingMode} saveTapped={saveTapped} />
              </View>
            </View>
          ) : null}
          <View style={styles.details}>
            <PriceBlock building={b} onVideoClicked={props.onVideoClicked} buildingsListBloc={props.buildingsListBloc} />
            <LocationFacts building={b} />
            {hasOffer(b) ? <OfferBlock building={b} sharePicture={sharePicture} /> : null}
            <CardButtons building={b} moreButton={moreButton} buttonIsClicked={buttonIsClicked} />
          </View>
        </LightPressable>
      </View>
      {props.isLastItem ? <View style={styles.room} /> : null}
    </View>
  );
}

/** The initial, the names, the link to share and, outside the offers list, the offer tag. */
function NameRow(props: { building: BuildingModel; isOffersMode: boolean; shareIcon: React.RefObject<View | null>; onShareClicked: () => void }): React.JSX.Element {
  const b = props.building;
  // The ref goes on a plain wrapper view that exists only when there is a share URL;
  // collapsable={false} keeps that view present natively so it can be measured.
  const { shareIcon } = props;
  const styles = newHomesCellStyles();
  // A missing building or developer name leaves out its line, while the circle with the initial is
  // drawn in either case.
  return (
    <View style={styles.nameRow}>
      <View testID="building-initial" style={styles.initial}>
        <Text style={styles.initialText}>{initialOf(b.buildingName)}</Text>
      </View>
      <View style={styles.names}>
        {hasText(b.buildingName) ? <Text testID="building-name" numberOfLines={2} style={styles.name}>{b.buildingName}</Text> : null}
        {hasText(b.developerName) ? (
          <Text testID="building-developer" numberOfLines={2} style={styles.developer}>
            {tr('by', 'By') + tr('emptyStringWithSpace', ' ') + b.developerName}
          </Text>
        ) : null}
      </View>
      {hasText(b.shareUrl) ? (
        <View ref={shareIcon} collapsable={false}>
          <LightPressable testID="building-share-link" role="button" aria-label={tr('share', 'Share')} onPress={props.onShareClicked} style={styles.iconButton}>
            <TintedIcon source={icon('share.png')} size={20} color={ThemePalette.primaryText} />
          </LightPressable>
        </View>
      ) : null}
      {!props.isOffersMode && hasOffer(b) ? <AppImage testID="building-offer-tag" source={icon('offer.png')} style={styles.offerTag} /> : null}
    </View>
  );
}

/** The heart on the pictures, or "Remove" in the saved list. */
function SaveButton(props: { building: BuildingModel; isSavedBuildingMode: boolean; saveTapped: () => void }): React.JSX.Element {
  const b = props.building;
  const { saveTapped } = props;
  const styles = newHomesCellStyles();
  // The heart's key follows the saved flag (true, false or "none" when unset), so a changed flag
  // mounts a fresh button instead of updating the old one. The icon, its colour and aria-pressed
  // all ask isSaved, which keeps what is seen and what is announced in step.
  return props.isSavedBuildingMode ? (
    <LightPressable testID="building-remove" role="button" onPress={saveTapped} style={styles.remove}>
      <Text style={styles.removeText}>{tr('remove', 'Remove')}</Text>
    </LightPressable>
  ) : (
    <LightPressable
      key={b.isSavedBuilding ?? 'none'}
      testID="building-heart"
      role="button"
      aria-label={tr('save', 'Save')}
      aria-pressed={isSaved(b)}
      onPress={saveTapped}
      style={styles.heart}
    >
      <TintedIcon source={icon(isSaved(b) ? 'heart.png' : 'deselectedHeart.png')} size={22} color={isSaved(b) ? ThemePalette.fabBtnColor : ThemePalette.heartColor} />
    </LightPressable>
  );
}

/** The price line with the video and tour buttons beside it. */
function PriceBlock(props: { building: BuildingModel; onVideoClicked: () => void; buildingsListBloc: BuildingsListBloc }): React.JSX.Element {
  const b = props.building;
  const styles = newHomesCellStyles();
  // The result always offers a label; the bold part is added only when a symbol is defined, and a
  // missing amount then leaves just the symbol and a space.
  const price = cellPrice(b);
  // The row is divided by flex shares. The price takes 2 or 3, and the video and tour buttons take
  // 1 each when present: a price of 2 with both buttons gets 2 of 4 shares, a price of 3 with one
  // button gets 3 of 4. The tour's start margin of 10 comes off before the sharing.
  return (
    <View style={styles.priceRow}>
      <View testID="building-price" style={[styles.priceLine, priceLineFlex(b) === 2 ? styles.flex2 : styles.flex3]}>
        <Text style={styles.text}>
          {price.label}
          {price.symbol !== undefined ? <Text style={styles.bold}>{price.symbol + ' ' + (price.amount ?? '')}</Text> : null}
        </Text>
      </View>
      {hasVideo(b) ? <View style={styles.flex1}><CardButton testID="building-video" label={tr('video', 'Video')} iconPath="youtube.png" onPress={afterTapDelay(props.onVideoClicked)} /></View> : null}
      {hasTour(b) ? (
        <View style={[styles.flex1, styles.gapStart]}>
          <CardButton testID="building-tour" label={tr('tour', 'Tour')} iconPath="360.png" onPress={afterTapDelay(() => props.buildingsListBloc.navigateToVirtualTour(b.buildingName, b.virtualTourUrl))} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Called as a plain function and not used as a component, so its rows belong directly to
 * LocationFacts. The text is cut after two lines.
 */
function fact(path: string, text: string, testID: string): React.JSX.Element {
  const styles = newHomesCellStyles();
  return (
    <View style={styles.fact}>
      <TintedIcon source={icon(path)} size={16} color={ThemePalette.newGreenColor} />
      <Text testID={testID} numberOfLines={2} style={styles.factText}>{text}</Text>
    </View>
  );
}

/** Area, handover and views, with the developer's logo. */
function LocationFacts({ building: b }: { building: BuildingModel }): React.JSX.Element {
  const styles = newHomesCellStyles();
  // The three fact rows are drawn in any case, even without an area name, while the logo needs an
  // image address. Using that address as the key mounts a new logo when the image changes, so no
  // state of the previous one is carried over.
  return (
    <View style={styles.location}>
      <View style={styles.flex1}>
        {fact('marker2.png', b.areaName ?? tr('emptyString', ''), 'building-area')}
        {fact('handoverStatus.png', handoverStatus(b), 'building-handover')}
        {fact('eye.png', viewsText(b.totalViews), 'building-views')}
      </View>
      {hasText(b.developerImage) ? <DeveloperLogo key={b.developerImage} uri={b.developerImage} label={b.developerName ?? ''} /> : null}
    </View>
  );
}

/** The offer's expiry and lines, with its picture to share. */
function OfferBlock(props: { building: BuildingModel; sharePicture: () => void }): React.JSX.Element {
  const b = props.building;
  // Pictures the whole card through the handler of the outer component, not just this block.
  const { sharePicture } = props;
  const styles = newHomesCellStyles();
  // Drawn only when hasOffer accepts the building, so the expiry line does not have to cover a
  // building without an offer.
  return (
    <View testID="building-offer" style={styles.offer}>
      <View style={styles.fact}>
        <TintedIcon source={icon('offers.png')} size={18} color={ThemePalette.fabBtnColor} />
        <Text testID="building-offer-expiry" style={styles.boldStart}>{'Offer expires ' + getDate(b.offerEndDate)}</Text>
      </View>
      <View style={styles.offerLines}>
        <Text style={styles.factText}>{offerLinesText(b)}</Text>
        <LightPressable testID="building-share-picture" role="button" aria-label={tr('share', 'Share')} onPress={sharePicture} style={styles.iconButton}>
          <TintedIcon source={icon('share.png')} size={20} color={ThemePalette.fabBtnColor} />
        </LightPressable>
      </View>
    </View>
  );
}

function CardButtons(props: { building: BuildingModel; moreButton: React.RefObject<View | null>; buttonIsClicked: (n: number) => void }): React.JSX.Element {
  const b = props.building;
  const { moreButton, buttonIsClicked } = props;
  const styles = newHomesCellStyles();
  // Maps appears only when the building has coordinates; message and more are drawn for each
  // building. The ref on the last button is what the menu is shown against, so it must stay on the
  // button that sends 2.
  return (
    <View style={styles.buttons}>
      {b.getBuildingCoordinates() ? <CardButton testID="building-maps" label={tr('maps', 'Maps')} iconPath="marker2.png" onPress={() => buttonIsClicked(0)} /> : null}
      <CardButton testID="building-message" label={tr('message', 'Message')} iconPath="email.png" onPress={() => buttonIsClicked(1)} />
      <CardButton testID="building-more" label={tr('more', 'More')} iconPath="menuClose.png" onPress={() => buttonIsClicked(2)} ref={moreButton} />
    </View>
  );
}

/**
 * A list pushed again leaves a card alone unless its building or its modes changed; a flag changed in
 * place comes with a new key (a fresh card), and a tap redraws the card itself.
 */
function sameCard(a: NewHomesListItemCellProps, b: NewHomesListItemCellProps): boolean {
  // Buildings are compared by identity, so an equal but newly made model does redraw. The
  // callbacks are left out: a card that is skipped keeps those of its last draw, so the holder's
  // callbacks must still work when they come from an earlier render. A new prop that affects the
  // look must be added here, or its change will not show.
  return a.buildingModel === b.buildingModel && a.index === b.index && a.isLastItem === b.isLastItem && a.isOffersMode === b.isOffersMode && a.isSavedBuildingMode === b.isSavedBuildingMode && a.saved === b.saved;
}

/**
 * For memo, true from the comparison means the redraw is skipped. It covers only redraws coming
 * from the parent; the card's own redraw after a save tap goes through regardless.
 */
export const NewHomesListItemCell = memo(NewHomesCard, sameCard);

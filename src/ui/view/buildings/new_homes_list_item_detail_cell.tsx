/*
 * Draws one project's compact map card and routes its taps to callbacks supplied by the owner. The
 * picture, names and price lead to the optional opener, while the buttons share one numbered
 * dispatcher: 1 sends a message, 2 opens the More menu, 3 starts the tour. The menu is built on
 * first use and kept in a ref beside a flag saying whether it is on screen, so that unmounting can
 * dismiss it. The picture's load state chooses between the image, a spinner over it and a
 * broken-image icon.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { BuildingModel } from '@/model/building/building_model';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { hasText } from '@/util/presence';
import { readingStart } from '@/ui/view/utils/reading_start';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import type { PopupMenu } from '@/ui/view/utils/widget/custom_pop_up/custom_pop_menu';
import { buildingMoreMenu, CardButton, icon, type PlanHandlers } from './building_card_parts';
import { cardPrice, hasTour, viewsText } from './new_home_figures';
import { LabelledPicture } from '@/ui/view/utils/labelled_picture';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { usePictureState } from '@/ui/view/utils/picture_state';

/**
 * The card does no navigation itself; the owner decides what each tap does. The handlers inherited
 * from PlanHandlers are passed on to the More menu.
 */
export interface NewHomesListItemDetailCellProps extends PlanHandlers {
  buildingModel: BuildingModel;
  /**
   * Asks the owner to take the card away; the card does not hide itself.
   */
  onCloseClicked: () => void;
  /**
   * Receives the card's building, whereas the close and message callbacks get no argument, so the
   * owner must already know which building they concern.
   */
  onTourClicked: (building: BuildingModel) => void;
  onMessageClicked: () => void;
  /** A tap on the picture, the name or the price opens the project; absent where the card is the project's own. */
  onOpenClicked?: () => void;
}

/** A project's compact card on a map: picture, name, developer, price, views, and Tour, Message and More. */
export function NewHomesListItemDetailCell(props: NewHomesListItemDetailCellProps): React.JSX.Element {
  const b = props.buildingModel;
  // The hook redraws the card when the window changes size; the height is handed to the More menu
  // when that is built.
  const metrics = useWindowDimensions();
  AppResponsive.isTablet(metrics);
  AppResponsive.isSmallDevice(metrics);
  const moreButton = useRef<View>(null);
  // Empty until the first press of More, then reused by later presses on the same mounted card.
  const menu = useRef<PopupMenu | undefined>(undefined);
  // True from the press on More until the callback given to the menu runs. It is a ref because the
  // unmount cleanup needs its latest value and nothing drawn depends on it.
  const showing = useRef(false);
  const { state: imageState, onLoad: imageShown, onError: imageFailed } = usePictureState();
  // A card taken off the map takes its open menu with it.
  useEffect(() => () => {
    // The empty dependency list makes this run at unmount rather than after each render. Refs let
    // it see the current menu and flag instead of those of the first render, and a menu already
    // closed is left alone.
    if (showing.current) menu.current?.dismiss();
  }, []);
  const plans: PlanHandlers = { onFloorPlanClicked: props.onFloorPlanClicked, onPaymentPlanClicked: props.onPaymentPlanClicked, onBrochuresClicked: props.onBrochuresClicked };
  const buttonIsClicked = (n: number) => {
    if (n === 1) props.onMessageClicked();
    else if (n === 2) {
      // The flag is raised before show() is called, so a card unmounted while its menu is still
      // opening dismisses it too.
      menu.current ??= buildingMoreMenu(b, metrics.height, plans, () => (showing.current = false));
      showing.current = true;
      AppLogger.unawaited(menu.current.show(moreButton), 'Exception ');
    } else if (n === 3) props.onTourClicked(b);
  };
  // Builds the style of one text. The size passes through AppResponsive and is then cut to 80%, so
  // if getFontSizeOf(16) gives 16 the text is drawn at 12.8. The object comes last in the array so
  // that its fontSize wins over the shared style's.
  const text = (bold: boolean, color = ThemePalette.primaryText, size = 16) => [AppTextStyle.getMedium2Style(bold, color, bold ? FontType.Bold : FontType.Regular), { fontSize: AppResponsive.getFontSizeOf(size) * 0.8 }];
  // A missing or empty image list gives undefined. Without a picture address the whole picture
  // block is left out, and the names and price still take the opening tap.
  const first = b.images?.[0];
  // The price comes in parts so that the amount and symbol can be bold within a line of regular
  // weight.
  const price = cardPrice(b);
  return (
    <View testID={`building-card-${b.buildingId ?? ''}`} style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
      <View style={styles.top}>
        {hasText(first) ? (
          <Pressable
            testID="building-card-open"
            disabled={!props.onOpenClicked}
            accessibilityRole={props.onOpenClicked ? 'button' : undefined}
            aria-label={props.onOpenClicked ? (b.buildingName ?? tr('newHomes', 'New homes')) : undefined}
            onPress={props.onOpenClicked}
            style={styles.picture}
          >
            {imageState === 'failed' ? (
              <TintedIcon source={icon('brokenImage.png')} size={70} color={ThemePalette.secondaryText} />
            ) : (
              <LabelledPicture testID="building-card-image" label={b.buildingName || tr('projectPicture', 'Project picture')} source={{ uri: first }} contentFit="cover" style={StyleSheet.absoluteFill} onLoad={imageShown} onError={imageFailed} />
            )}
            {imageState === 'loading' ? <LoadingSpinner size={30} color={ThemePalette.borderContainerColor} /> : null}
          </Pressable>
        ) : null}
        <View style={styles.column}>
          {/* The cross keeps to the top corner at the end of the name's line, as the owners' map card has it. */}
          <View style={styles.nameRow}>
            {/* The picture is the one focusable way in; the name and the price answer a tap as well. */}
            <Pressable accessible={false} disabled={!props.onOpenClicked} onPress={props.onOpenClicked} style={styles.names} testID="building-card-names">
              {hasText(b.buildingName) ? <Text numberOfLines={2} style={[text(true, ThemePalette.primaryText, 18), readingStart()]}>{b.buildingName}</Text> : null}
              {hasText(b.developerName) ? <Text numberOfLines={1} style={[text(false, ThemePalette.secondaryText, 14), readingStart()]}>{tr('by', 'By') + tr('emptyStringWithSpace', ' ') + b.developerName}</Text> : null}
            </Pressable>
            <Pressable testID="building-card-close" role="button" aria-label={tr('close', 'Close')} onPress={props.onCloseClicked} style={styles.close}>
              <TintedIcon source={icon('crossBtn.png')} size={15} color={ThemePalette.newIconsColor} />
            </Pressable>
          </View>
          <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />
          <Pressable accessible={false} disabled={!props.onOpenClicked} onPress={props.onOpenClicked}>
            <Text testID="building-card-price" numberOfLines={1} style={[text(false), readingStart()]}>
              {price.label}
              <Text style={text(true)}>{price.amount}</Text>
              {' '}
              <Text style={text(true)}>{price.symbol}</Text>
            </Text>
          </Pressable>
          <View style={styles.views}>
            <TintedIcon source={icon('eye.png')} size={17} color={ThemePalette.secondaryText} />
            <Text testID="building-card-views" numberOfLines={1} style={[text(false), styles.flex]}>{viewsText(b.totalViews)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        {hasTour(b) ? <CardButton testID="building-card-tour" label={tr('tour', 'Tour')} iconPath="360.png" iconSize={22} onPress={() => buttonIsClicked(3)} /> : null}
        <CardButton testID="building-card-message" label={tr('message', 'Message')} iconPath="email.png" onPress={() => buttonIsClicked(1)} />
        <CardButton testID="building-card-more" label={tr('more', 'More')} iconPath="menuClose.png" onPress={() => buttonIsClicked(2)} ref={moreButton} />
      </View>
    </View>
  );
}

/**
 * In the name row the names take 5 parts of the width and the cross 1: with 180 points to share,
 * 150 and 30, so the cross's press area can be wider than its 15-point icon. The picture's hidden
 * overflow clips the absolutely filled image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, elevation: 1.5, padding: 10, rowGap: 10, shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  top: { flexDirection: 'row', alignItems: 'flex-end', columnGap: 10 },
  picture: { width: 150, height: 110, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  column: { flex: 2, rowGap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 5 },
  close: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 3 },
  divider: { height: 0.6 },
  views: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', columnGap: 10 },
});

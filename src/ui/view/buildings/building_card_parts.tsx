/*
 * Draws the outlined buttons of a building's card and builds the "More" menu that such a button
 * can anchor. The menu's entries are worked out from the building when the menu is made. A tap
 * comes back as a menu item, whose title is turned into an option again, and that option picks one
 * of the caller's handlers. Nothing is remembered here between a menu being built and being
 * tapped, apart from what its callbacks close over.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AppLogger } from '@/logger/app_logger';
import { BuildingFeatureOptions } from '@/model/building/building_features';
import type { BuildingModel } from '@/model/building/building_model';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { displayStyles } from '@/theme/display_styles';
import { ThemePalette } from '@/theme/theme_palette';
import { LightPressable } from '@/ui/view/utils/light_pressable';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { MenuItem, type MenuItemProvider, PopupMenu } from '@/ui/view/utils/widget/custom_pop_up/custom_pop_menu';
import { MENU_ICONS, menuOptionOfTitle, moreMenuEntries } from './new_home_figures';

export const icon = (path: string) => assetImage(`assets/images/icons/${path}`);

/** What the "More" menu's entries lead to. */
export interface PlanHandlers {
  /**
   * Each handler receives the building the menu was built for.
   */
  onFloorPlanClicked: (building: BuildingModel) => void;
  onPaymentPlanClicked: (building: BuildingModel) => void;
  onBrochuresClicked: (building: BuildingModel) => void;
}

export interface CardButtonProps {
  testID: string;
  label: string;
  iconPath: string;
  /**
   * Left out, the icon is 17 wide, or 15 on a small screen; a size given here is used on both.
   */
  iconSize?: number;
  onPress: () => void;
}

/** One outlined button of a card's buttons row: an accent-red icon and a one-line label; its ref anchors a menu. */
export const CardButton = React.forwardRef<View, CardButtonProps>(function CardButton(props, ref) {
  // Compared with `true`, so a flag that has not been set counts as a normal screen.
  const small = AppResponsive.isSmallScreenDevice === true;
  const styles = cardButtonStyles();
  // The outer view carries the ref and is kept from collapsing: Android may flatten a view that
  // only lays out its children, and a menu would then have nothing native to measure.
  return (
    <View ref={ref} collapsable={false} style={styles.buttonSlot}>
      <LightPressable testID={props.testID} role="button" aria-label={props.label} onPress={props.onPress} style={styles.button}>
        <TintedIcon source={icon(props.iconPath)} size={props.iconSize ?? (small ? 15 : 17)} color={ThemePalette.fabBtnColor} />
        <Text numberOfLines={1} style={styles.label}>
          {props.label}
        </Text>
      </LightPressable>
    </View>
  );
});

/** Calls the handler of a tapped entry, matched by its title; an entry matching none does nothing. */
export function actOnMenuTitle(title: string, building: BuildingModel, handlers: PlanHandlers): void {
  // The title is the only link back to the option, so the text an entry displays and the text
  // looked up here have to agree, in each language.
  const option = menuOptionOfTitle(title);
  if (option === BuildingFeatureOptions.FloorPlan) handlers.onFloorPlanClicked(building);
  else if (option === BuildingFeatureOptions.PaymentPlan) handlers.onPaymentPlanClicked(building);
  else if (option === BuildingFeatureOptions.Brochures) handlers.onBrochuresClicked(building);
}

/** The "More" menu of a building: floor plans, payment plans and, with a brochure, brochures. */
export function buildingMoreMenu(building: BuildingModel, screenHeight: number, handlers: PlanHandlers, onDismiss?: () => void): PopupMenu {
  const textStyle = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
  const items = moreMenuEntries(building).map(
    (entry) => new MenuItem(entry.getDisplayValue(), <TintedIcon source={assetImage(MENU_ICONS[entry.option])} size={20} color={ThemePalette.fabBtnColor} />, textStyle),
  );
  // The tap callback closes over `building` and `handlers`, so a menu kept across renders still
  // acts on the ones it was built with.
  return new PopupMenu(
    ThemePalette.backgroundColor,
    { height: screenHeight },
    items,
    (item: MenuItemProvider) => actOnMenuTitle(item.menuTitle, building, handlers),
    (shown) => AppLogger.log('menu is ' + (shown ? 'showing' : 'closed')),
    { onDismiss },
  );
}

/**
 * The label's `fontSize` has to follow the spread text style, or the style's own size could win.
 * It is the responsive size of 12 on a small screen and of 14 otherwise, cut to three quarters on
 * a tablet.
 */
const cardButtonStyles = displayStyles(() => ({
  buttonSlot: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 6, borderWidth: 1, borderRadius: 8, height: 36, paddingHorizontal: 6, borderColor: ThemePalette.borderColor },
  label: {
    ...AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular),
    fontSize: AppResponsive.getFontSizeOf(AppResponsive.isSmallScreenDevice === true ? 12 : 14) * (AppResponsive.isDeviceTablet === true ? 0.75 : 1),
  },
} as const));

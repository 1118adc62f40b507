/*
 * Draws one floor plan as a tappable card. The figures come from the plan_figures helpers, which
 * already turn a missing size or price into "--", so the card places their text without checks of
 * its own. Unit and currency are read during the render and are not props; nothing here listens
 * for a change, so a new choice shows with the next render. A tap passes through afterTapDelay
 * before it reaches the owner's callback.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import type { BuildingFloorPlanModel } from '@/model/building/building_detail_model';
import { displayChoices } from '@/model/currency/display_choices';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { readingStart } from '@/ui/view/utils/reading_start';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { icon } from '@/ui/view/buildings/building_card_parts';
import { currencySymbol } from '@/ui/view/buildings/new_home_figures';
import { bedBadge, floorPlanPrice, floorPlanSizeRange } from './plan_figures';
import { planCardShadow } from './plan_grid';

/** The chain-link badge's red is the brand red of the plan cards, the same in both themes. */
const CHAIN_RED = ThemePalette.brandRed;

/**
 * A throw anywhere in the chain, from source() to displayName(), ends in the fixed text "sqft", so
 * this label cannot make the render fail. The fallback covers the label alone; the sizes beside it
 * are converted separately.
 */
function unitName(): string {
  try {
    return displayChoices.source().unitSize().displayName();
  } catch {
    return 'sqft';
  }
}

/** One floor plan: bed badge, size range in the user's unit and the starting price in the user's currency. */
export function FloorPlanItemCell({ plan, onTap }: { plan: BuildingFloorPlanModel; onTap: () => void }): React.JSX.Element {
  // The kind has to be checked before the text is read, since "none" carries no text. Beds "2"
  // give the text " 2", whose leading space sets the count off from the icon, while "0" gives the
  // word for a studio and no icon.
  const badge = bedBadge(plan.beds);
  const secondary = AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular);
  // A copy with its own font size; changing `secondary` itself would shrink the other labels that
  // use it.
  const small = { ...secondary, fontSize: AppResponsive.getFontSizeOf(12) };
  const value = AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Bold);
  return (
    <Pressable testID="floor-plan-cell" onPress={afterTapDelay(onTap)} style={[planCardShadow, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
      {badge.kind !== 'none' ? (
        <View testID="floor-plan-beds" style={[styles.badge, { backgroundColor: ThemePalette.newBeigeBgColor }]}>
          {badge.kind === 'beds' ? <TintedIcon source={icon('bedBorder.png')} size={16} color={ThemePalette.primaryText} /> : null}
          <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)}>{badge.text}</Text>
        </View>
      ) : null}
      <Text numberOfLines={1} style={[secondary, styles.gap, readingStart()]}>
        {tr('sizes', 'Sizes')}<Text style={small}>{' (' + unitName() + ')'}</Text>
      </Text>
      <Text testID="floor-plan-sizes" numberOfLines={1} style={[value, readingStart()]}>{floorPlanSizeRange(plan)}</Text>
      <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />
      <Text style={[secondary, readingStart()]}>{tr('startingPrice', 'Starting price') + ' (' + currencySymbol() + ')'}</Text>
      <Text testID="floor-plan-price" numberOfLines={1} style={[value, readingStart()]}>{floorPlanPrice(plan)}</Text>
      <View style={[styles.chain, { backgroundColor: CHAIN_RED }, AppResponsive.isLeftToRight() ? styles.right : styles.left]}>
        <TintedIcon source={icon('chain.png')} size={14} color={ThemePalette.white} />
      </View>
    </Pressable>
  );
}

/**
 * The chain badge is positioned absolutely and takes no room in the layout, so the texts must keep
 * clear of it themselves. At 26 wide and 10 from the edge it reaches 36 into the card. Its radius
 * of 13 is half its size, which makes it a circle. The cell applies either `right` or `left`, by
 * reading direction.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', columnGap: 2, borderRadius: 20, paddingHorizontal: 10, height: 36, minWidth: 36, justifyContent: 'center', marginBottom: 8 },
  // Clear of the chain badge when no bed badge sits above.
  gap: { marginTop: 4, paddingEnd: 28 },
  divider: { height: 0.6, marginVertical: 8 },
  chain: { position: 'absolute', top: 10, width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  right: { right: 10 },
  left: { left: 10 },
});

/*
 * Shows the Min and Max price fields of the quick-filter bar and opens one shared range pop-up for
 * both. Each field has a Side record holding its own value and text, seeded from the filter on
 * first mount and then changed in place. Choices in the pop-up go through chosen(), which updates
 * the Side, writes the price to the live filter and forces a render. The error line is worked out
 * afresh on each render from the two Side values.
 */
import type React from 'react';
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/logger/app_logger';
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import { ListingType } from '@/model/listings/listing_type';
import { isNumber } from '@/util/presence';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { PopUpRouter } from '@/ui/view/utils/dialog_router';
import { RangePopUp } from '@/ui/view/utils/range_pop_up';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { AppImage } from '@/ui/view/utils/app_image';
import { PanelTitle } from './quick_filter_panels';

const ARROW = assetImage('assets/images/icons/arrowDown2.png');

/** The panel's pop-up lists: buy from 200,000 / 500,000 by 50,000, otherwise 10,000 / 120,000 by 20,000. */
export function quickPriceLists(filter: ListingFilterModel): { minStart: number; maxStart: number; step: number } {
  // A filter with no listing type takes the second set of lists, the same as rent.
  return filter.listingType?.equals(ListingType.buy)
    ? { minStart: 200_000, maxStart: 500_000, step: 50_000 }
    : { minStart: 10_000, maxStart: 120_000, step: 20_000 };
}

/**
 * One end of the range as the panel shows it. The value can differ from the filter's price, and
 * filled tells whether the text has already been seeded.
 */
interface Side {
  value: number | null;
  text: string;
  filled: boolean;
}

/** The error line compares the panel's own values, not the filter's. */
export function quickPriceError(min: number | null, max: number | null): string | null {
  // One missing end means no error, and so do equal ends: 300,000 with 300,000 passes, while
  // 350,000 with 300,000 gives the message.
  return min !== null && max !== null && min > max ? tr('priceRangeErrorText', 'Min price cannot be greater than max price.') : null;
}

export function PriceQuickFilterView(props: { filter: ListingFilterModel; showPopUp?: (view: React.ReactNode) => void }): React.JSX.Element {
  const f = props.filter;
  // The Side records and the filter are mutated in place, which React cannot detect, so each
  // change has to be followed by this forced render.
  const rebuild = useReducer((n: number) => n + 1, 0)[1];
  // The panel's own bookkeeping, kept for its life and changed in place as the pop-up reports.
  const [sides] = useState<{ min: Side; max: Side }>(() => ({
    min: { value: isNumber(f.minPrice) ? f.minPrice : null, text: '', filled: false },
    max: { value: isNumber(f.maxPrice) ? f.maxPrice : null, text: '', filled: false },
  }));
  // Seeds the text from the value once per side. Without the filled flag each render would format
  // the value again and overwrite the "Any" that chosen() stores for a start value.
  for (const side of [sides.min, sides.max]) {
    if (!side.filled && side.value !== null) {
      side.text = UiUtils.formatNum(side.value) ?? '';
      side.filled = true;
    }
  }
  // Builds the handler for one side: start is the list value that counts as "Any", and write is
  // the filter setter for that end.
  const chosen = (side: Side, start: number, write: (v: number | null) => void) => (value: number | null) => {
    if (value === null || value === undefined) {
      AppLogger.log('Price not chosen');
      side.value = null;
    } else if (!isNumber(value)) {
      // Something that is not a number leaves the side and the filter as they were.
      AppLogger.log('Price is not a number');
    } else {
      side.value = value;
      // The start value stands for no limit. With a buy filter, choosing 200,000 as the minimum
      // keeps 200,000 in side.value but writes null to the filter; choosing 250,000 writes
      // 250,000.
      if (value === start) {
        side.text = tr('any', 'Any');
        write(null);
      } else {
        side.text = UiUtils.formatNum(value) ?? String(value);
        write(value);
      }
    }
    rebuild();
  };
  // The lists are picked at the press, so a listing type changed earlier in the rent panel decides
  // which ranges appear. The texts handed over are those shown at that moment.
  const open = () => {
    const lists = quickPriceLists(f);
    const show = props.showPopUp ?? ((view: React.ReactNode) => PopUpRouter.show(view));
    show(
      <RangePopUp
        minAnyValue={lists.minStart}
        maxAnyValue={lists.maxStart}
        rangeInterval={lists.step}
        minText={sides.min.text}
        maxText={sides.max.text}
        onMinChanged={chosen(sides.min, lists.minStart, (v) => f.setMinPrice(v))}
        onMaxChanged={chosen(sides.max, lists.maxStart, (v) => f.setMaxPrice(v))}
        onMinSet={() => { sides.min.filled = true; rebuild(); }}
        onMaxSet={() => { sides.max.filled = true; rebuild(); }}
      />,
    );
  };
  const error = quickPriceError(sides.min.value, sides.max.value);
  // Pressing either field runs the same open(), so both ends are edited in one pop-up. An empty
  // text falls back to "Any" in the secondary colour.
  const field = (id: string, label: string, side: Side) => (
    <View style={styles.column}>
      <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}>{label}</Text>
      <Pressable testID={id} accessibilityRole="button" onPress={open} style={[styles.field, { borderColor: ThemePalette.borderColor }]}>
        <Text numberOfLines={1} style={[styles.grow, AppTextStyle.getMedium2Style(false, side.text ? ThemePalette.primaryText : ThemePalette.secondaryText, FontType.Regular)]}>
          {side.text || tr('any', 'Any')}
        </Text>
        <AppImage source={ARROW} style={[styles.arrow, { tintColor: ThemePalette.secondaryText }]} />
      </Pressable>
    </View>
  );
  return (
    <View testID="quick-panel-price">
      <PanelTitle text={tr('pricesAed1', 'Price(AED)')} />
      <View style={styles.row}>
        {field('quick-min-price', tr('min', 'Min'), sides.min)}
        {field('quick-max-price', tr('max', 'Max'), sides.max)}
      </View>
      {error ? <Text testID="quick-price-error" style={[styles.error, AppTextStyle.getSmallStyle(ThemePalette.brandRed)]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15 },
  column: { flex: 1, gap: Spacing.s },
  field: { height: 44, borderWidth: 1, borderRadius: 6, paddingHorizontal: Spacing.m, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  arrow: { width: 14, height: 14 },
  error: { marginTop: Spacing.s },
});

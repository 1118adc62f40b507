/*
 * Draws the price or the size part of the search sheet: a caption, a minimum and a maximum field,
 * and an error line if there is one. The fields look like inputs but are buttons that call
 * `onOpen`; nothing is typed or stored here. Values arrive through `range` and the error through
 * its own prop, so a change shows once the parent renders again.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';
import { rangeCaption, type RangeState } from './search_ranges';

const ARROW = assetImage('assets/images/icons/arrowDown2.png');

export interface RangeSectionProps {
  /**
   * Chooses the hints, the caption and the test ids together; true gives 'search-min-price', false
   * gives 'search-min-size'.
   */
  isPrice: boolean;
  /**
   * Holds both bounds. A bound whose text is empty shows its hint in the secondary colour instead.
   */
  range: RangeState;
  /** The error line of the filter's bounds, or nothing. */
  error: string | null;
  /**
   * Shared by both fields and called for either one, without telling which was pressed.
   */
  onOpen: () => void;
}

function RangeField(props: { testID: string; text: string; hint: string; onOpen: () => void }): React.JSX.Element {
  // Just the exact empty string counts as no pick; a text of one space would be drawn as a value.
  const empty = props.text === '';
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onOpen}
      style={[styles.field, { borderColor: ThemePalette.borderColor, backgroundColor: ThemePalette.cellBackgroundColor }]}
    >
      <Text
        numberOfLines={1}
        style={[styles.grow, AppTextStyle.getMedium2Style(false, empty ? ThemePalette.secondaryText : ThemePalette.primaryText, FontType.Regular)]}
      >
        {empty ? props.hint : props.text}
      </Text>
      <AppImage source={ARROW} style={[styles.arrow, { tintColor: ThemePalette.secondaryText }]} />
    </Pressable>
  );
}

/** The price or size section: caption from the picks, read-only fields, error line from the filter. */
export function RangeSection(props: RangeSectionProps): React.JSX.Element {
  // The error further down is tested for truthiness, so an empty string draws no line, the same as
  // null.
  const { isPrice, range } = props;
  const id = isPrice ? 'price' : 'size';
  return (
    <View testID={`search-${id}-section`} style={styles.section}>
      <Text testID={`search-${id}-caption`} style={AppTextStyle.getMedium4Style(true, ThemePalette.primaryText, FontType.Regular)}>
        {rangeCaption(isPrice, range)}
      </Text>
      <View style={styles.row}>
        <RangeField
          testID={`search-min-${id}`}
          text={range.min.text}
          hint={isPrice ? tr('minPrice', 'Min price') : tr('minSize', 'Min size')}
          onOpen={props.onOpen}
        />
        <RangeField
          testID={`search-max-${id}`}
          text={range.max.text}
          hint={isPrice ? tr('maxPrice', 'Max price') : tr('maxSize', 'Max size')}
          onOpen={props.onOpen}
        />
      </View>
      {props.error ? (
        <Text testID={`search-${id}-error`} style={AppTextStyle.getSmallStyle(ThemePalette.brandRed)}>
          {props.error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `grow` lets the text take the free width, which keeps the arrow at the field's right edge and
 * makes long text shorten on its one line.
 */
const styles = StyleSheet.create({
  section: { gap: Spacing.s },
  row: { flexDirection: 'row', gap: Spacing.m },
  field: { flex: 1, height: 44, borderWidth: 1, borderRadius: 6, paddingHorizontal: Spacing.m, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  arrow: { width: 14, height: 14 },
});

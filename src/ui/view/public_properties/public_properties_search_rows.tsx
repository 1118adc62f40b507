/*
 * Draws the two rows of chips in the owners' search, one for the unit type and one for the
 * bedrooms. A tap writes straight into the filter it was given and then calls picked, because
 * React does not notice a change inside that object. The redraw reads the filter again and lights
 * the chip that matches.
 */
import type React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Bed } from '@/model/listings/bed';
import type { PropertyFilterModel } from '@/model/list_your_property/property_filter_model';
import { PropertyType } from '@/model/property_type/property_type';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { SearchChip } from '@/ui/view/listing/search/search_chip';
import { readingStart } from '@/ui/view/utils/reading_start';

/** The unit types the owners' search offers; "Any" is a choice of its own. */
export const SEARCH_TYPES: readonly PropertyType[] = [PropertyType.any, PropertyType.apartment, PropertyType.villa, PropertyType.townhouse];
/** Studio to six bedrooms; a count is cleared only by Reset. */
export const SEARCH_BEDS: readonly Bed[] = [Bed.studio, Bed.one, Bed.two, Bed.three, Bed.four, Bed.five, Bed.six];

/**
 * The filter is changed in place, so pass the object the search will use; edits to a copy would be
 * lost.
 */
interface RowProps {
  filter: PropertyFilterModel;
  /** The sheet redraws after a pick. */
  picked: () => void;
}

function Row({ caption, children }: { caption: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular), readingStart()]}>{caption}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * One type at a time. No chip is lit while propertyType is undefined, not even "Any", which has to
 * be picked like the others.
 */
export function UnitTypeRow({ filter, picked }: RowProps): React.JSX.Element {
  // Chips are matched by display name, not by object, so an equal type held in another instance
  // still lights its chip.
  const chosen = filter.propertyType?.getDisplayName();
  return (
    <Row caption={tr('propType', 'Property type')}>
      {SEARCH_TYPES.map((type) => (
        <SearchChip
          key={type.option}
          testID={`owner-search-type-${type.getDisplayName()}`}
          label={type.getDisplayName()}
          selected={chosen !== undefined && chosen === type.getDisplayName()}
          onPress={() => {
            // The filter first, then the redraw, which reads it.
            filter.setDldTransactionUnits(type);
            picked();
          }}
        />
      ))}
    </Row>
  );
}

/**
 * Tapping the lit chip sets the same count again; it does not switch it off.
 */
export function BedroomRow({ filter, picked }: RowProps): React.JSX.Element {
  const chosen = filter.bed?.getDisplayName();
  return (
    <Row caption={tr('bedroom2', 'Bedroom ')}>
      {SEARCH_BEDS.map((bed) => (
        <SearchChip
          key={bed.option}
          testID={`owner-search-bed-${bed.getValue()}`}
          label={bed.getDisplayName()}
          selected={chosen !== undefined && chosen === bed.getDisplayName()}
          onPress={() => {
            filter.setBed(bed);
            picked();
          }}
        />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { rowGap: Spacing.s, marginTop: Spacing.l },
  pills: { columnGap: Spacing.s, paddingVertical: Spacing.xxs },
});

/*
 * Renders the sort sheet once for each reading direction and checks the alignment of its texts and
 * which row is marked. The direction comes from the shared display preferences, which have to be
 * set before rendering because the sheet reads them while it draws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ListingSort, ListingSortOptions } from '@/model/listings/listing_sort';
import { CustomTheme } from '@/theme/custom_theme';
import { DisplayPreferences, fixedPreferences } from '@/theme/display_preferences';
import { SortSheet, type SortSheetLook } from './sort_sheet';

/**
 * The label's left alignment is what the Arabic case has to override: the sheet puts its
 * reading-side style after the look's, so "right" wins.
 */
const look: SortSheetLook<ListingSort> = {
  testID: 'sheet',
  rowTestID: (sort) => `row-${sort.getValuesToSend()}`,
  tickTestID: 'tick',
  sheet: {},
  title: {},
  row: {},
  label: { textAlign: 'left' },
  divider: () => null,
};

// The source outlives a test, so it is cleared to keep one direction from leaking into the next.
afterEach(() => DisplayPreferences.setSource(null));

describe('SortSheet', () => {
  it.each<[string, boolean, 'left' | 'right', 'ltr' | 'rtl']>([
    ['English', true, 'left', 'ltr'],
    ['Arabic', false, 'right', 'rtl'],
  ])('in %s sets the labels and the title at the reading side', (_language, leftToRight, align, direction) => {
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.light, leftToRight));
    render(
      <SortSheet
        options={[new ListingSort(), new ListingSort(ListingSortOptions.LowestPrice)]}
        selected={new ListingSort()}
        onSelected={jest.fn()}
        close={jest.fn()}
        look={look}
      />,
    );
    for (const text of ['Show on top', 'Newest', 'Lowest price']) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect([style.textAlign, style.writingDirection]).toEqual([align, direction]);
    }
    // The selected order is a different object from the one in the options, so the mark depends on
    // equals(), not on identity.
    expect(screen.getByTestId('row-NEWEST').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByTestId('tick')).toHaveLength(1);
  });
});

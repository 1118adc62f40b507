/*
 * Checks how a property highlight and an amenity are worded and drawn on phones and tablets. The
 * text helpers are tested as plain functions first, then the cells are rendered to see that they
 * pick the right form. Phones get one line of label and value with dividers between rows, tablets
 * a card with the value over the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppResponsive } from '@/theme/app_responsive';
import { AmenitiesListItemCell } from './amenities_list_item_cell';
import { highlightLines, highlightParagraph } from './highlight_texts';
import { PropertyHighlightsListItemCell } from './property_highlights_list_item_cell';

const ICON = 'assets/images/icons/bathNew.png';

// The device flags are static and outlive a test, so each one starts again as an ordinary phone.
beforeEach(() => {
  AppResponsive.isDeviceTablet = false;
  AppResponsive.isSmallScreenDevice = false;
});

describe('highlight texts', () => {
  // The separator depends on the label: with none, "Furnished" stands alone even though a colon
  // was asked for. An empty value keeps the colon, and a label's own trailing blank is not
  // doubled.
  it.each([
    ['a colon', { label: 'Bathroom', value: '3', showColon: true }, 'Bathroom : 3'],
    ['a blank, the label trimmed', { label: 'Permit No. ', value: 'P-9', showColon: false }, 'Permit No. P-9'],
    ['no value', { label: 'Bathroom', value: '', showColon: true }, 'Bathroom : '],
    ['no label', { label: undefined, value: 'Furnished', showColon: true }, 'Furnished'],
    ['neither', { label: '', value: '', showColon: true }, ''],
  ])('on phones, %s', (_case, h, text) => {
    // The paragraph comes as two pieces, label and value; joined, they must give exactly the text
    // on screen, separator included.
    const p = highlightParagraph(h);
    expect(p.label + p.value).toBe(text);
  });

  // On tablets a blank value such as ' ' counts as missing, so its line is undefined rather than
  // an empty title. The showColon flag leaves no trace, as the two texts stand on separate lines.
  it.each([
    [{ label: 'Bathroom', value: '3', showColon: true }, { title: '3', subtitle: 'Bathroom' }],
    [{ label: 'Bathroom', value: ' ', showColon: true }, { title: undefined, subtitle: 'Bathroom' }],
    [{ label: undefined, value: 'Furnished', showColon: true }, { title: 'Furnished', subtitle: undefined }],
  ])('on tablets %p reads %p', (h, lines) => {
    expect(highlightLines(h)).toEqual(lines);
  });
});

describe('PropertyHighlightsListItemCell', () => {
  // A divider separates a row from the next one, so the last row has none.
  it.each([
    [false, 1],
    [true, 0],
  ])('on phones, last %p gives %p dividers', (isLast, dividers) => {
    render(<PropertyHighlightsListItemCell highlight={{ label: 'Bathroom', value: '3', icon: ICON, showColon: true }} isLast={isLast} />);
    expect(screen.queryAllByTestId('highlight-divider')).toHaveLength(dividers);
  });

  it('on tablets is a card with the value over the label and no divider', () => {
    AppResponsive.isDeviceTablet = true;
    render(<PropertyHighlightsListItemCell highlight={{ label: 'Bathroom', value: '3', icon: ICON, showColon: true }} isLast={false} />);
    expect(screen.getByTestId('highlight-title').props.children).toBe('3');
    expect(screen.getByTestId('highlight-subtitle').props.children).toBe('Bathroom');
    expect(screen.queryByTestId('highlight-divider')).toBeNull();
  });
});

describe('AmenitiesListItemCell', () => {
  it('without an icon address shows the name alone, on two lines at most', () => {
    render(<AmenitiesListItemCell amenity={{ feature: 'Shared swimming pool with a long name', icon: '' }} />);
    expect(screen.queryByTestId('amenity-image')).toBeNull();
    expect(screen.getByTestId('amenity-name').props.numberOfLines).toBe(2);
  });

  it('shows the error icon before the name when its picture fails', () => {
    render(<AmenitiesListItemCell amenity={{ feature: 'Gym', icon: 'https://img/gym.png' }} />);
    // The error event is fired by hand to put the cell in its failed state; the name must remain
    // beside the error icon.
    fireEvent(screen.getByTestId('amenity-image'), 'error');
    expect(screen.getByTestId('amenity-image-failed')).toBeTruthy();
    expect(screen.getByText('Gym')).toBeTruthy();
  });
});

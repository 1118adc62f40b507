/*
 * Checks how the placeholder words its title and on which side its text starts. The first group
 * calls humanTitle directly; the second renders PlaceholderMessage with the reading direction
 * mocked.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppResponsive } from '../../../theme/app_responsive';
import { humanTitle, PlaceholderMessage } from './placeholder_screen';

describe('placeholder title', () => {
  // "FAQ" stays one word, as a split needs a lower-case letter or digit before the capital;
  // "Screen" comes back whole, as removing the suffix leaves nothing.
  it.each([
    ['ListingsScreen', 'Listings'],
    ['DldTransactionScreen', 'Dld transaction'],
    ['NewHomeScreen', 'New home'],
    ['FAQScreen', 'FAQ'],
    ['Screen', 'Screen'],
  ])('%s reads %p', (screenClass, title) => {
    expect(humanTitle(screenClass)).toBe(title);
  });
});

describe('placeholder message', () => {
  // Removes the isLeftToRight spy, so one case's direction does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'left'],
    [false, 'right'],
  ])('left-to-right %p: both lines start at the %s', (ltr, side) => {
    jest.spyOn(AppResponsive, 'isLeftToRight').mockReturnValue(ltr);
    render(<PlaceholderMessage title="Enquiry form" />);
    for (const line of [screen.getByText('Enquiry form'), screen.getByText('This part of the app is on its way.')]) {
      expect(StyleSheet.flatten(line.props.style).textAlign).toBe(side);
    }
  });
});

/*
 * Covers the range slider from its pure helpers up to the drawn component. The tables check how a
 * range becomes text, how a point on the track becomes a value, and how thumbs hold each other
 * back. The rendered tests then drive the thumbs through accessibility actions and a layout event,
 * since no real layout is measured here. Display choices are mocked with a fixed currency, so
 * converted prices are predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppSliders } from './app_sliders';
import { AppResponsive } from '@/theme/app_responsive';
import { moveThumb, sliderHeading, sliderRangeText, trackFraction, valueAt } from './app_sliders_logic';

// With a rate of 0.5 each price is halved in the text: 2,000,000 reads as 1M and 24,000,000 as
// 12M.
jest.mock('@/model/currency/display_choices', () => ({
  displayChoices: {
    source: () => ({ currency: () => ({ symbol: 'USD', value: 0.5 }), unitSize: () => null, languageCode: () => 'en' }),
  },
}));

const size = { lowerLimit: 100, upperLimit: 7000, anyText: 'Any size' };

describe('range text', () => {
  // Limits are compared before rounding: 99.5 is still below 100, so the row reads "Up to",
  // although its ceiling would be 100. An end of 4999.2 is shown as its ceiling, 5,000. Values
  // equal to a limit count as inside it.
  it.each([
    [0, 7500, 'Any size'],
    [100, 7000, '100 - 7,000'],
    [0, 5000, 'Up to 5,000'],
    [1000, 7500, '1,000 and up'],
    [99.5, 7000, 'Up to 7,000'],
    [0, 4999.2, 'Up to 5,000'],
  ])('%p to %p reads %p', (start, end, text) => {
    expect(sliderRangeText({ start, end }, size)).toBe(text);
  });

  it('writes prices as compact converted amounts', () => {
    expect(sliderRangeText({ start: 2000000, end: 3000000 }, { lowerLimit: 1, upperLimit: 5000000, anyText: 'Any', isPriceSlider: true })).toBe(
      '1M - 1.5M',
    );
  });

  // The open range takes neither the unit nor the trailing blank that the other headings carry.
  it.each([
    [{ start: 0, end: 7500 }, 'Size range (Any size)'],
    [{ start: 100, end: 7000 }, 'Size range (100 - 7,000 sqft) '],
  ])('heading of %p', (range, heading) => {
    expect(sliderHeading('Size range ', 'sqft', range, size)).toBe(heading);
  });

  // The upper limit here is overridden with 42,000,000 in the assertion, so 44,000,000 lies above
  // it and 24,000,000 below. A blank unit is replaced by the selected symbol, while 'AED' is kept
  // although the amounts are still converted.
  const price = { lowerLimit: 100_000, upperLimit: 21_000_000, anyText: 'Any price', isPriceSlider: true };
  it.each([
    [' ', { start: 0, end: 24_000_000 }, 'Price range (Up to 12M USD) '],
    [' ', { start: 14_600_000, end: 44_000_000 }, 'Price range (7.3M and up USD) '],
    [' ', { start: 0, end: 44_000_000 }, 'Price range (Any price)'],
    ['AED', { start: 200_000, end: 400_000 }, 'Price range (100K - 200K AED) '],
  ])('a price heading with the unit %p at %p reads %p', (unit, range, heading) => {
    expect(sliderHeading('Price range ', unit, range, { ...price, upperLimit: 42_000_000 })).toBe(heading);
  });
});

describe('thumbs', () => {
  // One step is 7500 / 75 = 100. The point 0.333 gives 2497.5, which snaps to 2500, and fractions
  // outside 0 to 1 are clamped to the ends of the track.
  it.each([
    [0.52, 7500, 75, 3900],
    [0.333, 7500, 75, 2500],
    [1.4, 7500, 75, 7500],
    [-1, 7500, 75, 0],
  ])('at %p of the track the value is %p', (fraction, max, divisions, expected) => {
    expect(valueAt(fraction, max, divisions)).toBeCloseTo(expected);
  });

  // A thumb pushed past its partner stops on it: start moved to 800 with the end at 500 gives 500
  // for both.
  it.each([
    [{ start: 100, end: 500 }, 'start', 800, { start: 500, end: 500 }],
    [{ start: 100, end: 500 }, 'end', 50, { start: 100, end: 100 }],
    [{ start: 100, end: 500 }, 'end', 900, { start: 100, end: 900 }],
  ] as const)('moving %p %p to %p gives %p', (range, thumb, value, expected) => {
    expect(moveThumb(range, thumb, value)).toEqual(expected);
  });
});

it('reports each change the user makes and redraws its heading', () => {
  const changes: unknown[] = [];
  render(
    <AppSliders maxValue={7500} divisions={75} lowerLimit={100} upperLimit={7000} title="Size range " unit="sqft" anyText="Any size" onChanged={(r) => changes.push(r)} />,
  );
  expect(screen.getByTestId('slider-heading').props.children).toBe('Size range (Any size)');
  fireEvent(screen.getByTestId('slider-thumb-start'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  // The start moves one step, from 0 to 100. That equals the lower limit, so the heading now names
  // it, while the end at 7500 stays above the upper limit and reads "and up".
  expect(changes).toEqual([{ start: 100, end: 7500 }]);
  expect(screen.getByTestId('slider-heading').props.children).toBe('Size range (100 and up sqft) ');
  fireEvent(screen.getByTestId('slider-thumb-end'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  // The end is already at the maximum; the step is clamped back to 7500, the range is unchanged
  // and no second report is made.
  expect(changes).toHaveLength(1);
});

describe('in a right-to-left language', () => {
  afterEach(() => jest.restoreAllMocks());

  // With the track starting at 10 and 200 wide, x 30 is (30 - 10) / 200 = 0.1 from the left, or
  // 0.9 when mirrored.
  it.each([
    [false, 30, 0.1],
    [true, 30, 0.9],
    [true, 10, 1],
    [true, 210, 0],
  ])('right-to-left %p: a finger at x %p sits at %p of the range', (rightToLeft, pageX, fraction) => {
    expect(trackFraction(pageX, 10, 200, rightToLeft)).toBeCloseTo(fraction);
  });

  it.each([
    [true, 'left'],
    [false, 'right'],
  ])('left-to-right %p: the minimum thumb and the fill start at the %s end', (leftToRight, side) => {
    jest.spyOn(AppResponsive, 'isLeftToRight').mockReturnValue(leftToRight);
    render(<AppSliders maxValue={100} divisions={100} lowerLimit={1} upperLimit={99} title="Size " unit="sqft" anyText="Any" onChanged={() => undefined} />);
    // The component knows no width until this event. A width of 224 less the 24 of a thumb leaves
    // 200 of travel, which is the offset expected for the end thumb at its maximum.
    fireEvent(screen.getByTestId('slider-track'), 'layout', { nativeEvent: { layout: { width: 224, height: 32, x: 0, y: 0 } } });
    const start = StyleSheet.flatten(screen.getByTestId('slider-thumb-start').props.style);
    const end = StyleSheet.flatten(screen.getByTestId('slider-thumb-end').props.style);
    const other = side === 'left' ? 'right' : 'left';
    expect([start[side], end[side], start[other], end[other]]).toEqual([0, 200, undefined, undefined]);
  });
});

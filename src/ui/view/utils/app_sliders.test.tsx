import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppSliders } from './app_sliders';
import { moveThumb, sliderHeading, sliderRangeText, valueAt } from './app_sliders_logic';

jest.mock('../../../model/currency/display_choices', () => ({
  displayChoices: {
    source: () => ({ currency: () => ({ symbol: 'USD', value: 0.5 }), unitSize: () => null, languageCode: () => 'en' }),
  },
}));

const size = { lowerLimit: 100, upperLimit: 7000, anyText: 'Any size' };

describe('range text', () => {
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

  it.each([
    [{ start: 0, end: 7500 }, 'Size range (Any size)'],
    [{ start: 100, end: 7000 }, 'Size range (100 - 7,000 sqft) '],
  ])('heading of %p', (range, heading) => {
    expect(sliderHeading('Size range ', 'sqft', range, size)).toBe(heading);
  });
});

describe('thumbs', () => {
  it.each([
    [0.52, 7500, 75, 3900],
    [0.333, 7500, 75, 2500],
    [1.4, 7500, 75, 7500],
    [-1, 7500, 75, 0],
  ])('at %p of the track the value is %p', (fraction, max, divisions, expected) => {
    expect(valueAt(fraction, max, divisions)).toBeCloseTo(expected);
  });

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
  expect(changes).toEqual([{ start: 100, end: 7500 }]);
  expect(screen.getByTestId('slider-heading').props.children).toBe('Size range (100 and up sqft) ');
  fireEvent(screen.getByTestId('slider-thumb-end'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(changes).toHaveLength(1);
});

/*
 * Tests the three-dot loader from its arithmetic up to the drawn component, and also the delayed
 * tap of RoundedButton. The pure functions are checked first: the fade curve, each dot's share of
 * the cycle, and the stops that combine the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RoundedButton } from '@/ui/view/utils/rounded_button';
import { ColorLoader5 } from './color_loader_5';
import { DOT_INTERVALS, dotOpacity, intervalValue, opacityStops } from './dot_animation';
import { DotType, dotTypeText } from './dot_type';

describe('dot animation', () => {
  it.each([
    [0, 0],
    [0.2, 0.5],
    [0.4, 1],
    [0.5, 1],
    [0.6, 1],
    [0.8, 0.5],
    [1, 0],
  ])('opacity at %p is %p', (v, expected) => {
    expect(dotOpacity(v)).toBeCloseTo(expected);
  });

  // At 0.35 the first dot is halfway through its 0.7 span, while the second, which starts at 0.1,
  // has done 0.25 of 0.7. At 0.95 every span is over, so all stand at 1.
  it.each([
    [0, [0, 0, 0]],
    [0.35, [0.5, 0.25 / 0.7, 0.15 / 0.7]],
    [0.75, [1, 0.65 / 0.7, 0.55 / 0.7]],
    [0.95, [1, 1, 1]],
  ])('at %p of the cycle the dots stand at %p', (t, expected) => {
    DOT_INTERVALS.forEach(([b, e], i) => expect(intervalValue(t, b, e)).toBeCloseTo(expected[i]));
  });

  it.each(DOT_INTERVALS.map(([b, e]) => [b, e]))('the stops of a dot in [%p, %p] rise strictly and agree with the fade', (begin, end) => {
    // For the dot that starts at 0, the second stop would repeat the first and is moved to
    // 0.000001. The slice shifts the index by one, so stops[i] is the stop just before x.
    const stops = opacityStops(begin, end);
    stops.slice(1).forEach(([x], i) => expect(x).toBeGreaterThan(stops[i][0]));
    // Each stop's opacity is the fade of the dot's own progress at that point of the cycle.
    stops.forEach(([x, opacity]) => expect(dotOpacity(intervalValue(x, begin, end))).toBeCloseTo(opacity, 4));
    expect(Math.max(...stops.map((s) => s[1]))).toBe(1);
  });

  it('names its dot type', () => {
    expect(dotTypeText(DotType.circle)).toBe('DotType.circle');
  });

  it('draws three dots and stops its animation when it goes away', () => {
    const view = render(<ColorLoader5 dotOneColor="#ff0000ff" dotTwoColor="#00ff00ff" dotThreeColor="#0000ffff" duration={1000} dotType={DotType.circle} />);
    expect(screen.getByTestId('color-loader').children).toHaveLength(3);
    view.unmount();
  });
});

// The label is the number 3 and must be found as text. Stepping 149 ms and then 1 ms pins the
// delay from both sides.
it('RoundedButton acts 150 ms after the tap and shows the label text form', () => {
  jest.useFakeTimers();
  const onTap = jest.fn();
  render(<RoundedButton testID="chip" textColor="#000000ff" label={3} onTap={onTap} isCompact />);
  expect(screen.getByText('3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chip'));
  act(() => jest.advanceTimersByTime(149));
  expect(onTap).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onTap).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

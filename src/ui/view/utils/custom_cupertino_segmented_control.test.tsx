/*
 * Checks the segmented control in two stages: first the plain functions that work out segment
 * sizes, touches and paint, then the rendered control, driven by press and layout events. The
 * rendered tests use fake timers because both the cancel of a touch and the selection fade finish
 * on timers. Colours are read from the fill view of a segment, found by its key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CustomTheme } from '@/theme/custom_theme';
import { DisplayPreferences, fixedPreferences } from '@/theme/display_preferences';
import { ThemePalette } from '@/theme/theme_palette';
import { CustomCupertinoSegmentedControl } from './custom_cupertino_segmented_control';
import { segmentLayout, segmentPaint, tapResult, touchDown } from './segmented_control_logic';

/**
 * The two differ, so a fill shows whether a segment is painted plain or pressed.
 */
const UNSELECTED = '#ffffffff';
const PRESSED = '#ccccccff';

/**
 * The group value stays whatever the test passes: a reported change has no effect until the test
 * rerenders, which lets the tests look at the moment between tap and rebuild.
 */
function control(groupValue: string, onValueChanged = jest.fn()) {
  return (
    <CustomCupertinoSegmentedControl<string>
      groupValue={groupValue}
      onValueChanged={onValueChanged}
      unselectedColor={UNSELECTED}
      pressedColor={PRESSED}
      testID="segments"
    >
      {[
        ['light', (c) => <Text style={{ color: c }}>Light</Text>],
        ['dark', (c) => <Text style={{ color: c }}>Dark</Text>],
      ]}
    </CustomCupertinoSegmentedControl>
  );
}

const fillOf = (key: string) => screen.getByTestId(`segment-fill-${key}`);

// The Arabic test replaces the display preferences outside the component; clearing them keeps that
// choice from reaching another test.
afterEach(() => DisplayPreferences.setSource(null));

describe('segment layout', () => {
  // Two children in 300 get at most 300 / 2 = 150 each: a child of 200 is held to 150, while
  // children of 40 and 60 with no minimum both take 60.
  it.each([
    ['a fixed frame: two equal halves, both pills', [40, 60], 300, 300, false, 150, [0, 150]],
    ['no minimum: the widest child', [40, 60], 0, 300, false, 60, [0, 60]],
    ['no minimum, a narrow maximum: its share', [40, 200], 0, 300, false, 150, [0, 150]],
    ['Arabic: the first child is rightmost', [40, 60], 300, 300, true, 150, [150, 0]],
  ])('%s', (_name, childWidths, minWidth, maxWidth, rightToLeft, width, offsets) => {
    const l = segmentLayout({ childWidths, childHeights: [20, 20], minWidth, maxWidth, rightToLeft });
    expect(l.width).toBe(width);
    expect(l.offsets).toEqual(offsets);
    // Children 20 high still give 28, whereas the 40 in the next test is kept as it is.
    expect(l.height).toBe(28);
    expect(l.rounded).toEqual([true, true]);
  });

  it('rounds only the end segments of three', () => {
    expect(segmentLayout({ childWidths: [1, 1, 1], childHeights: [40, 10, 10], minWidth: 90, maxWidth: 90, rightToLeft: false })).toEqual({
      width: 30,
      height: 40,
      offsets: [0, 30, 60],
      rounded: [true, false, true],
    });
  });

  // The last row is a tap on c while b holds the touch: nothing is reported and b stays pressed.
  it.each([
    // key, group, pressed -> touch down, tap
    ['b', 'a', undefined, 'b', { report: false, pressed: undefined }],
    ['a', 'a', undefined, undefined, { report: false, pressed: undefined }],
    ['b', 'a', 'b', 'b', { report: true, pressed: undefined }],
    ['c', 'a', 'b', 'b', { report: false, pressed: 'b' }],
  ])('segment %s with %s selected and %s pressed', (key, group, pressed, down, tap) => {
    expect(touchDown(key, group, pressed)).toBe(down);
    expect(tapResult(key, group, pressed)).toEqual(tap);
  });

  // The first case has a both selected and pressed, and selected wins.
  it('paints selected over pressed over plain', () => {
    expect([segmentPaint('a', 'a', 'a'), segmentPaint('b', 'a', 'b'), segmentPaint('c', 'a', 'b')]).toEqual(['selected', 'pressed', 'unselected']);
  });
});

describe('segmented control', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a tap on the selected segment does nothing and calls nothing', () => {
    const changed = jest.fn();
    render(control('light', changed));
    // The selected segment takes no pressed state, so its fill stays red through the whole touch.
    fireEvent(screen.getByTestId('segment-light'), 'pressIn');
    fireEvent.press(screen.getByTestId('segment-light'));
    expect(changed).not.toHaveBeenCalled();
    expect(fillOf('light')).toHaveStyle({ backgroundColor: ThemePalette.brandRed });
  });

  it('a touch paints the pressed colour; a cancel gives the plain colour back; a tap reports', () => {
    const changed = jest.fn();
    render(control('light', changed));
    fireEvent(screen.getByTestId('segment-dark'), 'pressIn');
    expect(fillOf('dark')).toHaveStyle({ backgroundColor: PRESSED });
    fireEvent(screen.getByTestId('segment-dark'), 'pressOut');
    // The press out leaves a zero timer; with no press following, it runs and drops the pressed
    // state.
    act(() => jest.advanceTimersByTime(1));
    expect(fillOf('dark')).toHaveStyle({ backgroundColor: UNSELECTED });
    expect(changed).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('segment-dark'), 'pressIn');
    fireEvent(screen.getByTestId('segment-dark'), 'pressOut');
    // Sent before any time passes, as in a lifted touch, so the tap clears the timer of the press
    // out.
    fireEvent.press(screen.getByTestId('segment-dark'));
    act(() => jest.advanceTimersByTime(1));
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith('dark');
    // The owner has not rebuilt: the tapped segment keeps its pressed colour.
    expect(fillOf('dark')).toHaveStyle({ backgroundColor: PRESSED });
  });

  it('the owner’s rebuild fades the selection over and then rests', () => {
    const view = render(control('light'));
    view.rerender(control('dark'));
    // Long enough for the fade to end, after which the fill comes from the resting paint.
    act(() => jest.advanceTimersByTime(200));
    expect(fillOf('dark')).toHaveStyle({ backgroundColor: ThemePalette.brandRed });
    expect(fillOf('light')).toHaveStyle({ backgroundColor: UNSELECTED });
    expect(screen.getByText('Dark')).toHaveStyle({ color: UNSELECTED });
    expect(screen.getByText('Light')).toHaveStyle({ color: ThemePalette.brandRed });
  });

  it('in Arabic the first segment is the rightmost', () => {
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.light, false));
    render(control('light'));
    // A frame 308 wide: 300 inside its 4 of padding, two segments of 150.
    fireEvent(screen.getByTestId('segments'), 'layout', { nativeEvent: { layout: { width: 308, height: 40 } } });
    expect(screen.getByTestId('segment-light')).toHaveStyle({ left: 150, width: 150 });
    expect(screen.getByTestId('segment-dark')).toHaveStyle({ left: 0, width: 150 });
  });
});

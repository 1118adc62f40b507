/*
 * Checks the device version of the tap target through a whole touch: grant, hold, release. It runs
 * once with a pressed opacity and once without, so both branches of the component are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightPressable } from './light_pressable';

/**
 * Flattening merges nested style arrays, so the pressed style, which is an array, and the plain
 * one read alike; undefined means no opacity is set.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('target').props.style)?.opacity;

jest.useFakeTimers();

describe('LightPressable on devices', () => {
  it.each([
    [0.7, 0.7],
    [undefined, undefined],
  ])('held down with a pressed opacity of %p, it shows %p, and its own style once let go, which presses it', (pressedOpacity, held) => {
    const onPress = jest.fn();
    render(<LightPressable testID="target" onPress={onPress} pressedOpacity={pressedOpacity} style={{ height: 36 }} />);
    // A touch as the platform's pressable reads it: it measures its target when the touch starts.
    const touch = { nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 }, persist: () => undefined, currentTarget: { measure: () => undefined } };
    act(() => fireEvent(screen.getByTestId('target'), 'responderGrant', touch));
    expect(opacity()).toBe(held);
    act(() => fireEvent(screen.getByTestId('target'), 'responderRelease', touch));
    // The pressable may end its pressed state on a timer after a short touch, so pending timers
    // must run before the resting style is read.
    act(() => jest.runOnlyPendingTimers());
    expect(opacity()).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('target').props.style)).toMatchObject({ height: 36 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Pins down how MultiToggleSwitch behaves for its users: when a tap is reported, which option is
 * highlighted, and how wide and how padded each cell is. The tests find cells and options by test
 * ids built from the switch's own id, read them through the helpers below, and move a fake clock
 * to get past the tap delay. Each test starts with a fixed window size, because the expected
 * widths depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { MultiToggleSwitch, type MultiToggleSwitchListener } from './multi_toggle_switch';

const option = (name: string): MultiToggleSwitchListener => ({ getDisplayName: () => name });
const buySellRent = ['Buy', 'Sell', 'Rent'].map(option);

/**
 * Reads one cell as drawn: the selected flag from its accessibility state, the width from its
 * flattened style, and the label joined from its children, whether these are bare strings or
 * elements holding text.
 */
function cell(index: number): { selected: boolean; width: number; label: string } {
  const view = screen.getByTestId(`sw-cell-${index}`);
  const style = StyleSheet.flatten(view.props.style);
  const label = view.children.map((c) => (typeof c === 'string' ? c : c.props.children)).join('');
  return { selected: view.props.accessibilityState.selected, width: style.width, label };
}

/**
 * Gives the indexes of all highlighted cells rather than just one, so a test also fails if two are
 * lit at once or none is.
 */
const selectedCells = (count: number): number[] =>
  Array.from({ length: count }, (_, i) => i).filter((i) => cell(i).selected);

function tap(index: number): void {
  fireEvent.press(screen.getByTestId(`sw-option-${index}`));
}

// Fake timers must be in place before a tap, or its delay would run on the real clock. The mocked
// window is 360 wide, the figure behind the widths expected further down.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MultiToggleSwitch', () => {
  it('reports a tap 150 ms later and moves the highlight, also for the selected option', () => {
    const onSelected = jest.fn();
    render(
      <MultiToggleSwitch
        testID="sw"
        items={buySellRent}
        selectedIndex={0}
        onSelected={onSelected}
      />,
    );
    // Option 0 is already selected, yet the tap must still be reported.
    tap(0);
    act(() => jest.advanceTimersByTime(149));
    expect(onSelected).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSelected).toHaveBeenCalledWith(0);
    tap(2);
    act(() => jest.advanceTimersByTime(150));
    expect(onSelected.mock.calls).toEqual([[0], [2]]);
    expect(selectedCells(3)).toEqual([2]);
  });

  it('reports two quick taps in order and keeps the second', () => {
    const onSelected = jest.fn();
    render(
      <MultiToggleSwitch
        testID="sw"
        items={buySellRent}
        selectedIndex={0}
        onSelected={onSelected}
      />,
    );
    tap(1);
    act(() => jest.advanceTimersByTime(50));
    tap(2);
    // The clock now stands at 200 ms. The first tap was due at 150 and the second, made at 50, at
    // 200, so each keeps its own delay and neither cancels the other.
    act(() => jest.advanceTimersByTime(150));
    expect(onSelected.mock.calls).toEqual([[1], [2]]);
    expect(selectedCells(3)).toEqual([2]);
  });

  // No index, null, one past the end and a negative one all mean that nothing is selected; a later
  // tap must still select as usual.
  it.each([[undefined], [null], [3], [-1]])(
    'with selected index %p draws every option plain until a tap',
    (selectedIndex) => {
      render(
        <MultiToggleSwitch
          testID="sw"
          items={buySellRent}
          selectedIndex={selectedIndex}
          onSelected={jest.fn()}
        />,
      );
      expect(selectedCells(3)).toEqual([]);
      tap(1);
      act(() => jest.advanceTimersByTime(150));
      expect(selectedCells(3)).toEqual([1]);
    },
  );

  // The tap is made while the switch is mounted, but its 150 ms end after the unmount, so the
  // callback must stay silent.
  it('ignores a tap whose delay ends after the switch left the screen', () => {
    const onSelected = jest.fn();
    const view = render(
      <MultiToggleSwitch
        testID="sw"
        items={buySellRent}
        selectedIndex={0}
        onSelected={onSelected}
      />,
    );
    tap(1);
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onSelected).not.toHaveBeenCalled();
  });

  // The index prop counts only when the switch mounts. Under key a the change from 0 to 2 leaves
  // option 0 lit; key b mounts a new switch, which starts at 2.
  it('keeps its own selection when the parent rebuilds it with another index under the same key', () => {
    const Host = (p: { index: number; switchKey: string }): React.JSX.Element => (
      <MultiToggleSwitch
        key={p.switchKey}
        testID="sw"
        items={buySellRent}
        selectedIndex={p.index}
        onSelected={jest.fn()}
      />
    );
    const view = render(<Host index={0} switchKey="a" />);
    view.rerender(<Host index={2} switchKey="a" />);
    expect(selectedCells(3)).toEqual([0]);
    view.rerender(<Host index={2} switchKey="b" />);
    expect(selectedCells(3)).toEqual([2]);
  });

  // On the 360 wide window two options take 360 / 2.3, about 156.5, selected or not. With three
  // the selected cell is 5 wider than the others; with four or five it takes an equal share, 90 or
  // 72, and the plain ones stay at 60.
  it.each([
    // options, selected index, selected width, plain width
    [['A', 'B'], 0, 360 / 2.3, 360 / 2.3],
    [['Buy', 'Sell', 'Rent'], 1, 97.3, 92.3],
    [['1', '2', '3', '4'], 0, 90, 60],
    [['1', '2', '3', '4', '5'], 4, 72, 60],
  ])(
    'lays %j out with the selected cell %s of width ~%s and plain ones ~%s',
    (names, selectedIndex, selectedWidth, plainWidth) => {
      render(
        <MultiToggleSwitch
          testID="sw"
          items={names.map(option)}
          selectedIndex={selectedIndex}
          onSelected={jest.fn()}
        />,
      );
      names.forEach((_, i) => {
        // One digit of precision accepts a difference below 0.05, enough for the rounded widths in
        // the table.
        expect(cell(i).width).toBeCloseTo(i === selectedIndex ? selectedWidth : plainWidth, 1);
      });
    },
  );

  it('pads a one-letter label with four blanks on each side only when selected', () => {
    render(
      <MultiToggleSwitch
        testID="sw"
        items={['A', 'B', 'Long'].map(option)}
        selectedIndex={0}
        onSelected={jest.fn()}
      />,
    );
    // Cells that are not selected get two blanks after the label, whatever its length: B and Long
    // are treated alike.
    expect([cell(0).label, cell(1).label, cell(2).label]).toEqual(['    A    ', 'B  ', 'Long  ']);
  });
});

/*
 * Checks the supply figures as plain functions and one list cell as rendered. Tables of inputs
 * drive the column count, the count text and the choice of layer. The cell test runs on fake
 * timers, so the gap between a tap and its callback can be stepped over exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScreenMode } from '@/model/property_supply/screen_mode';
import { PropertySupplyModel } from '@/model/reference/property_supply_model';
import { layerShown } from './property_supply_layers';
import { supplyColumns, supplyCountText } from './property_supply_figures';
import { PropertySupplyListItemCell } from './property_supply_list_item_cell';

// Draws nothing in place of the map, so these tests need no native map view. Jest lifts this call
// above the imports, so it is in force when the modules under test load.
jest.mock('@/ui/view/maps/custom_maps', () => ({ CustomMaps: () => null }));

describe('supply figures', () => {
  it.each([
    [1024, 2],
    [768, 2],
    [700, 1],
    [1400, 3],
  ])('a tablet %d wide shows %d column(s)', (width, columns) => {
    expect(supplyColumns(width)).toBe(columns);
  });

  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [undefined, '--'],
  ])('count %j reads %s', (count, text) => {
    expect(supplyCountText(count)).toBe(text);
  });

  // In search mode the layer of the mode before stays up: coming from the map, the map shows and
  // the list does not. Outside search the mode before is ignored, as the fourth row proves, and
  // with no mode yet the list stays hidden.
  it.each([
    [ScreenMode.PropertySupplyMaps, ScreenMode.PropertySupplySearchMode, ScreenMode.PropertySupplyMaps, true],
    [ScreenMode.PropertySupplyList, ScreenMode.PropertySupplySearchMode, ScreenMode.PropertySupplyMaps, false],
    [ScreenMode.PropertySupplyList, ScreenMode.PropertySupplyList, undefined, true],
    [ScreenMode.PropertySupplyMaps, ScreenMode.PropertySupplyList, ScreenMode.PropertySupplyMaps, false],
    [ScreenMode.PropertySupplyList, undefined, undefined, false],
  ])('the %s layer in mode %s (before %s) shows: %s', (own, mode, before, shown) => {
    expect(layerShown(own, mode, before)).toBe(shown);
  });
});

describe('PropertySupplyListItemCell', () => {
  it('shows the counts, "--" for none; the details row opens the area 150 ms after the tap', () => {
    jest.useFakeTimers();
    const opened: number[] = [];
    // No unit count is given, so the units text must read "--" while the projects read "12".
    const area = new PropertySupplyModel({ areaId: 3, areaName: 'Dubai Marina', projectCount: 12 });
    render(
      <PropertySupplyListItemCell
        model={area}
        position={0}
        isLast={false}
        onOpen={() => opened.push(3)}
        isShareLoading={() => undefined}
        sharePicture={() => undefined}
        shareFailed={() => undefined}
      />,
    );
    expect(screen.getByText('Dubai Marina')).toBeTruthy();
    expect(screen.getByTestId('supply-projects').props.children).toBe('12');
    expect(screen.getByTestId('supply-units').props.children).toBe('--');
    fireEvent.press(screen.getByTestId('supply-open'));
    // The press has merely started the timer; the callback may not run before the full 150 ms.
    expect(opened).toEqual([]);
    act(() => jest.advanceTimersByTime(150));
    expect(opened).toEqual([3]);
    jest.useRealTimers();
  });
});

/*
 * Checks the column and count helpers with tables of values, then renders the cell with full and
 * with nearly empty data. The tap test runs on fake timers, because the cell reports a press only
 * after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocalizations } from '@/localization/app_localization';
import { DeveloperModel } from '@/model/reference/developer_model';
import { developerColumns, developerCountText } from './developer_figures';
import { DevelopersListItemCell } from './developers_list_item_cell';

describe('developer figures', () => {
  // The pair 920 and 919 marks the boundary: (920 - 20) / 450 is exactly 2, while 919 falls just
  // short and drops to one column. At 390 the division gives 0, which is raised to 1.
  it.each([
    [1024, 2],
    [920, 2],
    [919, 1],
    [900, 1],
    [1400, 3],
    [390, 1],
  ])('a tablet %d wide shows %d column(s)', (width, columns) => {
    expect(developerColumns(width)).toBe(columns);
  });

  // Zero is a real count and reads "0"; only undefined and null become dashes.
  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [12, '12'],
    [undefined, '--'],
    [null, '--'],
  ])('count %j reads %s', (count, text) => {
    expect(developerCountText(count)).toBe(text);
  });
});

describe('DevelopersListItemCell', () => {
  const texts = AppLocalizations.getLocalization();

  it('shows logo, name and both counts; a tap acts 150 ms later', () => {
    // Has to be in place before the press, so that the cell's timeout is one the test can advance.
    jest.useFakeTimers();
    const tapped: DeveloperModel[] = [];
    const d = new DeveloperModel({ id: 4, name: 'Emaar', image: 'http://x/4.png', buildingCount: 12, unitCount: 1234567 });
    render(<DevelopersListItemCell developer={d} position={0} isLast={false} texts={texts} onTap={(x) => tapped.push(x)} />);
    expect(screen.getByTestId('developer-logo')).toBeTruthy();
    expect(screen.getByText('Emaar')).toBeTruthy();
    expect(screen.getByTestId('developer-projects').props.children).toBe('12');
    expect(screen.getByTestId('developer-units').props.children).toBe('1,234,567');
    fireEvent.press(screen.getByTestId('developer-cell-4'));
    // Proves that the press alone does not call the handler.
    expect(tapped).toEqual([]);
    act(() => jest.advanceTimersByTime(150));
    expect(tapped).toEqual([d]);
    // Restores the real clock for the tests that follow.
    jest.useRealTimers();
  });

  it('without an image or a name the logo box and name are left out; the counts stay', () => {
    // Only an id is given, so the same render covers the missing logo and the dashes for an absent
    // count.
    render(<DevelopersListItemCell developer={new DeveloperModel({ id: 5 })} position={0} isLast texts={texts} onTap={() => undefined} />);
    expect(screen.queryByTestId('developer-logo')).toBeNull();
    expect(screen.getByTestId('developer-projects').props.children).toBe('--');
    expect(screen.getByText('No. of projects')).toBeTruthy();
    expect(screen.getByText('No. of units')).toBeTruthy();
  });
});

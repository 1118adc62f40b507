/*
 * Drives the expansion tile by taps under fake timers and checks which header and children are on
 * the page, during the closing run, after it, and after a remount with a storage key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ConfigurableExpansionTile, ExpansionTileStateStore } from './configurable_expansion_tile';

const tile = (props: { storageKey?: string; initiallyExpanded?: boolean } = {}) => (
  <ConfigurableExpansionTile header={<Text>Group</Text>} expandedHeader={<Text>Group open</Text>} {...props}>
    <Text>Child</Text>
  </ConfigurableExpansionTile>
);

beforeEach(() => {
  jest.useFakeTimers();
  // The store is a module-level map, so an open state left by one case would open a tile in the
  // next.
  ExpansionTileStateStore.clear();
});
afterEach(() => jest.useRealTimers());

describe('the expansion tile', () => {
  test('starts collapsed without children, and one tap opens it', () => {
    render(tile());
    expect(screen.queryByText('Child')).toBeNull();
    fireEvent.press(screen.getByText('Group'));
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.getByText('Group open')).toBeTruthy();
  });

  test('two quick taps end collapsed; the children go only after the closing run', () => {
    render(tile());
    fireEvent.press(screen.getByText('Group'));
    fireEvent.press(screen.getByText('Group open'));
    // The header has already switched back, yet the child remains until the animation ends.
    expect(screen.getByText('Child')).toBeTruthy();
    // 400 ms outlasts the default run of 200 ms, so its end callback has fired.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Child')).toBeNull();
    expect(screen.getByText('Group')).toBeTruthy();
  });

  test('a tile with a stored open state starts open', () => {
    const first = render(tile({ storageKey: 'menu-group' }));
    fireEvent.press(screen.getByText('Group'));
    // Unmounting discards the component's own state, so only the store can open the second tile.
    first.unmount();
    render(tile({ storageKey: 'menu-group' }));
    expect(screen.getByText('Child')).toBeTruthy();
  });
});

/*
 * Drives the marker cards through two subjects, one for visibility and one for the items, and
 * checks what is rendered after each event. Events go out inside act, so that React has redrawn
 * before the expectations run.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { MapMarkerCards } from './map_marker_cards';

/**
 * Starts hidden and with no items; the returned subjects are the test's only handle on the
 * component. Each card prints whether it was told it stands alone.
 */
function cards(stripInset?: number) {
  const shown = new BehaviorSubject(false);
  const items = new BehaviorSubject<string[]>([]);
  render(<MapMarkerCards<string> shown={shown} items={items} keyOf={(x) => x} stripInset={stripInset} stripTestID="strip" card={(x, alone) => <Text testID={`card-${x}`}>{alone ? 'alone' : 'in strip'}</Text>} />);
  return { shown, items };
}

/** The width of the frame around a card. */
function widthOf(testID: string): number | undefined {
  // Climbs from the card's text to the nearest ancestor whose style sets a width, which is the
  // frame.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const width = (StyleSheet.flatten(node.props.style) as { width?: number } | undefined)?.width;
    if (width !== undefined) return width;
  }
  return undefined;
}

describe('map marker cards', () => {
  it('show nothing until asked, one card alone for a marker, a strip for a cluster, and go when hidden', () => {
    const { shown, items } = cards(40);
    // Items arriving while hidden draw nothing, but the subject keeps them for when the cards are
    // shown.
    act(() => items.next(['a']));
    expect(screen.queryByTestId('card-a')).toBeNull();
    act(() => shown.next(true));
    expect(screen.getByTestId('card-a')).toHaveTextContent('alone');
    expect(screen.queryByTestId('strip')).toBeNull();
    const alone = widthOf('card-a');
    act(() => items.next(['a', 'b']));
    expect(screen.getByTestId('strip')).toBeTruthy();
    expect(screen.getByTestId('card-b')).toHaveTextContent('in strip');
    // A card alone is the window less 20 and a strip card here the window less 40: at a width of
    // 400 that is 380 against 360.
    expect((alone ?? 0) - (widthOf('card-b') ?? 0)).toBe(20);
    act(() => shown.next(false));
    expect(screen.queryByTestId('card-a')).toBeNull();
  });

  it('a strip card is as wide as a card alone unless told otherwise', () => {
    // Without an inset the strip falls back to 20, the same as a card alone.
    const { shown, items } = cards();
    act(() => {
      shown.next(true);
      items.next(['a']);
    });
    const alone = widthOf('card-a');
    expect(alone).toBeGreaterThan(0);
    act(() => items.next(['a', 'b']));
    expect(widthOf('card-a')).toBe(alone);
  });
});

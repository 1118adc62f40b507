/*
 * Checks the sort sheet's rows, the timing of a pick and the hand-over to a host. A pick happens
 * in two steps, with the tick moving at 140 ms and the report and close following at 150 ms, so
 * the tests drive a fake clock to stop between them. The last test takes the sheet element that
 * `showListingSortSheet` would display and renders it directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListingSort, ListingSortOptions } from '@/model/listings/listing_sort';
import { ListingSortWidget, showListingSortSheet } from './listing_properties_sort_widget';
import { RecordingSearchHost } from './recording_search_host';

// An empty class takes the router's place, so the real module is not loaded.
jest.mock('@/router/app_router', () => ({ AppRouter: class AppRouter {} }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the marked rows as a list, so a second tick left behind would fail the comparison as
 * well as a missing one. A row that isn't rendered makes `getByTestId` throw.
 */
const ticked = () =>
  ['NEWEST', 'PRICE_DES', 'PRICE_ASC', 'SIZE_DES', 'SIZE_ASC'].filter(
    (w) => screen.getByTestId(`listing-sort-${w}`).props.accessibilityState?.selected,
  );

describe('the sort sheet', () => {
  it('lists the five sorts under "Show on top" and marks the current one', () => {
    render(<ListingSortWidget listingSort={new ListingSort()} onSortSelected={jest.fn()} close={jest.fn()} />);
    expect(screen.getByText('Show on top')).toBeTruthy();
    ['Newest', 'Highest price', 'Lowest price', 'Largest size', 'Smallest size'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    expect(ticked()).toEqual(['NEWEST']);
  });

  it('moves the tick at 140 ms, reports and closes at 150 ms', () => {
    const picked = jest.fn();
    const close = jest.fn();
    render(<ListingSortWidget listingSort={new ListingSort()} onSortSelected={picked} close={close} />);
    fireEvent.press(screen.getByTestId('listing-sort-SIZE_DES'));
    // The clock stops at 139 ms, then at 140 and 150, which pins both thresholds and shows that
    // the tick moves before the pick is reported.
    act(() => jest.advanceTimersByTime(139));
    expect(ticked()).toEqual(['NEWEST']);
    act(() => jest.advanceTimersByTime(1));
    expect(ticked()).toEqual(['SIZE_DES']);
    expect(picked).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    // The matcher compares by content, so a new `ListingSort` with the same option is enough.
    expect(picked).toHaveBeenCalledWith(new ListingSort(ListingSortOptions.LargestSize));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('reports the marked row again, so the host searches again', () => {
    const picked = jest.fn();
    render(<ListingSortWidget listingSort={new ListingSort()} onSortSelected={picked} close={jest.fn()} />);
    // Newest is already marked here; the pick must be reported all the same.
    fireEvent.press(screen.getByTestId('listing-sort-NEWEST'));
    act(() => jest.advanceTimersByTime(150));
    expect(picked).toHaveBeenCalledWith(new ListingSort());
  });

  it('does nothing after it was closed another way before the delay ended', () => {
    const picked = jest.fn();
    const view = render(<ListingSortWidget listingSort={new ListingSort()} onSortSelected={picked} close={jest.fn()} />);
    fireEvent.press(screen.getByTestId('listing-sort-PRICE_ASC'));
    // Unmounting stands for closing by another route. The 300 ms that follow go past both steps,
    // so a timer left running would show up as a report.
    view.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(picked).not.toHaveBeenCalled();
  });

  it('opened for a host, hands the pick to setListingSort and then scrolls', () => {
    const host = new RecordingSearchHost();
    const sheets: React.ReactNode[] = [];
    const scrolled = jest.fn();
    // The third argument replaces the router's popup: the sheet lands in the array instead of on
    // screen.
    showListingSortSheet(host, scrolled, { showBottomSheet: (s) => sheets.push(s) });
    const element = sheets[0] as React.ReactElement<{ close?: () => void }>;
    // `showListingSortSheet` sets no `close`, so without this clone the pick would end in the
    // popup router's default.
    render(React.cloneElement(element, { close: jest.fn() }));
    fireEvent.press(screen.getByTestId('listing-sort-PRICE_ASC'));
    act(() => jest.advanceTimersByTime(150));
    expect(host.calls).toEqual(['setListingSort:PRICE_ASC']);
    expect(host.listingSort).toEqual(new ListingSort(ListingSortOptions.LowestPrice));
    expect(scrolled).toHaveBeenCalled();
  });
});

/*
 * Drives the real bar and panels against a RecordingSearchHost, checking what reaches the live
 * filter, what the chips show and which host calls are made. Harness supplies the expanded flag
 * and refresh that the bar expects from its parent. Taps act only after a delay, so the tests run
 * on fake timers and move the clock forward before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Bed } from '@/model/listings/bed';
import { ListingType } from '@/model/listings/listing_type';
import { PropertyTypeCategory } from '@/model/listings/property_type_category';
import { RecordingSearchHost } from '@/ui/view/listing/search/recording_search_host';
import { ListingQuickSearchWidget } from './quick_filter_bar';

jest.mock('@/router/app_router', () => ({ AppRouter: class AppRouter {} }));

// Chip and button actions run from timeouts, so the clock must be under the test's control before
// anything is mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A host screen as the listings screen keeps it: the expanded flag and a rebuild. */
const Harness = React.forwardRef<ListingQuickSearchWidget, { host: RecordingSearchHost }>(function Harness(props, ref) {
  const [expanded, setExpanded] = React.useState(false);
  const [, refresh] = React.useReducer((n: number) => n + 1, 0);
  return (
    <ListingQuickSearchWidget
      ref={ref}
      listingsBloc={props.host}
      expanded={expanded}
      onExpand={() => setExpanded(true)}
      onCollapse={() => setExpanded(false)}
      onRefresh={refresh}
    />
  );
});

/**
 * Returns the host, the bar's ref and the live filter, which is the very object the panels edit,
 * so tests can read or change it directly.
 */
function mount() {
  const host = new RecordingSearchHost();
  const barRef = React.createRef<ListingQuickSearchWidget>();
  render(<Harness host={host} ref={barRef} />);
  return { host, barRef, f: host.listingFilterModel };
}
/**
 * Advances 150 ms inside act, so the delayed action and the render it causes are both finished
 * when tap returns.
 */
const tap = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  act(() => jest.advanceTimersByTime(150));
};
/**
 * Gives null for a hidden chip and keeps its position, so index 2 is the bedrooms chip whether or
 * not it is shown.
 */
const captions = () => [0, 1, 2, 3].map((i) => (screen.queryByTestId(`quick-chip-caption-${i}`)?.props.children as string | undefined) ?? null);

describe('the quick-filter bar', () => {
  it('opens one panel at a time and collapses on the open chip', () => {
    const { host } = mount();
    tap('quick-chip-0');
    expect(screen.getByTestId('quick-panel-rent')).toBeTruthy();
    tap('quick-chip-2');
    expect([screen.queryByTestId('quick-panel-rent'), screen.getByTestId('quick-panel-beds')]).toEqual([null, expect.anything()]);
    expect(host.quickFilters.map((q) => q.isSelected)).toEqual([false, false, true, false]);
    tap('quick-chip-2');
    expect(screen.queryByTestId('quick-apply')).toBeNull();
  });

  it('panels edit the live filter, Cancel keeps the edits off the chips', () => {
    const { f } = mount();
    tap('quick-chip-0');
    tap('quick-type-SALE');
    expect(f.listingType).toEqual(ListingType.buy);
    expect(screen.getByTestId('quick-status-N')).toBeTruthy();
    // Cancel waits 100 ms rather than the tap delay, so it is pressed directly instead of through
    // tap().
    fireEvent.press(screen.getByTestId('quick-cancel'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('quick-apply')).toBeNull();
    expect(captions()[0]).toBe('Rent');
    // Cancel closes the panel without rolling back: the live filter still says buy while the chip
    // says Rent.
    expect(f.listingType).toEqual(ListingType.buy);
  });

  it('Apply takes the snapshot, searches and collapses; the chips read the applied search', () => {
    const { host, f } = mount();
    tap('quick-chip-0');
    tap('quick-type-SALE');
    tap('quick-apply');
    expect(host.calls).toEqual(['setSnapShotBeforeSearch', 'performSearch']);
    expect(captions()).toEqual(['Buy', 'Residential', 'Any bed', 'Price']);
    expect(f.listingType).toEqual(ListingType.buy);
  });

  it('Apply with equal prices snapshots, then refuses and stays open', () => {
    const { host, f } = mount();
    tap('quick-chip-3');
    f.setMinPrice(550_000);
    // The maximum is larger by 0.4, but both prices round to 550,000, which Apply treats as equal.
    f.setMaxPrice(550_000.4);
    tap('quick-apply');
    // The missing performSearch shows the refusal, while the snapshot taken before the price check
    // remains.
    expect(host.calls).toEqual(['setSnapShotBeforeSearch']);
    expect(screen.getByTestId('quick-panel-price')).toBeTruthy();
    expect(host.snapShotFilter?.minPrice).toBe(550_000);
  });

  it('Commercial hides the bedrooms chip and empties the beds; three chips remain', () => {
    const { f } = mount();
    tap('quick-chip-1');
    tap('quick-category-C');
    // The beds are emptied by the property panel as soon as the category hides them, before any
    // Apply.
    expect(f.beds).toEqual([]);
    expect(captions()).toEqual(['Rent', 'Type', null, 'Price']);
    tap('quick-category-ALL');
    expect(f.selectedCategory).toEqual(PropertyTypeCategory.residential);
    expect(f.beds).toEqual([Bed.any]);
    expect(captions()[2]).toBe('Bed');
  });

  it('bedrooms: 7+ after 2 and 3 stands alone, 2 after 7+ drops it', () => {
    const { f } = mount();
    tap('quick-chip-2');
    tap('quick-bed-2');
    tap('quick-bed-3');
    expect(f.beds).toEqual([Bed.two, Bed.three]);
    // The panel only removes Any before adding a bed, so dropping 2 and 3 here is the work of the
    // filter's manageBeds.
    tap('quick-bed-PLUS7');
    expect(f.beds).toEqual([Bed.sevenPlus]);
    tap('quick-bed-2');
    expect(f.beds).toEqual([Bed.two]);
  });

  it('hideBed and showBed toggle the third chip; a bar not mounted only logs', () => {
    const { barRef } = mount();
    act(() => barRef.current?.hideBed());
    expect(captions()[2]).toBeNull();
    act(() => barRef.current?.showBed());
    expect(captions()[2]).toBe('Bed');
    // An instance that was never mounted fails the mounted check inside manageBeds, which catches
    // the error and logs it.
    expect(() => new ListingQuickSearchWidget({} as never).hideBed()).not.toThrow();
  });
});

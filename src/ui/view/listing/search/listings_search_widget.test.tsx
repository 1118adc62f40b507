/*
 * Mounts the search sheet on a recording host and checks what taps and range reports do to the
 * live filter and to the host's list of calls. Each test builds its own sheet through mount, edits
 * or taps it, then reads the filter, the rendered test IDs or the recorded calls. Chip taps take
 * effect only after a delay, so fake timers decide when they land. Range pop-ups are never
 * rendered: their props are collected, and the tests call the callbacks as the pop-up would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AreaProjectsModel } from '@/model/listings/area_projects_model';
import { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import { ListingType } from '@/model/listings/listing_type';
import { PropertyTypeCategory } from '@/model/listings/property_type_category';
import { PropertyType } from '@/model/property_type/property_type';
import type { RangePopUpProps } from '@/ui/view/utils/range_pop_up';
import { ListingsSearch } from './listings_search_widget';
import { RecordingSearchHost } from './recording_search_host';

// An empty class stands in for the router module, so importing the sheet does not load the real
// router.
jest.mock('@/router/app_router', () => ({ AppRouter: class AppRouter {} }));

// Fake timers must be in place before the sheet mounts, because its delayed steps are scheduled
// with setTimeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The edit runs before render, so the sheet reads the edited filter when it mounts and on its
 * first fill. popUps grows in opening order: popUps[0] belongs to the first range field pressed,
 * and its callbacks stay usable after later presses.
 */
function mount(edit: (f: ListingFilterModel) => void = () => undefined) {
  const host = new RecordingSearchHost([new AreaProjectsModel({ location: 'Dubai Marina' })]);
  edit(host.listingFilterModel);
  const popUps: RangePopUpProps[] = [];
  const onSearch = jest.fn();
  const onClose = jest.fn();
  const ref = React.createRef<ListingsSearch>();
  const view = render(
    <ListingsSearch
      ref={ref}
      listingsBloc={host}
      onSearch={onSearch}
      onClose={onClose}
      showPopUp={(v) => popUps.push((v as React.ReactElement<RangePopUpProps>).props)}
    />,
  );
  return { host, popUps, onSearch, onClose, ref, view, f: host.listingFilterModel };
}

/**
 * Presses and then lets the full 150 ms pass inside act, so both the filter edit and the rebuild
 * are finished when it returns. Tests that look inside the delay press directly instead.
 */
const tap = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  act(() => jest.advanceTimersByTime(150));
};
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so
 * absence can be asserted too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('sections follow the live filter', () => {
  // Ids start at 1: features(6) gives ids 1 to 6, and the collapsed list is expected to show 4 but
  // not 5.
  const features = (n: number) => Array.from({ length: n }, (_, i) => new ListingFeaturesModel({ id: i + 1, feature: `Feature ${i + 1}` }));
  // Each row holds a name, the edit made before mounting, the test IDs that must be present and
  // those that must be absent.
  it.each<[string, (f: ListingFilterModel) => void, string[], string[]]>([
    ['rent defaults', () => undefined, ['search-sub-PropertyTypeCategoryOptions.any', 'search-bed-ALL', 'search-furnishing-furnished'],
      ['search-status-N', 'search-sub-PropertyTypeCategoryOptions.plot', 'search-type-Any']],
    ['buy shows the status row and Plot', (f) => f.setListingType(ListingType.buy), ['search-status-N', 'search-sub-PropertyTypeCategoryOptions.plot'], []],
    ['no main category hides sub-categories and types', (f) => f.setPropertyTypeCategory(undefined), [],
      ['search-sub-PropertyTypeCategoryOptions.any', 'search-type-Any']],
    ['apartments offer their types', (f) => f.setSelectedSubCategoryForPropertyType(PropertyTypeCategory.apartments), ['search-type-Duplex', 'search-bed-0'], []],
    ['house drops Studio', (f) => f.setSelectedSubCategoryForPropertyType(PropertyTypeCategory.house), ['search-type-Villa', 'search-bed-1'], ['search-bed-0']],
    ['commercial is Fit-out without beds', (f) => f.setPropertyTypeCategory(PropertyTypeCategory.commercial),
      ['search-type-Office', 'search-furnishing-fitted'], ['search-bed-ALL', 'search-furnishing-furnished']],
    ['a buy residential plot hides beds, furnishing and features', (f) => {
      // The rent defaults offer no Plot sub-category, so the edit switches to Buy before choosing
      // it.
      f.setListingType(ListingType.buy);
      f.setSelectedSubCategoryForPropertyType(PropertyTypeCategory.plot);
    }, [], ['search-bed-ALL', 'search-furnishing-any', 'search-more-features']],
    ['a lone commercial plot hides fit-out and features', (f) => {
      // Plot ends up as the only picked type. Its own chip must stay visible while the fit-out and
      // features sections go.
      f.setListingType(ListingType.buy);
      f.setPropertyTypeCategory(PropertyTypeCategory.commercial);
      f.managePropertyType(true, PropertyType.plotCommercial);
    }, ['search-type-Plot'], ['search-furnishing-any', 'search-more-features']],
    ['six features show four', (f) => f.setFeaturesList(features(6)), ['search-feature-4', 'search-more-features'], ['search-feature-5']],
  ])('%s', (_n, edit, present, absent) => {
    mount(edit);
    // Comparing the pair rather than the bare boolean puts the test ID into the failure message.
    present.forEach((id) => expect([id, shown(id)]).toEqual([id, true]));
    absent.forEach((id) => expect([id, shown(id)]).toEqual([id, false]));
  });

  it('writes each chip into the live filter 150 ms after the tap and rebuilds', () => {
    const { f } = mount();
    // Pressed without the tap helper, so the filter can be read before the delay has passed.
    fireEvent.press(screen.getByTestId('search-category-C'));
    expect(f.isPropertyCommercial()).toBe(false);
    act(() => jest.advanceTimersByTime(150));
    expect(f.isPropertyCommercial()).toBe(true);
    // The bed row disappearing shows that the sheet rendered again after the edit, not only that
    // the filter changed.
    expect(shown('search-bed-ALL')).toBe(false);
    tap('search-type-Office');
    expect(f.propertyTypes).toEqual([PropertyType.office]);
  });

  it('switching to Buy goes through the bloc and keeps the other choices', () => {
    const { host, f } = mount((x) => x.setSelectedSubCategoryForPropertyType(PropertyTypeCategory.house));
    tap('search-buy');
    // Index 0 is the Buy side of the toggle. The host must see the call, as the sheet does not set
    // the listing type itself.
    expect(host.calls).toContain('changeListingToggleIndex:0');
    expect(f.selectedSubCategory).toEqual(PropertyTypeCategory.house);
    expect(shown('search-status-N')).toBe(true);
  });

  it('drops a delayed chip tap when the sheet is gone', () => {
    const { f, view } = mount();
    fireEvent.press(screen.getByTestId('search-category-C'));
    view.unmount();
    // 500 ms is well past the 150 ms delay, so a timer that survived the unmount would have fired
    // by now.
    act(() => jest.advanceTimersByTime(500));
    expect(f.isPropertyCommercial()).toBe(false);
  });
});

describe('price and size ranges', () => {
  it('offers the list of the deal type and writes each report into the filter', () => {
    const { popUps, f } = mount((x) => x.setListingType(ListingType.buy));
    fireEvent.press(screen.getByTestId('search-min-price'));
    const p = popUps[0];
    // The buy list has 41 entries, and its first, 200,000, serves as the "any" value for both
    // bounds.
    expect([p.minRangeList?.length, p.minAnyValue, p.maxAnyValue]).toEqual([41, 200_000, 200_000]);
    act(() => p.onMinChanged(650_000));
    act(() => p.onMaxChanged(2_000_000));
    expect([f.minPrice, f.maxPrice]).toEqual([650_000, 2_000_000]);
    expect(screen.getByTestId('search-price-caption')).toHaveTextContent('Price range  (650,000 - 2,000,000 AED)');
    // Reporting the "any" value removes the bound: 200,000 leaves minPrice undefined and the field
    // reads Any.
    act(() => p.onMinChanged(200_000));
    expect(f.minPrice).toBeUndefined();
    expect(screen.getByTestId('search-min-price')).toHaveTextContent('Any');
  });

  it('shows the price error for a greater minimum, the size error also for equal sizes', () => {
    const { popUps } = mount();
    fireEvent.press(screen.getByTestId('search-min-price'));
    act(() => popUps[0].onMinChanged(500_000));
    act(() => popUps[0].onMaxChanged(500_000));
    // Equal prices show no live error; it appears once the minimum is 600,000 against a maximum of
    // 500,000.
    expect(shown('search-price-error')).toBe(false);
    act(() => popUps[0].onMinChanged(600_000));
    expect(screen.getByTestId('search-price-error')).toHaveTextContent('Min price cannot be greater than max price.');
    fireEvent.press(screen.getByTestId('search-max-size'));
    // Pressing either size field opens the one size pop-up, which is the second opened here and so
    // sits at index 1.
    const s = popUps[1];
    expect([s.minAnyValue, s.maxAnyValue, s.rangeInterval]).toEqual([300, 1000, 200]);
    // 1,200 for both bounds is already an error for size, unlike the equal prices above.
    act(() => s.onMinChanged(1_200));
    act(() => s.onMaxChanged(1_200));
    expect(screen.getByTestId('search-size-error')).toHaveTextContent('Min size cannot be greater than max size.');
  });

  it('Done sets the project first, then refuses out-of-order picks and keeps every value', () => {
    const { popUps, host, onSearch, f } = mount();
    fireEvent.press(screen.getByTestId('search-min-price'));
    act(() => popUps[0].onMinChanged(500_000));
    act(() => popUps[0].onMaxChanged(500_000));
    fireEvent.press(screen.getByTestId('search-done'));
    // The project reaches the host even though the search is refused. Nothing follows the colon
    // because no project is picked.
    expect(host.calls).toEqual(['setProject:']);
    expect(onSearch).not.toHaveBeenCalled();
    // Equal picks of 500,000 are refused by Done although no live price error shows for them, and
    // the refusal leaves both in the filter.
    expect([f.minPrice, f.maxPrice]).toEqual([500_000, 500_000]);
    act(() => popUps[0].onMaxChanged(900_000));
    fireEvent.press(screen.getByTestId('search-done'));
    expect(host.calls).toEqual(['setProject:', 'setProject:', 'performSearch']);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('a pick still in its tap delay when Done is tapped goes into that search, once', () => {
    const { host, f } = mount();
    // Records the beds at the moment of the search; reading the filter afterwards could not tell
    // whether the pick arrived in time.
    const bedsSearched: string[] = [];
    // Bound before the spy replaces the method, so the mock can call the real one without calling
    // itself.
    const search = host.performSearch.bind(host);
    jest.spyOn(host, 'performSearch').mockImplementation(() => {
      bedsSearched.push(f.getBedReturnVal());
      return search();
    });
    fireEvent.press(screen.getByTestId('search-bed-2'));
    fireEvent.press(screen.getByTestId('search-done'));
    // Lets the original delay run out, to show that a step already run by Done does not run or
    // search a second time.
    act(() => jest.advanceTimersByTime(500));
    expect(bedsSearched).toEqual(['2']);
    expect(f.beds.map((b) => b.getValue())).toEqual(['2']);
  });

  it('does not test bounds that reached the filter another way', () => {
    // These bounds go straight into the filter. The live error reads the filter and shows 900,000
    // over 100,000, while Done tests only picks made through the pop-up.
    const { host } = mount((x) => { x.setMinPrice(900_000); x.setMaxPrice(100_000); });
    expect(shown('search-price-error')).toBe(true);
    fireEvent.press(screen.getByTestId('search-done'));
    expect(host.calls).toContain('performSearch');
  });

  it('fills the price fields from the filter, again after resetMinMaxPrice, and Reset empties them', () => {
    const { ref, f, host } = mount((x) => x.setMinPrice(300_000));
    expect(screen.getByTestId('search-min-price')).toHaveTextContent('300,000');
    // Filling copies only the field's text, so the caption still says Any price beside a field
    // showing 300,000.
    expect(screen.getByTestId('search-price-caption')).toHaveTextContent(/\(Any price\)/);
    // Changing the filter directly does not touch the field; resetMinMaxPrice allows it to be
    // filled again.
    f.setMinPrice(450_000);
    act(() => ref.current?.resetMinMaxPrice());
    expect(screen.getByTestId('search-min-price')).toHaveTextContent('450,000');
    fireEvent.press(screen.getByTestId('search-reset'));
    expect(host.calls).toContain('reset');
    expect(f.minPrice).toBeUndefined();
    // After Reset the field shows its placeholder, not the Any text left by reporting the "any"
    // value.
    expect(screen.getByTestId('search-min-price')).toHaveTextContent('Min price');
  });
});

describe('close and the reset-name event', () => {
  it('Close hides through the bloc without a search', () => {
    const { host, onClose } = mount();
    fireEvent.press(screen.getByTestId('search-close'));
    // The exact list matters: Close neither hands over a project nor searches.
    expect(host.calls).toEqual(['hideSearch']);
    expect(onClose).toHaveBeenCalled();
  });

  it('a refused location clears the picked project once', () => {
    const { host, ref } = mount((x) => x.setArea(AreaProjectsModel.nearByObj));
    expect(ref.current?.selectedProject).toBe(AreaProjectsModel.nearByObj);
    // The sheet marks this same object as consumed, which the test reads back below.
    const event = { isConsumed: false, data: true };
    act(() => host.resetProjectAreaNameStream.next(event));
    expect([ref.current?.selectedProject, event.isConsumed]).toEqual([undefined, true]);
    fireEvent.press(screen.getByTestId('search-done'));
    // An empty project in the first call shows that Done no longer sends the near-me choice.
    expect(host.calls[0]).toBe('setProject:');
  });
});

/*
 * Tests the captions and panel heights of the quick filters. Caption cases mostly leave the live
 * filter at its defaults and edit the snapshot, while height cases edit the live filter and pass
 * no snapshot, so each group shows which of the two filters is read. Two further cases change the
 * live filter after the quick filter is built, to prove that captions stay put and heights move.
 */
import { PropertyType } from '@/model/property_type/property_type';
import { Bed } from './bed';
import { ListingFilterModel } from './listing_filter_model';
import { ListingType } from './listing_type';
import { PropertyTypeCategory } from './property_type_category';
import {
  BedsQuickFilter, makeQuickFilters, PriceQuickFilter, PropertyQuickFilter, RentQuickFilter, type QuickSearchFilter,
} from './quick_search_filter';

/**
 * Builds a new filter on each call, resets it and then applies the edit, so no case sees another's
 * changes.
 */
const defaults = (edit: (f: ListingFilterModel) => void = () => undefined) => {
  const f = new ListingFilterModel();
  f.reset();
  edit(f);
  return f;
};
/**
 * The order inside the array matters: getDisplayInfo sets hasValue, so reading the flag first
 * would give the value from an earlier call.
 */
const caption = (filter: QuickSearchFilter) => [filter.getDisplayInfo(), filter.hasValue];

describe('quick filter captions read the snapshot', () => {
  it('read "Rent", "Type", "Bed" and "Price" before the first snapshot', () => {
    // No snapshot is passed, so each caption falls back to its bare label and hasValue stays
    // false, even though the live filter already has defaults.
    const filters = makeQuickFilters(defaults());
    expect(filters.map(caption)).toEqual([['Rent', false], ['Type', false], ['Bed', false], ['Price', false]]);
  });

  it('show the defaults after an apply, all but the price with a value', () => {
    const live = defaults();
    const filters = makeQuickFilters(live, defaults());
    // The default filter has a listing type, a category and a bedroom choice but no price bound,
    // which is why only the last flag is false.
    expect(filters.map(caption)).toEqual([['Rent', true], ['Residential', true], ['Any bed', true], ['Price', false]]);
  });

  it('ignore edits of the live filter until the next snapshot', () => {
    const live = defaults();
    const filter = new RentQuickFilter(live, defaults());
    // The edit comes after construction and touches only the live filter, so the caption must
    // still come from the untouched snapshot.
    live.setListingType(ListingType.buy);
    expect(filter.getDisplayInfo()).toBe('Rent');
  });

  it.each<[string, (f: ListingFilterModel) => void, string, boolean]>([
    ['no listing type', (f) => f.setListingType(undefined), 'Any purpose', false],
    ['buy', (f) => f.setListingType(ListingType.buy), 'Buy', true],
  ])('rent or buy: %s', (_n, edit, text, hasValue) => {
    // The edit goes to the snapshot, the second argument; made on the live filter it would not
    // reach the caption.
    expect(caption(new RentQuickFilter(defaults(), defaults(edit)))).toEqual([text, hasValue]);
  });

  // Covers each way the property caption is chosen: no category, an empty type list, a single Any,
  // a single named type and several types. "Plot-residential" has to come from the property type,
  // because the sub-category's own name is "Plot".
  it.each<[string, (f: ListingFilterModel) => void, string, boolean]>([
    ['no main category', (f) => f.setPropertyTypeCategory(undefined), 'Any type', false],
    ['no property types', (f) => (f.propertyTypes = []), 'Type', false],
    ['commercial with Any', (f) => f.setPropertyTypeCategory(PropertyTypeCategory.commercial), 'Commercial', true],
    ['office and retail', (f) => {
      f.setPropertyTypeCategory(PropertyTypeCategory.commercial);
      // The expected text has exactly two pieces, so after both calls the list must hold just
      // office and retail, without the default entry.
      f.managePropertyType(true, PropertyType.office);
      f.managePropertyType(true, PropertyType.retail);
    }, 'Of,Re', true],
    ['duplex and penthouse', (f) => {
      f.setSelectedSubCategoryForPropertyType(PropertyTypeCategory.apartments);
      f.managePropertyType(true, PropertyType.duplex);
      f.managePropertyType(true, PropertyType.penthouse);
    }, 'Du,Pe', true],
    ['house sub-category with Any', (f) => f.setSelectedSubCategoryForPropertyType(PropertyTypeCategory.house), 'House', true],
    ['residential plot', (f) => f.setSelectedSubCategoryForPropertyType(PropertyTypeCategory.plot), 'Plot-residential', true],
    ['one villa', (f) => f.managePropertyType(true, PropertyType.villa), 'Villa', true],
  ])('property type: %s', (_n, edit, text, hasValue) => {
    expect(caption(new PropertyQuickFilter(defaults(), defaults(edit)))).toEqual([text, hasValue]);
  });

  // A studio on its own gets no "bed" suffix, but inside a list it shrinks to "St" and the suffix
  // returns.
  it.each<[string, Bed[], string, boolean]>([
    ['none', [], 'Bed', false],
    ['one', [Bed.one], '1 bed', true],
    ['studio alone', [Bed.studio], 'Studio', true],
    ['seven or more', [Bed.sevenPlus], '7+ bed', true],
    ['studio and one', [Bed.studio, Bed.one], 'St,1 bed', true],
    ['studio, one and two', [Bed.studio, Bed.one, Bed.two], 'St,1,2 bed', true],
  ])('bedrooms: %s', (_n, beds, text, hasValue) => {
    expect(caption(new BedsQuickFilter(defaults(), defaults((f) => (f.beds = beds))))).toEqual([text, hasValue]);
  });

  // The two forms with a maximum differ on purpose in spacing: "0 - 2M" when there is no minimum,
  // "150K-2M" when both are set.
  it.each<[string, number | undefined, number | undefined, string, boolean]>([
    ['none', undefined, undefined, 'Price', false],
    ['maximum only', undefined, 2_000_000, '0 - 2M', true],
    ['minimum only', 200_000, undefined, '200K', true],
    ['both', 150_000, 2_000_000, '150K-2M', true],
    ['a fraction of a million', 1_500_000, undefined, '1.5M', true],
  ])('price: %s', (_n, min, max, text, hasValue) => {
    // Passing undefined leaves that bound unset, which the caption treats differently from a
    // number.
    const snap = defaults((f) => { f.setMinPrice(min); f.setMaxPrice(max); });
    expect(caption(new PriceQuickFilter(defaults(), snap))).toEqual([text, hasValue]);
  });
});

describe('quick filter heights follow the live filter', () => {
  const rent = ListingType.rent;
  const buy = ListingType.buy;
  // These are the shared instances from the static getters, read once for the whole table.
  const { residential, commercial, apartments, house, any, plot } = PropertyTypeCategory;
  // In the rows that differ only by listing type, buy is 40 higher than rent. With no listing type
  // the house row gets the buy height, since the rule asks only whether the type is rent.
  it.each<[string, ListingType | undefined, PropertyTypeCategory | undefined, PropertyTypeCategory | undefined, number]>([
    ['no category', rent, undefined, undefined, 200],
    ['apartments for rent', rent, residential, apartments, 355],
    ['apartments for buy', buy, residential, apartments, 395],
    ['house for rent', rent, residential, house, 315],
    ['house for buy', buy, residential, house, 355],
    ['house with no listing type', undefined, residential, house, 355],
    ['any for rent', rent, residential, any, 240],
    ['any for buy', buy, residential, any, 280],
    ['commercial for rent', rent, commercial, undefined, 240],
    ['commercial for buy', buy, commercial, undefined, 280],
    ['plot for buy', buy, residential, plot, 280],
    ['residential without sub-category for rent', rent, residential, undefined, 280],
  ])('property type: %s', (_n, type, category, sub, height) => {
    const live = defaults((f) => {
      f.setListingType(type);
      // The two fields are assigned directly, after the listing type is set, so each row gets
      // exactly its own combination whatever the setter did to them.
      f.selectedCategory = category;
      f.selectedSubCategory = sub;
    });
    expect(new PropertyQuickFilter(live).getViewHeight()).toBe(height);
  });

  // Here an unset type shares the height of rent, because this filter singles out buy.
  it.each<[string, ListingType | undefined, number]>([
    ['buy', ListingType.buy, 240],
    ['rent', ListingType.rent, 200],
    ['unset', undefined, 200],
  ])('rent or buy height: %s', (_n, type, height) => {
    expect(new RentQuickFilter(defaults((f) => f.setListingType(type))).getViewHeight()).toBe(height);
  });

  it('gives 275 for bedrooms and 250 for price', () => {
    // The first two entries are skipped, so this also pins bedrooms and price to the third and
    // fourth places.
    const [, , beds, price] = makeQuickFilters(defaults());
    expect([beds.getViewHeight(), price.getViewHeight()]).toEqual([275, 250]);
  });

  // One filter object is asked twice, which shows that the height is worked out on each call and
  // not kept from construction: 355 for a house to buy, 315 once the type is rent.
  it('changes while the property panel is open: house for buy, then rent', () => {
    const live = defaults((f) => f.setListingType(ListingType.buy));
    const filter = new PropertyQuickFilter(live);
    live.setSelectedSubCategoryForPropertyType(PropertyTypeCategory.house);
    expect(filter.getViewHeight()).toBe(355);
    live.setListingType(ListingType.rent);
    expect(filter.getViewHeight()).toBe(315);
  });
});

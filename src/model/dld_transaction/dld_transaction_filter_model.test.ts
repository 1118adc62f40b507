/*
 * Pins down what a DLD search sends. The first group sets fields on a filter and reads them back
 * through its wire getters, the second covers page counting and copying, and the last checks the
 * label and wire word of the option classes on their own. Expected labels are the English fallback
 * texts that the option classes hand to tr.
 */
import { PropertyType, PropertyTypeOptions } from '@/model/property_type/property_type';
import { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { BedModel, BedsOptions } from './bed_model';
import { DldTransactionFilterModel } from './dld_transaction_filter_model';
import { DldTransactionSoldBy, DldTransactionSoldByOptions } from './dld_transaction_sold_by';
import { DldTransactionSort, DldTransactionSortOptions as S } from './dld_transaction_sort';
import { DldTransactionStatus, DldTransactionStatusOptions } from './dld_transaction_status';
import { DldTransactionType, DldTransactionTypeOptions } from './dld_transaction_type';

/**
 * Collects the getters' results in one plain object, so that two filters can be compared by what
 * they would send instead of by the option objects they hold. The page entry holds raw fields, as
 * there is no wire getter for them.
 */
function wire(f: DldTransactionFilterModel) {
  return {
    units: f.getDldTransactionUnitsAsStr(),
    status: f.getDldTransactionStatusAsStr(),
    type: f.getDldTransactionTypeAsStr(),
    soldBy: f.getDldTransactionSoldByReturnValue(),
    location: f.refLocationId,
    start: f.startDate,
    end: f.endDate,
    sort: [f.dldTransactionSort.returnValue, f.dldTransactionSort.isAsc],
    sizes: [f.minSize, f.maxSize],
    beds: f.beds.getReturnValue(),
    ytd: [f.ytdStartDateReturnValue, f.ytdEndDateReturnValue],
    page: [f.currentPage, f.isLastPage, f.pageSize],
  };
}

describe('DldTransactionFilterModel wire getters', () => {
  // Only the type narrows a new search: it starts as Sale, while the other criteria start as ALL.
  // The year-to-date dates differ from the start and end dates in being undefined when unset.
  test('a new filter asks for everything', () => {
    expect(wire(new DldTransactionFilterModel())).toEqual({
      units: 'ALL',
      status: 'ALL',
      type: 'Sale',
      soldBy: 'ALL',
      location: 'ALL',
      start: 'ALL',
      end: 'ALL',
      sort: ['CREATED', 'N'],
      sizes: ['ALL', 'ALL'],
      beds: 'ALL',
      ytd: [undefined, undefined],
      page: [0, false, 50],
    });
  });

  test('a filled filter gives each value in its wire form', () => {
    const f = new DldTransactionFilterModel();
    f.setDldTransactionUnits(PropertyType.townhouse);
    f.setDldTransactionStatus(new DldTransactionStatus(DldTransactionStatusOptions.offPlan));
    f.setDldTransactionType(new DldTransactionType(DldTransactionTypeOptions.mortgage));
    f.setDldTransactionSoldBy(new DldTransactionSoldBy(DldTransactionSoldByOptions.individual));
    f.setDldRefLocationModels(new DldRefLocationsModel({ location: 'Dubai Marina', id: 1234, flag: 'A' }));
    // Months count from 0 in a Date, so 2 is March and the text is 03-05-2024. The time of day is
    // there to show that it leaves no trace in the text.
    f.setStartDate(new Date(2024, 2, 5, 18, 45));
    f.setEndDate(new Date(2024, 11, 31));
    f.setDldTransactionSort(new DldTransactionSort(S.LowestPricePerSqFt));
    f.setMinSize(750.5);
    f.setMaxSize(1500);
    f.setBedModel(new BedModel(BedsOptions.one));
    f.ytdStartDate = new Date(2023, 2, 15);
    f.ytdEndDate = new Date(2024, 2, 15, 10);
    // toMatchObject compares only the keys listed, so page is left out here; this test never
    // changes it.
    expect(wire(f)).toMatchObject({
      units: 'TOWNHOUSE',
      status: 'Off-plan',
      type: 'Mortgage',
      soldBy: 'N',
      location: '1234',
      start: '03-05-2024',
      end: '12-31-2024',
      sort: ['PRICE_SQFT', 'Y'],
      sizes: ['750.50', '1500.00'],
      beds: '1 Bed',
      ytd: ['03-15-2023', '03-15-2024'],
    });
  });

  // Zero, negative and missing bounds all mean no limit. 0.1 shows that a bound below one still
  // counts and is padded to two decimals.
  test.each<[string, number | undefined]>([
    ['ALL', 0],
    ['ALL', -5],
    ['ALL', undefined],
    ['0.10', 0.1],
  ])('size bound gives %s for %p', (text, value) => {
    const f = new DldTransactionFilterModel();
    // The upper bound stands for both, since minSize and maxSize go through the same helper.
    f.setMaxSize(value);
    expect(f.maxSize).toBe(text);
  });

  test('a location without id, and a property type without wire word', () => {
    const f = new DldTransactionFilterModel();
    f.setDldRefLocationModels(new DldRefLocationsModel({ location: 'Somewhere' }));
    f.setDldTransactionUnits(new PropertyType(PropertyTypeOptions.hotelApartment));
    expect(f.refLocationId).toBe('ALL');
    // Unlike a missing location, a property type without a wire word does not fall back to ALL;
    // the caller gets undefined.
    expect(f.getDldTransactionUnitsAsStr()).toBeUndefined();
  });

  test('the default sort is not stored', () => {
    const f = new DldTransactionFilterModel();
    expect(f.dldTransactionSort.option).toBe(S.Newest);
    // Reading the default must not write it back, so that "nothing chosen" can still be told from
    // a chosen Newest.
    expect(f.sort).toBeUndefined();
  });
});

describe('DldTransactionFilterModel paging and copies', () => {
  test('pages never go below 0 and count up without bound', () => {
    const f = new DldTransactionFilterModel();
    f.decrementPage();
    expect(f.currentPage).toBe(0);
    f.incrementPage();
    f.incrementPage();
    // Two steps from page 0 at 50 rows a page: 2 * 50 = 100.
    expect(f.currentPage * f.pageSize).toBe(100);
    f.decrementPage();
    expect(f.currentPage).toBe(1);
  });

  test('a copy takes every field but the page size and changes separately', () => {
    const f = new DldTransactionFilterModel();
    // Any number other than the default 50 would do: with 50 itself, a copied page size could not
    // be told from a fresh one.
    f.pageSize = 10;
    f.setDldRefLocationModels(new DldRefLocationsModel({ location: 'JVC', id: 7, flag: 'A' }));
    f.setDldTransactionSort(new DldTransactionSort(S.Oldest));
    f.incrementPage();
    f.setIsLastPage(true);
    f.setMinSize(100);
    const c = DldTransactionFilterModel.copy(f);
    expect(c.pageSize).toBe(50);
    // The page entry is written out because the source still has a page size of 10; all the rest
    // must match the source.
    expect(wire(c)).toEqual({ ...wire(f), page: [1, true, 50] });
    c.setDldTransactionSort(new DldTransactionSort(S.HighestPrice));
    c.setCurrentPage(0);
    // The setter swaps the copy's sort object for another, so the object both filters shared is
    // left as it was.
    expect(f.dldTransactionSort.option).toBe(S.Oldest);
    expect(f.currentPage).toBe(1);
  });
});

describe('DLD option values', () => {
  // The rows run in pairs over one field, with the direction telling the two apart: PRICE with N
  // is highest first, with Y lowest first.
  test.each<[S, string, string, string]>([
    [S.HighestPrice, 'Highest price', 'PRICE', 'N'],
    [S.LowestPrice, 'Lowest price', 'PRICE', 'Y'],
    [S.Newest, 'Newest', 'CREATED', 'N'],
    [S.Oldest, 'Oldest', 'CREATED', 'Y'],
    [S.SmallestSize, 'Smallest size', 'SIZE', 'Y'],
    [S.LargestSize, 'Largest size', 'SIZE', 'N'],
    [S.HighestPricePerSqFt, 'Highest price AED/Sq.ft', 'PRICE_SQFT', 'N'],
    [S.LowestPricePerSqFt, 'Lowest price AED/Sq.ft', 'PRICE_SQFT', 'Y'],
  ])('sort %s', (option, label, field, asc) => {
    const sort = new DldTransactionSort(option);
    expect([sort.getDisplayValue(), sort.returnValue, sort.isAsc]).toEqual([label, field, asc]);
    // Two separate instances are compared, so this fails if equality falls back to identity.
    expect(sort.equals(new DldTransactionSort(option))).toBe(true);
  });

  // One and two mark the change from "Bed" to "Beds", and nine is the last numbered option.
  test.each<[BedsOptions, string, string]>([
    [BedsOptions.any, 'Any', 'ALL'],
    [BedsOptions.studio, 'Studio', 'Studio'],
    [BedsOptions.one, '1 Bed', '1 Bed'],
    [BedsOptions.two, '2 Beds', '2 Beds'],
    [BedsOptions.nine, '9 Beds', '9 Beds'],
    [BedsOptions.penthouse, 'Penthouse', 'PENTHOUSE'],
    [BedsOptions.singleRoom, 'Single Room', 'Single Room'],
  ])('bedrooms %s', (option, label, word) => {
    const beds = new BedModel(option);
    expect([beds.getDisplayName(), beds.getReturnValue()]).toEqual([label, word]);
  });

  test('switch labels: status all is "ALL", seller both is "Both" but sent as "ALL"', () => {
    expect(new DldTransactionStatus(DldTransactionStatusOptions.all).getDisplayName()).toBe('ALL');
    const both = new DldTransactionSoldBy(DldTransactionSoldByOptions.both);
    expect([both.getDisplayName(), both.getValue()]).toEqual(['Both', 'ALL']);
    expect(new DldTransactionSoldBy(DldTransactionSoldByOptions.developer).getValue()).toBe('Y');
    expect(new DldTransactionType(DldTransactionTypeOptions.sale).getValue()).toBe('Sale');
  });
});

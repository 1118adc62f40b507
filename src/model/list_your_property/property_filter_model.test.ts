/*
 * Checks the path segments an owner-listing filter sends and the flag its sort order sends. A case
 * starts from a new PropertyFilterModel, changes it through the setters and reads the getters, so
 * fields it leaves alone keep their initial values. The price and size tables dwell on the marker
 * values, where two fields together decide between a number and "ALL".
 */
import { Bed } from '@/model/listings/bed';
import { PropertyType } from '@/model/property_type/property_type';
import { ProjectModel } from './project_model';
import { PropertyFilterModel } from './property_filter_model';
import { PublicPropertiesSort, PublicPropertiesSortOptions } from './public_properties_sort';

type Change = (f: PropertyFilterModel) => void;

const price = (min: number, max: number): Change => (f) => {
  f.setMinPrice(min);
  f.setMaxPrice(max);
};
const size = (min: number, max: number | undefined): Change => (f) => {
  f.setMinSize(min);
  f.setMaxSize(max);
};

/**
 * Builds a new filter per call, so the in-place edits of one row cannot leak into the next.
 */
const filtered = (change: Change) => {
  const f = new PropertyFilterModel();
  change(f);
  return f;
};

describe('PropertyFilterModel', () => {
  it('the initial filter sends "ALL" in every filter segment', () => {
    const f = new PropertyFilterModel();
    expect([
      f.getMinPriceReturnVal,
      f.getMaxPriceReturnVal,
      f.getBedReturnVal,
      f.getUnitTypeReturnVal,
      f.projectReturnVal,
      f.getMinSizeReturnVal,
      f.getMaxSizeReturnVal,
    ]).toEqual(Array(7).fill('ALL'));
  });

  // The minimum is "ALL" just for the exact pair 0 and 100, so 0 to 22,000,000 sends "0.0". The
  // maximum looks at its own value alone: 100 sends "ALL" even beside a minimum of 250,000.
  it.each<[string, Change, string, string]>([
    ['the full slider range', price(0, 22_000_000), '0.0', 'ALL'],
    ['a chosen range', price(1_000_000, 5_000_000), '1000000.0', '5000000.0'],
    ['the unset pair', price(0, 100), 'ALL', 'ALL'],
    ['a maximum of 100 with a minimum', price(250_000, 100), '250000.0', 'ALL'],
    ['a minimum of 0 with a real maximum', price(0, 1_500_000), '0.0', '1500000.0'],
    ['a fractional price', price(950.5, 2_000_000), '950.5', '2000000.0'],
  ])('prices: %s', (_, change, min, max) => {
    const f = filtered(change);
    expect([f.getMinPriceReturnVal, f.getMaxPriceReturnVal]).toEqual([min, max]);
  });

  // Dropping the maximum breaks the unset pair of 0 and 7,000, so a minimum of 0 is then sent as
  // "0.0" while the absent maximum still sends "ALL".
  it.each<[string, Change, string, string]>([
    ['the initial range', size(0, 7_000), 'ALL', 'ALL'],
    ['no maximum and a minimum of 75', size(75, undefined), '75.0', 'ALL'],
    ['no maximum from 0', size(0, undefined), '0.0', 'ALL'],
    ['a range ending below the top', size(150, 6_975), '150.0', '6975.0'],
    ['0 to a real maximum', size(0, 3_000), '0.0', '3000.0'],
  ])('sizes: %s', (_, change, min, max) => {
    const f = filtered(change);
    expect([f.getMinSizeReturnVal, f.getMaxSizeReturnVal]).toEqual([min, max]);
  });

  it.each<[PropertyType | undefined, string]>([
    [undefined, 'ALL'],
    [PropertyType.any, 'ALL'],
    [PropertyType.apartment, 'A'],
    [PropertyType.villa, 'V'],
    [PropertyType.townhouse, 'T'],
  ])('unit type %s sends %s', (type, wire) => {
    // The first two rows reach "ALL" by different routes: undefined through the getter's fallback,
    // the any type through its own initials.
    expect(filtered((f) => f.setDldTransactionUnits(type)).getUnitTypeReturnVal).toBe(wire);
  });

  it.each<[Bed | undefined, string]>([
    [undefined, 'ALL'],
    [Bed.studio, '0'],
    [Bed.one, '1'],
    [Bed.six, '6'],
  ])('bedrooms %s send %s', (bed, wire) => {
    expect(filtered((f) => f.setBed(bed)).getBedReturnVal).toBe(wire);
  });

  it('keeps the project name exactly as typed and forgets it when cleared', () => {
    const f = filtered((x) => x.setArea(new ProjectModel({ buildingName: ' Marina Gate 1 ' })));
    expect(f.projectReturnVal).toBe(' Marina Gate 1 ');
    f.setArea(undefined);
    expect(f.projectReturnVal).toBe('ALL');
  });
});

describe('PublicPropertiesSort', () => {
  it.each([
    [PublicPropertiesSortOptions.HighestPrice, 'N', 'Highest price'],
    [PublicPropertiesSortOptions.LowestPrice, 'Y', 'Lowest price'],
  ])('%s sends the ascending flag %s and reads %s', (option, flag, label) => {
    const sort = new PublicPropertiesSort(option);
    expect(sort.ascendingFlag).toBe(flag);
    expect(sort.getDisplayValue()).toBe(label);
  });

  it('starts with the highest price and compares by option', () => {
    expect(new PublicPropertiesSort().option).toBe(PublicPropertiesSortOptions.HighestPrice);
    // Each call of all() makes new objects, so equality must go by option. Index 1 is the lowest
    // price because the rows follow the enum's declaration order.
    expect(new PublicPropertiesSort(PublicPropertiesSortOptions.LowestPrice).equals(PublicPropertiesSort.all()[1])).toBe(true);
    expect(PublicPropertiesSort.all()[0].equals(PublicPropertiesSort.all()[1])).toBe(false);
  });
});

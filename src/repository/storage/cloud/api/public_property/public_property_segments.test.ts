/*
 * Pins the exact order and wording of the path segments that a public property search sends. The
 * table feeds a page and an optional filter to the builder and compares the joined result with a
 * literal path. A separate case checks that an untouched filter changes nothing.
 */
import { Bed } from '@/model/listings/bed';
import { ListingType, ListingTypeOptions } from '@/model/listings/listing_type';
import { ProjectModel } from '@/model/list_your_property/project_model';
import { PropertyFilterModel } from '@/model/list_your_property/property_filter_model';
import { PublicPropertiesSort, PublicPropertiesSortOptions as S } from '@/model/list_your_property/public_properties_sort';
import { PropertyType } from '@/model/property_type/property_type';
import { publicPropertySegments } from './public_property_segments';

/**
 * The page size stays at '100' in these cases, so the third segment of the expected paths never
 * varies; offset, sort and listing type do.
 */
const page = (offset: string, option: S, listingType: ListingType) => ({
  offset,
  count: '100',
  sort: new PublicPropertiesSort(option),
  listingType,
});

/**
 * Hands back the model that `change` has mutated; a fresh one per call keeps criteria from leaking
 * between cases.
 */
const filter = (change: (f: PropertyFilterModel) => void) => {
  const f = new PropertyFilterModel();
  change(f);
  return f;
};

describe('publicPropertySegments', () => {
  it.each<[string, ReturnType<typeof page>, PropertyFilterModel | undefined, string]>([
    ['first sale page, highest first', page('0', S.HighestPrice, ListingType.buy), undefined, 'ALL/0/100/PRICE/N/ALL/ALL/ALL/ALL/ALL/S/ALL/ALL'],
    ['a later rent page', page('300', S.HighestPrice, ListingType.rent), undefined, 'ALL/300/100/PRICE/N/ALL/ALL/ALL/ALL/ALL/R/ALL/ALL'],
    ['any deal type', page('0', S.LowestPrice, new ListingType(ListingTypeOptions.any)), undefined, 'ALL/0/100/PRICE/Y/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL'],
    [
      'two bedrooms to rent, lowest first',
      page('0', S.LowestPrice, ListingType.rent),
      filter((f) => f.setBed(Bed.two)),
      'ALL/0/100/PRICE/Y/ALL/ALL/2/ALL/ALL/R/ALL/ALL',
    ],
    [
      'every criterion',
      page('0', S.HighestPrice, ListingType.buy),
      filter((f) => {
        f.setArea(new ProjectModel({ buildingName: 'Marina Gate' }));
        f.setDldTransactionUnits(PropertyType.villa);
        f.setBed(Bed.three);
        f.setMinPrice(1_000_000);
        f.setMaxPrice(5_000_000);
        f.setMinSize(75);
        // An explicit undefined leaves this bound open: the path ends in "ALL", while the minimum
        // of 75 is written as "75.0".
        f.setMaxSize(undefined);
      }),
      'ALL/0/100/PRICE/N/1000000.0/5000000.0/3/V/Marina Gate/S/75.0/ALL',
    ],
  ])('%s', (_, p, f, path) => {
    // Joining first lets one string check both the order and the number of segments.
    expect(publicPropertySegments(p, f).join('/')).toBe(path);
  });

  it('a search with the initial filter asks what the plain listing asks', () => {
    const p = page('200', S.LowestPrice, ListingType.rent);
    expect(publicPropertySegments(p, new PropertyFilterModel())).toEqual(publicPropertySegments(p));
  });
});

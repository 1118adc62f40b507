/*
 * Exercises the listing filter from its edits to the text it sends and back. Most cases build a
 * reset filter, change it through its setters, and read single request segments by their 1-based
 * position. Others check editing, the hand-built JSON text, and a round trip in which a filter is
 * turned into a link and a second filter is rebuilt from it. The signed-in user is static state
 * shared by all filters, so it is put back after each case. Several expectations cover side
 * effects, because reading certain segments changes the filter.
 */
import { PropertyType } from '@/model/property_type/property_type';
import { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { AreaProjectsModel } from './area_projects_model';
import { Bed } from './bed';
import { Furnishing, FurnishingOptions } from './furnishing_filter_model';
import { sharedSearchQuery } from './listing_filter_link';
import { ListingFilterModel } from './listing_filter_model';
import { ListingFeaturesModel } from './listing_features_model';
import { ListingSort, ListingSortOptions } from './listing_sort';
import { ListingStatusModel } from './listing_status_model';
import { ListingType, ListingTypeOptions } from './listing_type';
import { MainViewModel } from './main_view_model';
import { PropertyTypeCategory } from './property_type_category';
import { RentalFrequency, RentalFrequencyOptions } from './rental_frequency';

/**
 * The source is assigned on the class, not on a filter, so it also counts for filters created
 * before or after this call.
 */
const signedIn = (userId: number | undefined) => (ListingFilterModel.userSource = () => ({ userId }));
// Without this, an id set by one case would show up in segment 13 of later ones, where no user
// service is expected to give ALL.
afterEach(() => (ListingFilterModel.userSource = () => undefined));

/**
 * The reset runs before the edit, so the edit starts from lists holding Any; a filter straight
 * from the constructor has empty type and bed lists instead.
 */
const fresh = (edit: (f: ListingFilterModel) => void = () => undefined) => {
  const f = new ListingFilterModel();
  f.reset();
  edit(f);
  return f;
};
/**
 * The sort word comes from a new ListingSort, which the cases below expect to be NEWEST. Each call
 * runs all the getters, so even asking for one segment can drop beds or plot types from the
 * filter.
 */
const segments = (f: ListingFilterModel) => f.requestSegments(new ListingSort().getValuesToSend());
/**
 * Positions count from 1 as in requestSegments, hence the shift: segment 13, the user, is array
 * index 12.
 */
const segment = (f: ListingFilterModel, n: number) => segments(f)[n - 1];
/**
 * The label decides where an id is sent: P goes to segment 9 and B to segment 20.
 */
const feature = (id: number, label: string) => new ListingFeaturesModel({ id, label, feature: `F${id}`, icon: `i${id}` });

describe('the request segments', () => {
  // Segment 15 is ALL although the filter holds the ready status, since status is sent for buy
  // alone. Segment 12 is Y because rent sends its yearly frequency, and segment 19 is A:V because
  // a residential rent search with sub-category Any leaves out P.
  it('follow the worked example for a reset filter and a signed-in user', () => {
    signedIn(1234);
    expect(segments(fresh()).join('/')).toBe('RENT/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/NEWEST/ALL/Y/1234/ALL/ALL/ALL/ALL/ALL/A:V/ALL/ALL/ALL');
  });

  // Here both lists are empty and the getters answer ALL by their length check; after a reset the
  // same text comes from the Any entries.
  it('send ALL for unit types and bedrooms before a reset too', () => {
    const f = new ListingFilterModel();
    expect([segment(f, 3), segment(f, 6)]).toEqual(['ALL', 'ALL']);
  });

  // A missing user gives ALL, while a user object without a usable id gives -1, with 0 counted as
  // no id.
  it.each([
    ['no user service', undefined, 'ALL'],
    ['a guest without id', { userId: undefined }, '-1'],
    ['a guest with id 0', { userId: 0 }, '-1'],
    ['a user', { userId: 15 }, '15'],
  ])('send the user segment for %s', (_case, user, sent) => {
    ListingFilterModel.userSource = () => user;
    expect(segment(fresh(), 13)).toBe(sent);
  });

  // The two bounds affect each other in one case: a maximum of 100 turns the minimum into ALL too,
  // so 50 to 100 sends neither. A maximum of 22,000,000 drops itself but leaves the minimum, and a
  // minimum of 0 leaves the maximum.
  it.each([
    ['price 0 to 2,000,000', { minPrice: 0, maxPrice: 2000000 }, ['ALL', '2000000.0']],
    ['price 500,000 upwards', { minPrice: 500000 }, ['500000.0', 'ALL']],
    ['price up to 22,000,000', { minPrice: 100000, maxPrice: 22000000 }, ['100000.0', 'ALL']],
    ['price up to 100', { minPrice: 50, maxPrice: 100 }, ['ALL', 'ALL']],
    ['price 1,250,000.5 to 2,000,000', { minPrice: 1250000.5, maxPrice: 2000000 }, ['1250000.5', '2000000.0']],
  ])('send %s', (_case, bounds, sent) => {
    expect([4, 5].map((n) => segment(fresh((f) => Object.assign(f, bounds)), n))).toEqual(sent);
  });

  // Sizes are coupled more tightly than prices: a minimum of 0 also drops the maximum, and a
  // maximum of 7,000 also drops the minimum. An unset maximum does not affect the minimum.
  it.each([
    ['size 0 to 2,000', { minSize: 0, maxSize: 2000 }, ['ALL', 'ALL']],
    ['size 500 to 7,000', { minSize: 500, maxSize: 7000 }, ['ALL', 'ALL']],
    ['size 500 to 2,000', { minSize: 500, maxSize: 2000 }, ['500.0', '2000.0']],
    ['size from 500', { minSize: 500 }, ['500.0', 'ALL']],
  ])('send %s', (_case, bounds, sent) => {
    expect([7, 8].map((n) => segment(fresh((f) => Object.assign(f, bounds)), n))).toEqual(sent);
  });

  // Ids keep the order in which they were picked within their label, so 1, 7, 3 becomes 1:3 and 7.
  it('split the picked features into unit and building ids', () => {
    const f = fresh((g) => [feature(1, 'P'), feature(7, 'B'), feature(3, 'P')].forEach((x) => g.manageFeatures(true, x)));
    expect([segment(f, 9), segment(f, 20)]).toEqual(['1:3', '7']);
  });

  // The position is sent only when the project is the shared near-me object itself. The copy
  // carries the same location text yet sends ALL, because the check is by reference. Spaces around
  // the comma are trimmed, and a missing longitude becomes ALL while the latitude is still sent.
  it.each([
    ['near me without a position', AreaProjectsModel.nearByObj, undefined, ['ALL', 'ALL', 'ALL']],
    ['near me at 25.2,55.3', AreaProjectsModel.nearByObj, ' 25.2 , 55.3', ['ALL', '25.2', '55.3']],
    ['near me with a latitude alone', AreaProjectsModel.nearByObj, '25.2', ['ALL', '25.2', 'ALL']],
    ['a copy of the near-me entry', new AreaProjectsModel({ location: 'Properties near me' }), '25.2,55.3', ['ALL', 'ALL', 'ALL']],
    ['a project', new AreaProjectsModel({ location: 'Marina', url: 'Dubai Marina' }), '25.2,55.3', ['Dubai Marina', 'ALL', 'ALL']],
  ])('send the area and position for %s', (_case, project, coordinates, sent) => {
    const f = fresh((g) => {
      g.setArea(project);
      g.setCoordinates(coordinates);
    });
    expect([2, 21, 22].map((n) => segment(f, n))).toEqual(sent);
  });

  // The status value is the same off-plan object in the first and last case; the deal type alone
  // turns Y into ALL.
  it.each([
    ['buy, off-plan', ListingType.buy, ListingStatusModel.offPlan, 'Y'],
    ['buy, ready', ListingType.buy, ListingStatusModel.ready, 'N'],
    ['rent, off-plan', ListingType.rent, ListingStatusModel.offPlan, 'ALL'],
  ])('send the completion status for %s', (_case, type, status, sent) => {
    expect(segment(fresh((f) => (f.setListingType(type), f.setListingStatus(status))), 15)).toBe(sent);
  });

  // Reading segments edits the filter here. For buy, asking for the bedrooms empties the beds, as
  // a plot has none. For rent, the deal type left by the reset, asking for the unit types removes
  // the residential plot and leaves an empty list, which is sent as ALL.
  it('send a residential plot for buy and drop it for rent, from the filter itself', () => {
    const buy = fresh((f) => (f.setListingType(ListingType.buy), f.setSelectedSubCategoryForPropertyType(PropertyTypeCategory.plot)));
    buy.beds = [Bed.two];
    expect([3, 6, 19].map((n) => segment(buy, n))).toEqual(['Plot-residential', 'ALL', 'P']);
    expect(buy.beds).toEqual([]);
    const rent = fresh((f) => f.setSelectedSubCategoryForPropertyType(PropertyTypeCategory.plot));
    expect(segment(rent, 3)).toBe('ALL');
    expect(rent.propertyTypes).toEqual([]);
  });

  // The category is set before the types because setting it replaces the type list with Any.
  // Office or retail then fixes the code to C, with P in front when a commercial plot is picked as
  // well; with neither of them, buy gives C:P and rent gives C.
  it.each([
    ['commercial buy with office and commercial plot', ListingType.buy, [PropertyType.office, PropertyType.plotCommercial], 'P:C'],
    ['commercial buy with retail', ListingType.buy, [PropertyType.retail], 'C'],
    ['commercial rent with Any', ListingType.rent, [PropertyType.any], 'C'],
    ['commercial buy with Any', ListingType.buy, [PropertyType.any], 'C:P'],
  ])('send the property code for %s', (_case, type, types, code) => {
    const f = fresh((g) => {
      g.setListingType(type);
      g.setPropertyTypeCategory(PropertyTypeCategory.commercial);
      types.forEach((t) => g.managePropertyType(true, t));
    });
    expect(segment(f, 19)).toBe(code);
  });

  // Besides the agent or listing id, the user id 9 is still sent, since it comes from the shared
  // source and not from the filter. Segment 19 is ALL because both methods unset the category.
  it('send ALL but the ids and the sort for the two narrowed filters', () => {
    signedIn(9);
    const agent = new ListingFilterModel();
    agent.setFiltersForAgent(77);
    expect(segments(agent).join('/')).toBe('ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/NEWEST/ALL/ALL/9/ALL/ALL/77/ALL/ALL/ALL/ALL/ALL/ALL');
    const one = new ListingFilterModel();
    one.setFiltersForFetchingMinimalListingDetails(42);
    expect(segments(one).join('/')).toBe('ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/NEWEST/ALL/ALL/9/ALL/ALL/ALL/ALL/42/ALL/ALL/ALL/ALL');
  });
});

describe('editing', () => {
  // Adding two drops the Any left by the reset, and 7+ then replaces two. Adding three removes 7+,
  // and one is appended after it, so the beds are sent in picking order as 3:1, not sorted.
  it('lets Any and 7+ stand alone among the beds', () => {
    const f = fresh();
    f.manageBeds(true, Bed.two);
    expect(f.beds).toEqual([Bed.two]);
    f.manageBeds(true, Bed.sevenPlus);
    expect(f.beds).toEqual([Bed.sevenPlus]);
    f.manageBeds(true, Bed.three);
    f.manageBeds(true, Bed.one);
    expect(f.beds).toEqual([Bed.three, Bed.one]);
    expect(segment(f, 6)).toBe('3:1');
  });

  // managePropertyType changes the list in place, so a copy that shared the array would show the
  // villa too.
  it('gives a copy lists of its own', () => {
    const live = fresh();
    const snapshot = new ListingFilterModel();
    snapshot.copy(live);
    live.managePropertyType(true, PropertyType.villa);
    expect(snapshot.propertyTypes).toEqual([PropertyType.any]);
  });

  // copy assigns field by field and gives up at the unset features. The listing type comes before
  // that point and is taken over as undefined; the coordinates and category come after it, so the
  // target keeps its own.
  it('stops a copy at the features when they are unset', () => {
    const narrowed = new ListingFilterModel();
    narrowed.setFiltersForAgent(1);
    narrowed.coordinates = '1,2';
    const target = fresh();
    target.copy(narrowed);
    expect(target.listingType).toBeUndefined();
    expect(target.coordinates).toBeUndefined();
    expect(target.selectedCategory).toBe(PropertyTypeCategory.residential);
  });
});

describe('the JSON text', () => {
  // The constructor presets these four fields, so they must be cleared before nothing is left to
  // write.
  it('is "{}" with nothing to carry', () => {
    const f = new ListingFilterModel();
    f.selectedSubCategory = f.listingStatus = f.selectedCategory = f.furnishing = undefined;
    expect(f.toJson()).toBe('{}');
  });

  // The comparison is on the exact text, including the spaces around the outer colons, so a
  // serializer with other spacing would fail here. With a catalogue set, the empty selection is
  // written as an empty list; the case above has no catalogue and no features entry.
  it('is built entry by entry for the default filter with a catalogue', () => {
    const f = fresh((g) => g.setFeaturesList([feature(1, 'P')]));
    expect(f.toJson()).toBe(
      '{ "selected_sub_category" : "PropertyTypeCategoryOptions.any", "listingStatus" : "ListingStatusOptions.ready",' +
        ' "selected_category" : "PropertyTypeCategoryOptions.residential", "furnishing" : "FurnishingOptions.any", "features" : []}',
    );
  });

  // Unset fields of the location appear as null instead of being left out. The share text is built
  // from this location and ignores the project, which is why it names Marina and not L.
  it('writes the objects compactly, keys in order', () => {
    const f = new ListingFilterModel();
    f.selectedSubCategory = f.listingStatus = f.selectedCategory = f.furnishing = undefined;
    f.setArea(new AreaProjectsModel({ location: 'L', url: 'U' }));
    f.setMainView(new MainViewModel({ id: 2, viewName: 'Sea' }));
    f.dldRefLocation = new DldRefLocationsModel({ location: 'Marina', id: 3, flag: 'A', transactionCount: 10 });
    expect(f.toJson()).toBe(
      '{ "project" : {"location":"L","url":"U"}, "main_view" : {"id":2,"view_name":"Sea"},' +
        ' "dld_ref_location" : {"location":"Marina","id":3,"flag":"A","isSyncedWithServer":null,"status":null,"transaction_count":10}}',
    );
    expect(f.getFilteredText()).toBe(' in Marina');
  });
});

/** The query map an incoming link hands over, decoded once as a browser does. */
function openLink(filter: ListingFilterModel, urlToShare: string): { link: string; query: Record<string, string> } {
  // URL needs an absolute address, so a placeholder host is put in front; the cases look at the
  // query alone.
  const link = 'https://site.example/' + sharedSearchQuery(urlToShare, filter.toJson());
  return { link, query: Object.fromEntries(new URL(link).searchParams) };
}
/**
 * Each segment is encoded before joining, so a slash inside a project name cannot split it into
 * two segments. Two more segments follow the 22 of the filter.
 */
const shareOf = (f: ListingFilterModel) => 'marvesta/PropertyList/' + [...segments(f), '0', '50'].map((s) => encodeURIComponent(s)).join('/');

describe('the shared search link', () => {
  // The project must come back as the very near-me object, because a lookalike would send ALL for
  // the position. Prices travel as text such as 1000000.0 and return as plain numbers.
  it('rebuilds a near-me rent search', () => {
    const sent = fresh((f) => {
      f.setRentalFrequency(RentalFrequency.yearly);
      f.manageBeds(true, Bed.sevenPlus);
      f.setMinPrice(1000000);
      f.setMaxPrice(3000000);
      f.setArea(AreaProjectsModel.nearByObj);
      f.setCoordinates('25.2,55.3');
    });
    const { link, query } = openLink(sent, shareOf(sent));
    const back = new ListingFilterModel();
    back.reConstructParamsFromUrl(link, query);
    expect(back.listingType).toEqual(ListingType.rent);
    expect(back.beds).toEqual([Bed.sevenPlus]);
    expect([back.minPrice, back.maxPrice]).toEqual([1000000, 3000000]);
    expect(back.rentalFrequency).toEqual(RentalFrequency.yearly);
    expect(back.project).toBe(AreaProjectsModel.nearByObj);
    expect(back.coordinates).toBe('25.2,55.3');
    // Dropping the first 20 entries leaves segments 21 and 22, the latitude and longitude.
    expect(segments(back).slice(20)).toEqual(['25.2', '55.3']);
  });

  // Each of these characters means something in a query or a path, so the name survives only if
  // the encoding for the query is kept apart from the encoding of the path segments. Decoding once
  // too often would break the percent sign or split the name at its slash.
  it('keeps a project named with "&", "#", "+", "%" and "/" whole', () => {
    const name = 'A & B #1 + 50%/x';
    const sent = fresh((f) => {
      f.setListingType(ListingType.buy);
      f.setArea(new AreaProjectsModel({ location: name, url: name }));
      f.setFurnishing(new Furnishing(FurnishingOptions.fitted));
      f.setMinPrice(500000);
    });
    const { link, query } = openLink(sent, shareOf(sent));
    expect(query.customLink).toContain('marvesta/PropertyList/');
    const back = new ListingFilterModel();
    back.reConstructParamsFromUrl(link, query);
    expect(back.project).toMatchObject({ location: name, url: name });
    expect(back.furnishing).toEqual(new Furnishing(FurnishingOptions.fitted));
    expect(back.listingType).toEqual(ListingType.buy);
    expect(back.minPrice).toBe(500000);
    expect(segment(back, 2)).toBe(name);
  });

  // The path ends at segment 12, the rental frequency M. What follows, such as the agent id in
  // segment 16, stays unset instead of raising an error.
  it('rebuilds up to a short path and never throws', () => {
    const back = new ListingFilterModel();
    back.coordinates = undefined;
    back.reConstructParamsFromUrl('x', { customLink: 'marvesta/PropertyList/RENT/ALL/Villa/ALL/ALL/ALL/ALL/ALL/ALL/NEWEST/ALL/M', json: '{}' });
    expect(back.listingType).toEqual(ListingType.rent);
    expect(back.propertyTypes).toEqual([PropertyType.villa]);
    expect(back.rentalFrequency).toEqual(new RentalFrequency(RentalFrequencyOptions.monthly));
    expect(back.agentId).toBeUndefined();
    expect(back.coordinates).toBeUndefined();
  });

  // Broken or missing JSON must not cost the path: SALE still sets the listing type to buy.
  it.each([
    ['no json', { customLink: 'marvesta/PropertyList/SALE' }],
    ['json that is no JSON', { customLink: 'marvesta/PropertyList/SALE', json: '{"furnishing": ' }],
    ['a project that is no object', { customLink: 'marvesta/PropertyList/SALE', json: '{"project": 3}' }],
  ])('reads what it can from a link with %s', (_case, query) => {
    const back = new ListingFilterModel();
    expect(() => back.reConstructParamsFromUrl('x', query)).not.toThrow();
    expect(back.listingType).toEqual(ListingType.buy);
  });

  // The project is a list where an object is needed, so reading ends there and the main view after
  // it is never reached. The sub-category is expected to be undefined although a new filter starts
  // with Any, so a key absent from the JSON clears the field.
  it('stops the JSON at a bad key and keeps what came before', () => {
    const f = new ListingFilterModel();
    f.parseJson({ json: '{"furnishing": "FurnishingOptions.fitted", "project": [1], "main_view": {"id": 2}}' });
    expect(f.furnishing).toEqual(new Furnishing(FurnishingOptions.fitted));
    expect(f.selectedSubCategory).toBeUndefined();
    expect(f.mainView).toBeUndefined();
  });
});

describe('option values', () => {
  // Sale is recognised in either case and with outer spaces, and Sell means the same deal.
  it.each([
    [' Sale ', ListingTypeOptions.buy],
    ['SALE', ListingTypeOptions.buy],
    ['Sell', ListingTypeOptions.buy],
    ['RENT', ListingTypeOptions.rent],
    ['ALL', ListingTypeOptions.any],
  ])('read the listing type %p', (text, option) => {
    expect(ListingType.fromString(text).option).toBe(option);
  });

  // Rent offers one sub-category fewer than buy for residential, an unset deal type gets the
  // longer list, and commercial has none.
  it('offer the sub-categories by deal', () => {
    expect(PropertyTypeCategory.getSubCategories(PropertyTypeCategory.residential, new ListingType(ListingTypeOptions.rent))).toHaveLength(3);
    expect(PropertyTypeCategory.getSubCategories(PropertyTypeCategory.residential, ListingType.buy)).toHaveLength(4);
    expect(PropertyTypeCategory.getSubCategories(PropertyTypeCategory.residential, undefined)).toHaveLength(4);
    expect(PropertyTypeCategory.getSubCategories(PropertyTypeCategory.commercial, ListingType.buy)).toEqual([]);
  });

  // Surrounding spaces are treated differently by type: the trailing space makes the furnishing
  // fall back to Any, while the category is still recognised. The last check shows that equals
  // compares by value, as a new ListingType matches the shared one.
  it('read their text forms as written', () => {
    expect(Furnishing.fromString('FurnishingOptions.fitted ').option).toBe(FurnishingOptions.any);
    expect(PropertyTypeCategory.fromOption(' PropertyTypeCategoryOptions.plot ')).toEqual(PropertyTypeCategory.plot);
    expect(RentalFrequency.fromString('Y').option).toBe(RentalFrequencyOptions.monthly);
    expect(ListingSort.fromString('size_asc').option).toBe(ListingSortOptions.SmallestSize);
    expect(new ListingType(ListingTypeOptions.rent).equals(ListingType.rent)).toBe(true);
  });
});

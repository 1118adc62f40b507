/*
 * Pins down what the new-homes search sends and shows. The first group sets criteria on a filter
 * and reads back the path segments, the "all defaults" answer and the independence of a copy. The
 * second group fixes the wire words, labels and list order of the sort, completion and card menu
 * options, which other code relies on as exact texts.
 */
import { PropertyType } from '@/model/property_type/property_type';
import { CrmLocationModel } from '@/model/reference/crm_location_model';
import { DeveloperModel } from '@/model/reference/developer_model';
import { BuildingCompletionProgress, BuildingCompletionProgressOptions as P } from './building_completion_progress';
import { BuildingFeatureOptions, BuildingFeatures } from './building_features';
import { BuildingFilterModel } from './building_filter_model';
import { BuildingSort, BuildingSortOptions } from './building_sort';

/**
 * Reads the seven path segments in one go; the virtual tour flag has no segment and is checked
 * through areAllDefaults().
 */
const segments = (f: BuildingFilterModel) => [
  f.developerModelReturnValue,
  f.getUnitTypeReturnVal,
  f.getMinProgressReturnVal,
  f.getMaxProgressReturnVal,
  f.getMinPriceReturnVal,
  f.getMaxPriceReturnVal,
  f.crmLocationReturnVal,
];

describe('BuildingFilterModel', () => {
  it('a new filter sends "ALL" everywhere and is all defaults', () => {
    const f = new BuildingFilterModel();
    expect(segments(f)).toEqual(Array(7).fill('ALL'));
    expect(f.areAllDefaults()).toBe(true);
  });

  // "ALL" stands for the whole pair 0 to 100. The band from 0 to 20 therefore still sends "0.0",
  // because its maximum is not 100, and "completed" sends 100 at both ends.
  it.each([
    [P.eightyToHundred, '80.0', '99.0'],
    [P.completed, '100.0', '100.0'],
    [P.zeroToTwenty, '0.0', '20.0'],
    [P.sixtyToEighty, '60.0', '80.0'],
    [P.any, 'ALL', 'ALL'],
  ])('completion %s sends %s to %s', (option, min, max) => {
    const f = new BuildingFilterModel();
    f.setCompletionProgress(new BuildingCompletionProgress(option));
    expect([f.getMinProgressReturnVal, f.getMaxProgressReturnVal]).toEqual([min, max]);
    // Of these options, "any" alone restores the unset pair, so the others must make the filter
    // count as changed.
    expect(f.areAllDefaults()).toBe(option === P.any);
  });

  // The slider's top, 22,000,000, sends "ALL" as the maximum, yet the minimum goes out as "0.0"
  // because the pair is no longer 0 and 100; that one segment makes the filter differ from its
  // defaults. The pair 0 and 100 sends "ALL" twice.
  it.each([
    [0, 22_000_000, '0.0', 'ALL', false],
    [500_000, 2_000_000, '500000.0', '2000000.0', false],
    [0, 100, 'ALL', 'ALL', true],
    [0, 1_500_000, '0.0', '1500000.0', false],
  ])('prices %d to %d send %s and %s', (min, max, minText, maxText, defaults) => {
    const f = new BuildingFilterModel();
    f.setMinPrice(min);
    f.setMaxPrice(max);
    expect([f.getMinPriceReturnVal, f.getMaxPriceReturnVal]).toEqual([minText, maxText]);
    expect(f.areAllDefaults()).toBe(defaults);
  });

  it('a developer with id 0 sends "ALL"; the unit type, location and tour flag count against the defaults', () => {
    const f = new BuildingFilterModel();
    f.setDeveloperModel(new DeveloperModel({ id: 0 }));
    // An id must be above 0 to be sent, so 0 reads the same as no developer.
    expect(f.developerModelReturnValue).toBe('ALL');
    f.setDeveloperModel(new DeveloperModel({ id: 12 }));
    expect(f.developerModelReturnValue).toBe('12');

    // Each criterion gets a filter of its own, so a false answer can come from that criterion
    // alone.
    const unit = new BuildingFilterModel();
    unit.setDldTransactionUnits(PropertyType.villa);
    expect([unit.getUnitTypeReturnVal, unit.areAllDefaults()]).toEqual(['VILLA', false]);
    const place = new BuildingFilterModel();
    // The location travels as its returnValue; the displayName must not reach the path.
    place.setCrmLocationModel(new CrmLocationModel({ displayName: 'Marina', returnValue: 'Dubai Marina/1' }));
    expect([place.crmLocationReturnVal, place.areAllDefaults()]).toEqual(['Dubai Marina/1', false]);
    const tour = new BuildingFilterModel();
    tour.setShouldShowVirtualTour(true);
    expect(tour.areAllDefaults()).toBe(false);
  });

  it('a copy takes every criterion and is changed apart from its source', () => {
    const source = new BuildingFilterModel();
    source.setCompletionProgress(new BuildingCompletionProgress(P.sixtyToEighty));
    source.setMinPrice(1_000_000);
    source.setShouldShowVirtualTour(true);
    const copy = BuildingFilterModel.copy(source);
    expect(copy.completionProgress.equals(new BuildingCompletionProgress(P.sixtyToEighty))).toBe(true);
    expect([copy.minProgress, copy.maxProgress, copy.minPrice, copy.shouldShowVirtualTour]).toEqual([60, 80, 1_000_000, true]);
    // Changing the copy after the first checks shows that its setters replace the copy's own
    // fields: the source must still hold 60, 80 and 1,000,000.
    copy.setCompletionProgress(new BuildingCompletionProgress(P.any));
    copy.setMinPrice(0);
    expect([source.minProgress, source.maxProgress, source.minPrice]).toEqual([60, 80, 1_000_000]);
  });
});

describe('new-homes options', () => {
  it.each([
    [BuildingSortOptions.Seq, 'SEQ', 'Hot areas'],
    [BuildingSortOptions.JustLaunched, 'JUST_LAUNCHED', 'Just launched'],
    [BuildingSortOptions.AboutToComplete, 'ABOUT_TO_COMPELTE', 'About to complete'],
    [BuildingSortOptions.HighestPrice, 'PRICE_DESC', 'Highest price'],
    [BuildingSortOptions.LowestPrice, 'PRICE_ASC', 'Lowest price'],
  ])('sort %s travels as %s and reads %s', (option, wire, label) => {
    // The wire word is compared letter for letter, unusual spelling included, since it is the text
    // that gets sent.
    const sort = new BuildingSort(option);
    expect([sort.returnValue, sort.getDisplayValue()]).toEqual([wire, label]);
    expect(sort.equals(new BuildingSort(option))).toBe(true);
  });

  // The order comes from the enum's declaration, so this fails when a member is moved there.
  it('the sort sheet lists the sorts in order, hot areas first and by default', () => {
    expect(BuildingSort.all().map((s) => s.returnValue)).toEqual(['SEQ', 'JUST_LAUNCHED', 'ABOUT_TO_COMPELTE', 'PRICE_DESC', 'PRICE_ASC']);
    expect(new BuildingSort().option).toBe(BuildingSortOptions.Seq);
  });

  // Display texts are checked here with their percent signs; the value texts that the filter
  // parses are covered by the completion cases above.
  it('completion options list in the sheet order with their texts', () => {
    expect(BuildingCompletionProgress.all().map((c) => c.getDisplayValue())).toEqual([
      'Completed',
      '80 - 99%',
      '60 - 80%',
      '40 - 60%',
      '20 - 40%',
      '0 - 20%',
      'Any',
    ]);
  });

  // Menus find the tapped entry by its display text, so a changed label would break the match.
  it('the card menu entries read as the menus match them', () => {
    expect(BuildingFeatures.all().map((f) => f.getDisplayValue())).toEqual(['Floor plans', 'Payment plans', 'Brochures']);
    expect(new BuildingFeatures(BuildingFeatureOptions.Brochures).equals(new BuildingFeatures(BuildingFeatureOptions.Brochures))).toBe(true);
  });
});

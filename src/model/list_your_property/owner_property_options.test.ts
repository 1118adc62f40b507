/*
 * Fixes how the owner-property value types turn text into options, and options into wire words and
 * labels. Each table row sends one input through the real parser or getters, so the fallbacks are
 * held in place along with the accepted spellings. Expected labels are the English texts of the
 * types' own tables.
 */
import { Bed, BedOptions } from '@/model/listings/bed';
import { ListingType, ListYourPropertyOptions } from './owner_listing_type';
import { PropertyModel } from './property_model';
import { UnitType, UnitTypeOptions } from './unit_type';

describe('Bed', () => {
  it.each([
    ['0', BedOptions.studio],
    ['studio', BedOptions.studio],
    ['STUDIO ', BedOptions.studio],
    ['Studio', BedOptions.studio],
    ['SevenPlus', BedOptions.sevenPlus],
    [' sevenplus ', BedOptions.sevenPlus],
    ['1', BedOptions.one],
    ['6', BedOptions.six],
    ['+7', BedOptions.sevenPlus],
    ['any', BedOptions.any],
    // Only the exact texts count: these all fall through to a studio.
    ['7', BedOptions.studio],
    ['PLUS7', BedOptions.studio],
    ['ALL', BedOptions.studio],
    [' 2', BedOptions.studio],
    ['Any', BedOptions.studio],
    ['null', BedOptions.studio],
    [undefined, BedOptions.studio],
    [null, BedOptions.studio],
  ])('fromString(%p) is %p', (text, option) => {
    // The words "studio" and "sevenplus" are compared trimmed and in lower case, but the counts
    // are looked up as given. So "STUDIO " is accepted while " 2" misses the list and ends as a
    // studio. A missing text throws at toLowerCase, is caught and logged, and ends the same way.
    expect(Bed.fromString(text).option).toBe(option);
  });

  it.each([
    [Bed.studio, '0', 'Studio', 'Studio'],
    [Bed.one, '1', '1', '1 Bed'],
    [Bed.two, '2', '2', '2 Beds'],
    [Bed.sevenPlus, 'PLUS7', '7+', '7+ Beds'],
    [Bed.any, 'ALL', 'Any', 'Any'],
  ])('%p: wire %p, label %p, with beds %p', (bed, wire, label, withBeds) => {
    expect([bed.getValue(), bed.getDisplayName(), bed.getDisplayNameWithBeds()]).toEqual([wire, label, withBeds]);
  });
});

describe('UnitType', () => {
  it.each([
    [' Villa ', UnitTypeOptions.villa],
    ['Commercial', UnitTypeOptions.commercial],
    ['PLOT', UnitTypeOptions.plot],
    ['Townhouse', UnitTypeOptions.apartment],
    [undefined, UnitTypeOptions.apartment],
  ])('fromString(%p) is %p', (text, option) => {
    expect(UnitType.fromString(text).option).toBe(option);
  });

  it('sends its letter and shows its name; equal by option', () => {
    expect([UnitType.apartment, UnitType.villa, UnitType.commercial, UnitType.plot].map((u) => u.getValue())).toEqual(['A', 'V', 'C', 'P']);
    expect(UnitType.plot.getDisplayName()).toBe('Plot');
    // A matched word gives a new UnitType, so this holds through equals and would fail as an
    // identity check.
    expect(UnitType.fromString('villa').equals(UnitType.villa)).toBe(true);
    expect(String(UnitType.villa)).toBe('UnitTypeOptions.villa');
  });
});

describe('owner ListingType', () => {
  it.each([
    ['M', ListYourPropertyOptions.manage],
    ['s', ListYourPropertyOptions.sale],
    ['R', ListYourPropertyOptions.rent],
    ['ALL', ListYourPropertyOptions.rent],
    ['', ListYourPropertyOptions.rent],
  ])('fromStringInitials(%p) is %p', (text, option) => {
    // "ALL" is a wire word that does not read back: its option has no initial to match, so it
    // falls to rent.
    expect(ListingType.fromStringInitials(text).option).toBe(option);
  });

  it('wire values and labels', () => {
    expect([ListingType.sell, ListingType.rent, ListingType.manage, ListingType.all].map((t) => [t.getValue(), t.getDisplayName()])).toEqual([
      ['S', 'Sell'],
      ['R', 'Rent'],
      ['M', 'Manage'],
      ['ALL', 'Any'],
    ]);
  });
});

describe('PropertyModel', () => {
  it('is equal by id alone, and reads its bed text', () => {
    const a = new PropertyModel({ id: 3, buildingName: 'A', bed: '2' });
    expect(a.equals(new PropertyModel({ id: 3, buildingName: 'B' }))).toBe(true);
    expect(a.equals(new PropertyModel({ id: 4 }))).toBe(false);
    expect(a.hashCode).toBe(new PropertyModel({ id: 3 }).hashCode);
    // An identity check works here because Bed hands out one shared object per option.
    expect(a.bedObj).toBe(Bed.two);
    expect(new PropertyModel().images).toEqual([]);
  });
});

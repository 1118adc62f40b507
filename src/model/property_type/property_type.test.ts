/*
 * Pins down the conversions of the property type: its texts per option, the reading of a text back
 * into an option, equality, and the types offered for a category. The expected texts are the
 * defaults passed to the message lookup. The table-driven cases build a type from an option and
 * compare each conversion, with undefined marking options that have no wire word.
 */
import { PropertyType, PropertyTypeOptions as O } from './property_type';

/**
 * A numeric enum also holds its reverse mapping, so `Object.values` yields names as well as
 * numbers; the filter keeps only the numbers.
 */
const allOptions = Object.values(O).filter((v): v is O => typeof v === 'number');

describe('PropertyType conversions', () => {
  // option, label, display value, display text, wire word, initials
  test.each<[O, string, string, string | undefined, string | undefined, string | undefined]>([
    [O.all, 'Any', 'ALL', 'ALL', 'ALL', 'ALL'],
    [O.villa, 'Villa', 'Villa', 'Villa', 'VILLA', 'V'],
    [O.apartment, 'Apartment', 'Apartment', 'Apartment', 'APARTMENT', 'A'],
    [O.plot, 'Plot', 'Plot', 'Plot', 'PLOT', 'P'],
    [O.commercial, 'Commercial', 'Commercial', 'Commercial', 'COMMERCIAL', 'C'],
    [O.townhouse, 'Townhouse', 'Townhouse', 'Townhouse', 'TOWNHOUSE', 'T'],
    [O.hotelApartment, 'Hotel apartment', 'Hotel apartment', undefined, undefined, undefined],
    [O.duplex, 'Duplex', 'Duplex', undefined, undefined, undefined],
    [O.penthouse, 'Penthouse', 'Penthouse', undefined, undefined, undefined],
    [O.fullFloorApartment, 'Full floor apartment', 'Full floor apartment', undefined, undefined, undefined],
    [O.mansion, 'Mansion', 'Mansion', undefined, undefined, undefined],
    [O.office, 'Office', 'Office', undefined, undefined, undefined],
    [O.retail, 'Retail', 'Retail', undefined, undefined, undefined],
    [O.plotResidential, 'Plot-residential', 'Plot-residential', undefined, undefined, undefined],
    [O.fullFloorCommercial, 'Full floor commercial', 'Full floor commercial', undefined, undefined, undefined],
    [O.halfFloorCommercial, 'Half floor commercial', 'Half floor commercial', undefined, undefined, undefined],
    [O.plotCommercial, 'Plot', 'Plot-commercial', undefined, undefined, undefined],
    [O.standardApartment, 'Standard Apartment', 'Apartment', undefined, undefined, undefined],
  ])('%s', (option, label, nameValue, display, wire, initials) => {
    const type = new PropertyType(option);
    expect(type.getDisplayName()).toBe(label);
    expect(type.getDisplayNameValue()).toBe(nameValue);
    expect(type.getDisplayValue()).toBe(display);
    expect(type.getValue()).toBe(wire);
    expect(type.getValueInitials()).toBe(initials);
  });

  // Inserting or reordering an enum member shifts the numbers after it, which would change the
  // meaning of stored indexes; new members belong at the end.
  test('declaration order gives the indexes others store', () => {
    expect(allOptions).toHaveLength(18);
    expect([O.all, O.villa, O.townhouse, O.mansion, O.plotCommercial, O.standardApartment]).toEqual([0, 1, 5, 10, 16, 17]);
  });
});

describe('PropertyType.getFromString', () => {
  test.each<[string, O]>([
    [' villa ', O.villa],
    ['VILLA', O.villa],
    ['all', O.all],
    ['Any', O.villa],
    ['', O.villa],
    ['studio', O.villa],
    ['  Plot-Commercial', O.plotCommercial],
    ['standard apartment', O.standardApartment],
  ])('%j gives %s', (text, option) => {
    // "Any" is the picker label of the `all` option, but only its display value "ALL" is
    // recognised, so "Any" ends in the villa fallback just as an empty or unknown text does.
    expect(PropertyType.getFromString(text).option).toBe(option);
  });

  test('inverts the display value for all but the standard apartment', () => {
    for (const option of allOptions) {
      const back = PropertyType.getFromString(new PropertyType(option).getDisplayNameValue());
      // The standard apartment shares the display value "Apartment" with the plain apartment, so
      // reading it back cannot tell them apart and gives the plain one.
      expect(back.option).toBe(option === O.standardApartment ? O.apartment : option);
    }
  });
});

describe('PropertyType values and categories', () => {
  test('compares by option, and shared constants are created once', () => {
    expect(new PropertyType(O.villa).equals(PropertyType.villa)).toBe(true);
    expect(new PropertyType(O.plot).equals(PropertyType.plotCommercial)).toBe(false);
    // `toBe` checks identity: two reads of the getter must return the same object, not merely an
    // equal one.
    expect(PropertyType.office).toBe(PropertyType.office);
  });

  test.each<[Parameters<typeof PropertyType.getPropertyTypeFromPropertyCategory>, O[]]>([
    [['apartments'], [O.all, O.standardApartment, O.duplex, O.hotelApartment, O.penthouse]],
    [['house'], [O.all, O.villa, O.townhouse, O.mansion]],
    [['commercial', 'rent'], [O.all, O.office, O.retail]],
    [['commercial', 'buy'], [O.all, O.office, O.retail, O.plotCommercial]],
    [['commercial'], [O.all, O.office, O.retail, O.plotCommercial]],
    [['plot'], []],
    [['residential'], []],
  ])('category %j', (args, options) => {
    // Omitting the listing type behaves like "buy", and a category without its own list gives an
    // empty array, without even the `all` entry.
    expect(PropertyType.getPropertyTypeFromPropertyCategory(...args).map((p) => p.option)).toEqual(options);
  });
});

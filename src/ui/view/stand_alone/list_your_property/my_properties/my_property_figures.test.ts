/*
 * Checks the helpers behind the property cards with plain values and no rendering. The cases share
 * one piece of state, the display preferences' source, which is replaced before the first case
 * runs.
 */
import { displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import { PropertyModel } from '@/model/list_your_property/property_model';
import { buildingInfoLine, colourOfWire, gridColumns, listPreloadFrom, propertyFigures } from './my_property_figures';

beforeAll(() => {
  // Fixed preferences keep the expected texts independent of a device's settings. The cast lets a
  // currency with just these two fields pass the type check.
  displayChoices.source = () => ({ currency: () => ({ symbol: 'AED', rate: 1 }) as never, unitSize: () => UnitSize.sqft, languageCode: () => 'en' });
});

describe('my property figures', () => {
  // An empty unit number still leaves the dash, while a missing one does not; the text "null"
  // counts as no bed count.
  it.each([
    [{ unitNo: '1203', bed: '2', unitType: 'Apartment' }, 'Unit No. 1203 - 2 Bed Apartment'],
    [{ unitNo: '1203', bed: 'Studio', unitType: 'Apartment' }, 'Unit No. 1203 - Studio Apartment'],
    [{ unitNo: '12', bed: 'null', unitType: 'Commercial' }, 'Unit No. 12 - Commercial'],
    [{ unitNo: '', bed: '3', unitType: 'Villa' }, ' - 3 Bed Villa'],
    [{ bed: 'null', unitType: 'Plot' }, 'Plot'],
  ])('%p reads %p', (fields, line) => {
    expect(buildingInfoLine(new PropertyModel(fields))).toBe(line);
  });

  // The leading alpha pair moves to the end: 0x802F93F9 becomes 2f93f9 followed by 80, in lower
  // case.
  it.each([
    ['0xffff961a', '#ff961aff'],
    ['0x802F93F9', '#2f93f980'],
    ['#ff0000', undefined],
    [undefined, undefined],
  ])('the wire colour %p is %p', (wire, colour) => {
    expect(colourOfWire(wire)).toBe(colour);
  });

  it('a missing price reads "-", and without a status name there are two figures', () => {
    const figures = propertyFigures(new PropertyModel({ unitSize: 1200 }));
    expect(figures.map((f) => [f.label, f.value])).toEqual([
      ['Price', '-'],
      ['Size', '1,200'],
    ]);
    expect(propertyFigures(new PropertyModel({ statusName: 'Vacant' })).map((f) => f.label)).toEqual(['Price', 'Size', 'Status']);
  });

  // 619 less 20 is 599, one whole 300; 620 less 20 is exactly two.
  it.each([
    [1000, 3],
    [619, 1],
    [620, 2],
  ])('a tablet %p wide has %p columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it('scrolling down once through 60 rows asks from 7, 14, ... 49, 50 and 56; scrolling back asks for none', () => {
    // Kept across both passes: the first ends at 56, and rows 57 to 60 are multiples of neither 7
    // nor 50, so the second finds nothing to ask.
    let last = 0;
    const asked: number[] = [];
    for (const pass of [1, 2])
      for (let row = 1; row <= 60; row++) {
        const from = listPreloadFrom(row, last);
        if (from !== undefined) {
          last = from;
          if (pass === 1) asked.push(from);
          else throw new Error('asked again');
        }
      }
    expect(asked).toEqual([7, 14, 21, 28, 35, 42, 49, 50, 56]);
  });
});

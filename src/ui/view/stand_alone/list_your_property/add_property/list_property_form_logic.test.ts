/*
 * Pins down the helpers behind the property form: which field a failed check focuses, how parsed
 * numbers are written back, and which labels and toggle positions a type gives. The helpers need
 * no rendering, so they are called directly.
 */
import { FormWidget } from '@/bloc/property/list_your_property_checks';
import { ListingType } from '@/model/list_your_property/owner_listing_type';
import { UnitType } from '@/model/list_your_property/unit_type';
import { askingPriceLabel, FormFocus, groupedText, listingTypeIndex, premiumLabel, premiumMessage, unitTypeIndex } from './list_property_form_logic';

describe('property form view logic', () => {
  // One instance serves each row below: its nodes are created once, so toBe can compare them by
  // identity.
  const focus = new FormFocus();

  it.each<[FormWidget, keyof FormFocus | undefined]>([
    [FormWidget.EmptyProject, 'project'],
    [FormWidget.EmptyUnitSize, 'unitSize'],
    [FormWidget.EmptyUnit, 'unitNumber'],
    [FormWidget.EmptyNetPrice, 'netPrice'],
    [FormWidget.EmptyPrice, 'askingPrice'],
    [FormWidget.EmptyContact, undefined],
  ])('%s moves the focus to %s', (result, field) => {
    expect(focus.nodeFor(result)).toBe(field === undefined ? undefined : focus[field]);
  });

  // Columns are the parsed value, the text on show and the text to write. With 950.5 over '950'
  // the answer is undefined, which leaves the typing untouched.
  it.each<[number | undefined, string, string | undefined]>([
    [1234567, '1234567', '1,234,567'],
    [950.5, '', '950.5'],
    [950.5, '950', undefined],
    [undefined, '', ''],
  ])('the number %p over %p shows %p', (value, shown, text) => {
    expect(groupedText(value, shown)).toBe(text);
  });

  it.each([
    [ListingType.sell, 'Asking price - to Sell (AED)', '2%'],
    [ListingType.rent, 'Asking price - to Rent (AED)', '5%'],
    [ListingType.manage, 'Asking price - to Rent (AED)', '5%'],
  ])('%p: label %p and the %p commission', (type, label, rate) => {
    expect(askingPriceLabel(type)).toBe(label);
    expect(premiumMessage(type)).toContain(`Pay only ${rate} commission`);
    expect(premiumLabel(type)).toBe('Premium (Faster results)');
  });

  // Plot and all have no toggle of their own and fall back to index 0.
  it('selects the toggles by value, anything else first', () => {
    expect([UnitType.apartment, UnitType.villa, UnitType.commercial, UnitType.plot].map(unitTypeIndex)).toEqual([0, 1, 2, 0]);
    expect([ListingType.sell, ListingType.rent, ListingType.manage, ListingType.all].map(listingTypeIndex)).toEqual([0, 1, 2, 0]);
  });
});

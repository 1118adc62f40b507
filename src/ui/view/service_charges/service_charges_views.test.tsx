/*
 * Checks the service charge helpers, the charge cell and the swiping type tabs against small
 * hand-made rows. The helper tests pass rows straight in and compare texts and choices. The
 * component tests render, then read back what is on screen. The tabs test also plays the parent's
 * part: it passes the chosen type in, hears of a new one through a mock and renders again with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ServiceChargeModel } from '@/model/service_charges/service_charges_models';
import { ServiceChargesCell } from './service_charges_cell';
import { ServiceChargesTypes } from './service_charges_types';
import { amountText, headingText, headingYear, selectedType, showsAdditional, typedRows } from './service_charges_figures';

const row = (fields: ConstructorParameters<typeof ServiceChargeModel>[0]) => new ServiceChargeModel(fields);

describe('service charges figures', () => {
  it('three rows, one without a type: two tabs; the heading takes the first year of all three', () => {
    // The row without a type gets no tab, yet its 2025 is still the heading's year: tabs and
    // heading draw on different sets of rows.
    const rows = [row({ types: '', years: '2025' }), row({ types: 'Villa', years: '2026' }), row({ types: 'Apartment' })];
    expect(typedRows(rows).map((r) => r.types)).toEqual(['Villa', 'Apartment']);
    expect(headingYear(rows)).toBe('2025');
    expect(headingYear([row({ types: 'Villa' })])).toBe('');
  });

  it.each([
    [[row({ types: 'Villa', years: '2026' })], 'Service charges for year 2026'],
    [[row({ types: 'Villa' })], 'Service charges for year'],
  ])('the heading over %j reads %j, with single blanks', (rows, text) => {
    expect(headingText(rows)).toBe(text);
  });

  it.each([
    ['', 'Villa'],
    ['Apartment', 'Apartment'],
  ])('chosen %j shows %j as selected', (chosen, shown) => {
    // The untyped row stands first, so an empty choice has to fall to the first typed row, Villa,
    // and not simply to row 0.
    expect(selectedType([row({}), row({ types: 'Villa' }), row({ types: 'Apartment' })], chosen)).toBe(shown);
  });

  it.each([
    [12, 'AED 12'],
    [12.5, 'AED 12.5'],
    [undefined, 'AED --'],
  ])('amount %j reads %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it.each([
    [2, true],
    [0, false],
    [-1, false],
    [undefined, false],
  ])('additional services of %j show: %s', (amount, shown) => {
    expect(showsAdditional(row({ additionalServices: amount }))).toBe(shown);
  });
});

describe('ServiceChargesCell', () => {
  it.each([
    [{ serviceCharges: 12, additionalServices: 3 }, ['AED 12', 'AED 3']],
    [{ serviceCharges: 14.54, additionalServices: 0 }, ['AED 14.54']],
  ])('%j shows %j', (fields, amounts) => {
    render(<ServiceChargesCell model={row(fields)} />);
    // The texts are compared as an ordered list, so the service charge must come before the
    // additional one.
    expect(screen.getAllByText(/^AED /).map((t) => t.props.children)).toEqual(amounts);
    expect(screen.getByText('Service charges per sq.ft')).toBeTruthy();
    expect(screen.queryByText('Additional services') !== null).toBe(amounts.length === 2);
  });
});

describe('ServiceChargesTypes', () => {
  it('the tab follows the page a swipe brings, forwards and back', () => {
    const rows = ['Townhouse', 'Villa', 'Apartment'].map((types, i) => row({ types, serviceCharges: 10 + i }));
    const shown = jest.fn();
    const view = (chosen: string) => <ServiceChargesTypes rows={rows} chosen={chosen} onTypeShown={shown} />;
    const { rerender } = render(view('Townhouse'));
    // The pages are not rendered while the measured width is 0, so this layout event has to come
    // before any swipe.
    act(() => fireEvent(screen.getByTestId('service-type-frame'), 'layout', { nativeEvent: { layout: { width: 390, height: 300, x: 0, y: 0 } } }));
    const swipeTo = (x: number) => fireEvent.scroll(screen.getByTestId('service-type-pages'), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1170, height: 300 }, layoutMeasurement: { width: 390, height: 300 } } });
    // Past half a page the next type is the one shown; short of it the tab stays.
    swipeTo(150);
    // 150 of 390 is about 0.38 of a page, so the page is still Townhouse, which is already
    // selected, and nothing is reported.
    expect(shown).not.toHaveBeenCalled();
    swipeTo(390);
    expect(shown).toHaveBeenLastCalledWith('Villa');
    // The selected tab comes from the prop. Without this render Townhouse would still count as
    // selected, and the swipe back to 0 would report nothing.
    rerender(view('Villa'));
    expect(screen.getByTestId('service-type-1')).toBeSelected();
    swipeTo(0);
    expect(shown).toHaveBeenLastCalledWith('Townhouse');
    expect(shown).toHaveBeenCalledTimes(2);
  });
});

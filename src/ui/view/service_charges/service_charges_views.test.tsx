import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ServiceChargeModel } from '../../../model/service_charges/service_charges_models';
import { ServiceChargesCell } from './service_charges_cell';
import { amountText, headingText, headingYear, selectedType, showsAdditional, typedRows } from './service_charges_figures';

const row = (fields: ConstructorParameters<typeof ServiceChargeModel>[0]) => new ServiceChargeModel(fields);

describe('service charges figures', () => {
  it('three rows, one without a type: two tabs; the heading takes the first year of all three', () => {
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
    expect(screen.getAllByText(/^AED /).map((t) => t.props.children)).toEqual(amounts);
    expect(screen.getByText('Service charges per sq.ft')).toBeTruthy();
    expect(screen.queryByText('Additional services') !== null).toBe(amounts.length === 2);
  });
});

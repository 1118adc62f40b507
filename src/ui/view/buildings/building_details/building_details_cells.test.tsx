/*
 * Checks what two cells of a project's page draw: a unit's ribbon, price, facts and tap, and a
 * highlight's number, text and divider. The display globals are put back before each test, so a
 * case changes only the direction, device flag or field it is about. Elements are found by test
 * id, and the `text` helper reads their words from the children props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useDisplayChoices } from '@/bloc/listing/listing_details_bloc_test_kit';
import { DeveloperListingModel, DeveloperListingPaymentPlanModel, HighlightModel } from '@/model/building/building_detail_model';
import { AppResponsive } from '@/theme/app_responsive';
import { DisplayPreferences } from '@/theme/display_preferences';
import { BuildingHighlightsItemCell } from './building_highlights_item_cell';
import { DeveloperListingItemCell } from './developer_listing_item_cell';

// Jest lifts this call above the imports, so the factory keeps the direction in a variable of its
// own; it could not use one declared further down in the module.
jest.mock('@/theme/display_preferences', () => {
  let ltr = true;
  return { DisplayPreferences: { isLeftToRight: () => ltr, setLeftToRight: (v: boolean) => { ltr = v; }, selectedTheme: () => 'light' } };
});
/**
 * The cast reaches the setter of the mock, which writes the same variable that `isLeftToRight`
 * reads.
 */
const setLtr = (DisplayPreferences as unknown as { setLeftToRight(v: boolean): void }).setLeftToRight;

beforeEach(() => {
  // Direction and device flags are shared by the whole module, so without this a right-to-left or
  // tablet case would carry over into the next test.
  useDisplayChoices();
  setLtr(true);
  AppResponsive.isDeviceTablet = false;
  AppResponsive.isSmallScreenDevice = false;
});

/**
 * The given fields are spread last, and an explicit undefined also replaces a default: `unit()`
 * costs 2,000,000, while `unit({ price: undefined })` has no price.
 */
const unit = (fields: ConstructorParameters<typeof DeveloperListingModel>[0] = {}) =>
  new DeveloperListingModel({ price: 2_000_000, beds: '2 Beds', unitSize: 1000, paymentPlan: [new DeveloperListingPaymentPlanModel({ paymentSeq: 1, paymentValue: 200_000 })], ...fields });

const text = (id: string) => {
  const node = screen.getByTestId(id);
  // Arrays are joined and an element is followed into its own children. Anything else, a bare
  // number included, reads as empty text, so a cell has to draw its numbers as strings to be seen
  // here.
  const flat = (c: unknown): string => (Array.isArray(c) ? c.map(flat).join('') : typeof c === 'string' ? c : c && typeof c === 'object' && 'props' in c ? flat((c as { props: { children: unknown } }).props.children) : '');
  return flat(node.props.children);
};

describe('DeveloperListingItemCell', () => {
  // Both cases use the same unit, whose first step is numbered 1 and worth 200,000, so the flag
  // alone decides which ribbon is drawn.
  it.each([
    ['post-handover', true, 'Post-handover', true, 8],
    ['a down payment', false, 'Down payment\nAED 200,000', false, 10],
  ])('with %s: ribbon, subtitle and the space above the price', (_case, post, ribbon, subtitle, gap) => {
    render(<DeveloperListingItemCell listing={unit()} postHandover={post} onTap={() => undefined} />);
    expect(text('unit-ribbon-text')).toBe(ribbon);
    expect(screen.queryByTestId('unit-subtitle') !== null).toBe(subtitle);
    // The padding is on an element two steps above the price in the rendered tree, so a new
    // wrapper in between breaks this lookup. Turning the style into JSON finds the value in nested
    // style arrays too.
    const body = screen.getByTestId('unit-price').parent?.parent;
    expect(JSON.stringify(body?.props.style)).toContain(`"paddingTop":${gap}`);
  });

  it('shows the price, the first word of the beds and the size; a tap runs the action', () => {
    const onTap = jest.fn();
    render(<DeveloperListingItemCell listing={unit()} postHandover={false} onTap={onTap} />);
    expect(text('unit-price')).toBe('AED  2,000,000');
    expect(text('unit-beds')).toBe('2');
    expect(text('unit-size')).toBe('1,000 sqft');
    fireEvent.press(screen.getByTestId('unit-cell'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a price, beds or size: "Price on request" and no facts', () => {
    render(<DeveloperListingItemCell listing={unit({ price: undefined, beds: undefined, unitSize: undefined })} postHandover={false} onTap={() => undefined} />);
    expect(text('unit-price')).toBe('Price on request');
    expect(screen.queryByTestId('unit-beds')).toBeNull();
    expect(screen.queryByTestId('unit-size')).toBeNull();
  });

  it.each([
    [true, 'M0 0 L0 30 L120 30 L105 15 L120 0 Z'],
    [false, 'M0 0 L120 0 L120 30 L0 30 L20 15 Z'],
  ])('left to right %p: the ribbon is cut by its notch at the laid-out size', (ltr, d) => {
    setLtr(ltr);
    render(<DeveloperListingItemCell listing={unit()} postHandover={false} onTap={() => undefined} />);
    // The test renderer sends no layout event by itself, so there is no shape until one is fired.
    // With 120 by 30 the notch's tip lies at 120 - 15 = 105 left to right, or at 20 right to left,
    // and at half the height, 15.
    expect(screen.queryByTestId('unit-ribbon-shape')).toBeNull();
    act(() => fireEvent(screen.getByTestId('unit-ribbon'), 'layout', { nativeEvent: { layout: { width: 120, height: 30, x: 0, y: 0 } } }));
    const paths = screen.getByTestId('unit-ribbon-shape').findAll((n) => typeof n.props.d === 'string').map((n) => n.props.d as string);
    expect(paths).toContain(d);
  });
});

describe('BuildingHighlightsItemCell', () => {
  // A divider needs both a phone and a following highlight; a tablet draws none even when more
  // follow. The padded text makes each case check the trimming as well.
  it.each([
    [false, false, 1],
    [false, true, 0],
    [true, false, 0],
  ])('tablet %p, last %p: %p dividers', (tablet, isLast, dividers) => {
    AppResponsive.isDeviceTablet = tablet;
    render(<BuildingHighlightsItemCell highlight={new HighlightModel({ text: '  Sea views ' })} number={3} isLast={isLast} />);
    expect(screen.queryAllByTestId('highlight-divider')).toHaveLength(dividers);
    expect(text('highlight-number')).toBe('3. ');
    expect(text('highlight-text')).toBe('Sea views');
  });

  // The text used is a single blank, so this passes only if the cell trims before it tests for
  // emptiness.
  it('on a tablet an empty text shows only the number', () => {
    AppResponsive.isDeviceTablet = true;
    render(<BuildingHighlightsItemCell highlight={new HighlightModel({ text: ' ' })} number={1} isLast />);
    expect(screen.queryByTestId('highlight-text')).toBeNull();
    expect(screen.getByTestId('highlight-number')).toBeTruthy();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BackButtonInterceptor } from '@/platform/back_button/back_button_interceptor';
import { PopUpRouter } from './dialog_router';
import { NumberInputTextFormatter, readWholeNumber } from './number_input_text_formatter';
import { RangePopUp, type RangePopUpProps } from './range_pop_up';
import { initialBound, presetList } from './range_pop_up_logic';

// An empty class takes the router module's place, so importing the pop-up does not load the real
// one.
jest.mock('@/router/app_router', () => ({ AppRouter: class AppRouter {} }));

describe('preset lists', () => {
  // A given list is used untouched: 0 is not put in front of [100, 200]. A generated one has 15
  // entries starting at the any value, so 1000 with interval 500 ends at 1000 + 14 * 500 = 8000.
  it.each([
    ['given', [100, 200], 0, 50, [100, 200]],
    ['generated when absent', undefined, 0, 50000, Array.from({ length: 15 }, (_, i) => i * 50000)],
    ['generated when empty', [], 1000, 500, Array.from({ length: 15 }, (_, i) => 1000 + i * 500)],
  ])('%s', (_name, given, anyValue, interval, expected) => {
    expect(presetList(given, anyValue, interval)).toEqual(expected);
  });

  it('needs the interval to generate a list', () => {
    expect(() => presetList(undefined, 0, undefined)).toThrow();
  });

  // Columns are caller text, any value, expected value and expected field text. Unreadable text
  // falls back to the any value yet stays visible in the field.
  it.each([
    ['', 0, 0, ''],
    ['Any', 0, 0, 'any'],
    ['1,250,000', 0, 1250000, '1,250,000'],
    ['junk', 5, 5, 'junk'],
  ])('starts from the caller text %p', (text, anyValue, value, field) => {
    expect(initialBound(text, anyValue, [1], 1)).toMatchObject({ value, fieldText: field });
  });
});

describe('NumberInputTextFormatter', () => {
  const f = new NumberInputTextFormatter();
  const v = (text: string, caret = text.length) => ({ text, selection: { start: caret, end: caret } });
  // The caret moves by the change in length: '1,34' with caret 3 becomes '134', giving 3 + 3 - 4 =
  // 2.
  it.each([
    ['groups digits, caret at the end', v('123'), v('1234567'), v('1,234,567')],
    ['keeps the caret distance from the end', v('1,234'), v('12,354', 3), v('12,354', 3)],
    ['regroups after a deletion', v('1,234'), v('1,34', 3), v('134', 2)],
    ['empty stays empty', v('5'), v(''), v('')],
    ['unchanged stays unchanged', v('1,000'), v('1,000', 2), v('1,000', 2)],
    ['refuses a non-number', v('12'), v('12a'), v('12')],
  ])('%s', (_name, old, next, expected) => {
    expect(f.formatEditUpdate(old, next)).toEqual(expected);
  });

  // Commas are stripped before parsing but a decimal point is not, so '12.5' is refused rather
  // than rounded.
  it.each([
    ['1,234', 1234],
    ['١٢٣', 123],
    ['12.5', null],
    ['abc', null],
    ['', null],
  ])('reads %p as %p', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });
});

describe('RangePopUp', () => {
  let calls: string[];
  let closes: number;
  beforeEach(() => {
    jest.useFakeTimers();
    calls = [];
    closes = 0;
    BackButtonInterceptor.reset();
    // This `popDialog` only counts, so the pop-up stays mounted after closing and a test can send
    // it a second close request.
    PopUpRouter.override = { navigateAsDialog: () => undefined, popDialog: () => closes++ };
  });
  afterEach(() => {
    jest.useRealTimers();
    PopUpRouter.override = null;
  });

  // `extra` is spread last so a test can replace any default. With no lists given, the min presets
  // run from 0 to 14 * 250,000 = 3,500,000.
  const open = (extra: Partial<RangePopUpProps> = {}) =>
    render(
      <RangePopUp
        onMinChanged={(v) => calls.push(`min:${v}`)}
        onMaxChanged={(v) => calls.push(`max:${v}`)}
        onMinSet={(v) => calls.push(`minSet:${v}`)}
        onMaxSet={(v) => calls.push(`maxSet:${v}`)}
        minText=""
        maxText=""
        minAnyValue={0}
        maxAnyValue={5000000}
        rangeInterval={250000}
        {...extra}
      />,
    );
  const field = (which: 'min' | 'max') => screen.getByTestId(`range-${which}-field`);
  const entryText = (which: string, i: number) => screen.getByTestId(`range-${which}-list-${i}`);

  it('labels the any entry "Any" and the others grouped', () => {
    open();
    expect(screen.getAllByText('Any')).toHaveLength(2);
    expect(entryText('min', 1)).toBeTruthy();
    expect(screen.getByText('250,000')).toBeTruthy();
    expect(screen.getByText('3,500,000')).toBeTruthy();
  });

  it('reports a picked preset 150 ms after the tap, value then set flag', () => {
    open();
    fireEvent.press(entryText('min', 2));
    // Nothing may be reported before the timer fires, which rules out a synchronous callback.
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(150));
    expect(calls).toEqual(['min:500000', 'minSet:true']);
    expect(field('min').props.value).toBe('500,000');
  });

  it('picking the any entry empties the field and reports the any value', () => {
    open({ minText: '250,000' });
    fireEvent.press(entryText('min', 0));
    act(() => jest.advanceTimersByTime(150));
    expect(calls).toEqual(['min:0', 'minSet:true']);
    expect(field('min').props.value).toBe('');
  });

  // Typing reports at once, with no timer advanced. A typed 0 equals the min any value and shows
  // as 'any', while an emptied field reports null.
  it.each([
    ['1234567', '1,234,567', 'min:1234567'],
    ['0', 'any', 'min:0'],
    ['', '', 'min:null'],
  ])('typing %p shows %p and reports %p without the set flag', (text, shown, report) => {
    open();
    fireEvent.changeText(field('min'), text);
    expect(field('min').props.value).toBe(shown);
    expect(calls).toEqual([report]);
  });

  it('Done reports both values and both flags in order, then closes once', () => {
    open({ minText: '250,000' });
    fireEvent.changeText(field('max'), '');
    // Drops the 'max:null' that clearing the field has just logged, leaving only what Done
    // reports.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('range-done'));
    expect(calls).toEqual(['min:250000', 'max:null', 'minSet:true', 'maxSet:true']);
    BackButtonInterceptor.dispatch();
    expect(closes).toBe(1);
  });

  // Done is pressed afterwards to reveal what Reset stored: the any values 0 and 5000000, not the
  // null that an emptied field gives.
  it('Reset reports nothing and keeps the pop-up open', () => {
    open({ minText: '250,000', maxText: '1,000,000' });
    fireEvent.press(screen.getByTestId('range-reset'));
    expect([calls, closes]).toEqual([[], 0]);
    expect([field('min').props.value, field('max').props.value]).toEqual(['', '']);
    fireEvent.press(screen.getByTestId('range-done'));
    expect(calls).toEqual(['min:0', 'max:5000000', 'minSet:true', 'maxSet:true']);
  });

  it('closes on the back button and on the close icon without callbacks', () => {
    open();
    // True means the pop-up took the back press. The icon press that follows must not raise the
    // count above 1.
    expect(BackButtonInterceptor.dispatch()).toBe(true);
    fireEvent.press(screen.getByTestId('range-close'));
    expect([calls, closes]).toEqual([[], 1]);
  });
});

/*
 * Checks the date field through what it shows, what it reports and the requests it makes for the
 * picker. DatePickerScript answers in place of a user: respond gives the choice, and requests
 * keeps what was asked. Time is fixed, so the 400 ms wait and the default of yesterday have exact
 * answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { DatePicker, FIRST_PICKABLE_DATE, pickerRequest, type DatePickerHandle } from './date_picker';
import { DatePickerScript } from './date_picker_request';

const text = () => screen.getByTestId('date-picker-text').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so the clock stands at noon on 15 June 2024.
  jest.setSystemTime(new Date(2024, 5, 15, 12, 0, 0));
  DatePickerScript.reset();
});
afterEach(() => {
  jest.useRealTimers();
  DatePickerScript.reset();
});

it.each([
  ['without a first date, yesterday', undefined, new Date(2024, 5, 14, 12, 0, 0)],
  ['with a first date, that date', new Date(2020, 1, 2), new Date(2020, 1, 2)],
])('the picker preselects %s and offers 1987 to now', (_name, initial, preselected) => {
  const now = new Date();
  expect(pickerRequest(initial, now)).toEqual({ firstDate: FIRST_PICKABLE_DATE, lastDate: now, initialDate: preselected });
});

it('starts empty without a first date and shows a first date in the shared format', () => {
  const view = render(<DatePicker label="Start" onDateSelected={() => undefined} />);
  expect(text()).toBe('');
  // The first date is read once, when the field is created, so the second case needs a new field
  // rather than new props.
  view.rerender(<></>);
  render(<DatePicker label="Start" initialDate={new Date(2023, 8, 5)} onDateSelected={() => undefined} />);
  expect(text()).toBe('05 Sep, 2023');
});

it('opens the picker 400 ms after the tap and applies the confirmed date', () => {
  const told: Date[] = [];
  DatePickerScript.respond = () => new Date(2022, 0, 3);
  render(<DatePicker label="Start" initialDate={new Date(2023, 8, 5)} onDateSelected={(d) => told.push(d)} />);
  fireEvent.press(screen.getByTestId('date-picker-field'));
  act(() => jest.advanceTimersByTime(399));
  expect(DatePickerScript.requests).toHaveLength(0);
  // One more millisecond reaches 400: the request goes out and the scripted answer is applied
  // within the same act.
  act(() => jest.advanceTimersByTime(1));
  expect(DatePickerScript.requests[0].initialDate).toEqual(new Date(2023, 8, 5));
  expect(text()).toBe('03 Jan, 2022');
  expect(told).toEqual([new Date(2022, 0, 3)]);
});

it('keeps everything as it was when the user cancels', () => {
  const told: Date[] = [];
  DatePickerScript.respond = () => null;
  render(<DatePicker label="Start" onDateSelected={(d) => told.push(d)} />);
  fireEvent.press(screen.getByTestId('date-picker-field'));
  act(() => jest.advanceTimersByTime(400));
  expect([text(), told]).toEqual(['', []]);
});

it('setDate shows and reports a date, clears silently for none, and never moves the preselection', () => {
  const told: Date[] = [];
  const ref = createRef<DatePickerHandle>();
  DatePickerScript.respond = () => null;
  render(<DatePicker ref={ref} label="End" initialDate={new Date(2023, 0, 1)} onDateSelected={(d) => told.push(d)} />);
  act(() => ref.current!.setDate(new Date(2023, 6, 9)));
  expect(text()).toBe('09 Jul, 2023');
  act(() => ref.current!.setDate(null));
  expect(text()).toBe('');
  // Just the July date: clearing the field reported nothing.
  expect(told).toEqual([new Date(2023, 6, 9)]);
  fireEvent.press(screen.getByTestId('date-picker-field'));
  act(() => jest.advanceTimersByTime(400));
  // Still the date given at creation, although setDate has since shown July and then emptied the
  // field.
  expect(DatePickerScript.requests[0].initialDate).toEqual(new Date(2023, 0, 1));
});

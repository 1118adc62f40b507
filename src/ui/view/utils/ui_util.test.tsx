/*
 * Checks the number and date formatters, the window position lookup, the delayed tap on the Add
 * file tile and the clear button of a text field. The formatters and the lookup are called
 * directly with tables of cases, while the tile and the button are rendered and pressed through
 * their test IDs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SharedUiUtils } from './shared_ui_utils';
import { TextEditingControllerWorkaroud } from './text_editing_controller';
import { UiUtils, type Measurable } from './ui_util';

describe('UiUtils formatters', () => {
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [0, '0'],
    [-12500, '-12,500'],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('formatNum(%p) is %p', (value, expected) => {
    expect(UiUtils.formatNum(value)).toBe(expected);
  });

  // A time after the date is ignored, and 2023-02-30 has the right shape but names no real day, so
  // it gives empty text just like a word does.
  it.each([
    ['2023-09-05', '05 Sep, 2023', '09-05-2023'],
    ['2023-09-05 10:00', '05 Sep, 2023', '09-05-2023'],
    ['nothing', '', ''],
    ['2023-02-30', '', ''],
  ])('re-formats %p', (text, ddMmm, mmDd) => {
    expect(UiUtils.formatDateFromYyyyMmDdToDdMmmYyyy(text)).toBe(ddMmm);
    expect(UiUtils.formatDateFromYyyyMmDdToMmDdYyyy(text)).toBe(mmDd);
  });
});

describe('getPositionUsingKey', () => {
  // Builds a ref whose view reports x, y, width and height at once, in that order.
  const measured = (...box: number[]): { current: Measurable } => ({
    current: { measureInWindow: (cb) => cb(box[0], box[1], box[2], box[3]) },
  });
  it.each([
    ['a laid-out view', measured(12, 40, 100, 30), { dx: 12, dy: 40 }],
    ['a view not laid out yet', measured(0, 0, 0, 0), null],
    ['an unattached key', { current: null }, null],
    ['no key', undefined, null],
  ])('%s', async (_name, ref, expected) => {
    await expect(UiUtils.getPositionUsingKey(ref)).resolves.toEqual(expected);
  });
});

describe('the Add file tile', () => {
  it('runs its callback only 150 ms after the tap', () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    render(SharedUiUtils.addPropertyFileWidget(onTap));
    expect(screen.getByText('Add file')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-file-tile'));
    // The two steps meet exactly at the limit: nothing has run at 149 ms, and 149 + 1 = 150 ms
    // brings the single call.
    act(() => jest.advanceTimersByTime(149));
    expect(onTap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('the text field clear button', () => {
  it('clears the text, then runs the callback, only while the field has the focus', () => {
    const controller = new TextEditingControllerWorkaroud();
    controller.setTextAndPosition('abc');
    const order: string[] = [];
    // Records the controller's text at the moment the callback runs. Had the callback come before
    // the clearing, the entry would read "cleared:abc".
    const cleared = () => order.push(`cleared:${controller.text}`);
    const unfocused = UiUtils.getTextFieldDecoration('Name', null, {
      controller,
      focusNode: { hasFocus: false },
      showFieldClearButton: true,
      onTextFieldCleared: cleared,
    });
    // Null means the button was asked for but the field lacks the focus; a decoration that asks
    // for no button has undefined here.
    expect(unfocused.suffix).toBeNull();
    const focused = UiUtils.getTextFieldDecoration('Name', null, {
      controller,
      focusNode: { hasFocus: true },
      showFieldClearButton: true,
      onTextFieldCleared: cleared,
    });
    render(<>{focused.suffix}</>);
    fireEvent.press(screen.getByTestId('field-clear-button'));
    expect(order).toEqual(['cleared:']);
  });

  it('sets the whole text with the caret at its end', () => {
    const controller = new TextEditingControllerWorkaroud();
    // The comma counts as a character, so the caret of "1,250" sits at 5.
    controller.setTextAndPosition('1,250');
    expect([controller.text, controller.selection]).toEqual(['1,250', { start: 5, end: 5 }]);
  });
});

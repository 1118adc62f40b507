/*
 * Checks the e-mail rule, the outline chosen for a field's state, and the clear button. Outlines
 * are tested in two steps, as fields use them: a decoration is built, then resolved for a focus
 * and enabled state. Because colours come from the theme in force, those cases set fixed display
 * preferences first, and the source is reset after every case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { argbOfColor } from '@/theme/app_color';
import { CustomTheme } from '@/theme/custom_theme';
import { DisplayPreferences, fixedPreferences } from '@/theme/display_preferences';
import { FormDecorations, outlineFor } from './form_decorations';
import { UiUtils } from './ui_util';

afterEach(() => DisplayPreferences.setSource(null));

describe('emailRegex', () => {
  const check = new UiUtils();

  // Capitals, plus tags and bracketed IP addresses pass. Two full stops in a row pass only inside
  // a quoted local part; unquoted, the same thing is in the rejected list.
  it.each([
    'john@example.com',
    'john.smith@mail.example.ae',
    'JOHN.SMITH@EXAMPLE.COM',
    'first.middle.last@example-mail.co',
    'user+tag@example.org',
    'john@[192.168.0.1]',
    '"john..doe"@example.com',
  ])('accepts %p', (address) => {
    expect(check.emailRegex(address)).toBe(true);
  });

  // Absent and null texts must give false and not throw, so callers can pass a field's value
  // unchecked. The trailing blank shows that the whole text has to match and that nothing is
  // trimmed first.
  it.each([
    ['no full stop in the domain', 'john@example'],
    ['a one-letter last part', 'john@example.c'],
    ['two full stops in a row', 'john..smith@example.com'],
    ['a leading full stop', '.john@example.com'],
    ['a blank in the local part', 'john smith@example.com'],
    ['a trailing blank', 'john@example.com '],
    ['no at sign', 'john.example.com'],
    ['two at signs', 'john@doe@example.com'],
    ['an IP without brackets as a last part', 'john@192.168.0.1'],
    ['a digit in the last part', 'john@example.c0m'],
    ['an empty text', ''],
    ['an absent text', undefined],
    ['a null text', null],
  ])('rejects %s', (_why, address) => {
    expect(check.emailRegex(address)).toBe(false);
  });
});

/**
 * Colours are compared as ARGB numbers, so the expected values do not depend on how the theme
 * writes a colour.
 */
const colorOf = (o: { color: string }): number => argbOfColor(o.color);

describe('field outlines', () => {
  beforeEach(() => DisplayPreferences.setSource(fixedPreferences(CustomTheme.light)));

  // This decoration sets its own focused outline, equal to the idle one. Without it the default
  // would step in: width 2 in the focus colour.
  it('keeps the divider outline of a trailing-icon field when it takes the focus', () => {
    const decoration = FormDecorations.getSuffixImageErrorFieldDecoration(
      'Email',
      'assets/images/icons/email.png',
    );
    const idle = outlineFor(decoration, { focused: false, enabled: true });
    const focused = outlineFor(decoration, { focused: true, enabled: true });
    expect([idle, focused].map((o) => [o.radius, o.width, colorOf(o)])).toEqual([
      [8, 1, 0xffdde3ec],
      [8, 1, 0xffdde3ec],
    ]);
    const withError = FormDecorations.getSuffixImageErrorFieldDecoration(
      'Email',
      'assets/images/icons/email.png',
      'Bad e-mail',
    );
    // No error outline is set here, so the default applies: the base radius of 8, width 1 and the
    // error red.
    expect(colorOf(outlineFor(withError, { focused: false, enabled: true }))).not.toBe(0xffdde3ec);
  });

  // This decoration names its own focus and error outlines, so the widths are 1 and 0.8 in place
  // of the default 2 and 1.
  it.each([
    // focused, error, width, colour
    [false, false, 0.8, 0xffdde3ec],
    [true, false, 1, 0xff477d8a],
    [false, true, 0.8, 0xfff44336],
  ])(
    'draws an owner-form field (focused %s, error %s) with a line %s wide in %s',
    (focused, error, width, color) => {
      const decoration = FormDecorations.getTextFieldErrorDecoration(
        'Unit',
        error ? 'Unit number cannot be empty!' : null,
        { clear: jest.fn() },
        null,
        jest.fn(),
      );
      const outline = outlineFor(decoration, { focused, enabled: true });
      expect([outline.width, colorOf(outline)]).toEqual([width, color]);
    },
  );

  it('gives dropdowns a rounded divider outline with room on the right only', () => {
    // The dark theme has to be set before the decoration is built, because the divider colour is
    // read at that moment and kept in the outline.
    DisplayPreferences.setSource(fixedPreferences(CustomTheme.dark));
    const decoration = FormDecorations.inputDecorationCurvedDropDownWidget();
    expect({ ...decoration.contentPadding }).toEqual({ left: 0, top: 0, right: 10, bottom: 0 });
    expect([
      decoration.border?.radius,
      decoration.border?.width,
      colorOf(decoration.border!),
    ]).toEqual([10, 0.8, 0xff404040]);
  });
});

describe('clear button', () => {
  // Both a missing focus node and one without the focus give null, so the field has no trailing
  // element to leave room for.
  it.each([
    ['no focus node', null],
    ['a field without the focus', { hasFocus: false }],
  ])('is absent for %s', (_why, focus) => {
    expect(FormDecorations.getClearButton2(focus, { clear: jest.fn() }, jest.fn())).toBeNull();
  });

  // The clearing must come first, so that the callback already finds the field empty. The second
  // press repeats both steps, as the button does not look at the text.
  it('empties the field and then reports it, also when it was already empty', () => {
    const order: string[] = [];
    const controller = { clear: () => order.push('clear') };
    const button = FormDecorations.getClearButton2({ hasFocus: true }, controller, () =>
      order.push('cleared'),
    );
    render(<>{button}</>);
    fireEvent.press(screen.getByTestId('field-clear-button'));
    fireEvent.press(screen.getByTestId('field-clear-button'));
    expect(order).toEqual(['clear', 'cleared', 'clear', 'cleared']);
  });
});

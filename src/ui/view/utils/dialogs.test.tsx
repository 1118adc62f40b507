/*
 * Checks how wide dialogs are sized, how the marker in a message becomes a line break, and in
 * which order the two pop-ups close and call back. The sizing and marker cases call plain
 * functions; the pop-up cases render a component and press its buttons. Router calls and callbacks
 * are both recorded in one list, so a single comparison proves their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppResponsive } from '@/theme/app_responsive';
import { PopUpRouter } from './dialog_router';
import { largeDialogLimits } from './large_width_dialog';
import { OkCancelDialog } from './ok_cancel_dialog';
import { SuccessPopUp, withLineBreakMarker } from './success_pop_up';

// Jest lifts this call above the imports, so the dialog modules load with an empty router class in
// place of the real one.
jest.mock('@/router/app_router', () => ({ AppRouter: class AppRouter {} }));

let events: string[];
beforeEach(() => {
  events = [];
  // The override takes the router's place in every case; it has to be cleared afterwards because
  // it is static and would outlive the case.
  PopUpRouter.override = { navigateAsDialog: () => events.push('push'), popDialog: () => events.push('popDialog') };
});
afterEach(() => {
  PopUpRouter.override = null;
});

describe('wide dialog size limits', () => {
  // The rows pin where each limit takes over. A 390 wide phone leaves 30 for margins (360) and a
  // height of 700 leaves 100 (600), while a height of 932 stops at 600. At a width of 300 the
  // maximum falls to 270, and the minimum drops from 280 to 270 with it, so it never exceeds the
  // maximum.
  it.each([
    ['phone 700 high', { width: 390, height: 700 }, { minWidth: 280, maxWidth: 360, maxHeight: 600 }],
    ['phone 650 high', { width: 390, height: 650 }, { minWidth: 280, maxWidth: 360, maxHeight: 550 }],
    ['tall phone', { width: 430, height: 932 }, { minWidth: 280, maxWidth: 400, maxHeight: 600 }],
    ['tablet', { width: 1024, height: 1366 }, { minWidth: 280, maxWidth: 600, maxHeight: 700 }],
    ['narrow screen', { width: 300, height: 500 }, { minWidth: 270, maxWidth: 270, maxHeight: 400 }],
  ])('%s', (_name, metrics, limits) => {
    expect(largeDialogLimits(metrics)).toEqual(limits);
  });

  it('refreshes the device-class flags', () => {
    // The flags are static, so two calls with opposite devices are needed: the second proves that
    // both are worked out again and not merely set once.
    largeDialogLimits({ width: 1024, height: 1366 });
    expect([AppResponsive.isDeviceTablet, AppResponsive.isSmallScreenDevice]).toEqual([true, false]);
    largeDialogLimits({ width: 320, height: 560 });
    expect([AppResponsive.isDeviceTablet, AppResponsive.isSmallScreenDevice]).toEqual([false, true]);
  });
});

describe('line-break marker', () => {
  // The marker is matched inside words too, so "breakfast" is split, and text after a second
  // marker is dropped: "OnebreakTwobreakThree" keeps only "One" and "Two".
  it.each([
    ['Thank youbreakWe will call', 'Thank you\nWe will call'],
    ['OnebreakTwobreakThree', 'One\nTwo'],
    ['Our breakfast menu', 'Our \nfast menu'],
    ['No marker', 'No marker'],
    ['break', '\n'],
  ])('%p shows %p', (text, shown) => {
    expect(withLineBreakMarker(text)).toBe(shown);
  });
});

describe('SuccessPopUp', () => {
  // An empty footer still counts as given: the first row passes '' and expects both the footer and
  // its gap.
  it.each([
    ['title and footer', { title: 'Done', footer: '' }, true, true],
    ['no title, no footer', {}, false, false],
  ])('%s', (_name, extra, titleGap, footer) => {
    render(<SuccessPopUp message="Sent" {...extra} />);
    expect(screen.getByTestId('success-title').props.children).toBe((extra as { title?: string }).title ?? '');
    expect(screen.queryByTestId('success-footer-gap') !== null).toBe(footer);
    expect(screen.queryByTestId('success-footer') !== null).toBe(footer);
    expect(screen.queryByTestId('success-title-gap') !== null).toBe(titleGap);
  });

  it('asks the router to close first, then runs onOk', () => {
    render(<SuccessPopUp message="Sent" onOk={() => events.push('onOk')} />);
    fireEvent.press(screen.getByTestId('success-ok'));
    expect(events).toEqual(['popDialog', 'onOk']);
  });
});

describe('OkCancelDialog', () => {
  // The order is the reverse of the success pop-up's: here the callback comes before the close.
  it.each([
    ['dialog-cancel', ['cancel', 'popDialog']],
    ['dialog-ok', ['ok', 'popDialog']],
  ])('%s runs its callback, then closes', (button, expected) => {
    render(
      <OkCancelDialog
        title="Alert"
        message="Are you sure you want to delete the passport?"
        cancelText="No"
        okText="Yes"
        onCancel={() => events.push('cancel')}
        onOk={() => events.push('ok')}
      />,
    );
    fireEvent.press(screen.getByTestId(button));
    expect(events).toEqual(expected);
  });

  it('still closes when the callback fails', () => {
    render(
      <OkCancelDialog title="" message="" cancelText="No" okText="Yes" onCancel={() => undefined} onOk={() => {
        throw new Error('boom');
      }} />,
    );
    // The error must reach the caller and the close must still be recorded, so the dialog cannot
    // stay open behind a failed callback.
    expect(() => fireEvent.press(screen.getByTestId('dialog-ok'))).toThrow('boom');
    expect(events).toEqual(['popDialog']);
  });
});

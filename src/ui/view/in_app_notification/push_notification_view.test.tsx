/*
 * Checks how a banner body is split into lines and when banners appear and go. The second group
 * runs the real overlay store, with a mounted host wherever a banner should show, and fake timers
 * stand in for the 100 ms and 15 s delays. The store is one module-level object shared by these
 * tests, so an entry left in it by one test is still counted in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLogger } from '@/logger/app_logger';
import { InAppNotificationHost } from './in_app_notification_host';
import { NotificationOverlay } from './notification_overlay';
import { PushNotificationView, subTitleLayout } from './push_notification_view';
import { showNotificationMessage } from './show_notification_message';

describe('the banner body', () => {
  // Only a blank last line is dropped: the body ending in a newline gives two lines, while the
  // empty line in the middle of the last row stays.
  test.each([
    [null, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['x', { kind: 'single', text: 'x' }],
    ['Price cut to 1,250,000', { kind: 'single', text: 'Price cut to 1,250,000' }],
    ['first\nsecond\n', { kind: 'lines', lines: ['first', 'second'] }],
    ['first\nsecond\n   ', { kind: 'lines', lines: ['first', 'second'] }],
    ['a\n\nb', { kind: 'lines', lines: ['a', '', 'b'] }],
  ])('%j', (body, layout) => {
    expect(subTitleLayout(body)).toEqual(layout);
  });
});

describe('showing banners', () => {
  let lines: string[];
  beforeEach(() => {
    // Has to come before a banner is shown, because show() starts its 15 s timer at once.
    jest.useFakeTimers();
    lines = [];
    AppLogger.sink = (l) => lines.push(l);
  });
  afterEach(() => jest.useRealTimers());

  test('without an overlay nothing is shown and the failure is logged', () => {
    const onTap = jest.fn();
    // No host is rendered, so the overlay's insert throws; showNotificationMessage catches that,
    // and the call itself must not throw.
    showNotificationMessage('Title', 'Body', 1, onTap);
    expect(NotificationOverlay.count).toBe(0);
    expect(lines.some((l) => l.startsWith('Exception '))).toBe(true);
  });

  test('a tap hands over the value and removes the banner 100 ms later; the 15 s timer then does nothing', () => {
    render(<InAppNotificationHost />);
    const onTap = jest.fn();
    act(() => showNotificationMessage('Price drop', 'two\nlines\n', { listingId: 3 }, onTap));
    expect(screen.getAllByTestId('push-notification-banner')).toHaveLength(1);
    // Dividers stand only between lines, so a body of two lines has one.
    expect(screen.getAllByTestId('banner-divider')).toHaveLength(1);
    fireEvent.press(screen.getByText('Price drop'));
    expect(onTap).toHaveBeenCalledWith({ listingId: 3 });
    // One millisecond short of the removal delay the banner is still up; the next step reaches 100
    // ms.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryAllByTestId('push-notification-banner')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryAllByTestId('push-notification-banner')).toHaveLength(0);
    // The 15 s timer still fires, but isRemoved is already true and the call returns early.
    act(() => jest.advanceTimersByTime(15000));
    expect(NotificationOverlay.count).toBe(0);
  });

  test('each message makes its own banner with its own 15 s timer', () => {
    render(<InAppNotificationHost />);
    act(() => showNotificationMessage('one', null, 1, jest.fn()));
    act(() => jest.advanceTimersByTime(5000));
    act(() => showNotificationMessage('two', null, 2, jest.fn()));
    expect(screen.getAllByTestId('push-notification-banner')).toHaveLength(2);
    // The clock now stands at 15 s: 'one' expires, while 'two', shown at 5 s, has 5 s left.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryAllByTestId('push-notification-banner')).toHaveLength(0);
  });

  test('removal happens once, so a later removal does not take another banner away', () => {
    render(<InAppNotificationHost />);
    const first = new PushNotificationView('first');
    act(() => first.show(jest.fn(), 15000));
    act(() => first.removeNotification());
    act(() => showNotificationMessage('second', null, 2, jest.fn()));
    // The second call stops at the isRemoved check, so the store is not touched again.
    act(() => first.removeNotification());
    expect(first.isRemoved).toBe(true);
    expect(screen.getByText('second')).toBeTruthy();
  });
});

/*
 * Mounts the call bar and the floating enquiry button side by side on one shared answer stream and
 * checks which of them the answer brings up. The helper below records each contact action as a
 * word, so a test can compare both what ran and in which order. Fake timers let a test stop just
 * before and just at the end of the tap delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ReplaySubject } from 'rxjs';

import { AppResponsive } from '@/theme/app_responsive';
import { CallToActionBar, type ContactActions, EnquiryFloatingButton } from './listing_details_call_to_action';

const BUTTONS = ['details-call', 'details-chat', 'details-message'];

/**
 * With an undefined answer nothing is pushed, which leaves both controls waiting. A value pushed
 * before the render still reaches them, because a ReplaySubject repeats it to each later
 * subscriber.
 */
function page(canCall: boolean | undefined) {
  const done: string[] = [];
  const actions: ContactActions = { onCall: () => done.push('call'), onChat: () => done.push('chat'), onMessage: () => done.push('message') };
  const stream = new ReplaySubject<boolean>();
  if (canCall !== undefined) stream.next(canCall);
  render(
    <>
      <CallToActionBar actions={actions} canCall={stream} bottomInset={0} />
      <EnquiryFloatingButton onMessage={actions.onMessage} canCall={stream} bottom={24} />
    </>,
  );
  return { done, stream };
}

beforeEach(() => {
  jest.useFakeTimers();
  AppResponsive.isDeviceTablet = false;
});
afterEach(() => jest.useRealTimers());

describe('contact controls', () => {
  it.each<[string, boolean, boolean | undefined, string[], boolean]>([
    ['a phone that can call', false, true, BUTTONS, false],
    ['a tablet that can call', true, true, ['details-call', 'details-message'], false],
    ['a device that cannot call', false, false, [], true],
    ['a device not yet asked', false, undefined, [], false],
  ])('%s shows its controls', (_case, tablet, canCall, buttons, fab) => {
    // Set before the render, since the bar reads the flag while it builds its buttons.
    AppResponsive.isDeviceTablet = tablet;
    page(canCall);
    for (const id of BUTTONS) expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    expect(screen.queryByTestId('details-enquiry-fab') !== null).toBe(fab);
  });

  it('each bar button runs its own action 150 ms after the tap', () => {
    const { done } = page(true);
    fireEvent.press(screen.getByTestId('details-call'));
    act(() => jest.advanceTimersByTime(149));
    expect(done).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('details-chat'));
    fireEvent.press(screen.getByTestId('details-message'));
    act(() => jest.advanceTimersByTime(150));
    expect(done).toEqual(['call', 'chat', 'message']);
  });

  it('the floating button writes at once, and a later answer swaps it for the bar', () => {
    const { done, stream } = page(false);
    fireEvent.press(screen.getByTestId('details-enquiry-fab'));
    expect(done).toEqual(['message']);
    // The same subject now goes from false to true, so the mounted controls must swap without a
    // new render call from the test.
    act(() => stream.next(true));
    expect(screen.queryByTestId('details-enquiry-fab')).toBeNull();
    expect(screen.getByTestId('details-call-bar')).toBeTruthy();
  });
});

/*
 * Drives the host on fake timers to check that a newer bar covers an older one without ending it,
 * and that each bar leaves when its own duration runs out. Bars go in through the shared
 * MessageBars, whose stream the host draws, so whatever is left there is cleared after the test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MessageBars, type MessageBarSpec } from '@/platform/message_bar/message_bar';
import { ThemePalette } from '@/theme/theme_palette';
import { MessageBarHost } from './message_bar_host';

const bar = (text: string, durationMs: number): MessageBarSpec => ({
  text,
  style: 'grounded',
  durationMs,
  background: { color: ThemePalette.notificationBgColor },
  layer: 'overlay',
});

describe('the message bar host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => MessageBars.clear());
    jest.useRealTimers();
  });

  it('shows the newest bar alone; an older one still within its time shows again when the newer goes', () => {
    render(<MessageBarHost />);
    act(() => {
      MessageBars.show(bar('The verification code is not valid.', 5000));
    });
    act(() => {
      jest.advanceTimersByTime(1000);
      MessageBars.show(bar('Your e-mail address has been verified', 2000));
    });
    expect(screen.getAllByTestId('message-bar')).toHaveLength(1);
    expect(screen.getByTestId('message-bar')).toHaveTextContent('Your e-mail address has been verified');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('message-bar')).toHaveTextContent('The verification code is not valid.');
    // The first bar was shown at 0 ms for 5000, and the clock stands at 1000 + 2000 = 3000: its
    // time ran on while it was covered.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});

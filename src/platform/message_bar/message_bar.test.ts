/*
 * Checks on fake timers when `show` merges a bar with one on screen and when it stacks a new one.
 * Each test builds its own controller, so bars and ids do not carry over.
 */
import { MessageBarController, type MessageBarSpec } from './message_bar';

const bar = (text: string | undefined, layer: MessageBarSpec['layer'] = 'overlay'): MessageBarSpec => ({
  text,
  style: 'grounded',
  durationMs: 5000,
  background: { color: '#000000ff' },
  layer,
});

describe('message bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one bar for a text reported again while it is shown, for the full time from the last report', () => {
    const bars = new MessageBarController();
    const first = bars.show(bar('Server down'));
    // The repeats come at 4000 ms, so the bar's end moves from 5000 to 9000: it is still there at
    // 8999 and gone one millisecond later.
    jest.advanceTimersByTime(4000);
    expect(bars.show(bar('Server down'))).toBe(first);
    bars.show(bar('Server down'));
    expect(bars.bars.value.map((b) => b.options.text)).toEqual(['Server down']);
    jest.advanceTimersByTime(4999);
    expect(bars.bars.value).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(bars.bars.value).toHaveLength(0);
    // Every report is still recorded.
    expect(bars.history).toHaveLength(3);
  });

  it.each([
    ['another text', bar('Offline')],
    ['the same text on another layer', bar('Server down', 'outer')],
    ['a bar with a content view and no text', bar(undefined)],
  ])('stacks %s', (_, second) => {
    const bars = new MessageBarController();
    // The content-view case needs a first bar without text too, to show that two undefined texts
    // do not count as a repeat.
    bars.show(bar(second.text === undefined ? undefined : 'Server down'));
    bars.show(second);
    expect(bars.bars.value).toHaveLength(2);
  });

  it('shows the text again once its bar has gone', () => {
    const bars = new MessageBarController();
    const first = bars.show(bar('Server down'));
    jest.advanceTimersByTime(5000);
    expect(bars.show(bar('Server down'))).not.toBe(first);
    expect(bars.bars.value).toHaveLength(1);
  });
});

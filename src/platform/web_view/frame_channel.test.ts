/*
 * Exercises the script channel and the link rule against a hand-made window, without a browser.
 * `frameAt` keeps the click listener that `attachFrameChannel` registers, and its `click` plays an
 * event into it and tells whether the default action was prevented.
 */
import type { ScriptMessage } from './app_web_view_props';
import { attachFrameChannel, type FrameClick, type FrameWindow } from './frame_channel';

function frameAt(href: string): FrameWindow & { click(target: unknown): boolean; MessageInvoker?: { postMessage(m: unknown): void } } {
  // Stays undefined until a link rule is attached, in which case `click` reports false.
  let listener: ((e: FrameClick) => void) | undefined;
  return {
    location: { href },
    document: { addEventListener: (_type, l) => (listener = l) },
    click(target: unknown): boolean {
      let prevented = false;
      listener?.({ target, preventDefault: () => (prevented = true) });
      return prevented;
    },
  };
}

/**
 * Imitates an element inside a link: `closest` answers with the anchor, whatever selector it is
 * given.
 */
const link = (href: string) => ({ closest: () => ({ href }) });

describe('frame channel', () => {
  it('gives a page of the own origin the channel, naming the page that posts', () => {
    const got: ScriptMessage[] = [];
    const frame = frameAt('http://127.0.0.1:8104/assets/kivoproperties/privacy-policy.html');
    expect(attachFrameChannel(frame, { onScriptMessage: (m) => got.push(m), openOutside: jest.fn() })).toBe(true);
    frame.MessageInvoker?.postMessage('Delete data');
    // A page may post any value; the number 42 has to arrive as the text "42".
    frame.MessageInvoker?.postMessage(42);
    expect(got).toEqual([
      { text: 'Delete data', pageUrl: 'http://127.0.0.1:8104/assets/kivoproperties/privacy-policy.html' },
      { text: '42', pageUrl: 'http://127.0.0.1:8104/assets/kivoproperties/privacy-policy.html' },
    ]);
  });

  it('leaves a window of another origin alone', () => {
    // The getter throws on the first read of `location`, as a browser does for a window of another
    // origin, so the attach has to catch it and answer false.
    const foreign = {
      get location(): { href: string } {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    } as unknown as FrameWindow;
    expect(attachFrameChannel(foreign, { onScriptMessage: jest.fn(), openOutside: jest.fn() })).toBe(false);
    expect(attachFrameChannel(null, { onScriptMessage: jest.fn(), openOutside: jest.fn() })).toBe(false);
  });

  it.each([
    ['another origin opens outside', 'https://example.com/cookies', true],
    ['another port is another origin', 'http://127.0.0.1:9999/x.html', true],
    ['the own origin stays inside', 'http://127.0.0.1:8104/assets/kivoproperties/terms-of-data-use.html', false],
  ])('a link to %s', (_case, href, outside) => {
    const opened: string[] = [];
    const frame = frameAt('http://127.0.0.1:8104/assets/kivoproperties/privacy-policy.html');
    attachFrameChannel(frame, { keepOrigin: 'http://127.0.0.1:8104', openOutside: (u) => opened.push(u) });
    expect(frame.click(link(href))).toBe(outside);
    expect(opened).toEqual(outside ? [href] : []);
    // A target without `closest`, such as a text node, must neither throw nor block the click.
    expect(frame.click({})).toBe(false);
  });
});

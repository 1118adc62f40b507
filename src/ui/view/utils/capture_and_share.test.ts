/*
 * Runs captureAndShare against scripted captures and collects its callbacks in one list, so that
 * their order is checked as well as their presence: busy comes first, then share or failed, then
 * idle. A second test moves fake time to check when the capture is asked for.
 */
import { ViewCaptureProvider } from '@/platform/view_capture/view_capture_provider';
import type { CaptureResult } from '@/platform/view_capture/view_capture';
import { captureAndShare } from './capture_and_share';

// The provider's capture and the timers are shared by the tests, so a replacement must not reach
// the next one.
afterEach(() => {
  ViewCaptureProvider.use(undefined);
  jest.useRealTimers();
});

const BYTES = new Uint8Array([1, 2, 3]);

describe('captureAndShare', () => {
  it.each<[string, () => Promise<CaptureResult>, string[]]>([
    ['a picture goes to the share sheet', () => Promise.resolve({ ok: true, bytes: BYTES }), ['busy', 'share 3 at 4,5', 'idle']],
    ['a card that cannot be pictured says so', () => Promise.resolve({ ok: false, reason: 'no picture' }), ['busy', 'failed', 'idle']],
    ['a capture that throws says so and ends the loader', () => Promise.reject(new Error('gone')), ['busy', 'failed', 'idle']],
  ])('%s', async (_case, capture, expected) => {
    ViewCaptureProvider.use({ capture });
    const seen: string[] = [];
    const anchor = { current: { measureInWindow: (cb: (x: number, y: number) => void) => cb(4, 5) } };
    captureAndShare({
      card: { current: null },
      anchor: anchor as never,
      busy: (on) => seen.push(on ? 'busy' : 'idle'),
      share: (bytes, origin) => seen.push(`share ${bytes.length} at ${origin?.x},${origin?.y}`),
      failed: () => seen.push('failed'),
    });
    // captureAndShare returns no promise; the zero timeout fires after the settled promises'
    // callbacks have run, the final idle among them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(expected);
  });

  it('waits its delay before taking the picture', () => {
    jest.useFakeTimers();
    const capture = jest.fn(() => Promise.resolve<CaptureResult>({ ok: false, reason: 'x' }));
    ViewCaptureProvider.use({ capture });
    captureAndShare({ card: { current: null }, anchor: { current: null }, busy: () => undefined, share: jest.fn(), failed: jest.fn(), delayMs: 500 });
    jest.advanceTimersByTime(499);
    expect(capture).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(capture).toHaveBeenCalledTimes(1);
  });
});

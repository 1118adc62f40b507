/*
 * Checks the video screen's turn to landscape and back, the player address it produces, and its
 * answer to an unusable id. Local landscape and orientation objects stand in for the device and
 * record what was asked of them. Fake timers let the tests step through the screen's delays
 * exactly, so they must be installed before a screen is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/di/app_locator';
import { YouTubeScreenParam } from '@/model/params/you_tube_screen_param';
import { MessageBars } from '@/platform/message_bar/message_bar';
import { LocalOrientationLock, OrientationProvider } from '@/platform/orientation/orientation_lock';
import { LandscapeModeProvider, LocalLandscapeMode } from '@/platform/video_player/landscape_mode';
import { embedPlayerUrl } from '@/platform/video_player/video_settings';
import { AppRouter } from '@/router/app_router';
import { RESTORE_PORTRAIT_MS, YouTubeScreen } from './you_tube_screen';

let landscape: LocalLandscapeMode;
let portrait: LocalOrientationLock;

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  locator.registerSingleton(AppRouter, { popScreen: jest.fn() } as unknown as AppRouter);
  landscape = new LocalLandscapeMode();
  portrait = new LocalOrientationLock();
  LandscapeModeProvider.use(landscape);
  OrientationProvider.use(portrait);
});
afterEach(() => {
  // The landscape provider is global to the module, so the test's own object is taken out again.
  LandscapeModeProvider.use(undefined);
  jest.useRealTimers();
});

describe('video screen', () => {
  it('turns to landscape without the portrait lock, and back 200 ms after it closes', async () => {
    const view = render(<YouTubeScreen params={new YouTubeScreenParam({ videoId: 'kpTourClip1' })} />);
    // The empty async act lets pending promise callbacks run, so the unawaited switch to landscape
    // has settled before the state is read.
    await act(async () => undefined);
    expect(landscape.state).toBe('landscape');
    expect(portrait.portraitRequests).toBe(0);
    view.unmount();
    // One millisecond short of the delay, at 199 ms, the screen must still be in landscape; the
    // single millisecond that follows triggers the return.
    act(() => jest.advanceTimersByTime(RESTORE_PORTRAIT_MS - 1));
    expect(landscape.state).toBe('landscape');
    await act(async () => jest.advanceTimersByTime(1));
    expect(landscape.requests).toEqual(['enter', 'leave']);
  });

  it('plays the video service’s page with the fixed settings', () => {
    render(<YouTubeScreen params={new YouTubeScreenParam({ videoId: 'kpTourClip1' })} />);
    const url = screen.getByTestId('video-player').props.accessibilityLabel as string;
    // This shows that the id reaches the address builder unchanged. The literal values below pin
    // the builder's own output, which this comparison alone could not do.
    expect(url).toBe(embedPlayerUrl('kpTourClip1'));
    const query = new URL(url).searchParams;
    // Query values are read as text, hence '1' and not 1; a missing setting would come back as
    // null and fail the comparison.
    expect(Object.fromEntries(['autoplay', 'cc_load_policy', 'hl', 'color', 'controls', 'fs', 'disablekb', 'loop', 'playsinline', 'start'].map((k) => [k, query.get(k)]))).toEqual({
      autoplay: '1',
      cc_load_policy: '1',
      hl: 'en',
      color: 'white',
      controls: '1',
      fs: '1',
      disablekb: '1',
      loop: '0',
      playsinline: '1',
      start: '0',
    });
    expect(new URL(url).host).toBe('www.youtube.com');
  });

  it.each(['', 'not a video', '../../etc'])('an unknown video id %p gets a message bar instead of a player', (videoId) => {
    // The bars are shared between cases. Without clearing, a message left by the previous id could
    // satisfy the check below.
    MessageBars.clear();
    render(<YouTubeScreen params={new YouTubeScreenParam({ videoId })} />);
    expect(screen.queryByTestId('video-player')).toBeNull();
    // The screen sends its message from a zero-delay timer, which under fake timers runs only when
    // the clock is moved.
    act(() => jest.advanceTimersByTime(600));
    expect(MessageBars.bars.value.map((b) => b.options.text)).toContain('This video is not available.');
    MessageBars.clear();
  });
});

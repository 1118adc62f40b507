/*
 * Tests the onboarding screen: how its eight pages are drawn one after another, paging by button
 * and swipe, leaving it, the back key, and when its pictures and the start-up's background work
 * may begin. `setUp` registers a mocked router and a data manager factory, then renders inside a
 * `Profiler`, so a test can count commits as well as look at the result. Tests that depend on
 * timing switch to fake timers before `setUp`, so that the screen's own timers land on the fake
 * clock, and switch back in `finally` even when an assertion fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Image } from 'react-native';

import { locator } from '@/di/app_locator';
import { FirstFigureGate } from '@/util/first_figure_gate';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { AppImageBackground } from '@/ui/view/utils/app_image';
import { OnBoardingScreen } from './on_boarding_screen';
import { NewUserDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { newUserDataManager } from '@/testing/data_managers';

// Jest hoists this call above the imports, so the screen is loaded with an animation component
// that renders nothing.
jest.mock('@/ui/view/utils/vector_animation', () => ({ VectorAnimation: () => null }));

/**
 * `ref` gives a test the screen instance for methods that no element triggers; `onCommit` is
 * called by React once for each commit.
 */
function setUp(ref?: React.RefObject<OnBoardingScreen | null>, onCommit?: React.ProfilerOnRenderCallback) {
  const router = { addInitialScreen: jest.fn(), navigateScreenByReplacement: jest.fn(), popScreen: jest.fn(), navigateAsDialogWitOptions: jest.fn() };
  locator.registerSingleton(AppRouter, router as unknown as AppRouter);
  locator.registerSingleton(NewUserDataManagerToken, newUserDataManager);
  render(
    <Profiler id="onboarding" onRender={onCommit ?? (() => undefined)}>
      <OnBoardingScreen ref={ref} />
    </Profiler>,
  );
  return router;
}

/** Frames pass one by one, each page's turn drawing as it would between two frames. */
function framesPass(count: number): void {
  // Each step has its own `act`, so React commits between frames; a single `act` around the loop
  // could merge several pages into one commit. The 20 ms are a little more than a frame at 60 per
  // second, about 16.7 ms.
  for (let i = 0; i < count; i++) {
    act(() => {
      jest.advanceTimersByTime(20);
    });
  }
}

/**
 * The pattern matches all dots, the current one included, so the result counts from 0: page 4
 * gives 3, and -1 would mean that no dot is current.
 */
const currentDot = () => screen.getAllByTestId(/onboarding-dot/).findIndex((d) => d.props.testID === 'onboarding-dot-current');

beforeEach(async () => {
  // Each run starts as a first start after installation.
  await AsyncStorage.clear();
  // The shared instance is dropped along with the stored data, so no test carries on with the
  // store of the one before it.
  PreferenceStore.resetInstance();
});
afterEach(() => locator.reset());

describe('the onboarding screen', () => {
  test('the first commit draws the page in view; the others follow one a frame, each in a commit of its own', () => {
    jest.useFakeTimers();
    try {
      const phases: string[] = [];
      setUp(undefined, (_id, phase) => phases.push(phase));
      // The containers of all eight pages must exist from the start, since `getByTestId` throws
      // otherwise. A page counts as drawn once it holds text with at least one word character.
      const drawn = () => [1, 2, 3, 4, 5, 6, 7, 8].filter((n) => within(screen.getByTestId(`onboarding-page-${n}`)).queryAllByText(/\w/).length > 0);
      expect(drawn()).toEqual([1]);
      expect(phases).toEqual(['mount']);
      framesPass(1);
      expect(drawn()).toEqual([1, 2]);
      // One page from the mount, one from the first frame and six from these make eight.
      framesPass(6);
      expect(drawn()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      // One mount and seven updates: two pages drawn in the same commit would shorten this list,
      // even though all eight pages would still appear.
      expect(phases).toEqual(['mount', ...Array(7).fill('update')]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a page the pager shows before its turn draws at once', () => {
    jest.useFakeTimers();
    try {
      setUp();
      // The clock is not advanced between the presses, so the turn of page 3 has not come; its
      // text can only be there because the pager shows it.
      fireEvent.press(screen.getByTestId('onboarding-next'));
      fireEvent.press(screen.getByTestId('onboarding-next'));
      expect(within(screen.getByTestId('onboarding-page-3')).queryAllByText(/\w/).length).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('page 1 has no Back, Next walks forward, Back jumps back', () => {
    setUp();
    // The placeholder stands in the place of Back on page 1, which is how the test sees that there
    // is no button.
    expect(screen.getByTestId('onboarding-back-placeholder')).toBeTruthy();
    expect(currentDot()).toBe(0);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(currentDot()).toBe(2);
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(currentDot()).toBe(1);
  });

  test('a swipe that settles on page 4 moves the light dot and shows Back', () => {
    setUp();
    // The page follows from offset divided by width: 3 * 750 = 2250, over 750, gives index 3,
    // which is page 4.
    fireEvent(screen.getByTestId('onboarding-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * 750, y: 0 }, layoutMeasurement: { width: 750, height: 1334 } },
    });
    expect(currentDot()).toBe(3);
    expect(screen.getByTestId('onboarding-back')).toBeTruthy();
  });

  test('only page 6 carries the building tag', () => {
    jest.useFakeTimers();
    try {
      setUp();
      // Seven frames draw pages 2 to 8. Without them page 6 would still be empty and no tag would
      // be found.
      framesPass(7);
    } finally {
      jest.useRealTimers();
    }
    // The tags are looked up across the whole screen and then matched to a page by identity, which
    // tells whose subtree each one belongs to.
    const tagged = [1, 2, 3, 4, 5, 6, 7, 8].filter((n) => {
      const page = screen.getByTestId(`onboarding-page-${n}`);
      return screen.queryAllByTestId('building-tag').some((t) => page.findAll((x) => x === t).length > 0);
    });
    expect(tagged).toEqual([6]);
  });

  test.each([
    ['Skip', (): void => fireEvent.press(screen.getByTestId('onboarding-skip'))],
    [
      'Next on the last page',
      (): void => {
        // Seven presses lead from page 1 to page 8, where the button answers to
        // `onboarding-finish` instead.
        for (let i = 0; i < 7; i++) fireEvent.press(screen.getByTestId('onboarding-next'));
        fireEvent.press(screen.getByTestId('onboarding-finish'));
      },
    ],
  ])('%s stores the flag and opens the market-insight screen', async (_name, leave) => {
    // True means the walkthrough is still to be shown. Checking it on the cleared storage first
    // proves that the later false was written by leaving the screen.
    expect(await new UserSharedPrefRepo().getWalkThroughFromSf()).toBe(true);
    const router = setUp();
    leave();
    // An empty async `act` lets the promises started by leaving settle before the assertions read
    // their outcome.
    await act(async () => undefined);
    expect(router.addInitialScreen).toHaveBeenCalledTimes(1);
    expect(router.navigateScreenByReplacement).toHaveBeenCalledWith(Screen.MarketInsight);
    expect(await new UserSharedPrefRepo().getWalkThroughFromSf()).toBe(false);
  });

  test('the back key pops when it can and always asks before leaving the app, on the same page', () => {
    const ref = React.createRef<OnBoardingScreen>();
    const router = setUp(ref);
    // Moves to page 2 first, so that the last assertion can tell staying on the page from falling
    // back to page 1.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    act(() => {
      // Called through the ref because no element on the screen stands for the hardware key; `act`
      // covers any state change it makes.
      ref.current?.backIsPressed();
    });
    expect(router.popScreen).toHaveBeenCalledWith('poping screen', Screen.OnBoarding, expect.objectContaining({ popped: expect.any(Function) }));
    // The mocked `popScreen` does nothing and never uses the `popped` callback, and the question
    // is still asked, exactly once.
    expect(router.navigateAsDialogWitOptions).toHaveBeenCalledTimes(1);
    expect(currentDot()).toBe(1);
  });

  test('its pictures ask for their files only once its first frame is on the screen, not in the turn after its paint', () => {
    jest.useFakeTimers();
    try {
      setUp();
      // A function rather than a value, so each call reads the current props of the background and
      // of the picture in the Next button.
      const sources = () => [screen.UNSAFE_getByType(AppImageBackground), within(screen.getByTestId('onboarding-next')).UNSAFE_getByType(Image)].map((e) => e.props.source);
      expect(sources()).toEqual([undefined, undefined]);
      // Runs only the timers already queued, not those they queue in turn, so each step moves the
      // chain on by one link. Running all timers would jump past the moment in which the sources
      // must still be undefined.
      const step = () => act(() => jest.runOnlyPendingTimers());
      step(); // the frame that holds the first page
      step(); // the turn after its paint, before the browser shows it
      expect(sources()).toEqual([undefined, undefined]);
      step(); // the next frame: the first is on the screen, then the turn after it
      step();
      expect(sources().every((s) => s !== undefined)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // Both outcomes are covered because a picture that fails has to release the background work just
  // as a loaded one does; otherwise that work would wait for an event that does not come.
  test.each(['onLoad', 'onError'] as const)(
    "the start-up's background work waits for the full-screen picture: it goes once the picture's %s comes",
    (event) => {
      jest.useFakeTimers();
      try {
        // A fresh, closed gate is registered before rendering, so the screen and the assertions
        // share one instance.
        const gate = new FirstFigureGate();
        locator.registerSingleton(FirstFigureGate, gate);
        setUp();
        act(() => {
          jest.runOnlyPendingTimers();
        });
        // The timers queued at mount have run and the gate is still closed: time alone does not
        // open it at this point.
        expect(gate.isOpen).toBe(false);
        act(() => {
          // The handler is taken from the props and called directly, since no image is really
          // loaded in the test.
          screen.UNSAFE_getByType(AppImageBackground).props[event]();
        });
        act(() => {
          jest.runOnlyPendingTimers(); // the frame
        });
        act(() => {
          jest.runOnlyPendingTimers(); // the turn after it
        });
        // The gate opens only after the event has been followed by a frame and the turn after it,
        // which the two steps above supply.
        expect(gate.isOpen).toBe(true);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

/*
 * Mounts the project page on recording services and takes it through loading, scrolling, saving
 * and contact taps. `open` renders the page and lets it settle; `answer` then delivers the detail
 * its bloc is waiting for, so a test chooses the moment at which the sections fill. Window, user,
 * router and launcher are shared globals or locator entries made before each test, and a test that
 * needs another window or user sets it before `open`. Timers are fake, so delayed work runs only
 * when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { buildingDetailsKit, fullDetail, tower } from '@/bloc/building/building_details_test_kit';
import { settle } from '@/bloc/building/buildings_test_kit';
import { useDisplayChoices } from '@/bloc/listing/listing_details_bloc_test_kit';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { type BuildingDetailModel } from '@/model/building/building_detail_model';
import { BuildingDetailScreenParams } from '@/model/params/building_detail_screen_params';
import { UserModel } from '@/model/user/user_model';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import { RecordingOffscreenCanvas } from '@/platform/canvas/recording_offscreen_canvas';
import { LauncherProvider } from '@/platform/launcher/launcher_provider';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher';
import { AppRouter } from '@/router/app_router';
import { BuildingDetailsScreen } from './building_details_screen';

// Both fetches resolve to undefined, so opening the page loads no metro or school data.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));

/**
 * Each round runs inside `act`, so an update made in one is rendered before the next and may start
 * further async work, which a later round then picks up.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(settle);
};

/**
 * One entry for each bottom sheet the router was asked to show. Calling an entry's `close` plays
 * the user closing that sheet.
 */
let sheets: { close?: () => void }[];
let launcher: RecordingUrlLauncher;
let user: UserModel;

/** The window of a phone (390 x 844) or a tablet (1024 x 1366); the page reads it when it builds. */
const device = (tablet: boolean) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue(tablet ? { width: 1024, height: 1366, scale: 1, fontScale: 1 } : { width: 390, height: 844, scale: 1, fontScale: 1 });

beforeEach(() => {
  // Switched on before the page is rendered, so that the timers it starts are on the fake clock.
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
  device(false);
  sheets = [];
  user = new UserModel();
  launcher = new RecordingUrlLauncher();
  LauncherProvider.use(launcher);
  CanvasProvider.use(new RecordingOffscreenCanvas());
  locator.registerSingleton(AppRouter, { showBottomSheet: (_s: unknown, onClosed?: () => void) => void sheets.push({ close: onClosed }) } as unknown as AppRouter);
  // A getter, since a test may put another object in `user` after this registration; a plain
  // property would go on giving the guest made above.
  locator.registerSingleton(UserBloc, { get user() { return user; } } as unknown as UserBloc);
  useDisplayChoices();
});
afterEach(() => {
  // Locator, launcher and canvas outlive a test, so they are cleared here; restoring the mocks
  // also ends the fixed window size from `device`.
  locator.reset();
  LauncherProvider.use(undefined);
  CanvasProvider.use(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The page on recording services; the kit's own bloc is only used for its services and records. */
async function open(params: BuildingDetailScreenParams, { canCall = true, likedIds = [] as number[] } = {}) {
  // Only `tel:` addresses follow `canCall`; other addresses can be opened in each test. It is set
  // before the render because the contact controls are checked straight after opening.
  launcher.openable = (url) => (url.startsWith('tel:') ? canCall : true);
  const kit = buildingDetailsKit({}, { likedIds });
  // The kit's bloc is disposed of and its recorded requests are dropped, so `detailRequests` then
  // holds only what the page's own bloc asks for.
  kit.bloc.dispose();
  kit.detailRequests.length = 0;
  render(<BuildingDetailsScreen params={params} services={kit.services} />);
  await flush();
  return {
    kit,
    // Separate from opening, so a test can look at the page while the detail is still awaited, or
    // make the request fail first.
    answer: async (detail: BuildingDetailModel = fullDetail()) => {
      act(() => kit.answerDetail(detail));
      await flush();
    },
  };
}

/**
 * The event carries content and viewport sizes besides the offset, as a virtualized list reads all
 * three from a scroll.
 */
const scrollTo = (y: number) =>
  act(() => fireEvent.scroll(screen.getByTestId('building-details-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } } }));

/**
 * The whole tree as one text: it shows that a phrase is drawn somewhere, not where, and it misses
 * a phrase split over several text children.
 */
const allText = () => JSON.stringify(screen.toJSON());

describe('BuildingDetailsScreen', () => {
  it('the router\'s default parameters show the no-data view with a back button, and nothing is asked', async () => {
    const page = await open(new BuildingDetailScreenParams({ flag: false }));
    expect(screen.getByTestId('appbar-back')).toBeTruthy();
    expect(page.kit.detailRequests).toEqual([]);
  });

  it('from a record: the sections fill from the one detail request; empty parts leave theirs out', async () => {
    const page = await open(new BuildingDetailScreenParams({ buildingModel: tower(), buildingId: undefined }));
    // No separate id is given, so the 9 has to come from the record.
    expect(page.kit.detailRequests.map((r) => r.id)).toEqual([9]);
    // The record alone does not fill the card, although it is at hand: the price waits for the
    // detail.
    expect(screen.queryByTestId('project-price')).toBeNull();
    await page.answer(fullDetail({ features: [], highlights: [] }));
    for (const id of ['project-price', 'project-location', 'project-payment-plans', 'project-units', 'project-floor-plans', 'project-specialists', 'project-about']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('project-highlights')).toBeNull();
    expect(screen.queryByTestId('project-amenities')).toBeNull();
    expect(screen.queryByTestId('project-tour')).toBeNull();
    expect(allText()).toContain('Dubai Marina specialists');
    expect(allText()).toContain('About Marina Gate');
    expect(allText()).toContain('From 1,500,000');
  });

  it('a tour address of empty text still shows the tour; a failed detail keeps the header and says why', async () => {
    const page = await open(new BuildingDetailScreenParams({ buildingId: 9 }));
    act(() => page.kit.failDetail('Server is down', 500));
    await flush();
    expect(screen.getByTestId('details-app-bar')).toBeTruthy();
    expect(screen.queryByTestId('project-price')).toBeNull();
    expect(page.kit.atAppLevel).toEqual(['Server is down']);
    // The answer comes after the failure on the same page, so an error must not stop the page from
    // taking a later detail.
    await page.answer(fullDetail({ building: tower({ virtualTourUrl: '' }) }));
    expect(screen.getByTestId('project-tour')).toBeTruthy();
  });

  // With a bar of 250, offset 150 leaves 100, the first sticky height, and 160 stays beyond it.
  // Offsets 149 and 100 leave 101 and 150, both open.
  it.each([
    [150, 160, true],
    [149, 100, false],
  ])('scrolled %p then %p px on a phone (the bar 250 high), the header row shows: %p; one sticky push per crossing', async (offset, further, sticky) => {
    const page = await open(new BuildingDetailScreenParams({ buildingModel: tower() }));
    await page.answer();
    const pushes: boolean[] = [];
    // Taken from the mounted page, since the kit's bloc is disposed of and scrolling does not
    // reach it.
    const screenBloc = (screen.UNSAFE_getByType(BuildingDetailsScreen).instance as BuildingDetailsScreen).bloc!;
    screenBloc.showStickyHeaderStream.subscribe((v) => pushes.push(v));
    scrollTo(offset);
    scrollTo(further);
    expect(screen.queryByTestId('project-price-row') === null).toBe(sticky);
    scrollTo(0);
    // Two sticky offsets in a row add a single true, and going back to 0 adds the last false.
    // Without a crossing, three scrolls leave just the one false.
    expect(pushes).toEqual(sticky ? [false, true, false] : [false]);
  });

  it('a guest\'s heart opens the sign-in; closing it drops the waiting save', async () => {
    const page = await open(new BuildingDetailScreenParams({ buildingModel: tower() }));
    await page.answer();
    fireEvent.press(screen.getByTestId('details-card-like'));
    // Whatever the tap delays runs only when the clock is moved; 150 ms are enough for the sheet
    // to be asked for.
    act(() => jest.advanceTimersByTime(150));
    expect(sheets).toHaveLength(1);
    const bloc = (screen.UNSAFE_getByType(BuildingDetailsScreen).instance as BuildingDetailsScreen).bloc!;
    expect([bloc.isLikePending, bloc.likeOnLogin]).toEqual([true, true]);
    // Runs the callback given to the router with the sheet, which is what clears the waiting save;
    // the user is still a guest at this point.
    act(() => sheets[0].close?.());
    expect(bloc.isLikePending).toBe(false);
  });

  it('signed in, a filled heart unsaves: the outline heart', async () => {
    // The user is replaced before the page opens, and the liked id 9 is the building's own, so the
    // heart starts filled and the tap is an unsave.
    user = Object.assign(new UserModel('Ann'), { userId: 7, isGuest: false });
    const page = await open(new BuildingDetailScreenParams({ buildingModel: tower() }), { likedIds: [9] });
    await page.answer();
    expect(screen.getByTestId('details-card-like').props['aria-pressed']).toBe(true);
    fireEvent.press(screen.getByTestId('details-card-like'));
    act(() => jest.advanceTimersByTime(150));
    await flush();
    expect(screen.getByTestId('details-card-like').props['aria-pressed']).toBe(false);
    // The store is checked besides the heart, as the heart alone could change without the removal
    // being stored.
    expect(page.kit.stored.liked).toEqual([]);
  });

  // A tablet that can call has no chat button. Where calling is not possible, the enquiry button
  // takes the place of the three others and is not added to them.
  it.each([
    ['a phone that can call', false, true, ['details-call', 'details-chat', 'details-message'], false],
    ['a tablet that can call', true, true, ['details-call', 'details-message'], false],
    ['a device that cannot call', false, false, [], true],
  ])('%s: its contact controls', async (_case, tablet, canCall, buttons, fab) => {
    device(tablet);
    await open(new BuildingDetailScreenParams({ buildingModel: tower() }), { canCall });
    // All three ids are looked up in each case, so a button too many fails the test just as a
    // missing one does.
    for (const id of ['details-call', 'details-chat', 'details-message']) expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    expect(screen.queryByTestId('details-enquiry-fab') !== null).toBe(fab);
  });

  it('Call reaches the bloc with the building it holds at the tap', async () => {
    // Opened with an id alone, so the page has no building until the answer, and the number called
    // comes from the detail that arrived afterwards.
    const page = await open(new BuildingDetailScreenParams({ buildingId: 9 }));
    await page.answer();
    fireEvent.press(screen.getByTestId('details-call'));
    act(() => jest.advanceTimersByTime(150));
    expect(page.kit.contacts).toEqual([{ kind: 'phone', number: '0501234567' }]);
  });
});

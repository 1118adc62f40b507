/*
 * Renders the whole details page with recorded services and checks it from the route's parameters
 * to the taps. The open helper mounts the page, lets its first requests settle and returns
 * functions that deliver the details and similar listings replies through the listeners of the
 * recorded managers. Router, user and launcher are simple objects registered before each test, so
 * sheets, pops and contact answers can be read or steered from here. Timers are fake, and delayed
 * taps run when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useDisplayChoices, fullDetails } from '@/bloc/listing/listing_details_bloc_test_kit';
import { listingRows, recordingListingServices, settle } from '@/bloc/listing/listings_test_kit';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { AgentsModel } from '@/model/agents/agents_model';
import { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import { ListingModel } from '@/model/listings/listing_model';
import { ListingDetailScreenParams } from '@/model/params/listing_detail_screen_params';
import { UserModel } from '@/model/user/user_model';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import { RecordingOffscreenCanvas } from '@/platform/canvas/recording_offscreen_canvas';
import { LauncherProvider } from '@/platform/launcher/launcher_provider';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher';
import { AppRouter } from '@/router/app_router';
import { AppResponsive } from '@/theme/app_responsive';
import { ListingDetailsScreen } from './listing_details_screen';
import { similarColumns } from './listing_details_figures';

// The metro and school fetches resolve to nothing, so the page's map data needs no request.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));

/**
 * Settles five times, each in its own act, so that work set off by one round, such as a state
 * change that starts another promise, is finished before the test looks at the page.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(settle);
};

/**
 * Each opened sheet leaves its close callback here, and the test decides when the sheet closes by
 * calling it.
 */
let sheets: { close?: () => void }[];
let pops: unknown[];
let launcher: RecordingUrlLauncher;
/**
 * Read through a getter on the registered UserBloc, so a test can sign someone in by assigning a
 * new user before it opens the page.
 */
let user: UserModel;

beforeEach(() => {
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
  AppResponsive.isDeviceTablet = false;
  AppResponsive.isSmallScreenDevice = false;
  sheets = [];
  pops = [];
  user = new UserModel();
  launcher = new RecordingUrlLauncher();
  LauncherProvider.use(launcher);
  CanvasProvider.use(new RecordingOffscreenCanvas());
  // Holds just the two router calls these tests need: sheets are kept with their close callback
  // and popped results are listed.
  const router = {
    showBottomSheet: (_sheet: unknown, onClosed?: () => void) => void sheets.push({ close: onClosed }),
    popScreen: (result: unknown) => void pops.push(result),
  };
  locator.registerSingleton(AppRouter, router as unknown as AppRouter);
  locator.registerSingleton(UserBloc, { get user() { return user; } } as unknown as UserBloc);
  useDisplayChoices();
});
// Locator, launcher and canvas are shared across tests, so each is cleared here and real timers
// return.
afterEach(() => {
  locator.reset();
  LauncherProvider.use(undefined);
  CanvasProvider.use(null);
  jest.useRealTimers();
});

/**
 * The given fields are spread last and so win over the defaults, even when undefined: record({
 * priceNumber: undefined }) is a listing without a price number.
 */
const record = (fields: ConstructorParameters<typeof ListingModel>[0] = {}) =>
  new ListingModel({ listingId: 5, buildingName: 'Marina Gate', area: 'Dubai Marina', price: '2,000,000', priceNumber: 2000000, phone: '050-1-2', cor: '25.08,55.14', images: ['https://img/5.jpg'], ...fields });

/**
 * The launcher's answer for "tel:" addresses decides whether the device can call and must be set
 * before the render, since the page may ask as soon as it mounts. Other addresses can be opened in
 * either case.
 */
async function open(params = new ListingDetailScreenParams({ listingModel: record() }), canCall = true) {
  launcher.openable = (url) => (url.startsWith('tel:') ? canCall : true);
  const kit = recordingListingServices();
  render(<ListingDetailsScreen params={params} services={kit.services} />);
  await flush();
  // Takes the newest request of a kind, so a reply goes to the manager that was asked last.
  const answer = (kind: string) => kit.sent.filter((s) => s.kind === kind).at(-1)?.manager;
  return {
    kit,
    answerDetails: async (details = fullDetails()) => {
      act(() => answer('details')?.detailsListener?.listingDetailsIsObtained(details));
      await flush();
    },
    answerSimilar: async (rows: ListingModel[]) => {
      act(() => answer('similar')?.similarListingsListener?.similarPropertyListIsObtained(rows));
      await flush();
    },
  };
}

/**
 * The offset is what the bar's height follows; the content and viewport sizes complete the event,
 * with 3000 px of content in 800 px leaving room to scroll.
 */
const scrollTo = (y: number) =>
  act(() => fireEvent.scroll(screen.getByTestId('details-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } } }));

describe('ListingDetailsScreen', () => {
  it('fills each section from the details reply', async () => {
    const page = await open();
    const details = fullDetails({ agents: [new AgentsModel({ id: 3, name: 'Mona' })], features: [new ListingFeaturesModel({ id: 1, feature: 'Pool' })] });
    await page.answerDetails(details);
    // The second child holds the amount alone; the currency symbol is kept apart from it on the
    // card, while the header joins both in one string.
    expect(screen.getByTestId('details-price').props.children[1].props.children).toBe('2,000,000');
    expect(screen.getByText('2 Bedroom Apartment ')).toBeTruthy();
    expect(screen.getByText('Bright two bed')).toBeTruthy();
    expect(screen.getByText('Property highlights')).toBeTruthy();
    expect(screen.getByText('Size : 1,200 sqft (111 sqm)')).toBeTruthy();
    expect(screen.getByText('Presented by')).toBeTruthy();
    expect(screen.getByText('Mona')).toBeTruthy();
    expect(screen.getByText('About this property')).toBeTruthy();
    expect(screen.getByText('Pool')).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByTestId('details-video')).toBeTruthy();
    expect(screen.getByTestId('details-card-share')).toBeTruthy();
  });

  // The limit itself belongs to the sticky side: offset 100 leaves 100 px and shows the header
  // row, offset 99 leaves 101 px and does not.
  it.each([
    [100, true],
    [101, false],
  ])('with the bar %p px high the header row shows: %p', async (height, sticky) => {
    await open();
    // The phone's bar is 200 px high at the top and shrinks with the offset.
    scrollTo(200 - height);
    // The row stays mounted and is marked aria-hidden while it is not shown, so the query has to
    // include hidden elements to find it in both cases.
    expect(screen.getByTestId('details-header-row', { includeHiddenElements: true }).props['aria-hidden']).toBe(!sticky);
    expect(screen.queryByTestId('details-price-row') === null).toBe(sticky);
    if (sticky) expect(screen.getByTestId('details-header-price').props.children).toBe('AED 2,000,000');
    // Scrolling back to the top must bring the card's price row back, so the switch is checked in
    // both directions.
    scrollTo(0);
    expect(screen.getByTestId('details-price-row')).toBeTruthy();
  });

  // The term is set on purpose: it must not be added to the text when there is no amount for it to
  // follow.
  it('shows "Price on request" in both places without a price number, whatever the term', async () => {
    await open(new ListingDetailScreenParams({ listingModel: record({ priceNumber: undefined, term: 'Yearly' }) }));
    expect(screen.getByTestId('details-header-price', { includeHiddenElements: true }).props.children).toBe('Price on request');
    expect(screen.getByTestId('details-price').props.children[1].props.children).toBe('Price on request');
  });

  // Covers the path from the launcher's answer through the bloc's stream to the controls, where
  // the controls' own tests push the answer in directly.
  it.each([
    ['a phone that can call', false, true, ['details-call', 'details-chat', 'details-message'], false],
    ['a tablet that can call', true, true, ['details-call', 'details-message'], false],
    ['a phone that cannot call', false, false, [], true],
  ])('%s shows its contact buttons', async (_case, tablet, canCall, buttons, fab) => {
    AppResponsive.isDeviceTablet = tablet;
    await open(undefined, canCall);
    for (const id of ['details-call', 'details-chat', 'details-message']) expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    expect(screen.queryByTestId('details-enquiry-fab') !== null).toBe(fab);
  });

  it('asks the enquiry form with the listing message from the call bar', async () => {
    const page = await open();
    await page.answerDetails();
    fireEvent.press(screen.getByTestId('details-message'));
    // The bar's buttons act after a delay, so the navigation is recorded once 150 ms have passed.
    act(() => jest.advanceTimersByTime(150));
    expect(page.kit.navigations.at(-1)).toMatchObject({ screen: 'EnquiryScreen', params: { message: 'I would like to receive a call to learn more about Marina Gate: https://site.example/listing/5' } });
  });

  // An empty reply has no title but shows the list's empty view; the wording changes between one
  // and two listings.
  it.each([
    [0, undefined],
    [1, 'Similar property (1)'],
    [2, 'Similar Properties (2)'],
  ])('%p similar listings give the title %p', async (count, title) => {
    const page = await open();
    await page.answerSimilar(listingRows(count, 20));
    if (title === undefined) {
      expect(screen.queryByTestId('details-similar-title')).toBeNull();
      expect(screen.getByTestId('details-similar-empty')).toBeTruthy();
    } else {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('details-similar-empty')).toBeNull();
    }
  });

  // Tests the column rule by itself: 600 px still gives one column, and 620 px is wide enough for
  // two.
  it.each([
    [980, 3],
    [620, 2],
    [600, 1],
    [300, 1],
  ])('a tablet %p px wide lays the similar listings out in %p columns', (width, columns) => {
    expect(similarColumns(width)).toBe(columns);
  });

  // The two waiting actions end differently. The like is released when the sheet closes, so its
  // flag goes from true to false; the follow passes no release and is still pending after its
  // sheet has closed.
  it('a guest liking gets the login sheet, and closing it leaves no like pending; a pending follow stays', async () => {
    const page = await open();
    await flush();
    fireEvent.press(screen.getByTestId('details-card-like'));
    expect(sheets).toHaveLength(1);
    // The pending flags are not visible on screen, so they are read from the bloc of the mounted
    // instance.
    const bloc = () => (screen.UNSAFE_getByType(ListingDetailsScreen).instance as ListingDetailsScreen).bloc!;
    expect(bloc().isLikePending).toBe(true);
    act(() => sheets[0].close?.());
    expect(bloc().isLikePending).toBe(false);
    fireEvent.press(screen.getByTestId('details-card-follow'));
    expect(sheets).toHaveLength(2);
    act(() => sheets[1].close?.());
    expect(bloc().isFollowPending).toBe(true);
    // Holding a like for a guest must not store one.
    expect(page.kit.stored.likeCalls).toEqual([]);
  });

  it('a signed-in user flips the heart at once and confirms a follow first', async () => {
    // Assigned before the page opens, so every look at the user sees someone signed in.
    user = Object.assign(new UserModel('Ann'), { userId: 7, isGuest: false });
    const page = await open();
    fireEvent.press(screen.getByTestId('details-card-like'));
    await flush();
    expect(screen.getByTestId('details-card-like').props['aria-pressed']).toBe(true);
    fireEvent.press(screen.getByTestId('details-card-follow'));
    // The follow tap gets as far as the pop-up; the test gives no confirmation.
    expect(page.kit.popups.map((p) => p.message)).toEqual(['Please confirm that you would like to be notified once the price of this property changes.']);
  });

  // Neither case has a usable record: the first carries no listing or id, and the second has a
  // listingId inside a plain object, which fails the instanceof check.
  it.each([
    ['the router default', new ListingDetailScreenParams({ flag: false })],
    ['an object that is no listing', new ListingDetailScreenParams({ listingModel: { listingId: 5 } })],
  ])('opened with %s shows the no-data view with a back button', async (_case, params) => {
    const page = await open(params);
    expect(screen.getByTestId('no-data-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-back'));
    act(() => jest.advanceTimersByTime(50));
    expect(pops).toEqual(['poping screen']);
    // No bloc is made without something to show, so no request may have been sent.
    expect(page.kit.sent).toEqual([]);
  });
});

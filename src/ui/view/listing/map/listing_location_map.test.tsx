/*
 * Mounts the one-listing map screen on an in-memory map and a recording canvas, then checks the
 * marker, the camera, the card and the card's actions. The setup puts these doubles into provider
 * slots shared by the whole test process, so it has to run before a render, and the teardown
 * empties the slots again. `open` renders the screen and waits for the marker to be drawn. After
 * that the tests act through `map` or the buttons and read the outcome from `calls` and
 * `barTexts`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ListingMapServices } from '@/bloc/listing/listing_map_bloc';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { AppLogger } from '@/logger/app_logger';
import { ListingModel } from '@/model/listings/listing_model';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import { RecordingOffscreenCanvas } from '@/platform/canvas/recording_offscreen_canvas';
import { LocalMap } from '@/platform/map_view/local_map_view';
import { MapViewProvider } from '@/platform/map_view/map_view_provider';
import { ListingLocationMap } from './listing_location_map';
import { newMarkersDataManager } from '@/testing/data_managers';

// Both fetches resolve to undefined, so no metro or school data is loaded behind the map.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));

/**
 * Drawing the marker runs through a chain of awaits, and one `act` round settles just part of it.
 * Thirty rounds are a generous bound, not a count of steps. The fake clock does not move here;
 * tests that need time to pass advance it themselves.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await act(async () => undefined);
};

let map: LocalMap;
let canvas: RecordingOffscreenCanvas;
let calls: string[];
let barTexts: (string | null | undefined)[];
const services: ListingMapServices = {
  newMarkersDataManager,
  // Parameters are recorded as JSON, so the expected strings depend on the order of the keys as
  // well as on their values.
  navigate: async (screenName, params) => void calls.push(`${screenName} ${JSON.stringify(params)}`),
  launchPhone: async (n) => void calls.push(`call ${n}`),
  launchWhatsApp: async (n) => void calls.push(`chat ${n}`),
};
/**
 * Taken when the module loads, before a test replaces the hooks, so the teardown can put the real
 * ones back.
 */
const originalViews = BlocBase.appViews;

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  barTexts = [];
  AppLogger.sink = () => undefined;
  canvas = new RecordingOffscreenCanvas();
  CanvasProvider.use(canvas);
  map = new LocalMap();
  MapViewProvider.use(map.View);
  // Spreading the original hooks keeps the others working; just the app-level message is diverted
  // into `barTexts`.
  BlocBase.appViews = { ...originalViews, showMessageAtAppLevel: (text) => void barTexts.push(text) };
});
afterEach(() => {
  BlocBase.appViews = originalViews;
  MapViewProvider.use(null);
  CanvasProvider.use(null);
  jest.useRealTimers();
});

/**
 * The overrides are spread last, so an explicit undefined wins over the default: `listing({ cor:
 * undefined })` really has no position.
 */
const listing = (fields: ConstructorParameters<typeof ListingModel>[0] = {}) =>
  new ListingModel({ listingId: 42, buildingName: 'Marina Gate', cor: '25.0801,55.1403', phone: '050-000-0000', images: ['https://img/1.jpg'], price: '1,200,000', ...fields });

/**
 * Takes unknown because the screen accepts whatever the route hands it, including values that are
 * no listing.
 */
async function open(value: unknown) {
  const view = render(<ListingLocationMap listing={value} services={services} />);
  await flush();
  return view;
}

describe('the one-listing map', () => {
  it('opens the camera on the listing with one marker that names the building, and its card on a tap', async () => {
    await open(listing());
    expect(map.props?.initialCamera).toMatchObject({ target: { latitude: 25.0801, longitude: 55.1403 }, zoom: 14.4746 });
    expect(map.props?.polygons).toEqual([]);
    expect(map.markerIds()).toEqual(['42']);
    expect(canvas.renders.flatMap((r) => r.ops).filter((op) => op[0] === 'text').map((op) => op[1])).toEqual(['Marina Gate']);
    expect(screen.getByText('Marina Gate')).toBeTruthy();
    expect(screen.queryByTestId('listingDetailCard42')).toBeNull();
    act(() => map.tapMarker('42'));
    expect(screen.getByTestId('listingDetailCard42')).toBeTruthy();
    // The screen passes `showCloseButton={false}`, so the card is closed through the scrim or the
    // map.
    expect(screen.queryByTestId('map-card-close')).toBeNull();
    fireEvent.press(screen.getByTestId('listing-map-card-scrim'));
    expect(screen.queryByTestId('listingDetailCard42')).toBeNull();
    // The card is opened again because a tap on the map closes it by another path than the scrim
    // does.
    act(() => map.tapMarker('42'));
    act(() => map.tapMap());
    expect(screen.queryByTestId('listingDetailCard42')).toBeNull();
  });

  it.each([
    ['no comma', '25.08'],
    ['no position at all', undefined],
    ['a part that is no number', '25.08,east'],
  ])('with %s the map opens at its default camera without a marker', async (_case, cor) => {
    await open(listing({ cor }));
    // The fallback shows in both centre and zoom: 10.4746 here against 14.4746 for a listing with
    // a position.
    expect(map.props?.initialCamera).toMatchObject({ target: { latitude: 25.129123, longitude: 55.215721 }, zoom: 10.4746 });
    expect(map.markerIds()).toEqual([]);
  });

  it('hands the card actions to the launcher and the router', async () => {
    await open(listing());
    act(() => map.tapMarker('42'));
    // The clock moves 150 ms after each press, so a delayed action has run before the next button
    // is pressed.
    for (const id of ['map-card-call', 'map-card-chat', 'map-card-message']) {
      fireEvent.press(screen.getByTestId(id));
      act(() => jest.advanceTimersByTime(150));
    }
    await flush();
    // The phone is given as '050-000-0000' and has to arrive without its dashes.
    expect(calls).toEqual([
      'call 0500000000',
      'chat 0500000000',
      'EnquiryScreen {"message":"I would like to receive a call to learn more about Marina Gate","resetToHome":false}',
    ]);
  });

  it('tells the user a listing without a phone cannot be called or chatted with', async () => {
    await open(listing({ phone: undefined }));
    act(() => map.tapMarker('42'));
    fireEvent.press(screen.getByTestId('map-card-call'));
    fireEvent.press(screen.getByTestId('map-card-chat'));
    act(() => jest.advanceTimersByTime(150));
    expect(calls).toEqual([]);
    expect(barTexts).toEqual(['Unable to perform the operation.', 'Unable to perform the operation.']);
  });

  // The second value has a listing's field but is a plain object, so it fails the screen's
  // `instanceof` check just as undefined does.
  it.each([[undefined], [{ listingId: 42 }]])('opened with %p shows the no-data view with a back button', async (value) => {
    await open(value);
    expect(screen.getByTestId('no-data-view')).toBeTruthy();
    expect(screen.getByTestId('appbar-back')).toBeTruthy();
    // No props ever reached the map, which shows that the screen returned before building it.
    expect(map.props).toBeUndefined();
  });
});

/*
 * Runs the one-building map screen against a local map and a recording canvas, so taps and drawn
 * text can be checked without a real map. Each test opens the screen through one helper, waits for
 * the marker to be made, then drives the map and reads the card. Navigation ends up as strings in
 * a shared list that is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocBase } from '@/bloc/base/bloc_provider';
import type { BuildingLocationMapServices } from '@/bloc/building/building_location_map_bloc';
import { tower } from '@/bloc/building/building_details_test_kit';
import { useDisplayChoices } from '@/bloc/listing/listing_details_bloc_test_kit';
import { AppLogger } from '@/logger/app_logger';
import type { BuildingModel } from '@/model/building/building_model';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import { RecordingOffscreenCanvas } from '@/platform/canvas/recording_offscreen_canvas';
import { LocalMap } from '@/platform/map_view/local_map_view';
import { MapViewProvider } from '@/platform/map_view/map_view_provider';
import { BuildingLocationMaps } from './building_location_maps';
import { newMarkersDataManager } from '@/testing/data_managers';

// Jest lifts this call above the imports, so the screen's modules get the stub; its loads of
// metros and schools resolve with nothing.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));

/**
 * The marker appears only after several awaits in a row, and one turn may settle just the first of
 * them. Thirty turns leave room for the chain; the fake clock is not advanced here.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await act(async () => undefined);
};

let map: LocalMap;
let canvas: RecordingOffscreenCanvas;
let calls: string[];
const services: BuildingLocationMapServices = {
  newMarkersDataManager,
  navigate: async (screenName) => void calls.push(String(screenName)),
  openPaymentPlanPopup: (id) => void calls.push(`payment ${id}`),
  openFloorPlanPopup: (id, name) => void calls.push(`floor ${id} ${name ?? ''}`),
  isAndroid: () => false,
};
/**
 * Read as the module loads, before any test runs, so afterEach puts back the starting value.
 */
const originalViews = BlocBase.appViews;

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  AppLogger.sink = () => undefined;
  canvas = new RecordingOffscreenCanvas();
  // The canvas and map providers are shared by the whole module, so what is set here must be
  // cleared in afterEach.
  CanvasProvider.use(canvas);
  map = new LocalMap();
  MapViewProvider.use(map.View);
  useDisplayChoices();
});
afterEach(() => {
  BlocBase.appViews = originalViews;
  MapViewProvider.use(null);
  CanvasProvider.use(null);
  jest.useRealTimers();
});

async function open(building: BuildingModel | undefined) {
  render(<BuildingLocationMaps building={building} services={services} />);
  await flush();
}

const card = () => screen.queryByTestId('building-map-card');

describe('the one-building map', () => {
  it('starts on the building with one marker that names it; the card comes with a marker tap and goes with a map tap', async () => {
    await open(tower({ buildingId: 9, coordinates: '25.08,55.14' }));
    expect(map.props?.initialCamera).toMatchObject({ target: { latitude: 25.08, longitude: 55.14 } });
    expect(map.props?.polygons).toEqual([]);
    expect(map.markerIds()).toEqual(['9']);
    // An operation is a list with its name first and, for text, the string second; exactly one
    // text was drawn.
    expect(canvas.renders.flatMap((r) => r.ops).filter((op) => op[0] === 'text').map((op) => op[1])).toEqual(['Marina Gate']);
    // The flag is up after the marker is made, but there is no building for the card yet.
    expect(card()).toBeNull();
    act(() => map.tapMarker('9'));
    expect(card()?.props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('building-card-9')).toBeTruthy();
    act(() => map.tapMap());
    // The card stays mounted once a building was tapped, so hiding shows in its pointer events,
    // not in its absence.
    expect(card()?.props.pointerEvents).toBe('none');
    act(() => map.tapMarker('9'));
    expect(card()?.props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByTestId('building-card-close'));
    expect(card()?.props.pointerEvents).toBe('none');
  });

  it('the card\'s Message opens the enquiry form', async () => {
    await open(tower());
    act(() => map.tapMarker('9'));
    fireEvent.press(screen.getByTestId('building-card-message'));
    expect(calls).toEqual(['EnquiryScreen']);
  });

  it.each([
    ['no comma', '25.08 55.14'],
    ['words', 'north,east'],
    ['nothing', undefined],
  ])('a position of %s gives no marker and no start position; the card never shows', async (_case, coordinates) => {
    await open(tower({ coordinates }));
    // The two unreadable texts get as far as the marker code and yield no position; the undefined
    // one returns before any picture is drawn.
    expect(map.markerIds()).toEqual([]);
    expect(map.props?.initialCamera?.target).not.toEqual(expect.objectContaining({ latitude: 25.08 }));
    expect(card()).toBeNull();
  });

  it('without a building: the no-data view with a back button, nothing throws', async () => {
    await open(undefined);
    expect(screen.getByTestId('appbar-back')).toBeTruthy();
    // The local map never received props, so no map was rendered.
    expect(map.props).toBeUndefined();
  });
});

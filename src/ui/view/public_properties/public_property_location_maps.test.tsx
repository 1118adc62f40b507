/*
 * Drives the one-unit map through a fake map view and a recording canvas, and checks camera,
 * markers, card and navigation. beforeEach installs fresh fakes in module-wide providers, so that
 * has to happen before open renders anything. The tests then tap through map, read back what the
 * screen passed in map.props, and find drawn text in canvas. Calls that would leave the screen end
 * up as strings in navigations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PublicPropertyLocationMapServices } from '@/bloc/property/public_property_location_map_bloc';
import { AppLogger } from '@/logger/app_logger';
import { CurrencyModel } from '@/model/currency/currency_model';
import { type DisplayChoices, displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import { PropertyModel } from '@/model/list_your_property/property_model';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import { RecordingOffscreenCanvas } from '@/platform/canvas/recording_offscreen_canvas';
import { LocalMap } from '@/platform/map_view/local_map_view';
import { MapViewProvider } from '@/platform/map_view/map_view_provider';
import { PropertyItemMarker } from '@/ui/view/base/item_markers';
import { MapItem } from '@/ui/view/base/map_item';
import { PublicPropertyLocationMaps } from './public_property_location_maps';
import { newMarkersDataManager } from '@/testing/data_managers';

// Both loads resolve to nothing, so no metro or school data takes part in these tests.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));

/**
 * Each empty act lets waiting promise callbacks run and applies their state updates; the repeats
 * cover chains where one promise starts the next. The fake clock is not advanced here.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await act(async () => undefined);
};

let map: LocalMap;
let canvas: RecordingOffscreenCanvas;
let navigations: string[];
/**
 * Stands in for the app's services. Drawing and marker building still go through the real MapItem
 * and PropertyItemMarker, so coordinate parsing and the label text are tested too.
 */
const services: PublicPropertyLocationMapServices = {
  newMarkersDataManager,
  // One string per call: the screen, a blank, then the parameters as JSON.
  navigate: async (s, params) => void navigations.push(`${s} ${JSON.stringify(params)}`),
  // 2,500,000 / 1e6 is 2.5, so the default unit is labelled "AED 2.5M".
  compactPrice: (amount) => `AED ${amount / 1e6}M`,
  labelBitmap: (label) => new MapItem().generatePostClusterMarker(label),
  propertyMarker: (property, bitmap, onTap) => {
    const item = new PropertyItemMarker(property);
    const position = item.getLatLng();
    const marker = item.getPropertyMarker(bitmap, onTap);
    // A unit gets a marker only when both its position and its marker could be made.
    return position && marker ? { position, marker } : undefined;
  },
};
/**
 * Kept because displayChoices is shared by the whole module; afterEach puts this source back.
 */
const original = displayChoices.source;

beforeEach(() => {
  jest.useFakeTimers();
  navigations = [];
  AppLogger.sink = () => undefined;
  const choices: DisplayChoices = { currency: () => CurrencyModel.aed(), unitSize: () => UnitSize.sqft, languageCode: () => 'en' };
  displayChoices.source = () => choices;
  canvas = new RecordingOffscreenCanvas();
  CanvasProvider.use(canvas);
  map = new LocalMap();
  MapViewProvider.use(map.View);
});
afterEach(() => {
  MapViewProvider.use(null);
  CanvasProvider.use(null);
  displayChoices.source = original;
  jest.useRealTimers();
});

/**
 * The blanks around the coordinate's numbers are deliberate: the first test expects them to be
 * ignored. The fields are spread last, so a key passed as undefined removes the default, as with
 * sellingPrice below.
 */
const unit = (fields: ConstructorParameters<typeof PropertyModel>[0] = {}) =>
  new PropertyModel({ id: 41, buildingName: 'Marina Gate', areaName: 'Dubai Marina', unitType: 'Apartment', coordinate: ' 25.0801 , 55.1403 ', sellingPrice: 2_500_000, images: [], ...fields });

/** The card layer takes touches and is not hidden while the card is shown; it fades out otherwise. */
const cardShown = () => {
  // Hidden elements must be included, because a faded card stays in the tree under an aria-hidden
  // layer and a plain query would not tell it from a missing one.
  const layer = screen.queryByTestId('public-property-card-layer', { includeHiddenElements: true });
  return layer !== null && layer.props['aria-hidden'] === false && screen.queryByTestId('public-property-card-41', { includeHiddenElements: true }) !== null;
};

async function open(value: PropertyModel | undefined) {
  render(<PublicPropertyLocationMaps unit={value} services={services} />);
  await flush();
}

describe('the one-unit map', () => {
  it('opens on the unit with its price marker; a tap shows the card, the map or the cross hides it', async () => {
    await open(unit());
    expect(map.props?.initialCamera).toMatchObject({ target: { latitude: 25.0801, longitude: 55.1403 }, zoom: 14.4746 });
    expect(map.props?.polygons).toEqual([]);
    expect(map.markerIds()).toEqual(['41']);
    // The price is the only text drawn on the canvas.
    expect(canvas.renders.flatMap((r) => r.ops).filter((op) => op[0] === 'text').map((op) => op[1])).toEqual(['AED 2.5M']);
    expect(screen.queryByTestId('public-property-card-41')).toBeNull();
    act(() => map.tapMarker('41'));
    await flush();
    expect(cardShown()).toBe(true);
    // The leading blank belongs to the area text: cardBuildingLines puts it before the name.
    expect(screen.getByText(' Dubai Marina', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('public-property-card-message', { includeHiddenElements: true }));
    await flush();
    expect(navigations).toEqual(['EnquiryScreen {"message":"Marina Gate","resetToHome":false}']);
    act(() => map.tapMap());
    await flush();
    expect(cardShown()).toBe(false);
    act(() => map.tapMarker('41'));
    await flush();
    expect(cardShown()).toBe(true);
    fireEvent.press(screen.getByTestId('public-property-card-cross', { includeHiddenElements: true }));
    await flush();
    expect(cardShown()).toBe(false);
  });

  // Latitude is clamped, so 95 becomes 90; longitude wraps, so 190 becomes 190 - 360 = -170. Text
  // that does not give two numbers yields no position.
  it.each<[string, string | undefined, { latitude: number; longitude: number } | undefined]>([
    ['latitude 95', '95,55.14', { latitude: 90, longitude: 55.14 }],
    ['longitude 190', '25.08,190', { latitude: 25.08, longitude: -170 }],
    ['no comma', '25.08', undefined],
    ['a part that is no number', '25.08,east', undefined],
    ['no coordinate', undefined, undefined],
  ])('with %s', async (_, coordinate, position) => {
    await open(unit({ coordinate }));
    if (position) {
      expect(map.props?.initialCamera).toMatchObject({ target: position, zoom: 14.4746 });
      expect(map.markerIds()).toEqual(['41']);
    } else {
      // Without a position the camera falls back to a default centre at a wider zoom, and no
      // marker is placed.
      expect(map.props?.initialCamera).toMatchObject({ target: { latitude: 25.129123, longitude: 55.215721 }, zoom: 10.4746 });
      expect(map.markerIds()).toEqual([]);
    }
  });

  it('a unit without a price has no marker; opened without a unit it shows the no-data view', async () => {
    // The coordinate is still valid here, so the missing price alone keeps the marker away.
    await open(unit({ sellingPrice: undefined }));
    expect(map.markerIds()).toEqual([]);
    // A second render in the same test; screen now refers to this one.
    await open(undefined);
    expect(screen.getByTestId('no-data-view')).toBeTruthy();
  });
});

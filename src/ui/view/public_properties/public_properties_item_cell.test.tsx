/*
 * Renders one owner's card with a recording launcher and a fixed currency, size unit and language,
 * then checks its texts, its buttons and the links it opens. `show` draws the card and returns the
 * list its callbacks write to, and `press` taps a button and waits out the delay and the promises
 * that follow. The launcher, the tablet flag and the display choices are state shared by the whole
 * module graph, so the hooks set them up before a test and put them back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ReplaySubject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { CurrencyModel } from '@/model/currency/currency_model';
import { type DisplayChoices, displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import { PropertyModel } from '@/model/list_your_property/property_model';
import { LauncherProvider } from '@/platform/launcher/launcher_provider';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher';
import { AppResponsive } from '@/theme/app_responsive';
import { PublicPropertiesItemCell } from './public_properties_item_cell';

/**
 * Read before beforeEach replaces the source, so afterEach can restore the real one.
 */
const original = displayChoices.source;
let launcher: RecordingUrlLauncher;
beforeEach(() => {
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
  const source: DisplayChoices = { currency: () => CurrencyModel.aed(), unitSize: () => UnitSize.sqft, languageCode: () => 'en' };
  displayChoices.source = () => source;
  // A new launcher for each test, so opened() starts empty and lists that test's links alone.
  launcher = new RecordingUrlLauncher();
  LauncherProvider.use(launcher);
});
afterEach(() => {
  LauncherProvider.use(undefined);
  AppResponsive.isDeviceTablet = undefined;
  displayChoices.source = original;
  jest.useRealTimers();
});

/**
 * The given fields are spread last, so they win over the defaults. An explicit undefined wins too,
 * which is how a test takes away a price or a number.
 */
const unit = (fields: ConstructorParameters<typeof PropertyModel>[0] = {}) =>
  new PropertyModel({ id: 7, buildingName: 'Marina Gate', bed: '2', unitType: 'Apartment', unitSize: 1200, sellingPrice: 1_250_000, coordinate: '25.08,55.14', images: ['https://img/1.png'], contactNumber: '971-50-123-4567', listingType: 'S', ...fields });

/** The cell's commits since the last `show`: a button added a render later is a second one, and moves the others. */
let commits = 0;

/**
 * The tablet flag has to be set before the render, because the cell reads it while drawing and
 * does not listen for changes.
 */
function show(u: PropertyModel, { canCall = true, tablet = false } = {}) {
  AppResponsive.isDeviceTablet = tablet;
  commits = 0;
  // Holds the answer before the cell subscribes and replays it on subscription, so the first
  // render can already know whether Call belongs in the row.
  const calls = new ReplaySubject<boolean>();
  calls.next(canCall);
  const taps: string[] = [];
  render(
    <React.Profiler id="cell" onRender={() => (commits += 1)}>
      <PublicPropertiesItemCell
        unit={u}
        bloc={{ canDeviceCallStream: calls }}
        onImageTap={(n) => taps.push(`image ${n}`)}
        onEnquiry={() => taps.push('enquiry')}
        onMap={() => taps.push('map')}
      />
    </React.Profiler>,
  );
  return taps;
}

/**
 * The first act runs the 150 ms tap delay. The ten empty ones then let chained promises settle,
 * since opening a link takes several asynchronous steps and each act gives them a turn.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};

describe('PublicPropertiesItemCell', () => {
  it('shows price, building, type with bedrooms and size, and hands Map and Message to the screen', async () => {
    const taps = show(unit());
    expect(screen.getByTestId('public-property-price')).toHaveTextContent('AED 1,250,000');
    expect(screen.getByText('Marina Gate')).toBeTruthy();
    expect(screen.getByTestId('public-property-beds')).toHaveTextContent('2 Bedroom');
    expect(screen.getByTestId('public-property-size')).toHaveTextContent('1,200');
    await press('public-property-map');
    await press('public-property-message');
    // Map and Message reach the screen through its callbacks, in the order pressed.
    expect(taps).toEqual(['map', 'enquiry']);
  });

  it('calls the stored number in international form and chats with it, dashes dropped', async () => {
    show(unit());
    await press('public-property-call');
    await press('public-property-chat');
    // The stored 971-50-123-4567 loses its dashes for both links, but the plus sign appears in the
    // tel link alone. The chat text is built from the unit: bed '2' gives "2-Bed" and listing type
    // 'S' gives "for sell".
    expect(launcher.opened()).toEqual([
      'tel:+971501234567',
      `https://wa.me/971501234567/?text=${encodeURIComponent('\nHi,\nI found this property on Kivo mobile app:\n2-Bed apartment for sell\nMarina Gate\n1,200 sqft\n')}`,
    ]);
  });

  it.each([
    ['a phone that cannot call: no Call', { canCall: false, tablet: false }, ['public-property-chat', 'public-property-message']],
    ['a tablet: no Chat', { canCall: true, tablet: true }, ['public-property-call', 'public-property-message']],
    ['a tablet that cannot call: Message alone', { canCall: false, tablet: true }, ['public-property-message']],
    ['a phone that can call: all three', { canCall: true, tablet: false }, ['public-property-call', 'public-property-chat', 'public-property-message']],
  ])('on %s, drawn in one commit', (_, device, buttons) => {
    show(unit(), device);
    const shown = ['public-property-call', 'public-property-chat', 'public-property-message'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(buttons);
    // A button that arrived in a later render would make this 2.
    expect(commits).toBe(1);
  });

  // Removes the optional fields together and expects the matching parts to go. Call and Chat can
  // still be pressed here; they must then open nothing.
  it('leaves out what the unit lacks: photos, Map, price and bedrooms; Call and Chat do nothing without a number', async () => {
    show(unit({ images: [], coordinate: undefined, sellingPrice: undefined, unitType: 'Commercial', contactNumber: undefined }));
    for (const id of ['public-property-map', 'public-property-price']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByTestId('image-slider')).toBeNull();
    expect(screen.getByTestId('public-property-beds')).toHaveTextContent('');
    await press('public-property-call');
    await press('public-property-chat');
    expect(launcher.opened()).toEqual([]);
  });
});

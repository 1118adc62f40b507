/*
 * Runs the whole contact form against a local map, a recording canvas and a stubbed send, then
 * looks at what would have been sent. Each test opens the screen, lets its timers and promises
 * finish, fills in the contact fields and presses submit. The setup registers fresh singletons and
 * platform views before every test, and the teardown puts the global ones back, since the screen
 * reaches them through the locator and the providers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { UserBloc } from '@/bloc/user/user_bloc';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import { RecordingOffscreenCanvas } from '@/platform/canvas/recording_offscreen_canvas';
import { LocalMap } from '@/platform/map_view/local_map_view';
import { MapViewProvider } from '@/platform/map_view/map_view_provider';
import { EnquiryDataManager } from '@/repository/datamanager/enquiry_data_manager';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { EnquiryFormScreen } from './enquiry_form_screen';
import { newUserDataManager } from '@/testing/data_managers';

/**
 * Taken from the method's own parameters, so the recorded calls follow its signature.
 */
type Sent = Parameters<EnquiryDataManager['enquiry']>;
let sent: Sent[];
let map: LocalMap;
const quiet = AppLogger.sink;
const services = { showSuccess: jest.fn(), popScreen: jest.fn(), dataManager: new EnquiryDataManager() };

const flush = async () => {
  // Each empty async act lets waiting promise callbacks run. Repeating it covers chains in which
  // one await leads to the next, such as the marker image and then the markers.
  for (let i = 0; i < 20; i++) await act(async () => undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
  locator.reset();
  locator.registerSingleton(UserBloc, new UserBloc(newUserDataManager));
  locator.registerSingleton(AppRouter, { popScreen: jest.fn(), getCurrentVisibleScreen: () => Screen.EnquiryScreen } as unknown as AppRouter);
  CanvasProvider.use(new RecordingOffscreenCanvas());
  map = new LocalMap();
  MapViewProvider.use(map.View);
  sent = [];
  // The spy sits on the prototype, so it also catches calls on the instance already made in
  // services. The void makes the stub resolve to undefined instead of the array length that push
  // returns.
  jest.spyOn(EnquiryDataManager.prototype, 'enquiry').mockImplementation(async (...args: Sent) => void sent.push(args));
});
afterEach(() => {
  jest.restoreAllMocks();
  MapViewProvider.use(null);
  CanvasProvider.use(null);
  jest.useRealTimers();
  AppLogger.sink = quiet;
});

async function open(params: EnquiryFormParams) {
  const view = render(<EnquiryFormScreen params={params} services={services} />);
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  await flush();
  return view;
}

/**
 * Leaves type and message alone, so each test decides those for itself.
 */
function fillContact(): void {
  fireEvent.changeText(screen.getByTestId('enquiry-name'), 'Omar Khalid');
  fireEvent.changeText(screen.getByTestId('enquiry-email'), 'omar@example.com');
  fireEvent.changeText(screen.getByTestId('enquiry-mobile'), '501234567');
}

describe('the contact form screen', () => {
  it('opened by the tracker on Sell with a message sends both without a touch', async () => {
    const message = 'I would like to sell my unit in Marina Gate';
    await open(new EnquiryFormParams({ message, typeIndex: 1, resetToHome: false }));
    expect(screen.getByTestId('enquiry-message').props.value).toBe(message);
    fillContact();
    fireEvent.press(screen.getByTestId('enquiry-submit'));
    // The dial code was never touched either: +971 is there from the start and travels apart from
    // the number.
    expect(sent).toEqual([['Sell', 'Omar Khalid', 'omar@example.com', '+971', '501234567', message]]);
  });

  it('keeps a picked Rent and three office markers through a window resize', async () => {
    await open(new EnquiryFormParams({ resetToHome: false }));
    expect(map.markerIds()).toEqual(['1', '2', '3']);
    expect(map.props?.initialCamera).toMatchObject({ zoom: 14, bearing: 0, tilt: 0 });
    fireEvent.press(screen.getByTestId('enquiry-type-option-2'));
    await act(async () => {
      // Timers the toggle may have started get to run before the window changes.
      jest.advanceTimersByTime(200);
    });
    const window = Dimensions.get('window');
    await act(async () => {
      // Only the width differs, which is enough to fire the change event that the screen listens
      // to.
      Dimensions.set({ window: { ...window, width: window.width + 100 }, screen: Dimensions.get('screen') });
    });
    await flush();
    expect(map.markerIds()).toEqual(['1', '2', '3']);
    fillContact();
    fireEvent.changeText(screen.getByTestId('enquiry-message'), 'Hello');
    fireEvent.press(screen.getByTestId('enquiry-submit'));
    // The resize announces the type to the bloc again. Had it used the opening index 0 instead of
    // the pick, Rent would be lost here.
    expect(sent.map((s) => s[0])).toEqual(['Rent']);
  });
});

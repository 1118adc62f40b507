/*
 * Checks the bloc behind the building location map: its title, the card flag with its building,
 * the screens it opens and its plan pop-ups. The kit hands the bloc recording services and
 * subscribes to its streams, so each test calls methods and compares what was collected. Messages
 * for app level are caught through a static hook on BlocBase.
 */
import { MessageModel } from '@/model/base/message_model';
import { Screen } from '@/router/screen';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { BuildingLocationMapBloc, type BuildingLocationMapServices } from './building_location_map_bloc';
import { tower } from './building_details_test_kit';
import { newMarkersDataManager } from '@/testing/data_managers';

// Replaces the markers manager with one whose metro and school fetches resolve to undefined, so no
// test waits for or depends on marker data.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));

function kit(android = false) {
  const navigations: { screen: string; params: unknown }[] = [];
  const popups: { kind: string; id: number; name?: string; onMessage: (m: MessageModel) => void }[] = [];
  const atAppLevel: string[] = [];
  // The hook is static and shared by all blocs, so each kit call redirects messages to its own
  // array. It is set before the bloc is built.
  BlocBase.appViews = { showMessageAtAppLevel: (m) => void atAppLevel.push(m ?? ''), showPermissionDeniedLocationBar: () => undefined };
  const services: BuildingLocationMapServices = {
    newMarkersDataManager,
    navigate: async (screen, params) => void navigations.push({ screen: String(screen), params }),
    openPaymentPlanPopup: (id, onMessage) => void popups.push({ kind: 'payment', id, onMessage }),
    openFloorPlanPopup: (id, name, onMessage) => void popups.push({ kind: 'floor', id, name, onMessage }),
    isAndroid: () => android,
  };
  const bloc = new BuildingLocationMapBloc('Marina Gate', services);
  const cards: boolean[] = [];
  bloc.showBuildingDetailCardStream.subscribe((c) => cards.push(c));
  const shown: (number | undefined)[] = [];
  bloc.buildingObjStream.subscribe((b) => shown.push(b.buildingId));
  const titles: (string | undefined)[] = [];
  // Subscribed after construction, yet the first test expects the title here, so the title stream
  // must replay its value.
  bloc.titleStream.subscribe((t) => titles.push(t));
  return { bloc, navigations, popups, atAppLevel, cards, shown, titles };
}

// Timers created during a test stay still unless the test moves the clock; the real ones come back
// afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BuildingLocationMapBloc', () => {
  it('is titled with the building; the card flag and its building go out as set, in map or not', () => {
    const k = kit();
    expect(k.titles).toEqual(['Marina Gate']);
    // The card stream is silent until the flag is first set, so there is no opening false.
    expect(k.cards).toEqual([]);
    k.bloc.setShowBuildingDetailCard(true);
    k.bloc.setBuildingDetailObj(tower());
    k.bloc.setShowBuildingDetailCard(false);
    k.bloc.setShowBuildingDetailCard(true);
    expect(k.cards).toEqual([true, false, true]);
    expect(k.shown).toEqual([9]);
    k.bloc.dispose();
    // Setting the flag after disposal must neither throw nor reach the subscriber, so the list
    // below stays at three entries.
    k.bloc.setShowBuildingDetailCard(false);
    expect(k.cards).toEqual([true, false, true]);
  });

  it('opens the tour, the enquiry with the call-back text and, off Android, the brochure in the web view', () => {
    const k = kit();
    k.bloc.navigateToVirtualTour('Marina Gate', 'https://tour/9');
    k.bloc.navigateToEnquiryScreen(tower());
    k.bloc.navigateToBrochures('Marina Gate', 'https://docs/9.pdf');
    // The outer comparison fixes the number and order of the navigations, while objectContaining
    // checks just the named parameters. The enquiry text ends with the building's name, although
    // tower() has a share address.
    expect(k.navigations).toEqual([
      { screen: Screen.WebViewScreen, params: expect.objectContaining({ virtualTourUrl: 'https://tour/9', isFromVirtualTour: true }) },
      { screen: Screen.EnquiryScreen, params: expect.objectContaining({ message: 'I would like to receive a call to learn more about Marina Gate', resetToHome: false }) },
      { screen: Screen.WebViewScreen, params: expect.objectContaining({ virtualTourUrl: 'https://docs/9.pdf', isFromVirtualTour: false }) },
    ]);
  });

  it('opens the plan pop-ups, whose notes show at app level: the map has no message area', () => {
    const k = kit();
    k.bloc.navigateToPaymentPlanWithBuildingId(9);
    k.bloc.navigateToFloorPlanWithBuildingId(9, 'Marina Gate');
    // The payment pop-up is opened with the id alone, so its name is undefined.
    expect(k.popups.map((p) => [p.kind, p.id, p.name])).toEqual([['payment', 9, undefined], ['floor', 9, 'Marina Gate']]);
    // Plays the pop-up's part by calling the callback the bloc handed over.
    k.popups[0].onMessage(new MessageModel({ message: 'There are no payment plans avaialble for this building', isError: false, errorCode: 100 }));
    expect(k.atAppLevel).toEqual(['There are no payment plans avaialble for this building']);
  });
});

/*
 * Checks the home screen's wiring by running the real bloc on the real services, with a router
 * that only records. Navigations land in `pushes` as pairs of screen and parameters, which the
 * tests compare with what the target screens should receive. The help dialog, the user data
 * manager and the sales volume store are mocked. The data managers are registered before each test
 * and dropped after it, because the services look them up on creation. The last group checks the
 * window-size comparison by itself.
 */
import { MarketInsightBloc } from '@/bloc/market_insight/market_insight_bloc';
import { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { DldTransactionScreenParams } from '@/model/params/dld_transaction_screen_params';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { Screen } from '@/router/screen';
import { showHelpPopUp } from '@/ui/view/utils/help_pop_up';
import { createMarketInsightServices } from './market_insight_app_services';
import { isSizeChange } from './market_insight_screen';
import { locator } from '@/di/app_locator';
import { registerDataManagers } from '@/di/setup_locator';

// Jest lifts these mock calls above the imports, so the modules loaded at the top already get the
// replacements. The dialog is a bare mock whose call arguments are read later.
jest.mock('@/ui/view/utils/help_pop_up', () => ({ showHelpPopUp: jest.fn() }));
// Fixed answers in place of the stored help flags, so no result depends on saved preferences.
jest.mock('@/repository/datamanager/user_data_manager', () => ({
  UserDataManager: class {
    getPopUpPref = () => Promise.resolve(true);
    saveDldPopUpToPref = () => undefined;
  },
}));
// Saving resolves at once and stores nothing, so the tests need no local database for sales
// volumes.
jest.mock('@/repository/storage/localdb/local_db_manager/sales_volume_local_db_manager', () => ({
  SalesVolumeLocalDbManager: class {
    saveSalesVolume = () => Promise.resolve();
  },
}));

function wired() {
  const pushes: [Screen, unknown][] = [];
  // The router is handed in as a function, because the services ask for it anew at each
  // navigation.
  const services = createMarketInsightServices(() => ({
    navigateScreenWithParam: (screen: Screen, params: unknown) => pushes.push([screen, params]),
  }));
  const bloc = new MarketInsightBloc('Trends by area', services);
  return { pushes, services, bloc };
}

/**
 * Puts the five flags in a fixed order, so `[true, false, false, false, false]` reads as
 * "watchlist only".
 */
const flags = (p: DldTransactionScreenParams) => [p.isWatchlist, p.openSearch, p.showAddRemoveLocation, p.isRoot, p.isPushed];

// This has to run before `wired()`, whose services take their data managers from the locator
// straight away.
beforeEach(() => registerDataManagers());
afterEach(() => {
  jest.clearAllMocks();
  // Empties the locator so that no manager carries over into the next test.
  locator.reset();
});

describe('the home screen opens other screens with their real parameter objects', () => {
  test('an area tapped, a searched location and the watchlist', () => {
    const { pushes, bloc } = wired();
    bloc.navigateToMarketInsight(new SalesVolumeModel({ areaId: 7, areaName: 'JUMEIRAH' }));
    bloc.setRefDldLocations(new DldRefLocationsModel({ location: 'Marina Gate', id: 100012, flag: 'P' }), () => undefined);
    bloc.navigateToWatchListScreen();
    // Disposed of before the checks, so a failing expectation cannot leave the bloc running.
    bloc.dispose();

    expect(pushes.map(([screen]) => screen)).toEqual([Screen.DldTransactionScreen, Screen.DldTransactionScreen, Screen.Watchlist]);
    const [area, searched, watchlist] = pushes.map(([, p]) => p as DldTransactionScreenParams);
    [area, searched, watchlist].forEach((p) => expect(p).toBeInstanceOf(DldTransactionScreenParams));
    expect(flags(area)).toEqual([false, false, false, false, false]);
    // Only the named fields are compared. A tapped area turns into a location with flag 'A', while
    // the searched location further down keeps its own 'P'.
    expect(area.filterModel?.refLocation).toMatchObject({ location: 'JUMEIRAH', flag: 'A' });
    expect(flags(searched)).toEqual([false, false, false, false, false]);
    expect(searched.filterModel?.refLocation).toMatchObject({ id: 100012, flag: 'P' });
    // The handed filter is a copy: paging on the other screen never reaches the bloc's own.
    expect(searched.filterModel).not.toBe(bloc.filterModel);
    expect(searched.filterModel?.currentPage).toBe(0);
    expect(flags(watchlist)).toEqual([true, false, false, false, false]);
    expect(watchlist.filterModel).toBeUndefined();
  });

  test('the enquiry button opens the form without message or type and without going home', () => {
    const { pushes, services } = wired();
    services.openEnquiry();
    // `toEqual` compares contents, so a newly built parameter object matches the one that was
    // pushed.
    expect(pushes).toEqual([[Screen.EnquiryScreen, new EnquiryFormParams({ resetToHome: false })]]);
  });

  test('the median help opens one bulleted dialog with a single button', async () => {
    const { bloc } = wired();
    await expect(bloc.openHelpPopUp(false)).resolves.toBe(true);
    bloc.dispose();
    expect(showHelpPopUp).toHaveBeenCalledTimes(1);
    // Takes the first argument of the first call; the count checked just above shows it is the
    // only one.
    const props = (showHelpPopUp as jest.Mock).mock.calls[0][0];
    expect(props).toMatchObject({ title: 'Median price', singleLineTitle: true, closeWithNavigator: false, isSingleButton: true, showBullets: true });
    expect(props.helpTexts).toHaveLength(3);
  });
});

describe('reload on window changes', () => {
  // The rows are a rotation, a change of width alone, and two equal sizes in separate objects,
  // which shows that the comparison goes by value.
  test.each([
    [{ width: 390, height: 844 }, { width: 844, height: 390 }, true],
    [{ width: 390, height: 844 }, { width: 1024, height: 844 }, true],
    [{ width: 390, height: 844 }, { width: 390, height: 844 }, false],
  ])('%j -> %j reloads: %s', (before, after, reloads) => expect(isSizeChange(before, after)).toBe(reloads));
});

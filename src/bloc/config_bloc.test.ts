import { AppLogger } from '@/logger/app_logger';
import { SupportedBuildModel } from '@/model/supported_build/supported_build_model';
import { LocalInAppUpdate } from '@/platform/in_app_update/local_in_app_update';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher';
import type { ConfigDataManager } from '@/repository/datamanager/config_data_manager';
import { AppLocalizations } from '@/localization/app_localization';
import { AppLevelMessage } from '@/util/app_level_message';
import type { UpdatePromptSpec } from '@/util/update_prompt_store';
import { ConfigBloc } from './config_bloc';

// The data manager is handed in; its module (and the request layer behind it) is not needed here.
jest.mock('@/repository/datamanager/config_data_manager', () => ({ ConfigDataManager: class {} }));
// Jest lifts these mocks above the imports, so ConfigBloc already extends this small class when
// its module loads. The connectivity check is handed in by setUp, so the base class need not
// supply one.
jest.mock('./base/bloc_provider', () => ({
  BlocBase: class {
    isAlive = true;
  },
}));

/**
 * Builds a bloc with each service replaced by a recorder. The platform is a parameter, so one test
 * can hold a web and an Android bloc side by side.
 */
function setUp(platform: string, { online = true } = {}) {
  const update = new LocalInAppUpdate();
  const launcher = new RecordingUrlLauncher();
  const shown: UpdatePromptSpec[] = [];
  let closed = 0;
  const exits: number[] = [];
  const dataManager = {
    setSupportedBuildListener: jest.fn(),
    getSupportedVersions: jest.fn(async () => undefined),
  } as unknown as ConfigDataManager;
  const bloc = new ConfigBloc({
    dataManager,
    platform,
    // The same object is returned at each call, so what a test scripts on it is what the bloc
    // meets.
    inAppUpdate: () => update,
    launcher: () => launcher,
    prompts: { show: (s) => shown.push(s), close: () => (closed += 1) },
    appExit: () => ({ exitApp: () => exits.push(0) }),
    appBuildNumber: 22,
    isInternetAvailable: async () => online,
  });
  // closedCount is a function because `closed` is a plain number: returning it directly would
  // freeze it at 0.
  return { bloc, update, launcher, shown, exits, dataManager, closedCount: () => closed };
}

/**
 * Only the Android fields are filled, so these lists count only for a bloc whose platform is
 * 'android'.
 */
const android = (supported: string, review?: string) =>
  new SupportedBuildModel({ androidSupportedBuilds: supported, playStoreReviewBuilds: review });
const ios = (supported: string, review?: string) =>
  new SupportedBuildModel({ iosSupportedBuilds: supported, appStoreReviewBuilds: review });

/**
 * Moves the fake clock and also runs the promise callbacks in between; with 0 it just flushes
 * pending promises.
 */
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

// The English table gives the shown titles, as in the app.
beforeAll(() => AppLocalizations.load({ languageCode: 'en' }));

beforeEach(() => {
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
});
afterEach(() => jest.useRealTimers());

describe('fetching', () => {
  test('without a network nothing is requested', async () => {
    const { bloc, dataManager } = setUp('android', { online: false });
    bloc.fetchSupportedBuildFromServer();
    // The check returns at once and goes on in a promise, so without this flush the test would
    // pass even if a request followed.
    await settle();
    expect(dataManager.getSupportedVersions).not.toHaveBeenCalled();
  });

  test('online, the bloc listens and requests', async () => {
    const { bloc, dataManager } = setUp('android');
    bloc.fetchSupportedBuildFromServer();
    await settle();
    // The bloc itself must be registered as the listener, since the answer is delivered to its
    // responseObtained.
    expect(dataManager.setSupportedBuildListener).toHaveBeenCalledWith(bloc);
    expect(dataManager.getSupportedVersions).toHaveBeenCalledTimes(1);
  });
});

describe('prompts after the decision', () => {
  test('an unsupported build shows the dialog two seconds later, not before', async () => {
    const { bloc, shown } = setUp('ios');
    // Build 22 is missing from '20,21', which makes it unsupported.
    bloc.responseObtained(ios('20,21'));
    // One millisecond short of the delay nothing may show; the next one reaches exactly 2000 and
    // fires the timer.
    await settle(1999);
    expect(shown).toHaveLength(0);
    await settle(1);
    expect(shown.map((s) => [s.title, s.dismissible, s.buttons.map((b) => b.label)])).toEqual([
      ['Build Not Supported', false, ['Quit', 'Update']],
    ]);
    // The full stop at the end comes from the English table; the fallback text in the bloc has
    // none, so this also shows that the table is in use.
    expect(shown[0].text).toBe('A new update of the app is available on the Store. Kindly download the new version of the app.');
  });

  test('the platform picks its own lists; the web has none, Android takes the store flexible update', async () => {
    const web = setUp('web');
    // Both lists leave out build 22, so a web bloc that read either of them would show the
    // unsupported dialog.
    web.bloc.responseObtained(new SupportedBuildModel({ androidSupportedBuilds: '20', iosSupportedBuilds: '20' }));
    const droid = setUp('android');
    droid.update.scriptChecks({ value: { updateAvailability: 2 } });
    // Android finds 22 in its own list along with a newer 23, which means an optional update. Had
    // it read the iOS list '20', the immediate update would have been started instead.
    droid.bloc.responseObtained(new SupportedBuildModel({ androidSupportedBuilds: '22,23', iosSupportedBuilds: '20' }));
    await settle(2000);
    expect(web.shown).toHaveLength(0);
    expect(droid.shown).toHaveLength(0);
    expect(droid.update.calls).toEqual(['checkForUpdate', 'startFlexibleUpdate']);
  });

  test('a newer build on iOS shows the dismissible prompt with the install note', async () => {
    const { bloc, shown } = setUp('ios');
    bloc.responseObtained(ios('22,23'));
    await settle(2000);
    expect(shown[0].title).toBe('New Version Available');
    expect(shown[0].dismissible).toBe(true);
    expect(shown[0].text).toMatch(/^A new version of the app is now available\. Would you like to update your app\?Please note/);
    expect(shown[0].buttons.map((b) => b.label)).toEqual(['Continue', 'Update']);
  });

  test('on Android without a store update the app dialog is used', async () => {
    const { bloc, shown, update } = setUp('android');
    // A failing store check must not end the flow: the bloc falls back to its own dialog, without
    // the install note that iOS adds.
    update.scriptChecks({ error: new Error('no store') });
    bloc.responseObtained(android('22,24'));
    await settle(2000);
    expect(shown.map((s) => s.title)).toEqual(['New Version Available']);
    expect(shown[0].text).not.toContain('Please note');
  });

  test('an unsupported Android build with a store update runs the immediate update and shows no dialog', async () => {
    const { bloc, shown, update } = setUp('android');
    update.scriptChecks({ value: { updateAvailability: 2 } });
    // The denial arrives as a normal result and not as an error, so there is no retry and no
    // dialog after it.
    update.scriptImmediateUpdates({ value: 'userDeniedUpdate' });
    bloc.responseObtained(android('20'));
    await settle(2000);
    expect(update.calls).toEqual(['checkForUpdate', 'performImmediateUpdate']);
    expect(shown).toHaveLength(0);
  });

  test('three failing immediate updates, then the dialog', async () => {
    const { bloc, shown, update } = setUp('android');
    const available = { value: { updateAvailability: 2 } };
    // Each attempt checks the store again before it updates, so the checks are scripted along with
    // the failures. After the third failure the bloc skips the store, and the fourth check is not
    // needed.
    update.scriptChecks(available, available, available, available);
    const failure = { error: new Error('install failed') };
    update.scriptImmediateUpdates(failure, failure, failure);
    bloc.responseObtained(android('20'));
    await settle(2000);
    expect(update.calls.filter((c) => c === 'performImmediateUpdate')).toHaveLength(3);
    expect(bloc.skipImmediateUpdate).toBe(true);
    expect(shown.map((s) => s.title)).toEqual(['Build Not Supported']);
  });
});

describe('the dialog buttons', () => {
  test('Quit ends the app; Update closes the dialog and opens the store page', async () => {
    const { bloc, shown, exits, launcher, closedCount } = setUp('ios');
    bloc.responseObtained(ios('20'));
    await settle(2000);
    // Button 0 is Quit and button 1 is Update, in the order the bloc lists them.
    shown[0].buttons[0].onPress();
    expect(exits).toEqual([0]);
    shown[0].buttons[1].onPress();
    // The press starts updateApp without waiting for it, so the launcher calls appear only after a
    // flush.
    await settle();
    expect(closedCount()).toBe(1);
    // The bloc asks whether the address can be opened before it opens it, and both calls are
    // recorded.
    expect(launcher.calls.map((c) => c.kind)).toEqual(['canOpen', 'open']);
    expect(launcher.calls[1].url).toMatch(/apps\.apple\.com/);
  });

  test('a store page that cannot be opened shows the app-level message', async () => {
    const { bloc, launcher } = setUp('android');
    // With this answer the bloc never calls open and goes straight to the message.
    launcher.openable = () => false;
    const bars: string[] = [];
    AppLevelMessage.presenter = (t) => bars.push(t);
    await bloc.updateApp();
    expect(bars).toEqual(['Unable to update the app']);
    // The presenter is static and shared, so it is taken off again to keep this array out of later
    // tests.
    AppLevelMessage.presenter = null;
  });
});

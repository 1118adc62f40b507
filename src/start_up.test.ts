/*
 * Runs the real start-up with its slow or outside parts replaced, and checks the value it settles
 * with and when the locator is filled. Spies sit on the `UserDataManager` prototype because
 * start-up builds its own instances through the locator.
 */
import { locator } from './di/app_locator';
import { CrashReportingProvider } from './platform/crash_reporting/crash_reporting_provider';
import { LocalCrashReporting } from './platform/crash_reporting/local_crash_reporting';
import { UserDataManager } from './repository/datamanager/user_data_manager';
import { AppRouter } from './router/app_router';
import { MyAppNavigators } from './router/my_app_navigators';
import { startUp } from './start_up';
import { FirstFigureGate } from './util/first_figure_gate';

// Jest hoists this call above the imports, so `startUp` gets this class. The method must return a
// promise, since `startUp` calls `.catch` on the result.
jest.mock('./background/background_processing', () => ({
  BackgroundProcessing: class {
    downloadConfigData = () => Promise.resolve();
  },
}));

// No first screen draws here: the gate's fallback would open the database seconds after the test has ended.
beforeEach(() => {
  jest.spyOn(FirstFigureGate.prototype, 'armFallback').mockImplementation(() => undefined);
});

afterEach(() => {
  // Prototype spies and the crash-reporting provider are shared by the tests, so both are put back
  // each time.
  jest.restoreAllMocks();
  CrashReportingProvider.use(undefined);
});

// Columns: name, whether crash reporting fails, the stored flag or its read error, the expected
// result. A failed crash service with a stored false still gives false; a read error gives true.
test.each<[string, boolean, boolean | Error, boolean]>([
  ['everything works, flag stored false', false, false, false],
  ['everything works, flag never stored', false, true, true],
  ['crash reporting cannot start', true, false, false],
  ['the flag cannot be read', false, new Error('store locked'), true],
  ['both fail', true, new Error('store locked'), true],
])('%s: the root view still starts', async (_name, crashFails, flag, expected) => {
  const crash = new LocalCrashReporting();
  if (crashFails) crash.failInitialize = new Error('no service');
  CrashReportingProvider.use(crash);
  jest
    .spyOn(UserDataManager.prototype, 'getWalkThroughFromSf')
    .mockImplementation(() => (flag instanceof Error ? Promise.reject(flag) : Promise.resolve(flag)));
  // The watchlist read fails in every row, so each also shows that this failure leaves the result
  // alone.
  jest.spyOn(UserDataManager.prototype, 'getWatchList').mockRejectedValue(new Error('unreadable'));
  await expect(startUp()).resolves.toBe(expected);
  // The locator was filled first.
  expect(locator.get(AppRouter)).toBeInstanceOf(AppRouter);
  expect(locator.get(MyAppNavigators)).toBeInstanceOf(MyAppNavigators);
});

test('the locator is set up in a turn after the one that starts the start-up', async () => {
  // Earlier rows have filled the locator; without the reset the first check below would find the
  // router registered.
  locator.reset();
  jest.spyOn(UserDataManager.prototype, 'getWalkThroughFromSf').mockResolvedValue(false);
  jest.spyOn(UserDataManager.prototype, 'getWatchList').mockResolvedValue([]);
  const started = startUp();
  // `startUp` has run only as far as its zero-delay timer here, so nothing is registered yet.
  expect(locator.isRegistered(AppRouter)).toBe(false);
  await expect(started).resolves.toBe(false);
  expect(locator.isRegistered(AppRouter)).toBe(true);
});

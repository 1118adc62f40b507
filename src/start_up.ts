import { BackgroundProcessing } from './background/background_processing';
import { CrashAnalyticsHandler } from './crashanalytics/crash_analytics_handler';
import { locator } from './di/app_locator';
import { setupLocator } from './di/setup_locator';
import { AppLogger } from './logger/app_logger';
import { NewUserDataManagerToken } from './repository/datamanager/data_manager_tokens';
import { CrashReportingProvider } from './platform/crash_reporting/crash_reporting_provider';
import { FirstFigureGate } from './util/first_figure_gate';

/** Initialises the crash-reporting platform part, then chains the error handler in the background. */
export async function setUpCrashAnalytics(): Promise<boolean> {
  await CrashReportingProvider.get().initialize();
  AppLogger.unawaited(new CrashAnalyticsHandler().initializeCrashReporting());
  return true;
}

/**
 * The start-up before the root view: the locator, the reference downloads, crash reporting, the
 * walkthrough flag and the watchlist read. Settles with the walkthrough flag. A failing crash
 * service or flag read must not keep the app from starting: the first is logged, the second
 * reads as "never stored" (true).
 */
export async function startUp(): Promise<boolean> {
  // A turn of its own: run in the task that set up the start script, the locator's set-up made
  // one long task with it.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  setupLocator();
  const firstFigure = locator.get(FirstFigureGate);
  firstFigure.armFallback();
  // Started in the same order, once the first screen has drawn: they are not on its way.
  firstFigure.whenOpen(() => {
    new BackgroundProcessing().downloadConfigData().catch(() => undefined);
  });
  try {
    await setUpCrashAnalytics();
  } catch (e) {
    AppLogger.caught(e, 'crash reporting not started: ');
  }
  let walkThrough = true;
  try {
    walkThrough = await locator.get(NewUserDataManagerToken)().getWalkThroughFromSf();
  } catch (e) {
    AppLogger.caught(e, 'walkthrough flag not read: ');
  }
  try {
    // The list is not used; the read warms the preference store before the first screen.
    await locator.get(NewUserDataManagerToken)().getWatchList();
  } catch {
    // A read that throws at once starts the root view right away.
  }
  return walkThrough;
}

let started: Promise<boolean> | undefined;

/** The one start-up of this run, however often the root component mounts. */
export function startUpOnce(): Promise<boolean> {
  if (!started) started = startUp();
  return started;
}

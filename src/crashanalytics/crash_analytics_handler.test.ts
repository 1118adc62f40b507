/*
 * Checks that an error passed to the installed handler still reaches the handler set before it,
 * whether or not recording succeeds.
 */
import { CrashReportingProvider } from '@/platform/crash_reporting/crash_reporting_provider';
import { FrameworkErrors } from '@/platform/crash_reporting/framework_error_handler';
import { LocalCrashReporting } from '@/platform/crash_reporting/local_crash_reporting';
import { CrashAnalyticsHandler } from './crash_analytics_handler';

/**
 * A zero timeout fires after the queued promise callbacks, giving the record, catch and finally
 * chain time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each<[string, boolean]>([
  ['a working recorder', false],
  ['a failing recorder', true],
])('with %s every toolkit error still reaches the previous handler', async (_name, failing) => {
  const service = new LocalCrashReporting();
  if (failing) service.failRecord = new Error('service down');
  CrashReportingProvider.use(service);
  const original = FrameworkErrors.getHandler();
  const previous = jest.fn();
  // Must come before initializeCrashReporting, which captures the current handler as the one to
  // call afterwards.
  FrameworkErrors.setHandler(previous);
  try {
    await new CrashAnalyticsHandler().initializeCrashReporting();
    expect(service.collectionEnabled).toBe(true);
    const error = new Error('build failed');
    FrameworkErrors.getHandler()(error, false);
    await flush();
    expect(previous).toHaveBeenCalledWith(error, false);
    expect(service.recorded.map((r) => r.error)).toEqual(failing ? [] : [error]);
  } finally {
    // The handler is shared state, so it is put back even when an expectation fails.
    FrameworkErrors.setHandler(original);
  }
});

import { AppLogger } from '@/logger/app_logger';
import { CrashReportingProvider } from '@/platform/crash_reporting/crash_reporting_provider';
import { FrameworkErrors } from '@/platform/crash_reporting/framework_error_handler';

/** Switches crash collection on and puts the recorder in front of the toolkit's error handler. */
export class CrashAnalyticsHandler {
  async initializeCrashReporting(): Promise<void> {
    const service = CrashReportingProvider.get();
    await service.setCrashlyticsCollectionEnabled(true);
    const previous = FrameworkErrors.getHandler();
    FrameworkErrors.setHandler((error, isFatal) => {
      service
        .recordError({ error, isFatal: isFatal === true })
        .catch((e: unknown) => {
          // A failing recorder must not swallow the error: the previous handler still hears it.
          AppLogger.caught(e, 'crash report not recorded: ');
        })
        .finally(() => previous(error, isFatal));
    });
  }
}

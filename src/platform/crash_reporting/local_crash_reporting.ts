import { AppLogger } from '@/logger/app_logger';
import type { CrashReporting, ErrorReport } from './crash_reporting';

/**
 * No crash-reporting library is installed: devices, the web and tests keep the reports here and
 * write one log line each. Hooks make each call fail, as an unreachable service would.
 */
export class LocalCrashReporting implements CrashReporting {
  readonly recorded: ErrorReport[] = [];
  collectionEnabled = false;
  failInitialize: Error | undefined;
  failRecord: Error | undefined;

  async initialize(): Promise<void> {
    if (this.failInitialize) throw this.failInitialize;
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(report: ErrorReport): Promise<void> {
    if (this.failRecord) throw this.failRecord;
    if (!this.collectionEnabled) return;
    this.recorded.push(report);
    AppLogger.log('crash report: ' + String(report.error));
  }
}

import type { CrashReporting } from './crash_reporting';
import { LocalCrashReporting } from './local_crash_reporting';

let current: CrashReporting | undefined;

export const CrashReportingProvider = {
  get(): CrashReporting {
    if (!current) current = new LocalCrashReporting();
    return current;
  },
  use(service: CrashReporting | undefined): void {
    current = service;
  },
};

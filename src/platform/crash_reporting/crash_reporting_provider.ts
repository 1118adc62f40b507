/*
 * Hands makeProvider a factory whose crash reporter keeps its reports in memory.
 */
import type { CrashReporting } from './crash_reporting';
import { LocalCrashReporting } from './local_crash_reporting';
import { makeProvider } from '@/util/make_provider';

export const CrashReportingProvider = makeProvider<CrashReporting>(() => new LocalCrashReporting());

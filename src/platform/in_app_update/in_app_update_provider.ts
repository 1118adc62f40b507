/*
 * Builds the scripted update service and exposes hooks bound to that same instance, so answers
 * scripted through them reach the app's own calls.
 */
import type { InAppUpdate, AppUpdateInfo, ImmediateUpdateResult } from './in_app_update';
import { LocalInAppUpdate, type Scripted } from './local_in_app_update';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { makeProvider } from '@/util/make_provider';

export const InAppUpdateProvider = makeProvider<InAppUpdate>((): InAppUpdate => {
  const local = new LocalInAppUpdate();
  exposeTestHooks('inAppUpdate', {
    scriptChecks: (...a: Scripted<AppUpdateInfo>[]) => local.scriptChecks(...a),
    scriptImmediateUpdates: (...a: Scripted<ImmediateUpdateResult>[]) =>
      local.scriptImmediateUpdates(...a),
    // A copy, so changing it leaves the service's record alone.
    calls: () => [...local.calls],
  });
  return local;
});

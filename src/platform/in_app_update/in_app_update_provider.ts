import type { InAppUpdate , AppUpdateInfo, ImmediateUpdateResult } from './in_app_update';
import { LocalInAppUpdate, type Scripted } from './local_in_app_update';
import { exposeTestHooks } from '../test_hooks/test_hooks';

let current: InAppUpdate | undefined;

export const InAppUpdateProvider = {
  get(): InAppUpdate {
    if (!current) {
      const local = new LocalInAppUpdate();
      exposeTestHooks('inAppUpdate', {
        scriptChecks: (...a: Scripted<AppUpdateInfo>[]) => local.scriptChecks(...a),
        scriptImmediateUpdates: (...a: Scripted<ImmediateUpdateResult>[]) => local.scriptImmediateUpdates(...a),
        calls: () => [...local.calls],
      });
      current = local;
    }
    return current;
  },
  set(service: InAppUpdate | undefined): void {
    current = service;
  },
};

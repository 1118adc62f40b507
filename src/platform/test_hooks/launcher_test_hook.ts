import type { LauncherCall } from '@/platform/launcher/url_launcher';
import { LauncherProvider } from '@/platform/launcher/launcher_provider';
import { ShareProvider } from '@/platform/share/share_provider';
import type { ShareCall } from '@/platform/share/share_service';
import { exposeTestHooks } from './test_hooks';

export interface LauncherTestHooks {
  /** Every question and opened address since the start or the last `clear`. */
  calls(): LauncherCall[];
  /** The addresses opened, in order. */
  opened(): string[];
  clear(): void;
  /** Whether the device can place calls from now on; none gives the question back to the browser. */
  setCanCall(canCall: boolean | null): void;
}

export interface ShareTestHooks {
  /** Every text, file and write handed to the share sheet since the start or the last `clear`. */
  calls(): ShareCall[];
  clear(): void;
}

/**
 * Browser tests read what the contact buttons handed to the launcher and what went to the share
 * sheet, and switch the device's calling off (`window.__testHooks.launcher`, `.share`).
 * Screens ask whether calls work when they open, so the switch goes before the page is opened.
 */
export function exposeLauncherTestHooks(): void {
  const launcher: LauncherTestHooks = {
    calls: () => [...LauncherProvider.get().calls],
    opened: () => LauncherProvider.get().opened(),
    clear: () => LauncherProvider.get().clear(),
    setCanCall: (canCall) => {
      LauncherProvider.get().canCall = canCall;
    },
  };
  exposeTestHooks('launcher', launcher);
  const share: ShareTestHooks = {
    calls: () => ShareProvider.get().calls.map((c) => ({ ...c })),
    clear: () => {
      ShareProvider.get().calls.length = 0;
    },
  };
  exposeTestHooks('share', share);
}

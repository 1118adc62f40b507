import { createDefaultUrlLauncher } from './default_url_launcher';
import { RecordingUrlLauncher } from './recording_url_launcher';
import type { UrlLauncher } from './url_launcher';

let current: RecordingUrlLauncher | null = null;

/** The app's URL launcher; every call is recorded. Tests install `new RecordingUrlLauncher()`. */
export const LauncherProvider = {
  get(): UrlLauncher {
    return LauncherProvider.recorder();
  },
  recorder(): RecordingUrlLauncher {
    if (!current) current = new RecordingUrlLauncher(createDefaultUrlLauncher());
    return current;
  },
  use(launcher: RecordingUrlLauncher | null): void {
    current = launcher;
  },
};

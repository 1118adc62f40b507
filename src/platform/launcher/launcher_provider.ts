import { createDefaultUrlLauncher } from './default_url_launcher';
import { RecordingUrlLauncher } from './recording_url_launcher';
import { makeProvider } from '@/util/make_provider';

/** The app's URL launcher; every call is recorded. Tests put `new RecordingUrlLauncher()` in place. */
export const LauncherProvider = makeProvider<RecordingUrlLauncher>(
  () => new RecordingUrlLauncher(createDefaultUrlLauncher()),
);

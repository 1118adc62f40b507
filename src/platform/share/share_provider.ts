import { createDefaultShareService } from './default_share_service';
import { RecordingShareService } from './recording_share_service';
import { makeProvider } from '@/util/make_provider';

/** The one share service of the app; every call is recorded, and tests read it back from `get()`. */
export const ShareProvider = makeProvider<RecordingShareService>(
  () => new RecordingShareService(createDefaultShareService()),
);

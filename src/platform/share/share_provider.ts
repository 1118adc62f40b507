import { createDefaultShareService } from './default_share_service';
import { RecordingShareService } from './recording_share_service';
import type { ShareService } from './share_service';

let current: RecordingShareService | null = null;

/** The one share service of the app; every call is recorded, which tests read through `recorder()`. */
export const ShareProvider = {
  get(): ShareService {
    return ShareProvider.recorder();
  },
  recorder(): RecordingShareService {
    if (!current) current = new RecordingShareService(createDefaultShareService());
    return current;
  },
  /** Replaces the service; null restores the platform's. Tests pass `new RecordingShareService()`. */
  use(service: RecordingShareService | null): void {
    current = service;
  },
};

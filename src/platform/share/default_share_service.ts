/*
 * Supplies the device share sheet where the bundler does not take the `.web` variant.
 */
import { DeviceShareService } from './device_share_service';
import type { ShareService } from './share_service';

export function createDefaultShareService(): ShareService {
  return new DeviceShareService();
}

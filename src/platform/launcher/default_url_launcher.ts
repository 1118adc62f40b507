/*
 * Gives device builds the launcher that goes through expo-linking.
 */
import { DeviceUrlLauncher } from './device_url_launcher';
import type { UrlLauncher } from './url_launcher';

export function createDefaultUrlLauncher(): UrlLauncher {
  return new DeviceUrlLauncher();
}

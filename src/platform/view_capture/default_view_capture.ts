/*
 * Uses the react-native-view-shot capture directly, with no lazy loading.
 */
import { DeviceViewCapture } from './device_view_capture';
import type { ViewCapture } from './view_capture';

export function createDefaultViewCapture(): ViewCapture {
  return new DeviceViewCapture();
}

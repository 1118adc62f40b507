import { DeviceViewCapture } from './device_view_capture';
import type { ViewCapture } from './view_capture';

/** On the web react-native-view-shot draws the view's element with html2canvas; the same adapter serves. */
export function createDefaultViewCapture(): ViewCapture {
  return new DeviceViewCapture();
}

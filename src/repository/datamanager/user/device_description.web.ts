import { Platform } from 'react-native';

import type { DeviceDescription } from './device_description';

/**
 * The web sends no model, so it does without expo-device, whose web part parses the user agent as
 * soon as it is imported (a long task of the start on a slow phone).
 */
export function describeDevice(_forNewAccount: boolean): DeviceDescription {
  return { deviceName: Platform.OS, osVersion: 'Unknown' };
}

import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceDescription {
  deviceName: string;
  /** The model (or, for a new account on iOS, the hardware identifier), not the system version. */
  osVersion: string;
}

/** The device fields of the account requests; `forNewAccount` picks the iOS hardware identifier. */
export function describeDevice(forNewAccount: boolean): DeviceDescription {
  if (Platform.OS === 'android')
    return { deviceName: 'Android', osVersion: Device.modelName ?? 'Unknown' };
  if (Platform.OS === 'ios') {
    const model = forNewAccount ? (Device.modelId as string | null) : Device.modelName;
    return { deviceName: 'IOS', osVersion: model ?? 'Unknown' };
  }
  return { deviceName: Platform.OS, osVersion: 'Unknown' };
}

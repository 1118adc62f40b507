/*
 * Opens the app's page in the system settings through React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { SettingsOpener } from './settings_opener';

export class DeviceSettingsOpener implements SettingsOpener {
  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}

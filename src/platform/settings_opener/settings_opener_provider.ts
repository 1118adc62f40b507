import { Platform } from 'react-native';

import { DeviceSettingsOpener } from './device_settings_opener';
import { LocalSettingsOpener } from './local_settings_opener';
import type { SettingsOpener } from './settings_opener';

let current: SettingsOpener | undefined;

export const SettingsOpenerProvider = {
  get(): SettingsOpener {
    if (!current) current = Platform.OS === 'web' ? new LocalSettingsOpener() : new DeviceSettingsOpener();
    return current;
  },
  set(opener: SettingsOpener | undefined): void {
    current = opener;
  },
};

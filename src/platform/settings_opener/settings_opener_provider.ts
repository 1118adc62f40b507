/*
 * Chooses the settings opener by platform when the factory runs: the web gets the counting one,
 * other platforms the one using `Linking`.
 */
import { Platform } from 'react-native';

import { DeviceSettingsOpener } from './device_settings_opener';
import { LocalSettingsOpener } from './local_settings_opener';
import type { SettingsOpener } from './settings_opener';
import { makeProvider } from '@/util/make_provider';

export const SettingsOpenerProvider = makeProvider<SettingsOpener>(() =>
  Platform.OS === 'web' ? new LocalSettingsOpener() : new DeviceSettingsOpener(),
);

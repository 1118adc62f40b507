import type { SettingsOpener } from './settings_opener';

/** The web has no settings page for the app: the request is only counted, for tests. */
export class LocalSettingsOpener implements SettingsOpener {
  opened = 0;

  async openAppSettings(): Promise<void> {
    this.opened += 1;
  }
}

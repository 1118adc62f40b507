/*
 * Opens addresses through expo-linking; a failed canOpen question counts as no, while a failed
 * open reaches the caller.
 */
import * as Linking from 'expo-linking';

import type { UrlLauncher } from './url_launcher';

export class DeviceUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (url === '') return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}

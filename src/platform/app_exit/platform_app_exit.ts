import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './app_exit';

/** Android closes the app; iOS offers no such request. */
class DeviceAppExit implements AppExit {
  exitApp(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  }
}

export function createPlatformAppExit(): AppExit {
  return new DeviceAppExit();
}

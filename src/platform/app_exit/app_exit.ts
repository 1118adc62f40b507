import { BackHandler, Platform } from 'react-native';

import { AppLogger } from '../../logger/app_logger';
import { makeProvider } from '../../util/make_provider';

/** The request to the operating system to close the app. */
export interface AppExit {
  exitApp(): void;
}

/** Android closes the app; iOS offers no such request; the web closes the window when it may. */
class PlatformAppExit implements AppExit {
  exitApp(): void {
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
      return;
    }
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      AppLogger.log('exit app requested');
      window.close();
    }
  }
}

/** Tests and the browser hooks put a recording exit in place. */
export const AppExitProvider = makeProvider<AppExit>(() => new PlatformAppExit());

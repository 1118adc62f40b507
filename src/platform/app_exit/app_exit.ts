import { makeProvider } from '../../util/make_provider';
import { createPlatformAppExit } from './platform_app_exit';

/** The request to the operating system to close the app. */
export interface AppExit {
  exitApp(): void;
}

/** Tests and the browser hooks put a recording exit in place. */
export const AppExitProvider = makeProvider<AppExit>(createPlatformAppExit);

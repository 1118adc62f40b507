import { makeProvider } from '@/util/make_provider';
import { createPlatformAppExit } from './platform_app_exit';

/** The request to the operating system to close the app. */
export interface AppExit {
  /** `home`: where a platform that cannot close the app (the web) leads instead; without it, it tries to close. */
  exitApp(home?: () => void): void;
}

/** Tests and the browser hooks put a recording exit in place. */
export const AppExitProvider = makeProvider<AppExit>(createPlatformAppExit);

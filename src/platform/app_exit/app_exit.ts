import { createPlatformAppExit } from './platform_app_exit';

/** The request to the operating system to close the app. */
export interface AppExit {
  exitApp(): void;
}

let current: AppExit = createPlatformAppExit();

export const AppExitProvider = {
  get(): AppExit {
    return current;
  },
  /** Tests and the browser hooks record the request instead. */
  use(exit: AppExit | undefined): void {
    current = exit ?? createPlatformAppExit();
  },
};

import { AppLogger } from '@/logger/app_logger';

type Presenter = (text: string) => void;

/**
 * How the kit's utilities put a bar on the app's overlay. The screen base installs its
 * `showMessageAtAppLevel` here at start-up; until then a text only reaches the log.
 */
export const AppLevelMessage = {
  // Stays static: util/ sits below the locator and the overlay, so its plain helpers reach the bar here.
  presenter: null as Presenter | null,

  show(text: string): void {
    try {
      if (AppLevelMessage.presenter) AppLevelMessage.presenter(text);
      else AppLogger.log(text);
    } catch {
      // A bar that cannot be shown must not break the action that raised it.
    }
  },
};

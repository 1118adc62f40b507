import { AppLogger } from '@/logger/app_logger';
import type { AppExit } from './app_exit';

/**
 * A page cannot close a tab it did not open, so on the web "Exit" leaves for the home screen when
 * the caller names the way there, and otherwise asks the window to close.
 */
export class WebAppExit implements AppExit {
  exitApp(home?: () => void): void {
    AppLogger.log('exit app requested');
    // The exit dialog closes right after this call; going home a turn later lets it leave first,
    // so the home screen replaces the screen beneath and not the dialog.
    if (home) setTimeout(home, 0);
    else if (typeof window !== 'undefined') window.close();
  }
}

export function createPlatformAppExit(): AppExit {
  return new WebAppExit();
}

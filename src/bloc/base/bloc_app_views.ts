import type { AppColor } from '@/theme/app_color';
import { AppLogger } from '@/logger/app_logger';

/**
 * The app-level bars a bloc may raise. They are views, so the bloc base reaches them through this
 * port; the locator set-up installs the real ones, and until then a text only reaches the log.
 */
export interface BlocAppViews {
  showMessageAtAppLevel(
    message: string | null | undefined,
    options: { errorCode?: number | null; messageColor?: AppColor | null; isError?: boolean | null },
  ): void;
  showPermissionDeniedLocationBar(): void;
}

export const loggingAppViews: BlocAppViews = {
  showMessageAtAppLevel: (message) => {
    if (message) AppLogger.log(message);
  },
  showPermissionDeniedLocationBar: () => AppLogger.log('Location permission denied'),
};

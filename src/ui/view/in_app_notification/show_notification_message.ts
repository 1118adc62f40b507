import { AppLogger } from '@/logger/app_logger';
import { PushNotificationView } from './push_notification_view';

export const NOTIFICATION_BANNER_MS = 15000;

/**
 * Shows a push message's banner over the current screen for 15 s; a tap calls `onTap(value)`.
 * Without an overlay nothing is shown.
 */
export function showNotificationMessage<T>(
  title: string,
  body: string | null | undefined,
  value: T,
  onTap: (value: T) => void,
): void {
  try {
    new PushNotificationView(title, body).show(() => onTap(value), NOTIFICATION_BANNER_MS);
  } catch (e) {
    AppLogger.caught(e, 'Exception ');
  }
}

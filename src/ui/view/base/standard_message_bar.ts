import { MessageBars } from '@/platform/message_bar/message_bar';
import type { AppColor } from '@/theme/app_color';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';

export const MESSAGE_BAR_MS = 5000;

/**
 * The one bar in which every user message appears: full width at the top, above every screen and
 * dialog, for 5 seconds: in the given colour, else the error colour for a failure, else green, so a
 * failure never reads as a success. Failures to show are swallowed.
 */
export function showStandardMessageBar(text: string, messageColor?: AppColor | null, isFailure = false): void {
  try {
    const green = isFailure ? ThemePalette.errorRed : ThemePalette.notificationBgColor;
    MessageBars.show({
      text,
      textStyle: AppTextStyle.getMedium1Style(false, ThemePalette.notificationTextColor, FontType.Regular),
      style: 'grounded',
      durationMs: MESSAGE_BAR_MS,
      background: messageColor ? { color: messageColor } : { gradient: [green, green] },
      layer: 'overlay',
    });
  } catch {
    // A bar that cannot be shown must not break the caller.
  }
}

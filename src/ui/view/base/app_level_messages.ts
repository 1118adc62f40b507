import type { AppColor } from '@/theme/app_color';
import { AppLocalizations } from '@/localization/app_localization';
import { showStandardMessageBar } from './standard_message_bar';

export const SERVER_TIME_OUT_TEXT = 'We are not able communicate with our server at the moment. Kindly try again after some time. ';
export const SOMETHING_UNEXPECTED_TEXT =
  'We are unable to process your request. Kindly verify your internet connection and try after some time';

/** The text an app-level bar shows for a message and its code, or undefined for none. */
export function appLevelText(message: string | null | undefined, errorCode: number | null | undefined): string | undefined {
  const texts = AppLocalizations.getLocalization();
  let text = message;
  if (errorCode === -1 && String(text).includes('TimeoutException')) {
    text = texts.text('serverTimeOut', SERVER_TIME_OUT_TEXT);
  }
  if (errorCode === -1 && String(text).includes('SocketException')) {
    text = texts.text('somethingUnexpectedHappened', SOMETHING_UNEXPECTED_TEXT);
  }
  return text === null || text === undefined ? undefined : text;
}

/** Shows a message without any screen: for failures that have no bloc at hand. */
export function showMessageAtAppLevel(
  message: string | null | undefined,
  { errorCode, messageColor, isError }: { errorCode?: number | null; messageColor?: AppColor | null; isError?: boolean | null } = {},
): void {
  try {
    const text = appLevelText(message, errorCode);
    if (text === undefined) return;
    showStandardMessageBar(text, messageColor, isError === true || errorCode === -1);
  } catch {
    // Nothing about a failed bar reaches the caller.
  }
}

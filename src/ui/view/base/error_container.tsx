/*
 * Turns the messages of a bloc into message bars. ErrorContainer subscribes while it is mounted
 * and passes each event on; the handler marks it consumed, picks a kind of bar, finds its wording
 * and shows it after a delay. The consumed mark sits on the message object itself, so every
 * subscriber that receives the same object shares it.
 */
import { useEffect } from 'react';
import type { Observable } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { AppLocalizations } from '@/localization/app_localization';
import { useAppLocalizations } from '@/localization/app_localization_scope';
import { SOMETHING_UNEXPECTED_TEXT } from './app_level_messages';
import { showStandardMessageBar } from './standard_message_bar';

export const ERROR_BAR_DELAY_MS = 500;
export const NO_INTERNET_TEXT = 'You are not connected to the internet.';

export type ErrorBar = { kind: 'none' } | { kind: 'unexpected' } | { kind: 'noInternet' } | { kind: 'text'; text: string };

/** Which bar a message gets; the first matching rule wins. */
export function chooseErrorBar(message: MessageModel): ErrorBar {
  // "contains" reads the text form, so an absent text reads as "null".
  const text = String(message.message);
  const socket = text.includes('SocketException');
  if (message.isNoInternet === true) {
    if (socket || message.errorCode === -1) return { kind: 'unexpected' };
    return { kind: 'noInternet' };
  }
  // This comes after the no-internet branch, which needs no text of its own. It also comes before
  // the code check, so an empty text with code -1 shows no bar.
  if (message.message === undefined || message.message === null || message.message === '') return { kind: 'none' };
  if (socket || message.errorCode === -1) return { kind: 'unexpected' };
  return { kind: 'text', text: message.message };
}

export function errorBarText(bar: ErrorBar, texts: AppLocalizations): string | undefined {
  switch (bar.kind) {
    case 'none':
      return undefined;
    case 'unexpected':
      return texts.text('somethingUnexpectedHappened', SOMETHING_UNEXPECTED_TEXT);
    case 'noInternet':
      return texts.text('noInternet', NO_INTERNET_TEXT);
    case 'text':
      return bar.text;
  }
}

/** Takes each new message once and shows its bar 500 ms later. */
export function handleScreenMessage(event: unknown, texts: AppLocalizations): void {
  if (!(event instanceof MessageModel) || event.isConsumed === true) return;
  // Marked before the bar is chosen, so a message that shows nothing is used up as well.
  event.isConsumed = true;
  const bar = chooseErrorBar(event);
  const text = errorBarText(bar, texts);
  if (text === undefined) return;
  const failure = event.isError === true || bar.kind === 'unexpected' || bar.kind === 'noInternet';
  // The timer is not tied to the subscription: a bar already due still appears after the container
  // unmounts.
  setTimeout(() => {
    try {
      showStandardMessageBar(text, event.messageColor, failure);
    } catch (e) {
      // Only a failure to show the message's own text is logged; for the two fixed wordings it is
      // dropped silently.
      if (bar.kind === 'text') AppLogger.caught(e, 'error');
    }
  }, ERROR_BAR_DELAY_MS);
}

/** Shows nothing itself; turns the bloc's messages into message bars. */
export function ErrorContainer({ stream }: { stream: Observable<MessageModel> }): null {
  const texts = useAppLocalizations();
  useEffect(() => {
    const subscription = stream.subscribe((event) => handleScreenMessage(event, texts));
    // A new stream or new texts lead to a fresh subscription, and the consumed mark keeps a
    // replayed message from showing twice.
    return () => subscription.unsubscribe();
  }, [stream, texts]);
  return null;
}

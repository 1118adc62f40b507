import { tr } from '../../localization/app_localization';
import { MessageModel } from '../../model/base/message_model';
import { hasText } from '../../util/presence';
import { UNABLE_TO_PERFORM } from '../listing/listing_map_bloc';

/** "Hello" and the agent's name; "Hello" alone for an agent without one. */
export function greetingFor(name: string | undefined | null): string {
  const hello = tr('hello', 'Hello');
  return hasText(name) ? `${hello} ${name}` : hello;
}

/** What a call or chat to an agent without a mobile number says: an empty bar would tell nothing. */
export const cannotContactMessage = (): MessageModel =>
  new MessageModel({ message: tr('unableToPerformOperation', UNABLE_TO_PERFORM), isError: false });

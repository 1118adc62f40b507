import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { AgentsModel } from '@/model/agents/agents_model';
import { MessageModel } from '@/model/base/message_model';
import { hasText } from '@/util/presence';
import { withoutDashes } from '@/bloc/listing/listing_rows';
import { UNABLE_TO_PERFORM } from '@/bloc/listing/listing_map_bloc';

/** "Hello" and the agent's name; "Hello" alone for an agent without one. */
export function greetingFor(name: string | undefined | null): string {
  const hello = tr('hello', 'Hello');
  return hasText(name) ? `${hello} ${name}` : hello;
}

/** What a call or chat to an agent without a mobile number says: an empty bar would tell nothing. */
export const cannotContactMessage = (): MessageModel =>
  new MessageModel({ message: tr('unableToPerformOperation', UNABLE_TO_PERFORM), isError: true });

/**
 * A call or a chat to the agent's mobile number, without its dashes (the record carries no WhatsApp
 * number of its own); for an agent without one, the message goes to the bloc.
 */
export function contactAgent(
  agent: AgentsModel,
  launch: (number: string) => Promise<unknown>,
  showMessage: (message: MessageModel) => void,
): void {
  if (!hasText(agent.mobile)) return showMessage(cannotContactMessage());
  AppLogger.unawaited(launch(withoutDashes(agent.mobile)), 'Exception ');
}

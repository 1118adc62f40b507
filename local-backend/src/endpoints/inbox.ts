// The local inbox's page, when the server runs one (`--inbox`).
import { inboxPage } from '../mail/inbox_page';
import type { EndpointContext } from '../endpoint_context';

export default function register(ctx: EndpointContext): void {
  const inbox = ctx.inbox;
  if (!inbox) return;
  ctx.app.get('/inbox', (_req, reply) =>
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(inboxPage(inbox.list())),
  );
}

// A small SMTP server on loopback that keeps the mails it receives, for the inbox page.
import type { AddressInfo } from 'node:net';

import { simpleParser } from 'mailparser';
import { SMTPServer } from 'smtp-server';

export interface InboxMessage {
  id: number;
  receivedAt: number;
  from: string;
  to: string;
  subject: string;
  text: string;
}

/** Enough for a day of trying the app; the oldest go first. */
const KEPT_MESSAGES = 200;
/** Account mails are a few hundred bytes; anything much larger is not ours. */
const MAX_MESSAGE_BYTES = 256 * 1024;

export class LocalInbox {
  private readonly messages: InboxMessage[] = [];
  private nextId = 1;
  private server: SMTPServer | undefined;
  port = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** Newest first. */
  list(): readonly InboxMessage[] {
    return [...this.messages].reverse();
  }

  clear(): void {
    this.messages.length = 0;
  }

  /** Listens on the loopback host; port 0 picks a free one. */
  async start(host: string, port: number): Promise<void> {
    const server = new SMTPServer({
      // Plain SMTP on loopback: no sign-in, no STARTTLS with a self-made certificate.
      disabledCommands: ['AUTH', 'STARTTLS'],
      authOptional: true,
      size: MAX_MESSAGE_BYTES,
      logger: false,
      banner: 'Local inbox of the local backend',
      onData: (stream, _session, callback) => {
        simpleParser(stream).then(
          (parsed) => {
            const tooLarge = (stream as { sizeExceeded?: boolean }).sizeExceeded === true;
            if (tooLarge) return callback(new Error('Message too large'));
            this.keep({
              from: parsed.from?.text ?? '',
              to: (Array.isArray(parsed.to) ? parsed.to.map((a) => a.text).join(', ') : parsed.to?.text) ?? '',
              subject: parsed.subject ?? '',
              text: parsed.text ?? '',
            });
            callback();
          },
          (e: unknown) => callback(e instanceof Error ? e : new Error(String(e))),
        );
      },
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    // A bad client must not bring the backend down.
    server.on('error', () => undefined);
    this.server = server;
    this.port = (server.server.address() as AddressInfo).port;
  }

  close(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    return new Promise((resolve) => (server ? server.close(() => resolve()) : resolve()));
  }

  private keep(message: Omit<InboxMessage, 'id' | 'receivedAt'>): void {
    this.messages.push({ ...message, id: this.nextId++, receivedAt: this.now() });
    if (this.messages.length > KEPT_MESSAGES) this.messages.splice(0, this.messages.length - KEPT_MESSAGES);
  }
}

// Outgoing mail of the local backend: nodemailer over SMTP to the server a setting names.
import nodemailer from 'nodemailer';

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  /** Resolves once the SMTP server took the mail; rejects when it could not be handed over. */
  send(mail: OutgoingMail): Promise<void>;
  /** Where the mails go, for the start-up line; undefined when they go nowhere. */
  readonly target: string | undefined;
  close(): void;
}

export const DEFAULT_MAIL_FROM = 'Kivo Properties <no-reply@kivo.local>';

/** Mails handed to an SMTP server given as "smtp://host:port" (or "smtps://", with user and password). */
export function smtpMailer(smtpUrl: string, from: string = DEFAULT_MAIL_FROM): Mailer {
  const url = new URL(smtpUrl);
  if (url.protocol !== 'smtp:' && url.protocol !== 'smtps:') throw new Error(`mail: ${smtpUrl} is not an smtp:// address`);
  const transport = nodemailer.createTransport(smtpUrl);
  return {
    target: `${url.hostname}:${url.port || (url.protocol === 'smtps:' ? '465' : '25')}`,
    async send(mail) {
      await transport.sendMail({ from, to: mail.to, subject: mail.subject, text: mail.text });
    },
    close: () => transport.close(),
  };
}

/** No SMTP server set: nothing is sent. */
export const noMailer: Mailer = {
  target: undefined,
  send: async () => {
    throw Object.assign(new Error('no SMTP server is set'), { code: 'no SMTP server is set' });
  },
  close: () => undefined,
};

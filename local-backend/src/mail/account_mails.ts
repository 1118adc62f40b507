// The texts of the mails the accounts send.
import type { OutgoingMail } from './mailer';

export type PinPurpose = 'signUp' | 'passwordReset';

/**
 * Builds the mail without sending it. Both texts share the validity sentence, so a lifetime of 10
 * reads "10 minutes" in either. Any purpose other than passwordReset falls through to the
 * verification text.
 */
export function pinMail(to: string, pin: string, purpose: PinPurpose, lifetimeMinutes: number): OutgoingMail {
  const valid = `The code is valid for ${lifetimeMinutes} minutes.`;
  if (purpose === 'passwordReset') {
    return {
      to,
      subject: 'Your password reset code',
      text: `Your password reset code is ${pin}.\n\n${valid} Type it in the app to set a new password. If you did not ask for it, ignore this mail: your password stays as it is.\n`,
    };
  }
  return {
    to,
    subject: 'Your verification code',
    text: `Your verification code is ${pin}.\n\n${valid} Type it in the app to verify your e-mail address.\n`,
  };
}

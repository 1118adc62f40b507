/**
 * The account keeps a phone as one text: the dial code without "+", a "-", then the number
 * ("971-501234567"). Forms show the two parts apart.
 */

/** The dial code a form starts with when the account has none. */
export const DEFAULT_DIAL_CODE = '+971';

/** Shorter stored texts cannot hold a code and a number. */
const MIN_STORED_LENGTH = 6;

export const withoutPlus = (code: string): string => code.replace(/\+/g, '');

export interface PhoneParts {
  /** With its "+", as the pickers show it. */
  dialCode: string;
  number: string;
}

/**
 * The two parts of a stored phone, or none when the text has no "-" or is too short. The number
 * ends at a second "-", if any. The dial code is kept as the account gave it: several countries
 * share one code, so it is never turned into a country and back.
 */
export function splitStoredPhone(phone: string | null | undefined): PhoneParts | undefined {
  if (phone === undefined || phone === null || phone.length < MIN_STORED_LENGTH) return undefined;
  const parts = phone.split('-');
  if (parts.length < 2) return undefined;
  const code = withoutPlus(parts[0].trim());
  return { dialCode: code === '' ? DEFAULT_DIAL_CODE : '+' + code, number: parts[1] };
}

/** The stored form of a dial code and a number. */
export function joinStoredPhone(dialCode: string, number: string): string {
  return `${withoutPlus(dialCode)}-${number}`;
}

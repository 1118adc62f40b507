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
 * The number without copies of its dial code in front: an earlier build joined the code to a
 * number that already held it ("971-971-501234567"), and such phones are still stored.
 */
function withoutCodeCopies(code: string, number: string): string {
  let rest = number;
  while (code !== '' && rest.startsWith(`${code}-`)) rest = rest.slice(code.length + 1);
  return rest;
}

/**
 * The two parts of a stored phone, or none when the text has no "-" or is too short. The number
 * ends at a second "-", if any. The dial code is kept as the account gave it: several countries
 * share one code, so it is never turned into a country and back.
 */
export function splitStoredPhone(phone: string | null | undefined): PhoneParts | undefined {
  if (phone === undefined || phone === null || phone.length < MIN_STORED_LENGTH) return undefined;
  const dash = phone.indexOf('-');
  if (dash < 0) return undefined;
  const code = withoutPlus(phone.slice(0, dash).trim());
  const number = withoutCodeCopies(code, phone.slice(dash + 1)).split('-')[0];
  return { dialCode: code === '' ? DEFAULT_DIAL_CODE : '+' + code, number };
}

/** The stored form of a dial code and a number; a number that already starts with the code keeps one. */
export function joinStoredPhone(dialCode: string, number: string): string {
  const code = withoutPlus(dialCode);
  return `${code}-${withoutCodeCopies(code, number)}`;
}

/**
 * The number a call dials, dashes dropped. A stored phone ("971-504188019") dials with its "+",
 * since without it the code reads as a local number; a local number ("04-555-0100") and one
 * that already has its "+" dial as written.
 */
export function dialablePhone(phone: string): string {
  const trimmed = phone.trim();
  const dash = trimmed.indexOf('-');
  if (trimmed.startsWith('+') || trimmed.startsWith('0') || dash < 0) return trimmed.replace(/-/g, '');
  const code = trimmed.slice(0, dash);
  return `+${code}${withoutCodeCopies(code, trimmed.slice(dash + 1)).replace(/-/g, '')}`;
}

/** A phone number as one address part: digits and dialling signs kept, everything else percent-encoded. */
export function encodePhoneForAddress(number: string): string {
  return Array.from(number)
    .map((c) => (/[0-9+\-.()]/.test(c) ? c : encodeURIComponent(c)))
    .join('');
}

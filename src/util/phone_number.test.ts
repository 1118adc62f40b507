/*
 * Fixes the rules for phones stored as a country code, a "-" and a number: splitting them into
 * parts, joining parts back, and turning a phone into the text to dial.
 */
import { dialablePhone, joinStoredPhone, splitStoredPhone } from './phone_number';

describe('stored phone', () => {
  // An empty code falls back to +971. A code repeated at the front is dropped however often it
  // occurs, while any other second "-" ends the number.
  it.each([
    ['a UAE number', '971-501234567', { dialCode: '+971', number: '501234567' }],
    ['a code shared by several countries', '44-7700900123', { dialCode: '+44', number: '7700900123' }],
    ['a one-digit code', '1-2025550123', { dialCode: '+1', number: '2025550123' }],
    ['a second "-"', '44-7700-900123', { dialCode: '+44', number: '7700' }],
    ['a code stored with its "+"', '+44-7700900123', { dialCode: '+44', number: '7700900123' }],
    ['no code before the "-"', '-501234567', { dialCode: '+971', number: '501234567' }],
    ['exactly six characters', '44-123', { dialCode: '+44', number: '123' }],
    ['a short number', '971-55', { dialCode: '+971', number: '55' }],
    ['a code stored twice', '971-971-501234567', { dialCode: '+971', number: '501234567' }],
    ['a code stored three times', '44-44-44-7700900123', { dialCode: '+44', number: '7700900123' }],
  ])('splits %s', (_case, phone, parts) => {
    expect(splitStoredPhone(phone)).toEqual(parts);
  });

  // Six characters is the shortest phone that splits: "44-12" has five and gives nothing, "44-123"
  // gives both parts.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['five characters', '44-12'],
    ['without a "-"', '0501234567'],
  ])('gives no parts for a phone that is %s', (_case, phone) => {
    expect(splitStoredPhone(phone)).toBeUndefined();
  });

  it.each([
    ['+44', '7700900123', '44-7700900123'],
    ['971', '501234567', '971-501234567'],
  ])('joins %s and %s', (code, number, stored) => {
    expect(joinStoredPhone(code, number)).toBe(stored);
    // Splitting the joined text must give the parts back, with the "+" present whether or not the
    // code came with one.
    expect(splitStoredPhone(stored)).toEqual({ dialCode: '+' + code.replace('+', ''), number });
  });

  // The code counts as already there only when a "-" follows it, so 9715012345 still gets its
  // prefix.
  it.each([
    ['a stored phone given back as the number', '+971', '971-501234567', '971-501234567'],
    ['a doubled phone', '971', '971-971-501234567', '971-501234567'],
    ['a number that only begins with the code digits', '971', '9715012345', '971-9715012345'],
  ])('joins the code once to %s', (_case, code, number, stored) => {
    expect(joinStoredPhone(code, number)).toBe(stored);
  });

  // Dashes are dropped in each case, but "+" goes only before a country code: 050-123-4567 stays
  // local although three digits precede its first "-".
  it.each([
    ['a stored phone', '971-504188019', '+971504188019'],
    ['a stored phone with its code twice', '971-971-504188019', '+971504188019'],
    ['a number with its "+"', '+971-4-3000007', '+97143000007'],
    ['a local number', '04-555-0100', '045550100'],
    ['a local mobile', '050-123-4567', '0501234567'],
    ['a number without dashes', '0501234567', '0501234567'],
  ])('dials %s', (_case, phone, dialled) => {
    expect(dialablePhone(phone)).toBe(dialled);
  });
});

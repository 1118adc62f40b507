/*
 * These tests pin the guest defaults, the greeting name, the independence of a copied user, and
 * the source texts sent with a new account.
 */
import {
  EMAIL_SOURCE_TEXT,
  LoginSource,
  loginSourceText,
  loginSourceWireText,
  UserModel,
} from './user_model';

/**
 * Passing undefined triggers the constructor's default, so `named(undefined)` holds "Guest" and
 * never reaches the blank-name branch, while "" does.
 */
const named = (name: string | undefined) => new UserModel(name);

describe('UserModel', () => {
  it('is a guest named "Guest" with nothing else set when created', () => {
    const user = new UserModel();
    expect(user.userName).toBe('Guest');
    // Declared fields can exist as own keys holding undefined, so those are dropped before
    // comparing.
    expect(Object.entries(user).filter(([, v]) => v !== undefined)).toEqual([
      ['userName', 'Guest'],
    ]);
  });

  // "  Sara Ali" is trimmed first; otherwise its leading blank would end the first word at once.
  it.each([
    ['Layla Mona Haddad', 'Layla'],
    ['Omar', 'Omar'],
    ['   ', 'Guest'],
    ['', 'Guest'],
    [undefined, 'Guest'],
    ['  Sara Ali', 'Sara'],
  ])('greets %p as %p', (name, first) => {
    expect(named(name).getFirstName()).toBe(first);
  });

  it('copies field by field, so changing the copy leaves the original alone', () => {
    const user = named('Omar');
    user.passport = 'p';
    const copy = user.copy();
    copy.passport = undefined;
    expect(user.passport).toBe('p');
    expect(copy).toBeInstanceOf(UserModel);
  });

  // The wire text comes from a lookup table, while the text form is built from the enum value.
  it.each([
    [LoginSource.GMail, 'GMAIL', 'LoginSource.GMail'],
    [LoginSource.Facebook, 'FACEBOOK', 'LoginSource.Facebook'],
    [LoginSource.Apple, 'APPLE', 'LoginSource.Apple'],
  ])('sends %s as %p', (source, wire, textForm) => {
    expect(loginSourceWireText(source)).toBe(wire);
    expect(loginSourceText(source)).toBe(textForm);
  });

  it('sends an e-mail account, which has no login source, as "EMAIL/PASSWORD"', () => {
    expect(loginSourceWireText(undefined)).toBe(EMAIL_SOURCE_TEXT);
    expect(EMAIL_SOURCE_TEXT).toBe('EMAIL/PASSWORD');
  });
});

import { tr } from '@/localization/app_localization';
import { isPositive } from '@/util/presence';

/** The social provider of a sign-in flow. */
export enum LoginSource {
  GMail = 'GMail',
  Facebook = 'Facebook',
  Apple = 'Apple',
}

/** "LoginSource.GMail" and so on. */
export function loginSourceText(source: LoginSource): string {
  return `LoginSource.${source}`;
}

/** The source text sent with a new account; an e-mail account has no login source. */
export const EMAIL_SOURCE_TEXT = 'EMAIL/PASSWORD';

const SOURCE_TEXTS: Record<LoginSource, string> = {
  [LoginSource.GMail]: 'GMAIL',
  [LoginSource.Facebook]: 'FACEBOOK',
  [LoginSource.Apple]: 'APPLE',
};

export function loginSourceWireText(source: LoginSource | undefined | null): string {
  return source === undefined || source === null ? EMAIL_SOURCE_TEXT : SOURCE_TEXTS[source];
}

/** The person using the app: a signed-in account, or the guest. */
export class UserModel {
  userId?: number;
  email?: string;
  phone?: string;
  facebookId?: string;
  userName?: string;
  /** "Y" when the e-mail address is verified. */
  verified?: string;
  /** "Y" once the backend knows the account. */
  isSyncWithServer?: string;
  isGuest?: boolean;
  profileImageUrl?: string;
  loginSource?: string;
  serverKey?: string;
  passport?: string;

  constructor(userName: string | undefined = 'Guest') {
    this.userName = userName;
  }

  /** A field-by-field copy, so a holder never shares the record across the store boundary. */
  copy(): UserModel {
    return Object.assign(new UserModel(undefined), this);
  }

  /** The greeting name: the first word of the name, or the localized "Guest" for a blank one. */
  getFirstName(): string {
    const trimmed = this.userName?.trim() ?? '';
    if (trimmed === '') return tr('guest', 'Guest');
    // A name that starts with blanks still greets with its first word, never with an empty text.
    const space = trimmed.indexOf(' ');
    return space < 0 ? trimmed : trimmed.substring(0, space);
  }

  /** True for the guest; an absent flag counts as guest. */
  isGuestUser(): boolean {
    return this.isGuest !== false;
  }

  hasServerId(): boolean {
    return isPositive(this.userId);
  }
}

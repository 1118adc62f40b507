/** A Google account after sign-in, with its ID token for the backend. */
export interface GoogleAccount {
  displayName?: string;
  email?: string;
  photoUrl?: string;
  idToken: string;
}

/** The text form of a provider failure: its developer message, localized description and title. */
export interface FacebookError {
  developerMessage?: string;
  localizedDescription?: string;
  localizedTitle?: string;
}

export type FacebookLoginResult =
  | { status: 'success'; accessToken: string }
  | { status: 'cancelled' }
  | { status: 'error'; error: FacebookError };

/** Apple sends the name and the e-mail on an identity's first authorization only. */
export interface AppleCredential {
  userIdentifier: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  identityToken: string;
}

export type AppleSignInResult =
  | { status: 'authorized'; credential: AppleCredential }
  | { status: 'cancelled' }
  | { status: 'error'; localizedDescription: string };

/**
 * Google, Facebook and Apple sign-in. The sign-in calls must be made inside the user's tap, before
 * any await: the web adapter opens its pop-up at the moment of the call.
 */
export interface SocialSignIn {
  /** The chosen account, or undefined when the user cancelled. */
  googleSignIn(): Promise<GoogleAccount | undefined>;
  googleSignOut(): Promise<void>;
  facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  facebookLogOut(): Promise<void>;
  appleIsAvailable(): Promise<boolean>;
  appleSignIn(): Promise<AppleSignInResult>;
}

export function facebookErrorText(error: FacebookError): string {
  return [error.developerMessage, error.localizedDescription, error.localizedTitle]
    .filter((p) => !!p)
    .join(' ');
}

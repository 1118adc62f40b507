/*
 * Signs the user in on a device and turns what each library returns into the shared result types.
 * Google and Facebook share one helper that builds the OAuth request and opens the provider's
 * page; they ask for different tokens and report failure differently, Google by throwing and
 * Facebook by an error status. Apple goes through the native module, whose exceptions become
 * result statuses. Google's profile fields are decoded here from the ID token, which is also
 * passed on whole.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import {
  AuthRequest,
  ResponseType,
  makeRedirectUri,
  type AuthSessionResult,
} from 'expo-auth-session';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { AppConfig } from '@/config/app_config';
import type {
  AppleSignInResult,
  FacebookLoginResult,
  GoogleAccount,
  SocialSignIn,
} from './social_sign_in';

WebBrowser.maybeCompleteAuthSession();

/** The claims of a JWT's payload, unchecked: the backend verifies the token itself. */
export function tokenClaims(token: string): Record<string, unknown> {
  const part = token.split('.')[1] ?? '';
  // A JWT uses the URL-safe base64 alphabet and drops the padding, so both are restored for
  // `atob`. A part of 6 characters is padded to ceil(6 / 4) * 4 = 8; one of 8 stays as it is.
  const base64 = part
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(part.length / 4) * 4, '=');
  try {
    // `atob` gives one character per byte; going through bytes lets UTF-8 names with accented or
    // Arabic letters decode properly.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
  } catch {
    // A malformed token yields no claims, so Google sign-in still returns the token, with the
    // profile fields undefined.
    return {};
  }
}

const text = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

function isCancel(e: unknown): boolean {
  return (e as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED';
}

/** Devices: Google and Facebook through the system browser (expo-auth-session), Apple on iOS. */
export class DeviceSocialSignIn implements SocialSignIn {
  private async prompt(
    authorizationEndpoint: string,
    clientId: string,
    responseType: ResponseType,
    scopes: string[],
  ): Promise<AuthSessionResult> {
    // Both callers ask for a token in the redirect itself, not a code, so there is no later
    // exchange in which a PKCE verifier would be used.
    const request = new AuthRequest({
      clientId,
      responseType,
      scopes,
      redirectUri: makeRedirectUri(),
      usePKCE: false,
      extraParams: { nonce: Crypto.randomUUID() },
    });
    return request.promptAsync({ authorizationEndpoint });
  }

  async googleSignIn(): Promise<GoogleAccount | undefined> {
    const result = await this.prompt(
      AppConfig.googleAuthorizeUrl,
      AppConfig.googleClientId,
      ResponseType.IdToken,
      ['openid', 'email', 'profile'],
    );
    // Closing the browser is no failure: results other than success and error become undefined,
    // which callers read as a cancel.
    if (result.type !== 'success') {
      if (result.type === 'error') throw result.error ?? new Error('Google sign-in failed');
      return undefined;
    }
    const idToken = result.params.id_token;
    if (!idToken) throw new Error('Google sign-in gave no ID token');
    const claims = tokenClaims(idToken);
    return {
      displayName: text(claims.name),
      email: text(claims.email),
      photoUrl: text(claims.picture),
      idToken,
    };
  }

  async googleSignOut(): Promise<void> {
    // The browser session holds no state of ours; nothing to end.
  }

  async facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const result = await this.prompt(
      AppConfig.facebookAuthorizeUrl,
      AppConfig.facebookAppId,
      ResponseType.Token,
      [...permissions],
    );
    if (result.type === 'success' && result.params.access_token)
      return { status: 'success', accessToken: result.params.access_token };
    if (result.type === 'error') {
      // `facebookErrorText` later joins these parts, skipping the undefined ones.
      return {
        status: 'error',
        error: {
          developerMessage: result.error?.message,
          localizedDescription: result.errorCode ?? undefined,
        },
      };
    }
    return { status: 'cancelled' };
  }

  async facebookLogOut(): Promise<void> {}

  async appleIsAvailable(): Promise<boolean> {
    // Checked first, so the Apple module is not asked on other platforms.
    if (Platform.OS !== 'ios') return false;
    return AppleAuthentication.isAvailableAsync();
  }

  async appleSignIn(): Promise<AppleSignInResult> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        status: 'authorized',
        credential: {
          userIdentifier: credential.user,
          email: credential.email ?? undefined,
          givenName: credential.fullName?.givenName ?? undefined,
          familyName: credential.fullName?.familyName ?? undefined,
          identityToken: credential.identityToken ?? '',
        },
      };
    } catch (e) {
      if (isCancel(e)) return { status: 'cancelled' };
      return { status: 'error', localizedDescription: e instanceof Error ? e.message : String(e) };
    }
  }
}

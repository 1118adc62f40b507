// The stand-in identity providers' tokens: short-lived HS256 tokens whose audience is the app's
// client id for that provider. The secret comes from a setting or is drawn at start; it is never logged.
import { randomBytes } from 'node:crypto';

import { SignJWT, jwtVerify } from 'jose';

export type IdentityProvider = 'google' | 'facebook' | 'apple';

export const IDENTITY_ISSUER = 'local-identity';
export const TOKEN_LIFETIME_S = 10 * 60;

/** The client id each provider's tokens are issued to; the app's settings default to the same. */
export const CLIENT_IDS: Record<IdentityProvider, string> = {
  google: process.env.LOCAL_BACKEND_GOOGLE_CLIENT_ID || 'local-google-client',
  facebook: process.env.LOCAL_BACKEND_FACEBOOK_APP_ID || 'local-facebook-app',
  apple: process.env.LOCAL_BACKEND_APPLE_SERVICE_ID || 'local-apple-service',
};

/** The provider whose token an AddUser_v2 source must carry. */
export const PROVIDER_OF_SOURCE: Record<string, IdentityProvider> = {
  GMAIL: 'google',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
};

let secret: Uint8Array | undefined;

function signingKey(): Uint8Array {
  if (!secret) {
    const setting = process.env.LOCAL_BACKEND_IDENTITY_SECRET;
    secret = setting ? new TextEncoder().encode(setting) : new Uint8Array(randomBytes(32));
  }
  return secret;
}

/** What a token says about its identity. */
export interface IdentityClaims {
  sub: string;
  email?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  picture?: string;
}

export async function issueToken(
  provider: IdentityProvider,
  claims: IdentityClaims,
  nowMs: number,
  opts: { audience?: string; key?: Uint8Array; lifetimeS?: number | null } = {},
): Promise<string> {
  const iat = Math.floor(nowMs / 1000);
  const body: Record<string, string> = {};
  if (claims.email) body.email = claims.email;
  if (claims.name) body.name = claims.name;
  if (claims.firstName) body.given_name = claims.firstName;
  if (claims.lastName) body.family_name = claims.lastName;
  if (claims.picture) body.picture = claims.picture;
  const jwt = new SignJWT(body)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(IDENTITY_ISSUER)
    .setSubject(claims.sub)
    .setAudience(opts.audience ?? CLIENT_IDS[provider])
    .setIssuedAt(iat);
  // A lifetime of null leaves the expiry out (only tests ask for such a token).
  if (opts.lifetimeS !== null) jwt.setExpirationTime(iat + (opts.lifetimeS ?? TOKEN_LIFETIME_S));
  return jwt.sign(opts.key ?? signingKey());
}

/**
 * The claims of a token that this server signed for the provider's client id and that has not
 * expired; undefined for anything else (forged, expired, issued to another client, not a token).
 */
export async function verifyToken(
  provider: IdentityProvider,
  token: string | undefined,
  nowMs: number,
): Promise<IdentityClaims | undefined> {
  if (!token || token.length > 4096) return undefined;
  try {
    const { payload } = await jwtVerify(token, signingKey(), {
      algorithms: ['HS256'],
      issuer: IDENTITY_ISSUER,
      audience: CLIENT_IDS[provider],
      currentDate: new Date(nowMs),
      clockTolerance: 0,
      // A token without an expiry would sign in for ever.
      requiredClaims: ['exp'],
    });
    if (typeof payload.sub !== 'string' || payload.sub === '') return undefined;
    const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
    return {
      sub: payload.sub,
      email: text(payload.email),
      name: text(payload.name),
      firstName: text(payload.given_name),
      lastName: text(payload.family_name),
      picture: text(payload.picture),
    };
  } catch {
    return undefined;
  }
}

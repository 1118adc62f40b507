import { lookUp, type Fields, type Json } from '../http/route_support';
import type { AccountRow } from './account_schema';
import { normalEmail, reply, text } from './account_replies';
import { type AccountRows, userJson } from './account_rows';
import { PROVIDER_OF_SOURCE, verifyToken } from './identity_tokens';

const SOCIAL_UNVERIFIED = 'Your sign-in could not be verified. Kindly sign in again.';

/**
 * The provider's token decides who signs in: its signature, expiry and audience are checked, an
 * e-mail or FACEBOOK_ID it does not hold is refused, and accounts are keyed by its subject.
 */
export async function socialSignIn(
  rows: AccountRows,
  now: number,
  source: string,
  socialId: string | undefined,
  email: string | undefined,
  name: string | undefined,
  form: Fields,
): Promise<Json> {
  const provider = lookUp(PROVIDER_OF_SOURCE, source);
  const claims = provider
    ? await verifyToken(provider, form.SOCIAL_TOKEN, now)
    : undefined;
  if (!claims) return reply(1, SOCIAL_UNVERIFIED);
  if (email && normalEmail(claims.email) !== email) return reply(1, SOCIAL_UNVERIFIED);
  if (socialId && socialId !== claims.sub) return reply(1, SOCIAL_UNVERIFIED);
  const linked = rows.bySubject(source, claims.sub, normalEmail(claims.email));
  if (linked) {
    return reply(
      2,
      'Welcome back.',
      userJson(linked, now, rows.issueKey(linked.user_id, text(form.DEVICE_ID))),
    );
  }
  // A social account stands apart from an e-mail account of the same address: the address of a
  // social identity may be typed and unproven, so it neither takes over nor blocks one.
  const id = rows.insertSocial(source, socialId, email, name, claims.sub, form);
  const row = rows.byId(id) as AccountRow;
  return reply(
    0,
    'Your account has been created.',
    userJson(row, now, rows.issueKey(id, text(form.DEVICE_ID))),
  );
}

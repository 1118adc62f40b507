// Stand-ins for the Google, Facebook and Apple sign-in services: our own consent page, short-lived
// tokens for the app's client ids, the answer read back by `state`, and the Facebook profile request.
import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  CLIENT_IDS,
  issueToken,
  verifyToken,
  type IdentityClaims,
  type IdentityProvider,
} from '../accounts/identity_tokens';
import type { EndpointContext } from '../endpoint_context';
import { PictureCache } from '../listings/picture_cache';
import { consentPage, donePage, messagePage } from '../accounts/identity_pages';
import { ConsentStates, STATE_LIFETIME_MS } from '../accounts/consent_states';

const PROVIDERS: readonly IdentityProvider[] = ['google', 'facebook', 'apple'];
/**
 * The state becomes part of a cookie name and of a URL path, so it is held to 8 to 128 characters
 * that need no escaping in either.
 */
const STATE = /^[A-Za-z0-9_-]{8,128}$/;
/** A made-up identity's profile picture: its initials on a coloured disc, as a provider draws one. */
function pictureSvg(initials: string): string {
  // Derives a fixed hue from 0 to 359, so the same initials keep their colour. For "LH": (7 * 31 +
  // 76) % 360 = 293, then (293 * 31 + 72) % 360 = 155.
  const hue = [...initials].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  // The initials go into the markup unescaped, so the caller must pass only plain letters or "?",
  // as the picture route does.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">
<rect width="192" height="192" fill="hsl(${hue},45%,42%)"/>
<text x="96" y="122" text-anchor="middle" font-family="sans-serif" font-size="84" font-weight="bold" fill="#ffffff">${initials}</text>
</svg>`;
}

/** "LH" of "Layla Haddad"; "?" of a name without letters. */
function initialsOf(first: string, last: string): string {
  // Takes the first A to Z letter found anywhere in each name, so an accented first letter is
  // passed over. A name without such a letter adds nothing, leaving one initial.
  const letters = [first, last].map((w) => /[A-Za-z]/.exec(w)?.[0]?.toUpperCase() ?? '').join('');
  return letters === '' ? '?' : letters;
}

interface Person {
  sub: string;
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * Each row holds a first name, a last name and the part of the address before the "@".
 */
const PEOPLE: [string, string, string][] = [
  ['Layla', 'Haddad', 'layla.haddad'],
  ['Omar', 'Farouk', 'omar.farouk'],
  ['Priya', 'Nair', 'priya.nair'],
];
const DOMAIN: Record<IdentityProvider, string> = {
  google: 'gmail.example.com',
  facebook: 'facebook.example.com',
  apple: 'privaterelay.example.com',
};

/** The made-up identities of a provider, the same on every run. */
export function madeUpIdentities(provider: IdentityProvider): Person[] {
  // The subject comes from the position in the list, so the second person at Google is
  // `google-1002`. Reordering the rows would give existing subjects to other people.
  return PEOPLE.map(([firstName, lastName, local], i) => ({
    sub: `${provider}-${1001 + i}`,
    firstName,
    lastName,
    email: `${local}@${DOMAIN[provider]}`,
  }));
}

/** A typed identity keeps one subject per address, as a real account would. */
function typedIdentity(provider: IdentityProvider, name: string, email: string): Person {
  // The first word is the first name and the rest the last name: "A B C" gives "A" and "B C". A
  // single word leaves the last name empty.
  const [firstName, ...rest] = name.trim().split(/\s+/);
  // Only the provider and the lower-cased address go into the digest, so typing another name or
  // other letter case leads to the same subject, while another provider gives a different one.
  const digest = createHash('sha256').update(`${provider}:${email.toLowerCase()}`).digest('hex');
  return {
    sub: `${provider}-${digest.slice(0, 16)}`,
    firstName: firstName ?? '',
    lastName: rest.join(' '),
    email: email.trim(),
  };
}

/**
 * Turns a free path segment into a known provider, or undefined, which each caller must handle
 * before looking anything up by it.
 */
const providerOf = (value: string | undefined): IdentityProvider | undefined =>
  PROVIDERS.find((p) => p === value);

/** Only the app's own scheme or a loopback page may receive a token. */
export function isAllowedRedirect(uri: string): boolean {
  let url: URL;
  // The URL constructor throws on relative or malformed input, which counts as not allowed.
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === 'javascript:' || url.protocol === 'data:' || url.protocol === 'file:')
    return false;
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    // `hostname` leaves out the port, so any port on these hosts passes. An IPv6 host keeps its
    // brackets, hence the form of the last entry.
    return ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  }
  return true;
}

/**
 * Keeps string values only, so a key given several times, which is parsed to an array, counts as
 * absent.
 */
function query(req: FastifyRequest): Record<string, string> {
  const q = (req.query ?? {}) as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(q)) if (typeof v === 'string') out[k] = v;
  return out;
}

/**
 * Accepts a raw form string as well as an already parsed object. Any other body gives an empty
 * record, which then fails the state check in `consent`.
 */
function formBody(req: FastifyRequest): Record<string, string> {
  const b = req.body;
  if (typeof b === 'string') return Object.fromEntries(new URLSearchParams(b));
  if (b && typeof b === 'object') {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(b as Record<string, unknown>))
      if (typeof v === 'string') out[k] = v;
    return out;
  }
  return {};
}

/** The cookie that binds a state to the pop-up that opened the consent page. */
const bindingCookie = (state: string) => `consent_${state}`;

/**
 * Returns the first cookie with the state's name, or undefined. Splitting at the first "=" leaves
 * any later "=" in the value, and parts without a name are skipped.
 */
function bindingOf(req: FastifyRequest, state: string): string | undefined {
  const name = bindingCookie(state);
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

/**
 * `no-store` keeps these pages out of caches, since they belong to one state and one moment.
 */
function html(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(body);
}

/** Apple hands out the name and address on an identity's first authorization only. */
function firstAuthorization(db: EndpointContext['db'], provider: IdentityProvider, sub: string): boolean {
  // The primary key makes a repeated insert change no row, so `changes` is 1 only the first time.
  // Asking and recording are one step: calling this uses up the first authorization.
  return (
    db
      .prepare('INSERT OR IGNORE INTO identity_seen (provider, sub) VALUES (?, ?)')
      .run(provider, sub).changes === 1
  );
}

/** The fields a provider hands back for a chosen identity, as the provider spells them. */
async function answerFields(ctx: EndpointContext, provider: IdentityProvider, person: Person, origin: string): Promise<Record<string, string>> {
  const claims: IdentityClaims = {
    sub: person.sub,
    email: person.email,
    name: `${person.firstName} ${person.lastName}`.trim(),
    firstName: person.firstName,
    lastName: person.lastName,
    picture: provider === 'apple' ? undefined : `${origin}/identity/picture.png?initials=${initialsOf(person.firstName, person.lastName)}`,
  };
  // The claims carry name and address for every provider, whatever the plain fields below leave
  // out.
  const token = await issueToken(provider, claims, ctx.now());
  const fields: Record<string, string> = {};
  // Facebook hands back nothing but an access token; the app gets the profile by sending it to the
  // `/graph/v2.12/me` route.
  if (provider === 'facebook') {
    fields.access_token = token;
    return fields;
  }
  fields.id_token = token;
  fields.user = person.sub;
  if (provider === 'google') {
    fields.email = person.email;
    fields.name = claims.name ?? '';
    if (claims.picture) fields.picture = claims.picture;
  } else if (firstAuthorization(ctx.db, provider, person.sub)) {
    // Only Apple reaches this branch. On later authorizations the subject and token are returned
    // without these three fields.
    fields.email = person.email;
    fields.given_name = person.firstName;
    fields.family_name = person.lastName;
  }
  return fields;
}

/** The consent page's answer: kept for the app to read back by its state, and sent to the redirect if one was given. */
async function consent(ctx: EndpointContext, states: ConsentStates, req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  const provider = providerOf((req.params as Record<string, string>).provider);
  const f = formBody(req);
  // A missing state is tested as an empty string and fails the pattern, so the cast to string
  // further down holds.
  if (!provider || !STATE.test(f.state ?? ''))
    return html(reply, 400, messagePage('The sign-in request is not valid.'));
  // A redirect that is not allowed is dropped and not refused, so the flow ends on the closing
  // page and the app reads the answer by its state.
  const redirect =
    f.redirect_uri && isAllowedRedirect(f.redirect_uri) ? f.redirect_uri : undefined;
  const state = f.state as string;
  const binding = bindingOf(req, state);
  const refused = () => html(reply, 400, messagePage('This sign-in has ended. Kindly start it again from the app.'));
  // Comes before any other work, so that a request for an ended state cannot use up an identity's
  // first authorization in `answerFields`.
  if (!states.awaits(state, provider, binding)) return refused();
  let fields: Record<string, string>;
  if (f.action !== 'allow') {
    if (!states.answer(state, provider, binding, { status: 'cancelled' })) return refused();
    fields = { error: 'access_denied' };
  } else {
    // A typed identity needs an "@" in the address and a name that is not blank; any other value
    // must be the subject of one of this provider's listed people.
    const chosen =
      f.identity === 'typed'
        ? (f.typed_email ?? '').includes('@') && (f.typed_name ?? '').trim() !== ''
          ? typedIdentity(provider, f.typed_name ?? '', f.typed_email ?? '')
          : undefined
        : madeUpIdentities(provider).find((p) => p.sub === f.identity);
    // Returns without answering the state, so the form can be sent again with a proper choice.
    if (!chosen)
      return html(
        reply,
        400,
        messagePage('Kindly choose an account, or type a name and an e-mail address.'),
      );
    // Uses the host the browser asked for, so the picture link works from the same device.
    const origin = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
    fields = await answerFields(ctx, provider, chosen, origin);
    // The result is checked again because issuing the token awaits, and another request may have
    // answered the state in the meantime.
    if (!states.answer(state, provider, binding, { status: 'allowed', fields })) return refused();
  }
  if (redirect) {
    // The values go behind "#", and browsers do not send that part to the server of the target
    // page. The state is set last, so it replaces any field of that name.
    const params = new URLSearchParams({ ...fields, state: f.state as string });
    return reply.code(302).header('Location', `${redirect}#${params.toString()}`).send();
  }
  return html(reply, 200, donePage(f.action === 'allow'));
}

export default function register(ctx: EndpointContext): void {
  const { app, db } = ctx;
  // Must run before the first Apple consent, which inserts into this table. IF NOT EXISTS keeps
  // the identities already recorded in the database.
  db.exec(
    'CREATE TABLE IF NOT EXISTS identity_seen (provider TEXT NOT NULL, sub TEXT NOT NULL, PRIMARY KEY (provider, sub))',
  );
  const states = new ConsentStates(ctx.now);
  // This hook drops the waiting and answered states only; it leaves the rows of `identity_seen`
  // alone.
  ctx.onReset(() => states.clear());

  const pictures = new PictureCache();
  app.get('/identity/picture.png', async (req, reply) => {
    const asked = (req.query as Record<string, unknown>).initials;
    // Anything but one or two capitals is drawn as "?". This also bounds the cache to 26 + 676 + 1
    // = 703 different keys.
    const initials = typeof asked === 'string' && /^[A-Z]{1,2}$/.test(asked) ? asked : '?';
    const png = await pictures.get(initials, () => pictureSvg(initials));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });

  app.get('/identity/:provider/authorize', (req, reply) => {
    const provider = providerOf((req.params as Record<string, string>).provider);
    const q = query(req);
    if (!provider) return html(reply, 404, messagePage('Unknown sign-in service.'));
    // The provider has to be known by now, because it selects the client id to compare with.
    if (q.client_id !== CLIENT_IDS[provider])
      return html(reply, 400, messagePage('This app is not registered for this sign-in.'));
    if (!STATE.test(q.state ?? ''))
      return html(reply, 400, messagePage('The sign-in request is not valid.'));
    if (q.redirect_uri && !isAllowedRedirect(q.redirect_uri))
      return html(reply, 400, messagePage('The sign-in request is not valid.'));
    const state = q.state ?? '';
    // Passing the cookie the browser already holds lets the same pop-up reload its page. Undefined
    // means the state was not granted, for instance because another browser opened it.
    const binding = states.issue(state, provider, bindingOf(req, state));
    if (binding === undefined) return html(reply, 400, messagePage('The sign-in request is not valid.'));
    // The cookie name contains the state, so several pop-ups can be open side by side. Max-Age
    // counts seconds, hence the division of the millisecond lifetime.
    reply.header(
      'Set-Cookie',
      `${bindingCookie(state)}=${binding}; Path=/identity/; Max-Age=${STATE_LIFETIME_MS / 1000}; HttpOnly; SameSite=Lax`,
    );
    return html(
      reply,
      200,
      consentPage(provider, madeUpIdentities(provider), {
        state: q.state ?? '',
        redirectUri: q.redirect_uri ?? '',
      }),
    );
  });

  app.post('/identity/:provider/consent', async (req, reply) => consent(ctx, states, req, reply));

  // Read once: the answer is gone after the app has taken it.
  app.get('/identity/answer/:state', (req, reply) => {
    const state = (req.params as Record<string, string>).state ?? '';
    if (!STATE.test(state)) return reply.code(400).send({ error: 'Bad state' });
    const answer = states.take(state);
    reply.header('Cache-Control', 'no-store');
    // An unknown, expired or already taken state is answered just like one still waiting, so the
    // app can keep asking without telling them apart.
    if (!answer) return { status: 'pending' };
    return answer.status === 'allowed'
      ? { status: 'allowed', ...answer.fields }
      : { status: 'cancelled' };
  });

  registerProfileRoute(ctx);
}

/** Facebook's profile request, answered for a token this server issued. */
function registerProfileRoute(ctx: EndpointContext): void {
  ctx.app.get('/graph/v2.12/me', async (req, reply) => {
    const claims = await verifyToken('facebook', query(req).access_token, ctx.now());
    if (!claims) {
      return reply
        .code(400)
        .send({
          error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
        });
    }
    // Serves only the fallback picture link, which names no initials and is therefore drawn as
    // "?".
    const origin = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
    // Absent claims are sent as null, because JSON would drop an undefined value and its key with
    // it.
    return {
      id: claims.sub,
      name: claims.name ?? null,
      first_name: claims.firstName ?? null,
      last_name: claims.lastName ?? null,
      email: claims.email ?? null,
      picture: {
        data: {
          height: 500,
          width: 500,
          url: claims.picture ?? `${origin}/identity/picture.png`,
          is_silhouette: false,
        },
      },
    };
  });
}

import { MAX_STATES } from '../accounts/consent_states';
import { CLIENT_IDS, type IdentityProvider, issueToken } from '../accounts/identity_tokens';
import { type RunningServer, startServer } from '../server';

let server: RunningServer;
/**
 * The tests sign tokens with the same clock the server reads, so a token's age depends only on the
 * time passed to issueToken.
 */
let clock = Date.UTC(2026, 0, 10, 9, 0, 0);

beforeAll(async () => {
  server = await startServer({ testMode: true, port: 0, now: () => clock });
});
afterAll(async () => {
  await server.close();
});

/**
 * The caller's fields are spread last, so they can replace any of the defaults, and SOURCE must
 * come from the caller.
 */
async function addUser(form: Record<string, string>) {
  const res = await fetch(`${server.url}/property/marvesta/AddUser_v2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      DEVICE_ID: 'd',
      OS_VERSION: 'x',
      DEVICE_NAME: 'web',
      NAME: 'Omar',
      ...form,
    }).toString(),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** The binding cookie each state's pop-up was handed, as a browser would keep it. */
const cookies = new Map<string, string>();

/**
 * Leaving out `cookie` sends the one kept for the state, while an empty string sends none and so
 * plays a different browser.
 */
async function openPage(provider: IdentityProvider, state: string, cookie = cookies.get(state)) {
  const res = await fetch(
    `${server.url}/identity/${provider}/authorize?client_id=${CLIENT_IDS[provider]}&state=${state}`,
    { headers: cookie ? { cookie } : {} },
  );
  // Only the name and value before the first semicolon are kept, as a browser sends no attributes
  // back. A refused page sets no cookie, so the one already kept stays.
  const set = res.headers.get('set-cookie');
  if (set) cookies.set(state, set.split(';')[0]);
  return res;
}

/** Posts the consent form from the pop-up of the state, opening its page first when none was. */
async function consent(
  provider: IdentityProvider,
  fields: Record<string, string>,
  state: string,
  cookie?: string,
) {
  // An explicit cookie, even an empty one, skips this step, which lets a test post for a state
  // that was never opened.
  if (cookie === undefined && !cookies.has(state)) await openPage(provider, state);
  // Redirects are not followed, so the 302 and its Location header stay readable; fetch could not
  // follow an `exp:` address anyway.
  return fetch(`${server.url}/identity/${provider}/consent`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      cookie: cookie ?? cookies.get(state) ?? '',
    },
    body: new URLSearchParams({ state, redirect_uri: '', ...fields }).toString(),
    redirect: 'manual',
  });
}

/**
 * A finished answer is gone after this call, so a test that needs it more than once must hold on
 * to the result.
 */
async function answer(state: string) {
  return (await (await fetch(`${server.url}/identity/answer/${state}`)).json()) as Record<
    string,
    string
  >;
}

/**
 * Counts up for each person made, so every case gets a new subject and address and meets no
 * account of an earlier case.
 */
let n = 0;
const person = () => ({ sub: `google-t${++n}`, email: `tok${n}@gmail.example.com` });

describe('social sign-in tokens', () => {
  // Long enough to sign with, but not the server's key, so the token made with it differs from a
  // valid one only in its signature.
  const other = new TextEncoder().encode('not the server secret, only 32 b');

  // Each row gives a label, the expected RESPONSE_CODE and a maker for the token. The expired one
  // is issued eleven minutes before the server's time, which is past its default lifetime.
  it.each([
    ['a valid token', 0, async (p: ReturnType<typeof person>) => issueToken('google', p, clock)],
    [
      'an expired token',
      1,
      async (p: ReturnType<typeof person>) => issueToken('google', p, clock - 11 * 60 * 1000),
    ],
    [
      'a token without an expiry',
      1,
      async (p: ReturnType<typeof person>) => issueToken('google', p, clock, { lifetimeS: null }),
    ],
    [
      'a token for another app',
      1,
      async (p: ReturnType<typeof person>) =>
        issueToken('google', p, clock, { audience: 'someone-else' }),
    ],
    [
      'a token with a forged signature',
      1,
      async (p: ReturnType<typeof person>) => issueToken('google', p, clock, { key: other }),
    ],
    [
      "another identity's token",
      1,
      async (p: ReturnType<typeof person>) =>
        issueToken('google', { ...p, sub: 'google-x', email: 'x@gmail.example.com' }, clock),
    ],
    ['no token', 1, async () => ''],
    [
      'a Facebook token for Google',
      1,
      async (p: ReturnType<typeof person>) => issueToken('facebook', p, clock),
    ],
  ])('%s gives code %s', async (_label, code, make) => {
    // The same person supplies both the token and the EMAIL field, so a mismatch arises only in
    // the case that swaps the identity on purpose.
    const p = person();
    const token = await make(p);
    const body = await addUser({
      SOURCE: 'GMAIL',
      EMAIL: p.email,
      ...(token ? { SOCIAL_TOKEN: token } : {}),
    });
    expect(body.RESPONSE_CODE).toBe(code);
    // A key must come with success and with nothing else; a missing SERVER_KEY and a null one are
    // treated alike.
    expect(body.SERVER_KEY ?? null).toEqual(code === 0 ? expect.any(String) : null);
  });

  it('keys Google accounts by the subject, whatever address comes later', async () => {
    const p = person();
    const first = await addUser({
      SOURCE: 'GMAIL',
      EMAIL: p.email,
      SOCIAL_TOKEN: await issueToken('google', p, clock),
    });
    // The subject stays the same and only the address changes, so finding the first account again
    // proves that the address is not the key.
    const renamed = { ...p, email: `renamed${n}@gmail.example.com` };
    const again = await addUser({
      SOURCE: 'GMAIL',
      EMAIL: renamed.email,
      SOCIAL_TOKEN: await issueToken('google', renamed, clock),
    });
    // Code 2 stands beside the first USER_ID, so the second call signed in to the existing account
    // and did not create another.
    expect([first.RESPONSE_CODE, again.RESPONSE_CODE]).toEqual([0, 2]);
    expect(again.USER_ID).toBe(first.USER_ID);
  });

  it('refuses a FACEBOOK_ID the token does not hold', async () => {
    const token = await issueToken(
      'facebook',
      { sub: 'facebook-77', email: 'f77@facebook.example.com' },
      clock,
    );
    // The token itself is valid; only the id in the form, 78 against the token's 77, can cause the
    // refusal.
    const body = await addUser({
      SOURCE: 'FACEBOOK',
      FACEBOOK_ID: 'facebook-78',
      SOCIAL_TOKEN: token,
    });
    expect(body.RESPONSE_CODE).toBe(1);
  });
});

describe('the consent page and its answer', () => {
  it('shows the made-up identities, and the allowed answer is read once by its state', async () => {
    const state = 'state-google-0001';
    const page = await openPage('google', state);
    const text = await page.text();
    expect(text).toContain('Allow');
    expect(text).toContain('layla.haddad@gmail.example.com');
    // Asking before the consent does not use the state up: the answer given afterwards can still
    // be read.
    expect(await answer(state)).toEqual({ status: 'pending' });
    await consent('google', { action: 'allow', identity: 'google-1001' }, state);
    const allowed = await answer(state);
    expect(allowed).toMatchObject({
      status: 'allowed',
      email: 'layla.haddad@gmail.example.com',
      name: 'Layla Haddad',
    });
    // The read above took the answer, and a taken state looks the same as one still waiting.
    expect(await answer(state)).toEqual({ status: 'pending' });
    // The picture is a drawn portrait of the person's initials, not a blank dot.
    expect(allowed.picture).toMatch(/\/identity\/picture\.png\?initials=LH$/);
    const picture = await fetch(allowed.picture as string);
    const png = Buffer.from(await picture.arrayBuffer());
    // A PNG stores its width and height as big-endian numbers at bytes 16 and 20, so the size can
    // be checked without decoding the image.
    expect([picture.status, picture.headers.get('content-type'), png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([200, 'image/png', 192, 192]);
    const body = await addUser({
      SOURCE: 'GMAIL',
      EMAIL: allowed.email as string,
      SOCIAL_TOKEN: allowed.id_token as string,
    });
    // Either code counts as signed in: 0 for a new account, 2 for one that already exists.
    expect([0, 2]).toContain(body.RESPONSE_CODE);
  });

  // Each query breaks one rule. The last state is both too short, with three characters, and made
  // with characters the pattern does not allow.
  it.each([
    ['another client id', `client_id=other&state=state-xx-00001`],
    [
      'a foreign redirect',
      `client_id=${CLIENT_IDS.google}&state=state-xx-00002&redirect_uri=https://evil.example/cb`,
    ],
    ['a bad state', `client_id=${CLIENT_IDS.google}&state=<x>`],
  ])('refuses %s', async (_label, q) => {
    expect((await fetch(`${server.url}/identity/google/authorize?${q}`)).status).toBe(400);
  });

  it('answers "Cancel" as cancelled, and redirects a device flow with the token in the fragment', async () => {
    await consent('google', { action: 'cancel' }, 'state-cancel-01');
    expect(await answer('state-cancel-01')).toEqual({ status: 'cancelled' });
    // The state is appended after the token fields, which is why the pattern below expects it
    // behind `id_token`.
    const res = await consent(
      'google',
      { action: 'allow', identity: 'google-1002', redirect_uri: 'exp://127.0.0.1/--/auth' },
      'state-device-01',
    );
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toMatch(
      /^exp:\/\/127\.0\.0\.1\/--\/auth#id_token=.+state=state-device-01/,
    );
  });

  it('accepts an answer only from the pop-up the state was issued to, and only once', async () => {
    const allow = { action: 'allow', identity: 'google-1001' };
    // Never issued: no page was opened for it.
    expect((await consent('google', allow, 'state-never-01', '')).status).toBe(400);
    expect(await answer('state-never-01')).toEqual({ status: 'pending' });

    await openPage('google', 'state-bound-01');
    // Holds the whole name and value pair, so that the posts below can alter one part of it at a
    // time.
    const own = cookies.get('state-bound-01') as string;
    // Another browser can neither open the same state again nor answer it.
    expect((await openPage('google', 'state-bound-01', '')).status).toBe(400);
    expect((await consent('google', allow, 'state-bound-01', '')).status).toBe(400);
    // Keeps the right cookie name but changes its value, which shows that the value is compared
    // and not just the cookie's presence.
    expect((await consent('google', allow, 'state-bound-01', `${own.split('=')[0]}=forged`)).status).toBe(400);
    // The cookie is right here and the provider is wrong, so a state answers only for the provider
    // that opened it.
    expect((await consent('facebook', allow, 'state-bound-01', own)).status).toBe(400);
    // Its own pop-up may reload the page and answers once; a second answer changes nothing.
    expect((await openPage('google', 'state-bound-01')).status).toBe(200);
    expect((await consent('google', allow, 'state-bound-01')).status).toBe(200);
    // Tries to cancel what was already allowed. The read that follows must still say "allowed", so
    // the late answer was refused without overwriting the first.
    expect((await consent('google', { action: 'cancel' }, 'state-bound-01')).status).toBe(400);
    expect(await answer('state-bound-01')).toMatchObject({ status: 'allowed' });
    // Read once: the state is gone, and a page for it can no longer be answered.
    expect((await consent('google', allow, 'state-bound-01')).status).toBe(400);
  });

  it(`keeps at most ${MAX_STATES} states, letting the oldest go first`, async () => {
    // The oldest state is answered before the flood, because an unanswered one would read
    // "pending" whether it was dropped or not. Had it been kept, it would read "cancelled".
    await openPage('google', 'state-oldest-01');
    await consent('google', { action: 'cancel' }, 'state-oldest-01');
    const more = Array.from({ length: MAX_STATES }, (_, i) => `state-flood-${String(i).padStart(5, '0')}`);
    // Sends the requests a hundred at a time to limit open connections. Each batch finishes before
    // the next starts, so the last state belongs to the newest batch.
    for (let i = 0; i < more.length; i += 100)
      await Promise.all(more.slice(i, i + 100).map((state) => openPage('google', state)));
    expect(await answer('state-oldest-01')).toEqual({ status: 'pending' });
    // The newest are all still there.
    expect((await consent('google', { action: 'cancel' }, more[more.length - 1])).status).toBe(200);
    expect(await answer(more[more.length - 1])).toEqual({ status: 'cancelled' });
  }, 60_000);

  it('gives the Apple name and address on the first authorization only', async () => {
    // The time in the address gives a subject not seen in earlier runs, since a typed identity's
    // subject is derived from its address.
    const fields = {
      action: 'allow',
      identity: 'typed',
      typed_name: 'Sara Al Amiri',
      typed_email: `sara${Date.now()}@icloud.example.com`,
    };
    await consent('apple', fields, 'state-apple-001');
    await consent('apple', fields, 'state-apple-002');
    const [first, second] = [await answer('state-apple-001'), await answer('state-apple-002')];
    expect(first).toMatchObject({
      given_name: 'Sara',
      family_name: 'Al Amiri',
      email: fields.typed_email,
    });
    // The subject must stay the same although the name and address are withheld, or the app could
    // not recognise the returning user.
    expect(second.user).toBe(first.user);
    expect(second.email).toBeUndefined();
    expect(second.given_name).toBeUndefined();
  });

  it('answers the Facebook profile of an access token and refuses a forged one', async () => {
    await consent('facebook', { action: 'allow', identity: 'facebook-1002' }, 'state-fb-00001');
    const { access_token } = await answer('state-fb-00001');
    const me = await fetch(
      `${server.url}/graph/v2.12/me?fields=name,first_name,last_name,email,picture.width(500)&access_token=${access_token}`,
    );
    expect(await me.json()).toMatchObject({
      id: 'facebook-1002',
      first_name: 'Omar',
      last_name: 'Farouk',
      email: 'omar.farouk@facebook.example.com',
      picture: {
        data: { height: 500, width: 500, url: expect.stringContaining('/identity/picture.png') },
      },
    });
    // One extra character at the end is enough to make the token fail verification.
    expect((await fetch(`${server.url}/graph/v2.12/me?access_token=${access_token}x`)).status).toBe(
      400,
    );
  });
});

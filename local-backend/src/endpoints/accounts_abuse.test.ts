// Accounts tried as a hostile client would: PIN guessing, hijacked sign-ups, enumeration,
// password guessing and oversized input. Time moves through the server's clock, never by sleeping.
import { type RunningServer, startServer } from '../server';
import { accountStoreOf } from '../accounts/account_stores';

// Each wrong password costs a real scrypt; on a loaded machine ten of them outlast Jest's default.
jest.setTimeout(30_000);

const MINUTE = 60 * 1000;
/**
 * The server's time, in milliseconds. Tests only move it forward and never set it back, so each
 * one starts at whatever time the previous one left.
 */
let clock = Date.parse('2026-03-01T08:00:00Z');
let server: RunningServer;
const api = (name: string) => `${server.url}/property/marvesta/${name}`;

type Body = Record<string, unknown>;

/**
 * Leaves out the body and the form content type when no form is given, as for sign-ins, whose
 * credentials are headers.
 */
async function post(
  name: string,
  form?: Record<string, string>,
  headers: Record<string, string> = {},
) {
  const res = await fetch(api(name), {
    method: 'POST',
    headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded', ...headers } : headers,
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  return { status: res.status, body: (await res.json()) as Body };
}

async function mailedPin(email: string): Promise<string> {
  return (
    (await (await fetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`)).json()) as {
      pin: string;
    }
  ).pin;
}

let n = 0;
const freshEmail = () => `target${++n}@example.com`;
const signUp = (email: string, password = 'victim pass') =>
  post('AddUser_v2', {
    EMAIL: email,
    DEVICE_ID: 'd',
    OS_VERSION: 'x',
    DEVICE_NAME: 'web',
    SOURCE: 'EMAIL/PASSWORD',
    NAME: 'Victim',
    PASSWORD: password,
  });
const verify = (email: string, pin: string) =>
  post('verifyVerificationCode', { L_USER_EMAIL: email, VERIFICATION_CODE: pin });
/**
 * Replaces the PIN of an address by mailing a new one, so a PIN read earlier with mailedPin is out
 * of date after this call.
 */
const resend = (email: string) => post(`regenerateVerificationPin/${encodeURIComponent(email)}`);
const signIn = (email: string, password: string) =>
  post('VerifiedUser', undefined, { USER_NAME: email, PASSWORD: password, DEVICE_ID: 'd2' });
/**
 * Always differs from the given PIN: 0000 becomes 0001, any other becomes 0000.
 */
const wrongOf = (pin: string) => (pin === '0000' ? '0001' : '0000');

/**
 * Uses up one mail and one PIN check of the address, which tests that count mails have to allow
 * for.
 */
async function verified(email = freshEmail(), password = 'victim pass') {
  await signUp(email, password);
  const body = (await verify(email, await mailedPin(email))).body;
  return { email, password, userId: body.USER_ID as number };
}

beforeAll(async () => {
  // The closure reads the variable on each call, so a change to clock takes effect at the server's
  // next look at the time.
  server = await startServer({ testMode: true, now: () => clock });
});
afterAll(() => server.close());
// Clears the store's counters, so that wrong tries made in one test don't hold back the next. The
// clock is not rewound.
afterEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

describe('PIN checks', () => {
  it('lock for 15 minutes after ten wrong PINs, however often the PIN was re-sent', async () => {
    const email = freshEmail();
    await signUp(email);
    // Two rounds of five wrong PINs make ten. Each round is as many as one PIN allows, and the
    // re-send supplies a new PIN without clearing the count kept for the address.
    for (let round = 0; round < 2; round++) {
      const pin = await mailedPin(email);
      for (let i = 0; i < 5; i++)
        expect((await verify(email, wrongOf(pin))).body.RESPONSE_CODE).toBe(1);
      expect((await resend(email)).body.RESPONSE_CODE).toBe(0);
    }
    // The right PIN is sent here, so the refusal can only come from the lock.
    const locked = await verify(email, await mailedPin(email));
    expect(locked.body).toMatchObject({
      RESPONSE_CODE: 1,
      RESPONSE: expect.stringMatching(/15 minutes/),
    });
    expect(locked.body.SERVER_KEY).toBeUndefined();

    // One millisecond beyond the 15 minutes avoids testing the exact boundary. No mail is sent in
    // between, so the PIN that was just refused must still be live.
    clock += 15 * MINUTE + 1;
    const ok = await verify(email, await mailedPin(email));
    expect(ok.body.RESPONSE_CODE).toBe(0);
  });

  it('are used up: a sign-up PIN gives one key, a forgotten-password PIN one check and one password change', async () => {
    const email = freshEmail();
    await signUp(email);
    const pin = await mailedPin(email);
    expect((await verify(email, pin)).body.RESPONSE_CODE).toBe(0);
    const again = await verify(email, pin);
    expect(again.body.RESPONSE_CODE).toBe(1);
    expect(again.body.SERVER_KEY).toBeUndefined();

    await resend(email);
    const reset = await mailedPin(email);
    // A reset PIN is checked first and then spent on the password change. The two uses are counted
    // apart: a second check fails, yet UpdatePassword below still accepts the PIN once.
    const checked = await verify(email, reset);
    expect(checked.body.RESPONSE_CODE).toBe(0);
    expect((await verify(email, reset)).body.RESPONSE_CODE).toBe(1);
    const update = {
      USER_ID: String(checked.body.USER_ID),
      VERIFICATION_CODE: reset,
      PASSWORD: 'new pass',
    };
    expect((await post('UpdatePassword', update)).body.RESPONSE_CODE).toBe(0);
    expect(
      (await post('UpdatePassword', { ...update, PASSWORD: 'third' })).body.RESPONSE_CODE,
    ).toBe(1);
  });

  it('are mailed at most five times an hour per address, known or not, with the same replies', async () => {
    const known = (await verified()).email;
    // The sign-up mail counts too; an hour later the known address starts where an unknown one does.
    clock += 60 * MINUTE + 1;
    const unknown = freshEmail();
    const replies = async (email: string) => {
      const out: Body[] = [];
      for (let i = 0; i < 6; i++) out.push((await resend(email)).body);
      return out;
    };
    // The awaits run one after the other, known address first. Whole bodies are compared, so a
    // differing message would fail as surely as a differing code.
    const [forKnown, forUnknown] = [await replies(known), await replies(unknown)];
    expect(forKnown).toEqual(forUnknown);
    // Five re-sends pass and the sixth is refused. Without the hour added above, the sign-up mail
    // would take one of the five for the known address only.
    expect(forKnown.map((b) => b.RESPONSE_CODE)).toEqual([0, 0, 0, 0, 0, 1]);
    clock += 60 * MINUTE + 1;
    expect((await resend(known)).body.RESPONSE_CODE).toBe(0);
  });
});

describe('sign-ups', () => {
  it("keep the first sign-up's password while its PIN is live", async () => {
    const email = freshEmail();
    expect((await signUp(email, 'victim pass')).body.RESPONSE_CODE).toBe(222);
    // Gets the same 222 as the first sign-up, so the reply doesn't reveal that its password was
    // ignored; only the sign-ins after verification show which one was kept.
    expect((await signUp(email, 'attacker pass')).body.RESPONSE_CODE).toBe(222);
    expect((await verify(email, await mailedPin(email))).body.RESPONSE_CODE).toBe(0);
    expect((await signIn(email, 'attacker pass')).body.RESPONSE_CODE).toBe(1);
    expect((await signIn(email, 'victim pass')).body.RESPONSE_CODE).toBe(0);
  });

  it('answer a verified address as they answer a new one', async () => {
    const known = await verified();
    const fresh = freshEmail();
    // USER_EMAIL echoes the address that was sent and so has to differ; everything else must be
    // equal.
    const strip = (b: Body) => ({ ...b, USER_EMAIL: undefined });
    expect(strip((await signUp(known.email, 'x')).body)).toEqual(
      strip((await signUp(fresh, 'x')).body),
    );
  });
});

describe('sign-ins', () => {
  it('hold an address back for 15 minutes after ten wrong passwords', async () => {
    const { email, password } = await verified();
    for (let i = 0; i < 10; i++)
      expect((await signIn(email, `guess ${i}`)).body.RESPONSE_CODE).toBe(1);
    // The eleventh try has the right password and is refused all the same; only the passing of
    // time lifts the hold.
    const held = await signIn(email, password);
    expect(held.body).toMatchObject({
      RESPONSE_CODE: 1,
      RESPONSE: expect.stringMatching(/15 minutes/),
    });
    clock += 15 * MINUTE + 1;
    expect((await signIn(email, password)).body.RESPONSE_CODE).toBe(0);
  });

  it('hash off the event loop: wrong passwords do not hold up other requests', async () => {
    const { email } = await verified();
    // Measured with the real clock, since the server's clock stands still unless a test moves it.
    let started = Date.now();
    await signIn(email, 'one wrong guess');
    const oneHash = Date.now() - started;
    // Started but not awaited, so the hashes are under way while the other request runs. With the
    // guess above they make nine wrong tries, below the ten that would hold the address and skip
    // the hashing.
    const guesses = Array.from({ length: 8 }, (_, i) => signIn(email, `wrong ${i}`));
    started = Date.now();
    const other = await fetch(api('GetCurrencyValues'));
    const otherMs = Date.now() - started;
    // Lets the guesses finish before the assertions, so that none is still running when the
    // counters are reset or the server closes.
    await Promise.all(guesses);
    expect(other.status).toBe(200);
    // Hashed on the event loop, the other request would wait for all eight hashes.
    expect(otherMs).toBeLessThan(Math.max(oneHash * 4, 20));
  });
});

describe('input limits', () => {
  // Each row replaces one field of an otherwise valid sign-up, because fields is spread last in
  // the form below. The refusal is therefore due to that field alone.
  it.each([
    ['a 500 KB address', { EMAIL: `${'a'.repeat(500_000)}@example.com` }],
    ['an over-long name', { NAME: 'n'.repeat(10_000) }],
    ['an over-long password', { PASSWORD: 'p'.repeat(10_000) }],
  ])('refuse %s without storing it', async (_label, fields) => {
    const before = server.db.prepare('SELECT COUNT(*) AS n FROM accounts').get() as { n: number };
    const res = await post('AddUser_v2', {
      EMAIL: freshEmail(),
      DEVICE_ID: 'd',
      SOURCE: 'EMAIL/PASSWORD',
      NAME: 'N',
      PASSWORD: 'pw',
      ...fields,
    });
    // An exact comparison: the refusal carries no other field, and it reads the same whichever
    // field was too long.
    expect(res.body).toEqual({ RESPONSE_CODE: 1, RESPONSE: 'The request could not be read.' });
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM accounts').get()).toEqual(before);
  });

  it('refuse a field that is not text instead of storing "[object Object]"', async () => {
    const email = freshEmail();
    // Sent as JSON, because a URL-encoded form can only carry text and could not deliver an object
    // as NAME.
    const res = await fetch(api('AddUser_v2'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        EMAIL: email,
        SOURCE: 'EMAIL/PASSWORD',
        NAME: { first: 'x' },
        PASSWORD: 'pw',
      }),
    });
    expect(((await res.json()) as Body).RESPONSE_CODE).toBe(1);
    expect(server.db.prepare('SELECT 1 FROM accounts WHERE email = ?').get(email)).toBeUndefined();
  });
});

describe('secrets at rest', () => {
  it('keep PINs and server keys out of the database', async () => {
    const email = freshEmail();
    await signUp(email);
    const pin = await mailedPin(email);
    const key = (await verify(email, pin)).body.SERVER_KEY as string;
    // Verification has used up the first PIN, so a new one is mailed to have a live PIN in the
    // store when the tables are read.
    await resend(email);
    const livePin = await mailedPin(email);
    const tables = ['accounts', 'account_keys'].map((t) =>
      JSON.stringify(server.db.prepare(`SELECT * FROM ${t}`).all()),
    );
    for (const dump of tables) {
      expect(dump).not.toContain(key);
      // Looks for the PIN as a complete quoted value. Four digits could turn up by chance inside a
      // hash or a timestamp, which a plain substring search would report.
      expect(dump).not.toMatch(new RegExp(`"${livePin}"`));
    }
  });
});

test('outside test mode no mailed PIN is kept in memory', async () => {
  // A second server without options, so test mode is off and the control route is not mounted; the
  // store has to be asked directly.
  const plain = await startServer();
  try {
    const email = 'plain@example.com';
    await fetch(`${plain.url}/property/marvesta/AddUser_v2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        EMAIL: email,
        SOURCE: 'EMAIL/PASSWORD',
        NAME: 'P',
        PASSWORD: 'pw',
      }).toString(),
    });
    // Proves that the sign-up did create a PIN, kept as a hash. Without this, the undefined below
    // could simply mean that nothing was mailed.
    expect(plain.db.prepare('SELECT pin_hash FROM accounts WHERE email = ?').get(email)).toEqual({
      pin_hash: expect.any(String),
    });
    expect(accountStoreOf(plain.db).mailedPin(email)).toBeUndefined();
  } finally {
    // Runs even when an assertion fails; a server left open could keep the test process from
    // ending.
    await plain.close();
  }
});

// Accounts tried under concurrency and across addresses: guesses in flight, guesses from one client
// over many accounts, social identities that claim an address, and answers that must not tell a
// registered address from an unknown one.
import http from 'node:http';

import { EVEN_REPLY_MS } from '../accounts/even_time';
import { issueToken } from '../accounts/identity_tokens';
import { type RunningServer, startServer } from '../server';

jest.setTimeout(60_000);

const MINUTE = 60 * 1000;
let clock = Date.parse('2026-04-01T08:00:00Z');
let server: RunningServer;

type Body = Record<string, unknown>;

/** A POST from a chosen loopback address, so one test can be several clients. */
function post(name: string, form?: Record<string, string>, headers: Record<string, string> = {}, from = '127.0.0.1'): Promise<Body> {
  const url = new URL(`${server.url}/property/marvesta/${name}`);
  const body = form ? new URLSearchParams(form).toString() : '';
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: 'POST',
        localAddress: from,
        agent: false,
        headers: { ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}), 'Content-Length': Buffer.byteLength(body), ...headers },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve(JSON.parse(text) as Body));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const mailedPin = async (email: string): Promise<string | undefined> => {
  const res = await fetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`);
  return res.status === 200 ? ((await res.json()) as { pin: string }).pin : undefined;
};

let n = 0;
const freshEmail = () => `guess${++n}@example.com`;
const signUp = (email: string, password = 'owner pass') =>
  post('AddUser_v2', { EMAIL: email, DEVICE_ID: 'd', OS_VERSION: 'x', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: 'Owner', PASSWORD: password });
const verify = (email: string, pin: string, from?: string) => post('verifyVerificationCode', { L_USER_EMAIL: email, VERIFICATION_CODE: pin }, {}, from);
const resend = (email: string) => post(`regenerateVerificationPin/${encodeURIComponent(email)}`);
const signIn = (email: string, password: string, from?: string) => post('VerifiedUser', undefined, { USER_NAME: email, PASSWORD: password, DEVICE_ID: 'd2' }, from);
const wrongOf = (pin: string) => (pin === '0000' ? '0001' : '0000');

async function verified(email = freshEmail(), password = 'owner pass') {
  await signUp(email, password);
  const body = await verify(email, (await mailedPin(email)) as string);
  return { email, password, userId: body.USER_ID as number };
}

const HELD = /Too many/;

beforeAll(async () => {
  server = await startServer({ testMode: true, now: () => clock });
});
afterAll(() => server.close());
afterEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  clock += 2 * 60 * MINUTE;
});

describe('guesses under way count', () => {
  it('50 concurrent passwords for one address get ten tries, and no key comes out of the rest', async () => {
    const { email, password } = await verified();
    const guesses = [...Array.from({ length: 49 }, (_, i) => `wrong ${i}`), password];
    const replies = await Promise.all(guesses.map((g) => signIn(email, g)));
    const tried = replies.filter((b) => !HELD.test(String(b.RESPONSE)));
    expect(tried.length).toBeLessThanOrEqual(10);
    expect(replies.filter((b) => b.SERVER_KEY).length).toBeLessThanOrEqual(tried.length);
    // The hold stands for the right password too, until it runs out.
    expect((await signIn(email, password)).RESPONSE).toMatch(HELD);
    clock += 15 * MINUTE + 1;
    expect((await signIn(email, password)).RESPONSE_CODE).toBe(0);
  });

  it('50 concurrent PINs for one address get ten tries', async () => {
    const email = freshEmail();
    await signUp(email);
    const pin = (await mailedPin(email)) as string;
    const replies = await Promise.all(Array.from({ length: 50 }, () => verify(email, wrongOf(pin))));
    expect(replies.filter((b) => !HELD.test(String(b.RESPONSE))).length).toBeLessThanOrEqual(10);
    expect((await verify(email, pin)).RESPONSE).toMatch(HELD);
  });
});

describe('guesses from one client address', () => {
  it('are held after 30 across many accounts, while another client signs in', async () => {
    const owner = await verified();
    const replies = await Promise.all(Array.from({ length: 40 }, (_, i) => signIn(`nobody${i}@example.com`, 'guess', '127.0.0.7')));
    expect(replies.filter((b) => !HELD.test(String(b.RESPONSE))).length).toBe(30);
    // Held for a fresh address and for PINs as well, but only for that client.
    expect((await signIn(owner.email, owner.password, '127.0.0.7')).RESPONSE).toMatch(HELD);
    expect((await verify(owner.email, '1234', '127.0.0.7')).RESPONSE).toMatch(HELD);
    expect((await signIn(owner.email, owner.password, '127.0.0.8')).RESPONSE_CODE).toBe(0);
    clock += 15 * MINUTE + 1;
    expect((await signIn(owner.email, owner.password, '127.0.0.7')).RESPONSE_CODE).toBe(0);
  });

  it('count right guesses as no failure', async () => {
    const owner = await verified();
    for (let i = 0; i < 40; i++) expect((await signIn(owner.email, owner.password, '127.0.0.9')).RESPONSE_CODE).toBe(0);
  });
});

describe('right guesses from one client address', () => {
  const OFFICE = '127.0.0.12';

  it('50 concurrent rounds of sign-up, PIN and sign-in all go through', async () => {
    const rounds = await Promise.all(
      Array.from({ length: 50 }, async () => {
        const email = freshEmail();
        await signUp(email);
        const pinned = await verify(email, (await mailedPin(email)) as string, OFFICE);
        const signedIn = await signIn(email, 'owner pass', OFFICE);
        return [pinned.RESPONSE_CODE, signedIn.RESPONSE_CODE];
      }),
    );
    expect(rounds).toEqual(Array.from({ length: 50 }, () => [0, 0]));
  });

  it('50 concurrent right passwords for one account all sign in', async () => {
    const { email, password } = await verified();
    const replies = await Promise.all(Array.from({ length: 50 }, () => signIn(email, password, OFFICE)));
    expect(replies.map((b) => b.RESPONSE_CODE)).toEqual(Array(50).fill(0));
  });

  it('give their tries back, while wrong ones raced beside them still count', async () => {
    const { email, password } = await verified();
    const raced = await Promise.all([
      ...Array.from({ length: 20 }, (_, i) => signIn(`nobody${i}@example.com`, 'guess', OFFICE)),
      ...Array.from({ length: 50 }, () => signIn(email, password, OFFICE)),
    ]);
    expect(raced.slice(20).map((b) => b.RESPONSE_CODE)).toEqual(Array(50).fill(0));
    expect(raced.slice(0, 20).every((b) => b.RESPONSE === 'Invalid e-mail address or password.')).toBe(true);
    // Twenty wrong are counted: ten more reach the limit of thirty, and the client is held.
    const after: Body[] = [];
    for (let i = 0; i < 11; i++) after.push(await signIn(`later${i}@example.com`, 'guess', OFFICE));
    expect(after.filter((b) => !HELD.test(String(b.RESPONSE)))).toHaveLength(10);
    expect((await signIn(email, password, OFFICE)).RESPONSE).toMatch(HELD);
  });
});

describe('a social identity that claims an address', () => {
  const socialForm = async (sub: string, email: string) => ({
    EMAIL: email,
    DEVICE_ID: 'd',
    OS_VERSION: 'x',
    DEVICE_NAME: 'web',
    SOURCE: 'GMAIL',
    NAME: 'Someone',
    SOCIAL_TOKEN: await issueToken('google', { sub, email }, clock),
  });

  it("gives the owner's later e-mail sign-up its own PIN and account, and a reset keeps it there", async () => {
    const email = freshEmail();
    const squatter = await post('AddUser_v2', await socialForm('google-squatter', email));
    expect(squatter.RESPONSE_CODE).toBe(0);

    expect((await signUp(email, 'owner pass')).RESPONSE_CODE).toBe(222);
    const pin = await mailedPin(email);
    expect(pin).toEqual(expect.any(String));
    const owner = await verify(email, pin as string);
    expect(owner.RESPONSE_CODE).toBe(0);
    expect(owner.USER_ID).not.toBe(squatter.USER_ID);

    // A forgotten password of the address resets the e-mail account, never the social one.
    await resend(email);
    const reset = (await mailedPin(email)) as string;
    const checked = await verify(email, reset);
    expect(checked.USER_ID).toBe(owner.USER_ID);
    expect((await post('UpdatePassword', { USER_ID: String(checked.USER_ID), VERIFICATION_CODE: reset, PASSWORD: 'fresh pass' })).RESPONSE_CODE).toBe(0);
    expect((await signIn(email, 'fresh pass')).USER_ID).toBe(owner.USER_ID);

    // The social identity still reaches only its own account.
    const again = await post('AddUser_v2', await socialForm('google-squatter', email));
    expect(again.USER_ID).toBe(squatter.USER_ID);
  });

  it('answers an address with an e-mail account as it answers a new one', async () => {
    const known = await verified();
    const strip = (b: Body) => ({ ...b, USER_ID: undefined, USER_EMAIL: undefined, SERVER_KEY: undefined });
    const forKnown = await post('AddUser_v2', await socialForm('google-k', known.email));
    const forNew = await post('AddUser_v2', await socialForm('google-n', freshEmail()));
    expect(strip(forKnown)).toEqual(strip(forNew));
    expect((await signIn(known.email, known.password)).USER_ID).toBe(known.userId);
  });
});

describe('answers for a registered and an unknown address', () => {
  it('are the same for a sign-up after five re-sends', async () => {
    const known = (await verified()).email;
    clock += 60 * MINUTE + 1;
    const unknown = freshEmail();
    for (const email of [known, unknown]) for (let i = 0; i < 5; i++) await resend(email);
    const strip = (b: Body) => ({ ...b, USER_EMAIL: undefined });
    const [forKnown, forUnknown] = [await signUp(known), await signUp(unknown)];
    expect(strip(forKnown)).toEqual(strip(forUnknown));
    expect(forKnown.RESPONSE_CODE).toBe(1);
  });

  it('are the same for the eleventh wrong PIN', async () => {
    const known = freshEmail();
    await signUp(known);
    const pin = (await mailedPin(known)) as string;
    const unknown = freshEmail();
    const eleven = async (email: string) => {
      const out: Body[] = [];
      for (let i = 0; i < 11; i++) out.push(await verify(email, wrongOf(pin)));
      return out;
    };
    const [forKnown, forUnknown] = [await eleven(known), await eleven(unknown)];
    expect(forKnown).toEqual(forUnknown);
    expect(forKnown[10].RESPONSE).toMatch(HELD);
  });

  describe('take the same time', () => {
    const PAIRS = 200;
    // Runs here put the pairs' median difference within a few tenths of a millisecond; a path slower by a
    // millisecond moves it by that much.
    const EVEN_MS = 1;
    // Node counts a timer from its event loop's clock, read once a turn in whole milliseconds, so the floor
    // may end up to a millisecond short of its time as this side's clock reads it.
    const FLOOR_MS = EVEN_REPLY_MS - 1;

    /** Milliseconds of one request, from the first byte sent to the whole reply read. */
    const timed = async (request: () => Promise<Body>) => {
      const started = performance.now();
      const body = await request();
      return { ms: performance.now() - started, body };
    };

    /**
     * Known and unknown requests in interleaved pairs, each pair in alternating order so that drift
     * and order cancel out. Answers the median of the pairs' differences (known less unknown), which a
     * stall of a busy machine moves by one pair at most, and the quickest reply. A sign test over the
     * pairs counted the few pairs a stall had made uneven: on a busy machine a stall during the known
     * path's longer work more often carries it past the floor, and those few tipped it.
     */
    async function compare(known: (i: number) => Promise<Body>, unknown: (i: number) => Promise<Body>) {
      const differences: number[] = [];
      let quickest = Infinity;
      for (let i = 0; i < PAIRS; i++) {
        const order = i % 2 === 0 ? (['known', 'unknown'] as const) : (['unknown', 'known'] as const);
        const ms: Record<string, number> = {};
        for (const side of order) {
          const { ms: took, body } = await timed(() => (side === 'known' ? known(i) : unknown(i)));
          expect(body.RESPONSE).not.toMatch(HELD);
          ms[side] = took;
          quickest = Math.min(quickest, took);
        }
        differences.push(ms.known - ms.unknown);
      }
      differences.sort((a, b) => a - b);
      return { median: ((differences[PAIRS / 2 - 1] ?? NaN) + (differences[PAIRS / 2] ?? NaN)) / 2, quickest };
    }

    const knownAddresses = async () => {
      const emails = Array.from({ length: PAIRS }, () => freshEmail());
      for (let i = 0; i < PAIRS; i += 50) await Promise.all(emails.slice(i, i + 50).map((e) => signUp(e)));
      return emails;
    };

    it('for a PIN asked again', async () => {
      const known = await knownAddresses();
      const { median, quickest } = await compare(
        (i) => resend(known[i]),
        () => resend(freshEmail()),
      );
      expect(quickest).toBeGreaterThanOrEqual(FLOOR_MS);
      expect(Math.abs(median)).toBeLessThan(EVEN_MS);
    });

    it('for a wrong PIN', async () => {
      const known = await knownAddresses();
      const pins = await Promise.all(known.map((e) => mailedPin(e)));
      // Twenty wrong PINs per client address, under the limit of thirty.
      const from = (i: number) => `127.0.${10 + Math.floor(i / 10)}.1`;
      const { median, quickest } = await compare(
        (i) => verify(known[i], wrongOf(pins[i] as string), from(i)),
        (i) => verify(freshEmail(), '1234', from(i)),
      );
      expect(quickest).toBeGreaterThanOrEqual(FLOOR_MS);
      expect(Math.abs(median)).toBeLessThan(EVEN_MS);
    });
  });
});

/*
 * Checks the vendor discounts that `Affiliate` returns to guests and to signed-in clients, and the
 * control route that gives a client a coupon or redeems a voucher. All tests share one server,
 * whose state is reset before each of them. The request helpers return the status with the body
 * and assert nothing, so accepted and refused calls go through the same path. Tests for a client
 * first sign up a new account, then send its key headers with its user id.
 */
import { type RunningServer, startServer } from '../server';

type Row = Record<string, unknown>;

let server: RunningServer;
const api = (path: string) => `${server.url}/property/marvesta/${path}`;

beforeAll(async () => {
  server = await startServer({ testMode: true, port: 0 });
});
afterAll(() => server.close());
// Takes back coupons and redemptions left by the previous test. Returning the promise makes Jest
// wait for the reset before the test starts.
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }));

/**
 * Parses the body whatever the status, so refusals must answer with JSON as well.
 */
async function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: Row }> {
  const res = await fetch(api(path), { headers });
  return { status: res.status, body: (await res.json()) as Row };
}

const items = (body: Row) => body.items as Row[];

/**
 * Takes `unknown` so that tests can also send bodies of the wrong shape, such as a bare string.
 */
async function control(body: unknown): Promise<{ status: number; body: Row }> {
  const res = await fetch(`${server.url}/__control/loyalty`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Row };
}

/**
 * Returns the email as well as the id because the loyalty control finds a client by email, while
 * `Affiliate` takes the user id.
 */
async function account(): Promise<{ email: string; userId: number; headers: Record<string, string> }> {
  const email = `client${Math.random().toString(36).slice(2)}@example.com`;
  const form = (f: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(f).toString(),
  });
  await fetch(api('AddUser_v2'), form({ EMAIL: email, DEVICE_ID: 'd', OS_VERSION: 'x', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: 'C', PASSWORD: 'pw' }));
  const { pin } = (await (await fetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
  const body = (await (await fetch(api('verifyVerificationCode'), form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }))).json()) as Row;
  return { email, userId: body.USER_ID as number, headers: { SERVER_KEY: body.SERVER_KEY as string, DEVICE_KEY: 'd' } };
}

/**
 * Checks the shape only, two digits, two digits and four; which part is the day is settled by the
 * redemption test.
 */
const DATE = /^\d\d-\d\d-\d{4}$/;

describe('Affiliate', () => {
  test.each(['-1', '0'])('a guest (%s) gets whole vendors without codes, a discount with blanks among them, and no coupon', async (id) => {
    const { status, body } = await get(`Affiliate/${id}`);
    expect(status).toBe(200);
    // `items` as the sole key also proves that a guest's reply has no coupon members.
    expect(Object.keys(body)).toEqual(['items']);
    const rows = items(body);
    expect(rows.length).toBeGreaterThan(4);
    for (const r of rows) {
      expect(Number.isInteger(r.ID)).toBe(true);
      // The keys must be absent altogether; a null value would fail too.
      expect(Object.keys(r).some((k) => ['CODE', 'CODE_VALIDITY', 'IS_REDEEMED', 'COUPON_REDEEMED'].includes(k))).toBe(false);
    }
    // Every vendor has its name, its figure and a logo that loads.
    for (const r of rows) {
      expect([typeof r.NAME, typeof r.DISCOUNT]).toEqual(['string', 'string']);
      expect((r.DISCOUNT as string).trim()).toMatch(/^\d+$/);
      const picture = await fetch(r.LOGO as string);
      // The vendor's ID stands on both sides so that a failure shows whose logo didn't load.
      expect([r.ID, picture.status, picture.headers.get('content-type')]).toEqual([r.ID, 200, 'image/png']);
    }
    // At least one discount must have blanks around its figure, which is why the check above trims
    // before matching digits.
    expect(rows.some((r) => typeof r.DISCOUNT === 'string' && r.DISCOUNT !== r.DISCOUNT.trim())).toBe(true);
  });

  test('a client with their key gets stable codes and dates of the seed; without it, or for another id, 401', async () => {
    const me = await account();
    const first = await get(`Affiliate/${me.userId}`, me.headers);
    expect(first.status).toBe(200);
    expect((await get(`Affiliate/${me.userId}`, me.headers)).body).toEqual(first.body);
    const rows = items(first.body);
    for (const r of rows) {
      expect(r.CODE).toMatch(/^[A-Z]{2}-[A-Z0-9]{6}$/);
      // The flag may come in either case, so the tests uppercase it before comparing.
      expect(String(r.IS_REDEEMED)).toMatch(/^[YyNn]$/);
      if (r.CODE_VALIDITY !== undefined) expect(r.CODE_VALIDITY).toMatch(DATE);
      // The redemption date goes with the flag: present on a redeemed voucher, absent on an open
      // one.
      if (String(r.IS_REDEEMED).toUpperCase() === 'Y') expect(r.COUPON_REDEEMED).toMatch(DATE);
      else expect(r.COUPON_REDEEMED).toBeUndefined();
    }
    // The validity date is optional, and at least one vendor must lack it so that this case stays
    // covered.
    expect(rows.some((r) => r.CODE_VALIDITY === undefined)).toBe(true);
    expect(first.body.COUPON_CODE).toBeUndefined();

    const other = await account();
    expect((await get(`Affiliate/${me.userId}`)).status).toBe(401);
    // The key here is valid but belongs to someone else, so being signed in isn't enough: key and
    // id must match.
    expect((await get(`Affiliate/${me.userId}`, other.headers)).status).toBe(401);
    expect(items((await get(`Affiliate/${other.userId}`, other.headers)).body).map((r) => r.CODE)).not.toEqual(rows.map((r) => r.CODE));
  });

  test.each(['abc', '1.5', '%20'])('an unreadable user id %j is refused', async (id) => {
    expect((await get(`Affiliate/${id}`)).status).toBe(400);
  });
});

describe('the loyalty control', () => {
  test('gives a coupon and redeems a voucher today; a reset takes both back', async () => {
    const me = await account();
    const before = items((await get(`Affiliate/${me.userId}`, me.headers)).body);
    // Needs a voucher not yet redeemed, or the change to "Y" below would prove nothing.
    const open = before.find((r) => String(r.IS_REDEEMED).toUpperCase() === 'N') as Row;
    expect((await control({ email: me.email, coupon: 'WELCOME-25', redeem: open.ID })).status).toBe(200);

    const after = (await get(`Affiliate/${me.userId}`, me.headers)).body;
    // Compares the order of the keys too: the coupon members come before `items`.
    expect(Object.keys(after)).toEqual(['COUPON_CODE', 'COUPON_VALIDITY', 'items']);
    expect(after.COUPON_CODE).toBe('WELCOME-25');
    expect(after.COUPON_VALIDITY).toMatch(DATE);
    const now = new Date();
    // Day first, in local time, with `getMonth` counting from 0: 5 March 2024 gives "05-03-2024".
    const today = `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
    const redeemed = items(after).find((r) => r.ID === open.ID) as Row;
    expect(String(redeemed.IS_REDEEMED).toUpperCase()).toBe('Y');
    expect(redeemed.COUPON_REDEEMED).toBe(today);
    // A guest never sees a client's coupon.
    expect((await get('Affiliate/-1')).body.COUPON_CODE).toBeUndefined();

    await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    // The same headers still work, so a reset keeps the account and its key. Exact equality shows
    // that the coupon is gone, the voucher is open again and the codes haven't changed.
    expect((await get(`Affiliate/${me.userId}`, me.headers)).body).toEqual({ items: before });
  });

  // The account is looked up before the coupon is checked: "a b" without an email gives 404,
  // though a coupon with a space gives 400 for a real account. A body that isn't an object is
  // refused with 400.
  test.each([
    [{ email: 'nobody@example.com', coupon: true }, 404],
    [{}, 404],
    [{ coupon: 'a b' }, 404],
    ['coupon', 400],
  ])('%j is refused with %d', async (body, status) => {
    expect((await control(body)).status).toBe(status);
  });

  test.each([
    [{ coupon: 'has space' }, 400],
    [{ coupon: 12 }, 400],
    [{ redeem: 99 }, 400],
  ])('for a real account %j is refused with %d', async (extra, status) => {
    const me = await account();
    // The email is real here, so the 400 comes from the coupon or voucher value itself.
    expect((await control({ email: me.email, ...extra })).status).toBe(status);
  });
});

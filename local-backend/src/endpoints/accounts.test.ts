/*
 * Drives the account endpoints over HTTP against one server in test mode, and checks the numeric
 * RESPONSE_CODE of the answers. The helpers build on each other: post and get send a request and
 * parse the JSON reply, mailedPin fetches the PIN of an address from the control route, and
 * verifiedAccount chains them into a registered account with its id and key. The server and its
 * database are shared by the tests, so each account gets a fresh address instead of being cleaned
 * up. Calls made for a signed-in user carry the key from PIN verification in the SERVER_KEY
 * header.
 */
import { issueToken } from '../accounts/identity_tokens';
import { type RunningServer, startServer } from '../server';

let server: RunningServer;
const api = (name: string) => `${server.url}/property/marvesta/${name}`;

/**
 * Without a form there is neither a body nor a form content type, which suits VerifiedUser and
 * DeactivateUser because they read their input from headers. Caller headers are spread last and so
 * win. The reply is parsed whatever its status, so a refusal has to be JSON too.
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
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function get(name: string, headers: Record<string, string> = {}) {
  const res = await fetch(api(name), { headers });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Works only after a sign-up or a re-send has mailed a PIN to the address: the control route
 * answers 404 otherwise, and the status is not checked here.
 */
async function mailedPin(email: string): Promise<string> {
  const res = await fetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`);
  return ((await res.json()) as { pin: string }).pin;
}

let n = 0;
const freshEmail = () => `buyer${++n}+test@example.com`;

const signUpForm = (email: string, password = 's3cret pass') => ({
  EMAIL: email,
  DEVICE_ID: 'device-1',
  OS_VERSION: 'Unknown',
  BUILD_INFO: '',
  DEVICE_NAME: 'web',
  SOURCE: 'EMAIL/PASSWORD',
  NAME: 'Layla Haddad',
  PASSWORD: password,
  APP_NAME: 'Kivo Properties',
});

/**
 * The sign-up has to finish before mailedPin is asked, as it creates the PIN. The casts check
 * nothing: if verification failed, userId and key would be undefined and the calling test would
 * fail later.
 */
async function verifiedAccount(email = freshEmail(), password = 's3cret pass') {
  await post('AddUser_v2', signUpForm(email, password));
  const verified = await post('verifyVerificationCode', {
    L_USER_EMAIL: email,
    VERIFICATION_CODE: await mailedPin(email),
  });
  return {
    email,
    password,
    userId: verified.body.USER_ID as number,
    key: verified.body.SERVER_KEY as string,
  };
}

/**
 * Credentials for VerifiedUser travel as headers. The device differs from the one in signUpForm,
 * so a sign-in comes from a second device.
 */
const signInHeaders = (email: string, password: string) => ({
  USER_NAME: email,
  PASSWORD: password,
  DEVICE_ID: 'device-2',
  DEVICE_NAME: 'web',
  FCM_TOKEN: '',
  OS_VERSION: 'Unknown',
});

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be built from server.url. Test
  // mode is what mounts the PIN control route.
  server = await startServer({ testMode: true, port: 0 });
});
afterAll(async () => {
  await server.close();
});

describe('e-mail accounts', () => {
  it('answers a sign-up with 222 and no key, then accepts the mailed PIN with an id and a key', async () => {
    const email = freshEmail();
    const signUp = await post('AddUser_v2', signUpForm(email));
    expect(signUp.status).toBe(200);
    expect(signUp.body).toMatchObject({ RESPONSE_CODE: 222, USER_EMAIL: email });
    // Accepts a key that is absent as well as one that is null.
    expect(signUp.body.SERVER_KEY ?? null).toBeNull();

    const pin = await mailedPin(email);
    expect(pin).toMatch(/^\d{4}$/);
    // The wrong PIN is derived from the real one, so it can't match by chance: a real 0000 sends
    // 1111, anything else sends 0000.
    const wrong = await post('verifyVerificationCode', {
      L_USER_EMAIL: email,
      VERIFICATION_CODE: pin === '0000' ? '1111' : '0000',
    });
    expect(wrong.body.RESPONSE_CODE).toBe(1);

    // One wrong try must leave the PIN usable, so the same PIN is sent again here.
    const ok = await post('verifyVerificationCode', {
      L_USER_EMAIL: email,
      VERIFICATION_CODE: pin,
    });
    expect(ok.body).toMatchObject({ RESPONSE_CODE: 0, VERIFIED: 'Y', L_USER_NAME: 'Layla Haddad' });
    expect(Number.isInteger(ok.body.USER_ID)).toBe(true);
    expect(typeof ok.body.SERVER_KEY).toBe('string');
  });

  it('never stores the password in the clear', async () => {
    const { email } = await verifiedAccount(freshEmail(), 'plain-text-canary');
    const row = server.db.prepare('SELECT * FROM accounts WHERE email = ?').get(email) as Record<
      string,
      unknown
    >;
    // The whole row is serialised, so the check covers columns added later as well.
    expect(JSON.stringify(row)).not.toContain('plain-text-canary');
  });

  it.each([
    ['the right password', 's3cret pass', 0],
    ['a wrong password', 'wrong', 1],
    ['an empty password', '', 1],
  ])('signs in with %s', async (_label, password, code) => {
    const account = await verifiedAccount();
    const res = await post('VerifiedUser', undefined, signInHeaders(account.email, password));
    expect(res.body.RESPONSE_CODE).toBe(code);
    // One comparison covers the three rows: a key must be present for code 0 and absent for code
    // 1, where both sides are false.
    expect(typeof res.body.SERVER_KEY === 'string').toBe(code === 0);
  });

  it('refuses to sign in an account whose PIN was never accepted, and a second sign-up of a verified address changes nothing', async () => {
    const email = freshEmail();
    await post('AddUser_v2', signUpForm(email));
    expect(
      (await post('VerifiedUser', undefined, signInHeaders(email, 's3cret pass'))).body
        .RESPONSE_CODE,
    ).not.toBe(0);
    const verified = await verifiedAccount();
    // The second sign-up brings another password. The two sign-ins below show that it was not
    // taken over: 'other pass' gives 1 and the first password still gives 0.
    const again = await post('AddUser_v2', signUpForm(verified.email, 'other pass'));
    expect(again.body.SERVER_KEY ?? null).toBeNull();
    expect(
      (await post('VerifiedUser', undefined, signInHeaders(verified.email, 'other pass'))).body
        .RESPONSE_CODE,
    ).toBe(1);
    expect(
      (await post('VerifiedUser', undefined, signInHeaders(verified.email, verified.password))).body
        .RESPONSE_CODE,
    ).toBe(0);
  });

  it('resets a forgotten password with a fresh PIN, once', async () => {
    const account = await verifiedAccount();
    const regenerated = await post(
      `regenerateVerificationPin/${encodeURIComponent(account.email)}`,
    );
    expect(regenerated.body.RESPONSE_CODE).toBe(0);
    const pin = await mailedPin(account.email);
    // The PIN goes straight to UpdatePassword, with no verifyVerificationCode call in between; a
    // reset works without that step.
    const form = { USER_ID: String(account.userId), VERIFICATION_CODE: pin, PASSWORD: 'new pass' };
    expect((await post('UpdatePassword', form)).body.RESPONSE_CODE).toBe(0);
    // Same PIN, different password: the first change used the PIN up. The sign-in with 'new pass'
    // below also proves that 'again' was not stored.
    expect((await post('UpdatePassword', { ...form, PASSWORD: 'again' })).body.RESPONSE_CODE).toBe(
      1,
    );
    expect(
      (await post('VerifiedUser', undefined, signInHeaders(account.email, 'new pass'))).body
        .RESPONSE_CODE,
    ).toBe(0);
    expect(
      (await post('VerifiedUser', undefined, signInHeaders(account.email, 's3cret pass'))).body
        .RESPONSE_CODE,
    ).toBe(1);
  });

  it('gives up a PIN after five wrong tries', async () => {
    const email = freshEmail();
    await post('AddUser_v2', signUpForm(email));
    const pin = await mailedPin(email);
    // Differs from the real PIN in each case: 9999 sends 9998, any other PIN sends 9999.
    const wrong = pin === '9999' ? '9998' : '9999';
    for (let i = 0; i < 5; i++)
      await post('verifyVerificationCode', { L_USER_EMAIL: email, VERIFICATION_CODE: wrong });
    // The sixth try carries the right PIN and still fails, because the five wrong ones before it
    // ended that PIN.
    expect(
      (await post('verifyVerificationCode', { L_USER_EMAIL: email, VERIFICATION_CODE: pin })).body
        .RESPONSE_CODE,
    ).toBe(1);
  });
});

describe('social accounts', () => {
  // Google sends no social id; the token's subject is the account's key.
  const social = async (id: string, email: string) => ({
    EMAIL: email,
    DEVICE_ID: 'd',
    OS_VERSION: 'x',
    DEVICE_NAME: 'web',
    SOURCE: 'GMAIL',
    NAME: 'Omar',
    SOCIAL_TOKEN: await issueToken('google', { sub: id, email }, Date.now()),
  });

  it('creates with code 0, signs in again with code 2 under the same id', async () => {
    const email = freshEmail();
    const first = await post('AddUser_v2', await social('g-1', email));
    // A newly issued token with the same subject, g-1, has to lead back to the first account.
    const again = await post('AddUser_v2', await social('g-1', email));
    expect([first.body.RESPONSE_CODE, again.body.RESPONSE_CODE]).toEqual([0, 2]);
    expect(again.body.USER_ID).toBe(first.body.USER_ID);
  });

  it('does not hand an e-mail account to a social sign-in that claims its address', async () => {
    const account = await verifiedAccount();
    // The subject is new while the address belongs to a verified e-mail account, so matching on
    // the address alone would return the owner's id here.
    const res = await post('AddUser_v2', await social('g-attacker', account.email));
    // The social identity gets an account of its own; the e-mail account stays its owner's.
    expect(res.body.RESPONSE_CODE).toBe(0);
    expect(res.body.USER_ID).not.toBe(account.userId);
    const owner = await post('VerifiedUser', undefined, signInHeaders(account.email, account.password));
    expect(owner.body.USER_ID).toBe(account.userId);
  });
});

describe('key-header calls', () => {
  it.each([
    ['no key', {}],
    ['a made-up key', { SERVER_KEY: 'nope', DEVICE_KEY: 'device-1' }],
  ])('refuse %s with 401', async (_label, headers) => {
    // A missing or unknown key shows in the HTTP status, unlike a wrong password, which is
    // reported through RESPONSE_CODE.
    expect((await get('GetUserDetails', headers as Record<string, string>)).status).toBe(401);
    expect(
      (await post('DeactivateUser', undefined, headers as Record<string, string>)).status,
    ).toBe(401);
  });

  // The addresses are functions because this table is evaluated before beforeAll has run, when
  // server.url does not exist yet.
  it.each([
    ['a file the store never took', (url: string) => `${url}/storage/local-bucket/properties/docs/none.pdf`],
    ['another site', () => 'http://files.example/p.pdf'],
    ['a path escape', (url: string) => `${url}/storage/local-bucket/properties/docs/..%2Fp.pdf`],
  ])('refuses a passport address naming %s and changes nothing', async (_label, address) => {
    const account = await verifiedAccount();
    const headers = { SERVER_KEY: account.key, DEVICE_KEY: 'any' };
    const file = JSON.stringify({ list: [{ file_name: 'p.pdf', amazon_url: address(server.url), status: 'A', seq: null, documentType: null }] });
    // A valid phone number is sent along with the refused document. If it were saved before the
    // document is checked, the L_PHONE assertion below would catch the partial update.
    const answer = await post('AddOrUpdateUserDetails', { PHONE_NUMBER: '971-509999999', CLOUD_URLS_JSON: file }, headers);
    expect(answer.body).toMatchObject({ RESPONSE_CODE: 1, RESPONSE: 'The document could not be found.' });
    const details = await get('GetUserDetails', headers);
    expect(details.body).toMatchObject({ PASSPORT_URL: null });
    expect(details.body.L_PHONE).not.toBe('971-509999999');
  });

  it('reads and updates the details of the key owner, and deactivation ends the key', async () => {
    const account = await verifiedAccount();
    const headers = { SERVER_KEY: account.key, DEVICE_KEY: 'any' };
    const stored = `${server.url}/storage/local-bucket/properties/docs/p.pdf`;
    // The file has to be uploaded under the account's key first; an address the store never took
    // is refused, as the test above shows.
    expect((await fetch(stored, { method: 'PUT', body: '%PDF-1.4', headers })).status).toBe(200);
    const file = JSON.stringify({
      list: [
        {
          file_name: 'p.pdf',
          amazon_url: stored,
          status: 'A',
          seq: 0,
          documentType: null,
        },
      ],
    });
    expect(
      (
        await post(
          'AddOrUpdateUserDetails',
          { PHONE_NUMBER: '971-501234567', CLOUD_URLS_JSON: file },
          headers,
        )
      ).body.RESPONSE_CODE,
    ).toBe(0);
    const details = await get('GetUserDetails', headers);
    expect(details.body).toMatchObject({
      USER_ID: account.userId,
      L_PHONE: '971-501234567',
      PASSPORT_URL: expect.stringMatching(/\?expires=\d+&signature=/),
    });
    // The returned address carries an expiry and a signature in its query, so only the part before
    // the question mark can equal the stored address.
    expect(String(details.body.PASSPORT_URL).split('?')[0]).toBe(stored);
    expect((await post('DeactivateUser', undefined, headers)).body.RESPONSE_CODE).toBe(0);
    // Deactivation must end the key itself: the same headers that read the details a moment ago
    // now get 401.
    expect((await get('GetUserDetails', headers)).status).toBe(401);
  });
});

/*
 * Drives the lead and feedback forms over HTTP against servers started in this process, then reads
 * back what was kept through the `__control` routes. The first group posts with fetch to one
 * shared server and looks at validation, stored keys and forced faults. The second starts its own
 * server with small bounds and a clock the tests move by hand, and posts through node:http so that
 * it can pick the source address. A refused form still comes back with status 200, so the tests
 * judge it by RESPONSE_CODE in the body.
 */
import http from 'node:http';

import { CLIENT_HELD, STORE_FULL } from '../enquiries/enquiry_limits';
import { startServer, type RunningServer } from '../server';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());
// This hook also runs after the tests of the second group, but it reaches only this server, so
// that group needs a reset of its own.
afterEach(() => control('reset', {}));

/**
 * Leaving out the body makes a GET, while any body, even an empty object, makes a JSON POST. That
 * is why the reset above passes `{}`.
 */
async function control(route: string, body?: unknown): Promise<Response> {
  return fetch(`${server.url}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * URLSearchParams writes the fields in the object's own order, which the check on stored key order
 * rests on.
 */
async function send(endpoint: string, form: Record<string, string>): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${server.url}/property/marvesta/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams(form).toString(),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function stored(): Promise<{ endpoint: string; keys: string[]; fields: Record<string, string> }[]> {
  return ((await (await control('leads')).json()) as { items: never[] }).items;
}

const LEAD = {
  EMAIL: 'layla@example.com',
  MOBILE: '7700900123',
  NOTE: 'Hello. I am interested to Sell property.',
  SOURCE: 'MOBILEAPP',
  CHANNEL_ID: '554',
  PROJECT_ID: '-1',
  LOCATION_ID: '-1',
  MOBILE_CODE: '+44',
  FLAG_LEAD_LISTING: 'LEAD',
  NAME: 'Layla Haddad',
};

const FEEDBACK = { NAME: 'Guest', EMOTION: 'Negative', FEEDBACK: 'The map is slow.', WEBSITE_ID: '2944', CHANNEL_ID: '554' };

describe('leads and feedback', () => {
  it.each([
    ['a lead', 'PostGenerateLead', LEAD],
    ['feedback without an e-mail', 'Feedback', FEEDBACK],
    ['feedback before the user was read', 'Feedback', { ...FEEDBACK, NAME: '', EMAIL: '' }],
  ])('keep %s with its keys in order and thank with the three texts', async (_case, endpoint, form) => {
    const reply = await send(endpoint, form);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ RESPONSE_CODE: 0 });
    for (const key of ['HEADER', 'RESPONSE_DESCRIPTION', 'FOOTER']) expect(typeof reply.body[key]).toBe('string');
    // Comparing `fields` alone would not notice a changed order, since toEqual ignores the order
    // of object keys. The `keys` array is compared position by position.
    expect(await stored()).toEqual([{ endpoint, keys: Object.keys(form), fields: form }]);
  });

  // Takes the key out altogether instead of blanking it, because an absent field is answered "is
  // missing" and a blank one "is not valid".
  const { NAME: _name, ...leadWithoutName } = LEAD;
  it.each([
    ['PostGenerateLead', 'no name', leadWithoutName, 'NAME is missing.'],
    ['PostGenerateLead', 'an invalid e-mail', { ...LEAD, EMAIL: 'layla@' }, 'EMAIL is not valid.'],
    ['PostGenerateLead', 'a short mobile', { ...LEAD, MOBILE: '12345' }, 'MOBILE is not valid.'],
    ['PostGenerateLead', 'a dial code without "+"', { ...LEAD, MOBILE_CODE: '44' }, 'MOBILE_CODE is not valid.'],
    ['PostGenerateLead', 'a blank note', { ...LEAD, NOTE: '   ' }, 'NOTE is not valid.'],
    ['PostGenerateLead', 'another channel', { ...LEAD, CHANNEL_ID: '1' }, 'CHANNEL_ID is not valid.'],
    ['PostGenerateLead', 'a key of its own', { ...LEAD, PRICE: '1' }, 'PRICE is not a field of this request.'],
    ['Feedback', 'an unknown emotion', { ...FEEDBACK, EMOTION: 'Angry' }, 'EMOTION is not valid.'],
    ['Feedback', 'another website', { ...FEEDBACK, WEBSITE_ID: '1' }, 'WEBSITE_ID is not valid.'],
    ['Feedback', 'no comment', { ...FEEDBACK, FEEDBACK: '' }, 'FEEDBACK is not valid.'],
  ])('%s with %s is refused in a 200 reply and kept nowhere', async (endpoint, _case, form, text) => {
    const reply = await send(endpoint, form as Record<string, string>);
    expect(reply).toEqual({ status: 200, body: { RESPONSE_CODE: 1, RESPONSE: text } });
    // Relies on the reset after each test: a lead left by an earlier case would make this list
    // non-empty.
    expect(await stored()).toEqual([]);
  });

  it('answer a forced refusal code without keeping the lead, once', async () => {
    // With `times: 1` the fault is used up by the first post, so the same lead sent again below is
    // answered 0.
    expect((await control('fault', { endpoint: 'PostGenerateLead', kind: 'reply_code', code: 3, message: 'Try again later', times: 1 })).status).toBe(200);
    expect(await send('PostGenerateLead', LEAD)).toEqual({ status: 200, body: { RESPONSE_CODE: 3, RESPONSE: 'Try again later' } });
    expect(await stored()).toEqual([]);
    expect((await send('PostGenerateLead', LEAD)).body.RESPONSE_CODE).toBe(0);
  });

  it('refuse a forced refusal without a code', async () => {
    // Here the control route itself refuses the request, so the refusal is a real 400 and not a
    // code inside a 200 reply.
    expect((await control('fault', { endpoint: 'Feedback', kind: 'reply_code' })).status).toBe(400);
  });
});

describe('the bounds of leads and feedback', () => {
  const HOUR = 60 * 60 * 1000;
  let bounded: RunningServer;
  // The server reads this variable through `now`, so raising it moves the server's time. It is not
  // set back between tests, so later tests start from wherever it was left.
  let clock = Date.UTC(2026, 0, 5, 9);
  beforeAll(async () => {
    bounded = await startServer({ testMode: true, now: () => clock, enquiryBounds: { perClient: 3, total: 5 } });
  });
  afterAll(() => bounded.close());
  afterEach(() => fetch(`${bounded.url}/__control/reset`, { method: 'POST' }));

  /** A form posted from the loopback address `from`, so each address counts apart. */
  const sendFrom = (from: string, endpoint: string, form: Record<string, string>) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      // node:http is used because fetch has no option for the local address, and the bound per
      // client is counted by that address.
      const body = new URLSearchParams(form).toString();
      const req = http.request(
        `${bounded.url}/property/marvesta/${endpoint}`,
        { method: 'POST', localAddress: from, headers: { 'content-type': 'application/x-www-form-urlencoded', 'content-length': Buffer.byteLength(body) } },
        (res) => {
          // The reply may arrive in several pieces, so it is parsed only once the end is reached.
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  const kept = async () => ((await (await fetch(`${bounded.url}/__control/leads`)).json()) as { items: unknown[] }).items.length;

  it('refuse an address past its messages of the hour, leads and feedback together, and take it again an hour on', async () => {
    const replies = [];
    // The endpoints alternate, so each gets only two posts. With three allowed per client, a
    // fourth post answered 1 shows that both kinds share one count.
    for (const [endpoint, form] of [['PostGenerateLead', LEAD], ['Feedback', FEEDBACK], ['PostGenerateLead', LEAD], ['Feedback', FEEDBACK]] as const) {
      replies.push((await sendFrom('127.0.0.1', endpoint, form)).RESPONSE_CODE);
    }
    expect(replies).toEqual([0, 0, 0, 1]);
    expect(await sendFrom('127.0.0.1', 'PostGenerateLead', LEAD)).toEqual({ RESPONSE_CODE: 1, RESPONSE: CLIENT_HELD });
    // Another client's lead still goes through.
    expect((await sendFrom('127.0.0.2', 'PostGenerateLead', LEAD)).RESPONSE_CODE).toBe(0);
    // Three from the first address and one from the second make four; the two refused posts added
    // nothing.
    expect(await kept()).toBe(4);
    // Once the hour has passed the first address may send again. This is the fifth message kept,
    // so it still fits the total bound of 5.
    clock += HOUR;
    expect((await sendFrom('127.0.0.1', 'Feedback', FEEDBACK)).RESPONSE_CODE).toBe(0);
  });

  it('refuse every address once the store holds its bound in all, and keep nothing more', async () => {
    // No address sends more than two messages, below its own bound of three, so only the total can
    // cause the refusal that follows. The sixth post comes from an address that has sent nothing
    // in this test.
    for (const from of ['127.0.0.3', '127.0.0.3', '127.0.0.4', '127.0.0.4', '127.0.0.5']) {
      expect((await sendFrom(from, 'PostGenerateLead', LEAD)).RESPONSE_CODE).toBe(0);
    }
    expect(await sendFrom('127.0.0.6', 'Feedback', FEEDBACK)).toEqual({ RESPONSE_CODE: 1, RESPONSE: STORE_FULL });
    expect(await kept()).toBe(5);
  });
});

// The PIN mails over SMTP: into the local inbox and its page, or to the server a setting names;
// and what the PIN checks answer once a code is used up.
import { LocalInbox } from '../mail/local_inbox';
import { inboxPage } from '../mail/inbox_page';
import { type RunningServer, startServer } from '../server';

jest.setTimeout(30_000);

const MINUTE = 60 * 1000;
/**
 * The inbox server reads this through a closure, so adding to it lets PINs expire without waiting.
 * It is never set back; a later test starts from the time an earlier one left.
 */
let clock = Date.parse('2026-03-01T08:00:00Z');
let n = 0;
/**
 * The plus sign is there on purpose: unescaped in a form body it would be read as a space, so
 * these addresses also test the encoding.
 */
const freshEmail = () => `mail${++n}+tag@example.com`;

/**
 * Without a form the request has neither body nor content type, as in the calls that carry the
 * address in the path.
 */
async function post(server: RunningServer, name: string, form?: Record<string, string>) {
  const res = await fetch(`${server.url}/property/marvesta/${name}`, {
    method: 'POST',
    headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  return (await res.json()) as Record<string, unknown>;
}

const signUp = (server: RunningServer, email: string) =>
  post(server, 'AddUser_v2', { EMAIL: email, DEVICE_ID: 'd', OS_VERSION: 'x', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: 'Mail Reader', PASSWORD: 'pass word' });
const verify = (server: RunningServer, email: string, pin: string) =>
  post(server, 'verifyVerificationCode', { L_USER_EMAIL: email, VERIFICATION_CODE: pin });

/**
 * How many mails to each address pinFromPage has already used.
 */
const seen = new Map<string, number>();

/** Waits for the next mail to the address, as the inbox's page shows it (newest first). */
async function pinFromPage(server: RunningServer, email: string): Promise<{ subject: string; pin: string }> {
  // A second mail to an address must not be mistaken for the first. After the sign-up mail the
  // count is 1, so the wait for the reset mail goes on until the page shows 2, and only then is
  // the newest one read.
  const before = seen.get(email) ?? 0;
  // Tries 100 times with 50 ms between, so it gives up after roughly five seconds.
  for (let i = 0; i < 100; i++) {
    const html = await (await fetch(`${server.inboxUrl}`)).text();
    // Matches the address as the whole text of an element, so a longer address that contains it
    // does not count.
    const articles = html.split('<article').filter((a) => a.includes(`>${email}<`));
    // Excluding full stops keeps the match within one sentence, so four digits elsewhere in the
    // mail are not taken for the PIN.
    const pin = articles[0]?.match(/code[^.]* is (\d{4})\./)?.[1];
    if (articles.length > before && pin) {
      seen.set(email, articles.length);
      return { subject: articles[0].match(/<h2>(.*?)<\/h2>/)?.[1] ?? '', pin };
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`no mail to ${email}`);
}

describe('with the local inbox', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port. Test mode is not asked for, so the PINs are read
    // from the inbox page as a user would.
    server = await startServer({ port: 0, now: () => clock, inbox: {} });
  });
  afterAll(() => server.close());

  it('mails the sign-up PIN and the password-reset PIN, and the page shows them', async () => {
    const email = freshEmail();
    expect((await signUp(server, email)).RESPONSE_CODE).toBe(222);
    const signUpMail = await pinFromPage(server, email);
    expect(signUpMail.subject).toBe('Your verification code');
    expect((await verify(server, email, signUpMail.pin)).RESPONSE_CODE).toBe(0);

    // The e-mail segment as the app sends it (one encoded segment) and as typed: the same account.
    for (const segment of [encodeURIComponent(email), email]) {
      expect((await post(server, `regenerateVerificationPin/${segment}`)).RESPONSE_CODE).toBe(0);
      const reset = await pinFromPage(server, email);
      expect(reset.subject).toBe('Your password reset code');
      expect((await verify(server, email, reset.pin)).RESPONSE_CODE).toBe(0);
    }
  });

  it('makes a sign-up with a password an e-mail account with a mailed PIN, whatever source it names', async () => {
    const email = freshEmail();
    const form = { EMAIL: email, DEVICE_ID: 'd', OS_VERSION: 'x', DEVICE_NAME: 'web', SOURCE: 'FACEBOOK', NAME: 'After Facebook', PASSWORD: 'pass word' };
    expect((await post(server, 'AddUser_v2', form)).RESPONSE_CODE).toBe(222);
    const verified = await verify(server, email, (await pinFromPage(server, email)).pin);
    expect([verified.RESPONSE_CODE, verified.loginSource]).toEqual([0, 'EMAIL/PASSWORD']);
  });

  it('tells the user to ask for a new code once the tries are used up, even for the right PIN', async () => {
    const email = freshEmail();
    await signUp(server, email);
    const { pin } = await pinFromPage(server, email);
    // Picks a code that is certain to differ from the real one, which might itself be 0000.
    const wrong = pin === '0000' ? '0001' : '0000';
    const answers: unknown[] = [];
    // The tries run one after another, and the fifth still gets the ordinary answer; only the next
    // one, with the right PIN, is told to ask for a new code.
    for (let i = 0; i < 5; i++) answers.push((await verify(server, email, wrong)).RESPONSE);
    expect(answers).toEqual(Array(5).fill('The verification code is not valid.'));
    expect((await verify(server, email, pin)).RESPONSE).toMatch(/Kindly ask for a new code/);
  });

  it('keeps a PIN for the 60 minutes the PIN screen promises, and no longer', async () => {
    const email = freshEmail();
    await signUp(server, email);
    const { pin } = await pinFromPage(server, email);
    // One millisecond past the hour. The second address signs up after this jump, so its 59
    // minutes count from the moved clock and its PIN still works.
    clock += 60 * MINUTE + 1;
    expect((await verify(server, email, pin)).RESPONSE_CODE).toBe(1);
    const other = freshEmail();
    await signUp(server, other);
    const fresh = await pinFromPage(server, other);
    clock += 59 * MINUTE;
    expect((await verify(server, other, fresh.pin)).RESPONSE_CODE).toBe(0);
  });
});

describe('with an SMTP server set', () => {
  it('hands the mail to that server', async () => {
    // A second inbox plays the outside SMTP server; its port is known only after start.
    const elsewhere = new LocalInbox();
    await elsewhere.start('127.0.0.1', 0);
    const server = await startServer({ port: 0, smtpUrl: `smtp://127.0.0.1:${elsewhere.port}` });
    try {
      const email = freshEmail();
      await signUp(server, email);
      // The mail may arrive after the sign-up has been answered, so this waits for it, at most
      // about five seconds.
      for (let i = 0; i < 100 && elsewhere.list().length === 0; i++) await new Promise((r) => setTimeout(r, 50));
      expect(elsewhere.list()).toEqual([expect.objectContaining({ to: email, subject: 'Your verification code', text: expect.stringMatching(/is \d{4}\.[\s\S]*valid for 60 minutes/) })]);
      expect(server.inboxUrl).toBeUndefined();
    } finally {
      await server.close();
      await elsewhere.close();
    }
  });

  it('answers the sign-up when the SMTP server is down, and logs neither address nor PIN', async () => {
    const closed = new LocalInbox();
    await closed.start('127.0.0.1', 0);
    const port = closed.port;
    // Opening and closing an inbox yields a port on which nothing listens, so the connection is
    // refused.
    await closed.close();
    const lines: string[] = [];
    // Catches what the server writes to stderr. The stub returns true, as a stream does when it
    // can take more.
    const spy = jest.spyOn(process.stderr, 'write').mockImplementation((chunk: string | Uint8Array) => {
      lines.push(String(chunk));
      return true;
    });
    const server = await startServer({ port: 0, smtpUrl: `smtp://127.0.0.1:${port}` });
    try {
      const email = freshEmail();
      expect((await signUp(server, email)).RESPONSE_CODE).toBe(222);
      for (let i = 0; i < 100 && !lines.some((l) => l.startsWith('mail not sent')); i++) await new Promise((r) => setTimeout(r, 50));
      // Falls back to an empty text, so a missing line fails the match below with a readable
      // message.
      const line = lines.find((l) => l.startsWith('mail not sent')) ?? '';
      expect(line).toMatch(/^mail not sent: \S+/);
      expect(line).not.toContain('example.com');
      // Bars four digits in a row anywhere in the line, so a port number there would fail the test
      // too.
      expect(line).not.toMatch(/\d{4}/);
    } finally {
      // Restored before closing, so later output reaches the real stderr again.
      spy.mockRestore();
      await server.close();
    }
  });
});

describe('the inbox page', () => {
  it('shows mail as text, never as markup', () => {
    // Calls the page builder directly, with markup in the address, subject and text, the parts a
    // sender can fill freely.
    const html = inboxPage([{ id: 1, receivedAt: 0, from: 'a@b', to: '<x@y>', subject: '<script>alert(1)</script>', text: 'a & b <img src=x>' }]);
    expect(html).not.toContain('<script>alert');
    expect(html).not.toContain('<img src=x>');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('a &amp; b &lt;img src=x&gt;');
  });
});

import { AppLogger } from '@/logger/app_logger';
import type { GenericModel } from '@/model/reference/generic_model';
import { startLocalBackend, type LocalBackend } from '@/testing/local_backend';
import { startStandInServer } from '@/testing/stand_in_server';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { leadForm } from '@/repository/storage/cloud/api/enquiry/enquiry_cloud_repository';
import { feedbackForm } from '@/repository/storage/cloud/api/enquiry/feedback_cloud_repository';
import { EnquiryDataManager } from './enquiry_data_manager';
import { FeedbackDataManager } from './feedback_data_manager';

const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';
const SOCKET_TEXT = 'We are not able to reach our server. Kindly verify your internet connection and try again later.';

describe('lead form', () => {
  it.each([
    [
      'every field, trimmed where the form trims',
      ['Sell', 'Layla Haddad', ' layla@example.com ', '+44', ' 7700900123 ', 'Hello'],
      [
        ['EMAIL', 'layla@example.com'],
        ['MOBILE', '7700900123'],
        ['NOTE', 'Hello. I am interested to Sell property.'],
        ['SOURCE', 'MOBILEAPP'],
        ['CHANNEL_ID', '554'],
        ['PROJECT_ID', '-1'],
        ['LOCATION_ID', '-1'],
        ['MOBILE_CODE', '+44'],
        ['FLAG_LEAD_LISTING', 'LEAD'],
        ['NAME', 'Layla Haddad'],
      ],
    ],
    [
      'nothing but the fixed fields',
      [undefined, undefined, undefined, undefined, undefined, undefined],
      [
        ['SOURCE', 'MOBILEAPP'],
        ['CHANNEL_ID', '554'],
        ['PROJECT_ID', '-1'],
        ['LOCATION_ID', '-1'],
        ['FLAG_LEAD_LISTING', 'LEAD'],
      ],
    ],
    [
      'an Arabic type inside the note, and empty texts kept',
      ['إيجار', '', '', '+971', '', 'مرحبا'],
      [
        ['EMAIL', ''],
        ['MOBILE', ''],
        ['NOTE', 'مرحبا. I am interested to إيجار property.'],
        ['SOURCE', 'MOBILEAPP'],
        ['CHANNEL_ID', '554'],
        ['PROJECT_ID', '-1'],
        ['LOCATION_ID', '-1'],
        ['MOBILE_CODE', '+971'],
        ['FLAG_LEAD_LISTING', 'LEAD'],
        ['NAME', ''],
      ],
    ],
  ])('holds %s', (_case, args, entries) => {
    const [type, name, email, code, mobile, message] = args;
    expect(Object.entries(leadForm(type, name, email, code, mobile, message))).toEqual(entries);
  });
});

describe('feedback form', () => {
  // An unknown type such as `7` falls back to `Negative`. The `constructor` case matters because a
  // plain object lookup would find the inherited property of that name and send a function in
  // place of the fallback.
  it.each([
    ['0', 'Positive'],
    ['1', 'Feature'],
    ['2', 'Negative'],
    ['7', 'Negative'],
    ['constructor', 'Negative'],
  ])('sends the type %s as EMOTION %s', (type, emotion) => {
    expect(feedbackForm('Nice', 'Layla', 'layla@example.com', type)).toEqual({
      NAME: 'Layla',
      EMAIL: 'layla@example.com',
      EMOTION: emotion,
      FEEDBACK: 'Nice',
      WEBSITE_ID: '2944',
      CHANNEL_ID: '554',
    });
  });

  // A missing e-mail removes `EMAIL`, while an empty one keeps it. A missing type removes
  // `EMOTION` altogether, so the `Negative` fallback applies only to a type that was given.
  it.each([
    ['a guest without an e-mail', ['Slow map', 'Guest', undefined, '2'], ['NAME', 'EMOTION', 'FEEDBACK', 'WEBSITE_ID', 'CHANNEL_ID']],
    ['a user not read yet', ['Slow map', '', '', '1'], ['NAME', 'EMAIL', 'EMOTION', 'FEEDBACK', 'WEBSITE_ID', 'CHANNEL_ID']],
    ['no type and no text', [undefined, 'Layla', 'l@x.com', undefined], ['NAME', 'EMAIL', 'WEBSITE_ID', 'CHANNEL_ID']],
  ])('leaves out what %s lacks, in order', (_case, [feedback, name, email, type], keys) => {
    expect(Object.keys(feedbackForm(feedback, name, email, type))).toEqual(keys);
  });
});

/**
 * One object serves both managers: it has both success callbacks, and they fill the same `replies`
 * array. That lets the shared cases below read the result without knowing which form was sent.
 */
function listener() {
  const heard = { replies: [] as GenericModel[], errors: [] as [string, number][] };
  const l = {
    enquiryResponse: (m: GenericModel) => void heard.replies.push(m),
    feedbackResponse: (m: GenericModel) => void heard.replies.push(m),
    errorObtained: (message: string, code: number) => void heard.errors.push([message, code]),
  };
  return { l, heard };
}

/**
 * The promise settles after the listener has been called, so a test can check `heard` right after
 * awaiting it, with no extra pause.
 */
type Send = (l: ReturnType<typeof listener>['l']) => Promise<void>;

const sendLead: Send = (l) => {
  const manager = new EnquiryDataManager();
  manager.listener = l;
  return manager.enquiry('Sell', 'Layla Haddad', 'layla@example.com', '+44', '7700900123', 'Hello');
};
const sendFeedback: Send = (l) => {
  const manager = new FeedbackDataManager();
  manager.listener = l;
  return manager.enquiry('The map is slow.', 'Guest', undefined, '2');
};
/**
 * The second column is the endpoint on which the shared cases place their fault, so it must match
 * the path that the sender really uses.
 */
const SENDERS: [string, string, Send][] = [
  ['the lead', 'PostGenerateLead', sendLead],
  ['feedback', 'Feedback', sendFeedback],
];

describe('sending to the local backend', () => {
  let backend: LocalBackend;
  // Starting the backend may take longer than the default hook limit, so this hook gets 30
  // seconds.
  beforeAll(async () => {
    backend = await startLocalBackend();
  }, 30000);
  // `backend` is still unset if the start failed. The `?.` keeps this hook from adding a second
  // error that hides the first.
  afterAll(async () => backend?.stop());
  beforeEach(async () => {
    await backend.reset();
    ApiConfig.baseUrl = backend.url;
    // The time-out case below lowers this shared value to 300 ms. Without setting it back, later
    // tests could time out on ordinary replies.
    BaseRepository.timeoutMs = 15000;
    AppLogger.sink = () => undefined;
  });

  it('stores the lead as the form gave it and answers with the three texts, keeping the person out of the log', async () => {
    const lines: string[] = [];
    AppLogger.sink = (line) => lines.push(line);
    const { l, heard } = listener();
    await sendLead(l);
    expect(heard.errors).toEqual([]);
    expect(heard.replies[0]).toMatchObject({ responseCode: 0, header: 'Thank you', footer: 'Kivo Properties' });
    const { items } = (await backend.read('leads')) as { items: { keys: string[]; fields: Record<string, string> }[] };
    expect(items).toHaveLength(1);
    expect(items[0].keys).toEqual(['EMAIL', 'MOBILE', 'NOTE', 'SOURCE', 'CHANNEL_ID', 'PROJECT_ID', 'LOCATION_ID', 'MOBILE_CODE', 'FLAG_LEAD_LISTING', 'NAME']);
    expect(items[0].fields).toMatchObject({ MOBILE_CODE: '+44', NOTE: 'Hello. I am interested to Sell property.' });
    // The log must hold exactly one line, the request address. Any further line, for example one
    // with the name or the mobile number, would fail this check.
    expect(lines).toEqual([`${backend.url}/property/marvesta/PostGenerateLead`]);
  });

  describe.each(SENDERS)('%s', (_name, endpoint, send) => {
    it('succeeds on code 0', async () => {
      const { l, heard } = listener();
      await send(l);
      expect([heard.replies.length, heard.errors]).toEqual([1, []]);
    });

    // Both replies are refusals inside a successful HTTP reply. They must reach `errorObtained`
    // with their own code and text, and the success callback must stay silent.
    it.each([
      ['a refusal code with its text', { code: 3, message: 'Try again later' }, ['Try again later', 3]],
      ['a refusal code with the fault text', { code: 12 }, ['Forced refusal', 12]],
    ])('reports %s as a failure', async (_case, refusal, error) => {
      await backend.fault({ endpoint, kind: 'reply_code', ...refusal });
      const { l, heard } = listener();
      await send(l);
      expect([heard.replies, heard.errors]).toEqual([[], [error]]);
    });

    // Here the status itself becomes the code, so the listener gets 500 together with the general
    // server text.
    it('keeps the HTTP status of a refused request as the code', async () => {
      await backend.fault({ endpoint, kind: 'status', status: 500 });
      const { l, heard } = listener();
      await send(l);
      expect(heard.errors).toEqual([[SERVER_TEXT, 500]]);
    });

    it('reports a time-out with code 7', async () => {
      // The client gives up after 300 ms while the backend waits 2000 ms, so the time-out is
      // certain to come first.
      BaseRepository.timeoutMs = 300;
      await backend.fault({ endpoint, kind: 'delay', ms: 2000 });
      const { l, heard } = listener();
      await send(l);
      expect(heard.errors).toEqual([[SOCKET_TEXT, 7]]);
    });

    // The reply arrives but cannot be decoded, so there is neither a reply code nor a refused
    // status to pass on, and the code is -1.
    it('reports an unreadable reply with code -1', async () => {
      await backend.fault({ endpoint, kind: 'non_json' });
      const { l, heard } = listener();
      await send(l);
      expect(heard.errors).toEqual([[SERVER_TEXT, -1]]);
    });
  });
});

describe('replies the local backend never gives', () => {
  const server = startStandInServer();
  let base = '';
  beforeAll(() => {
    base = ApiConfig.baseUrl;
  });
  beforeEach(() => {
    ApiConfig.baseUrl = base;
    AppLogger.sink = () => undefined;
  });

  // A missing code is treated like 0. The model keeps it as `undefined`, so a listener cannot
  // count on a number there.
  it.each(SENDERS)('%s without a code counts as success', async (_name, _endpoint, send) => {
    server.reply = { status: 200, body: '{"HEADER":"Thanks","RESPONSE_DESCRIPTION":"Received"}' };
    const { l, heard } = listener();
    await send(l);
    expect(heard.replies[0]).toMatchObject({ responseCode: undefined, header: 'Thanks', responseDescription: 'Received' });
  });

  // The text is chosen in order: the response, then the description, then the general text for the
  // code. An empty response counts as missing, so `"RESPONSE":""` with code 2 shows the general
  // text, but the code stays 2.
  it.each([
    ['the description when there is no response', '{"RESPONSE_CODE":3,"RESPONSE_DESCRIPTION":"Closed today"}', ['Closed today', 3]],
    ['the generic text when the reply has none', '{"RESPONSE_CODE":3}', [SERVER_TEXT, 3]],
    ['the generic text for an empty response', '{"RESPONSE_CODE":2,"RESPONSE":""}', [SERVER_TEXT, 2]],
  ])('a refusal shows %s', async (_case, body, error) => {
    server.reply = { status: 200, body };
    const { l, heard } = listener();
    await sendLead(l);
    expect(heard.errors).toEqual([error]);
  });
});

/*
 * Runs `ShareUtils` against a recording service that lists the calls it receives, so the tests can
 * compare what would have reached the share sheet on iOS, Android and in the browser. `make`
 * builds a fresh pair of service and utils for a given platform, with a fixed clock and a passport
 * address the test controls. Other groups replace the message presenter or the log sink to see
 * what the user is told and what is logged, and put the original back after each test.
 */
import { AppLogger } from '@/logger/app_logger';
import { AppLevelMessage } from '@/util/app_level_message';
import { RecordingShareService } from '@/platform/share/recording_share_service';
import { AppResponsive } from '@/theme/app_responsive';
import { checkoutText, transactionText } from './share_texts';
import { ShareUtils } from './share_utils';

// A rate of 1 and square feet keep amounts as they are, so the expected texts can be built with
// the same `transactionText` the code calls.
jest.mock('@/model/currency/display_choices', () => ({
  displayChoices: {
    source: () => ({
      currency: () => ({ symbol: 'AED', value: 1 }),
      unitSize: () => ({ displayName: () => 'sqft' }),
      languageCode: () => 'en',
    }),
  },
}));
jest.mock('@/theme/display_preferences', () => ({
  DisplayPreferences: { isLeftToRight: () => true, selectedTheme: () => 'light', isDarkTheme: () => false },
}));

/**
 * Read through a function at the moment of sharing, so a test may change it after or before
 * `make`. It keeps its value until the next assignment.
 */
let mockPassport: string | undefined;
/**
 * Months count from 0, so this is 2 January 2024, 03:04:05.006 local time, the moment that appears
 * in `FILE`.
 */
const now = () => new Date(2024, 0, 2, 3, 4, 5, 6);
const bytes = new Uint8Array([1, 2, 3]);
const FILE = '/tmp/test-cache/screen_shot2024-01-02 03:04:05.006.jpg';

/**
 * The tablet flag is shared by the whole app and not held by the instance. Setting it on every
 * call keeps an earlier tablet test from deciding the next one.
 */
function make(os: string, tablet = false) {
  AppResponsive.isDeviceTablet = tablet;
  const service = new RecordingShareService();
  return { service, utils: new ShareUtils({ platformOS: os, service, now, passportAddress: () => mockPassport }) };
}

describe('shareNow', () => {
  // The origin is a 20 by 20 square around the anchor, so (100, 50) starts at (90, 40). It is sent
  // when the platform is iOS and the device is a tablet; either one alone gives none.
  it.each([
    ['ios', true, { dx: 100, dy: 50 }, { x: 90, y: 40, width: 20, height: 20 }],
    ['ios', false, { dx: 100, dy: 50 }, undefined],
    ['android', true, { dx: 100, dy: 50 }, undefined],
  ])('on %p (tablet %p) anchors at %p', async (os, tablet, anchor, origin) => {
    const { service, utils } = make(os, tablet);
    await expect(utils.shareNow('T', 'S', anchor)).resolves.toBe(true);
    expect(service.calls).toEqual([{ kind: 'text', text: 'T', subject: 'S', origin }]);
  });

  // The expected origin is derived from `getOffsetForIpad`, so the test holds for whatever window
  // size the test environment reports.
  it('falls back to the centre offset on an iPad without an anchor', async () => {
    const { service, utils } = make('ios', true);
    const centre = utils.getOffsetForIpad();
    await utils.shareNow('T', 'S');
    expect(service.calls[0]).toMatchObject({ origin: { x: centre.dx - 10, y: centre.dy - 10 } });
  });
});

describe('screenshots', () => {
  const tx = { area: 'JVC', totalWorth: 10 };
  // The feature name is matched without regard to case, and any other feature gets the store text.
  // On iOS the picture goes out with an origin and no text, even though this device is not a
  // tablet: the anchor (10, 10) gives (0, 0).
  it.each([
    ['android', 'Dld transactions', { paths: [FILE], mimeType: 'image/jpg', subject: 'Kivo Properties App', text: transactionText(tx) }],
    ['android', 'DLD TRANSACTIONS', { paths: [FILE], mimeType: 'image/jpg', subject: 'Kivo Properties App', text: transactionText(tx) }],
    ['android', 'Market insights', { paths: [FILE], mimeType: 'image/jpg', subject: 'Kivo Properties App', text: checkoutText() }],
    ['ios', 'Dld transactions', { paths: [FILE], origin: { x: 0, y: 0, width: 20, height: 20 } }],
  ])('on %p from %p', async (os, feature, expected) => {
    const { service, utils } = make(os);
    await utils.share(bytes, tx, feature, { dx: 10, dy: 10 });
    // The order matters: the file has to be written before its path is shared. The size of 3 is
    // the length of `bytes`.
    expect(service.calls).toEqual([
      { kind: 'write', path: FILE, size: 3 },
      { kind: 'files', ...expected },
    ]);
  });

  it('shares the picture with its text in the browser, as on Android', async () => {
    const { service, utils } = make('web');
    await utils.share(bytes, tx, 'Dld transactions');
    expect(service.calls).toEqual([
      { kind: 'write', path: FILE, size: 3 },
      { kind: 'files', paths: [FILE], mimeType: 'image/jpg', subject: 'Kivo Properties App', text: transactionText(tx) },
    ]);
  });
});

describe('the user is told where a share went when no share sheet took it', () => {
  let shown: string[];
  const presenter = AppLevelMessage.presenter;
  beforeEach(() => {
    shown = [];
    // Collects messages instead of showing them, so an empty list proves that the user was told
    // nothing.
    AppLevelMessage.presenter = (text) => shown.push(text);
  });
  afterEach(() => {
    AppLevelMessage.presenter = presenter;
  });

  // A message is due when the content went somewhere the user did not pick, the clipboard or the
  // downloads. After "shared" or "dismissed" none appears. A downloaded report and a downloaded
  // picture have different wording.
  it.each([
    ['text', 'copied', (u: ShareUtils) => u.shareListingDetailsText('L'), ['The text was copied to the clipboard.']],
    ['text', 'shared', (u: ShareUtils) => u.shareListingDetailsText('L'), []],
    ['text', 'dismissed', (u: ShareUtils) => u.shareListingDetailsText('L'), []],
    ['picture', 'downloaded', (u: ShareUtils) => u.share(bytes, {}, 'Market insights'), ['The picture was saved to your downloads.']],
    ['picture', 'shared', (u: ShareUtils) => u.share(bytes, {}, 'Market insights'), []],
    ['report', 'downloaded', (u: ShareUtils) => u.sharePdfData('/r.pdf', null, 'S', 'T'), ['The report was saved to your downloads.']],
  ] as const)('a %s %s', async (_what, outcome, action, expected) => {
    const { service, utils } = make('web');
    // Sets what the recording service reports back, which is the value that decides the message.
    service.outcome = outcome;
    await action(utils);
    expect(shown).toEqual(expected);
  });
});

describe('failures are logged, not thrown', () => {
  let lines: string[];
  const sink = AppLogger.sink;
  beforeEach(() => {
    lines = [];
    // Captures the log lines, since a failed share leaves no other trace: the promise still
    // resolves.
    AppLogger.sink = (line: string) => lines.push(line);
  });
  afterEach(() => {
    AppLogger.sink = sink;
  });

  // One row for each sharing method that goes through `guarded` directly, with the smallest input
  // it accepts. The project row passes a null building to show that the text is still built.
  it.each([
    ['app text', (u: ShareUtils) => u.shareKivoPropertiesAppText()],
    ['agent', (u: ShareUtils) => u.sendAgentDetailsText({ name: 'A' })],
    ['listing', (u: ShareUtils) => u.shareListingDetailsText('L')],
    ['project', (u: ShareUtils) => u.shareBuildingDetailsText('L', null)],
    ['screenshot', (u: ShareUtils) => u.sendData(bytes, 'T')],
    ['pdf', (u: ShareUtils) => u.sharePdfData('/r.pdf', null, 'Property Sales History', 'T')],
  ])('%p', async (_name, action) => {
    const { service, utils } = make('android');
    service.failWith = new Error('sheet gone');
    await expect(action(utils)).resolves.toBeUndefined();
    // Exactly one line is expected, so a failure that was logged at two levels would be caught
    // here.
    expect(lines).toEqual(['Exception sheet gone']);
  });
});

describe('sharePropertyText', () => {
  const property = { buildingName: 'B', titleDeedFileUrl: '' };
  // The last column is the number of shares. A chosen title deed with an empty address gives an
  // empty text, and an empty text must not open the share sheet.
  it.each([
    [{ propertySpecs: false, titleDeed: false, passport: false }, undefined, 0],
    [{ propertySpecs: false, titleDeed: true, passport: false }, undefined, 0],
    [{ propertySpecs: false, titleDeed: false, passport: true }, 'https://p', 1],
  ])('choice %p with passport %p shares %p texts', async (choice, passport, count) => {
    mockPassport = passport;
    const { service, utils } = make('android');
    await utils.sharePropertyText(property, choice);
    expect(service.calls).toHaveLength(count);
    if (count) expect(service.calls[0]).toMatchObject({ subject: 'Property details', text: 'Passport:\nhttps://p' });
  });
});

// The iPad sheet gets the path and a place to point at, (30, 30) giving (20, 20), without subject
// or text. Elsewhere the anchor is not used and the type of the file is named.
it('shares the PDF alone with an origin on an iPad and with subject and text elsewhere', async () => {
  const ipad = make('ios', true);
  await ipad.utils.sharePdfData('/r.pdf', { dx: 30, dy: 30 }, 'S', 'T');
  expect(ipad.service.calls).toEqual([{ kind: 'files', paths: ['/r.pdf'], origin: { x: 20, y: 20, width: 20, height: 20 } }]);
  const phone = make('android');
  await phone.utils.sharePdfData('/r.pdf', null, 'S', 'T');
  expect(phone.service.calls).toEqual([{ kind: 'files', paths: ['/r.pdf'], subject: 'S', text: 'T', mimeType: 'application/pdf' }]);
});

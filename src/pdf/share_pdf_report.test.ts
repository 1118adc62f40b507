/*
 * Checks how a PDF report is chosen, built, written and handed to the share sheet, without
 * rendering a real PDF. setUp wires a recording host, a recording share service and a fake builder
 * into one set of fields, and the tests then compare what each of them noted. Loader calls and
 * builds land in one shared event list, so their order can be asserted, while messages are kept
 * apart. The failure cases also swap the global log sink for the length of a test.
 */
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import { RecordingShareService } from '@/platform/share/recording_share_service';
import { ShareUtils } from '@/util/share/share_utils';
import type { DldTransactionPdfReportFields } from './dld_transaction_pdf_report';
import { chooseReportRows } from './pdf_report_input';
import {
  _shareNow,
  pdfReportFileName,
  pdfReportShareText,
  sharePdfReport,
  type SharePdfReportFields,
} from './share_pdf_report';

// sharePdfReport constructs an asset reader even when a builder is injected, so an empty class is
// enough here.
jest.mock('./app_asset_reader', () => ({ AppAssetReader: class {} }));

type Row = { projectName: string };
const a: Row = { projectName: 'A' };
const b: Row = { projectName: 'B' };
const c: Row = { projectName: 'C' };

function recordingHost() {
  // The host's closures push into these same arrays, so a test can read them after the call
  // without asking the host.
  const events: string[] = [];
  const messages: MessageModel[] = [];
  return {
    events,
    messages,
    host: {
      startLoader: () => events.push('start'),
      stopLoader: () => events.push('stop'),
      showError: (m: MessageModel) => messages.push(m),
    },
  };
}

/**
 * Defaults describe a successful share of two rows from the flat list; `extra` is spread last, so
 * whatever a test passes wins.
 */
function setUp(extra: Partial<SharePdfReportFields<Row>> = {}) {
  const recorded = recordingHost();
  const service = new RecordingShareService();
  const built: DldTransactionPdfReportFields[] = [];
  const fields: SharePdfReportFields<Row> = {
    isDateSort: false,
    dateGroups: [],
    rows: [a, b],
    medianModel: null,
    locationName: 'Dubai Marina',
    isSignedIn: false,
    host: recorded.host,
    origin: { dx: 10, dy: 20 },
    service,
    shareUtils: new ShareUtils({ service, platformOS: 'android' }),
    // Months count from zero, so 4 is May and the file name carries 2024-05-01 10:30:05.123.
    now: () => new Date(2024, 4, 1, 10, 30, 5, 123),
    buildPdf: async (f) => {
      built.push(f);
      recorded.events.push('built');
      // Five bytes, which is the size the recorded write is expected to show.
      return new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
    },
    ...extra,
  };
  return { ...recorded, service, built, fields };
}

describe('the rows of the report', () => {
  it.each([
    ['a date sort takes the groups in order', true, [a, b, c]],
    ['another sort takes the flat list', false, [c, a]],
  ])('%s', (_name, isDateSort, expected) => {
    // Groups and flat list hold different rows in different orders, so the result reveals which
    // source was used.
    expect(chooseReportRows({ isDateSort, dateGroups: [[a], [b, c]], rows: [c, a] })).toEqual(
      expected,
    );
  });
});

describe('sharePdfReport', () => {
  it('writes the report to the temporary folder and shares it, stopping the loader first', async () => {
    const { fields, service, events, built, messages } = setUp();
    await sharePdfReport(fields);
    expect(built.map((f) => [f.rows, f.title, f.isSignedIn])).toEqual([
      [[a, b], 'Dubai Marina', false],
    ]);
    // The single stop comes from _shareNow; a second one would mean the failure path had run as
    // well.
    expect(events).toEqual(['start', 'built', 'stop']);
    expect(service.calls).toEqual([
      { kind: 'write', path: '/tmp/test-cache/dld_trans2024-05-01 10:30:05.123.pdf', size: 5 },
      {
        kind: 'files',
        paths: ['/tmp/test-cache/dld_trans2024-05-01 10:30:05.123.pdf'],
        subject: 'Property Sales History',
        text: pdfReportShareText('Dubai Marina'),
        mimeType: 'application/pdf',
      },
    ]);
    expect(messages).toEqual([]);
  });

  it('with no rows says so and builds nothing, leaving the loader alone', async () => {
    // One group that is itself empty: the group list has length 1, yet flattening it leaves no
    // rows, and that is what must trigger the message.
    const { fields, service, events, built, messages } = setUp({
      rows: [],
      isDateSort: true,
      dateGroups: [[]],
    });
    await sharePdfReport(fields);
    expect([built.length, events, service.calls]).toEqual([0, [], []]);
    expect(messages.map((m) => [m.message, m.isError])).toEqual([
      ['There is no data to share.', false],
    ]);
  });

  it.each([
    [
      'building',
      { buildPdf: async () => Promise.reject(new Error('Not a PNG or JPEG image: logo')) },
      null,
    ],
    ['writing', {}, new Error('disk full')],
  ])(
    'a failure while %s stops the loader, logs it and tells the user',
    async (_name, extra, writeFailure) => {
      const lines: string[] = [];
      // The sink is shared by everything that logs, so the old one is kept and put back in
      // `finally`, even when an expectation fails.
      const sink = AppLogger.sink;
      AppLogger.sink = (line) => lines.push(line);
      try {
        const { fields, service, events, messages } = setUp(extra);
        if (writeFailure) service.failWith = writeFailure;
        await expect(sharePdfReport(fields)).resolves.toBeUndefined();
        // The builder records 'built' only in the writing case; dropping it lets both cases share
        // one expectation, with exactly one stop.
        expect(events.filter((e) => e !== 'built')).toEqual(['start', 'stop']);
        expect(service.calls.filter((call) => call.kind === 'files')).toEqual([]);
        // 'Exception ' is the prefix sharePdfReport passes to the logger, and 'Error: ' with the
        // message comes from the error itself.
        expect(lines).toEqual([expect.stringMatching(/^Exception Error: (Not a PNG|disk full)/)]);
        expect(messages.map((m) => m.isError)).toEqual([true]);
      } finally {
        AppLogger.sink = sink;
      }
    },
  );
});

describe('the file and the text', () => {
  it('names the file by the local time to the millisecond', () => {
    // Single digits in every field show the zero padding, down to 5 ms written as 005.
    expect(pdfReportFileName('/cache', new Date(2024, 0, 9, 8, 7, 6, 5))).toBe(
      '/cache/dld_trans2024-01-09 08:07:06.005.pdf',
    );
  });

  it.each([
    [
      'Dubai Marina',
      'Performance summary for Dubai Marina \n To get better insight download kivo Properties app from AppStore or PlayStore\n',
    ],
    [
      null,
      'Performance summary \n To get better insight download kivo Properties app from AppStore or PlayStore\n',
    ],
  ])('the share text for %p', (location, start) => {
    // The expected start is escaped to match literally, and the configured link after it need only
    // be a run of non-blank characters, so changing the link doesn't break the test.
    expect(pdfReportShareText(location)).toMatch(
      new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\S+$`),
    );
  });

  it('_shareNow stops the loader after the write and hands the button position to the sheet', async () => {
    const service = new RecordingShareService();
    const { host, events } = recordingHost();
    const shareUtils = new ShareUtils({ service, platformOS: 'ios' });
    const spy = jest.spyOn(shareUtils, 'sharePdfData');
    await _shareNow(
      new Uint8Array([1]),
      { dx: 10, dy: 20 },
      { host, service, shareUtils, locationName: 'X' },
    );
    // No 'start' here, because starting the loader is the job of sharePdfReport.
    expect(events).toEqual(['stop']);
    expect(spy).toHaveBeenCalledWith(
      expect.stringMatching(/\/dld_trans.*\.pdf$/),
      { dx: 10, dy: 20 },
      'Property Sales History',
      expect.any(String),
    );
  });
});

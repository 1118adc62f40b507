import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { ShareProvider } from '@/platform/share/share_provider';
import type { ShareService } from '@/platform/share/share_service';
import { tr } from '@/localization/app_localization';
import { hasVisibleText } from '@/util/presence';
import type { ScreenPoint } from '@/util/share/share_records';
import { localDateTimeText, ShareUtils } from '@/util/share/share_utils';
import { importSplit } from '@/util/split_import';
import { AppConfig } from '@/config/app_config';
import { AppAssetReader } from './app_asset_reader';
import type { DldTransactionPdfReportFields } from './dld_transaction_pdf_report';
import { pdfReportLinks } from './pdf_report_links';
import {
  chooseReportRows,
  type DldTransactionPdfMedian,
  type DldTransactionPdfRow,
  type PdfRowChoice,
} from './pdf_report_input';

/** What the sharing bloc lends: its loader and its message stream. */
export interface PdfShareHost {
  startLoader(): void;
  /** Must also clear the bloc's own loading flag, so paging goes on after a failure. */
  stopLoader(): void;
  showError(message: MessageModel): void;
}

export interface SharePdfReportFields<Row extends DldTransactionPdfRow> extends PdfRowChoice<Row> {
  /** The median summary on show, or none. */
  medianModel?: DldTransactionPdfMedian | null;
  /** The bloc's location name: the report's heading and part of the share text. */
  locationName?: string | null;
  /** Signed in and not a guest. */
  isSignedIn: boolean;
  host: PdfShareHost;
  /** The top-left corner of the PDF button on screen; anchors the sheet on tablets. */
  origin?: ScreenPoint | null;
  /** Stand-ins for tests; the app's own by default. */
  buildPdf?: (fields: DldTransactionPdfReportFields) => Promise<Uint8Array>;
  service?: ShareService;
  shareUtils?: ShareUtils;
  now?: () => Date;
}

// pdf-lib is loaded with the first report, so it stays out of the screens' own bundles.
async function defaultBuild(fields: DldTransactionPdfReportFields): Promise<Uint8Array> {
  const { DldTransactionPdfReport } = await importSplit(() => import('./dld_transaction_pdf_report'));
  return new DldTransactionPdfReport(fields).buildPdf();
}

/** "/dld_trans2024-05-01 10:30:05.123.pdf" in `directory`: local time to the millisecond. */
export function pdfReportFileName(directory: string, now: Date): string {
  return `${directory}/dld_trans${localDateTimeText(now)}.pdf`;
}

export function pdfReportShareText(locationName: string | null | undefined): string {
  const place = hasVisibleText(locationName) ? ` for ${locationName}` : '';
  return (
    `${tr('performanceSummary', 'Performance summary')}${place} \n ` +
    `${tr('downloadAppFromAppStorePlayStore', 'To get better insight download kivo Properties app from AppStore or PlayStore')}` +
    `\n${AppConfig.appShortLink}`
  );
}

/**
 * Builds the report of the rows on show and shares it. No rows: the "no data" message and nothing
 * else. A failure to build or write stops the loader, logs it and tells the user, instead of leaving a
 * loader that never stops.
 */
export async function sharePdfReport<Row extends DldTransactionPdfRow>(
  fields: SharePdfReportFields<Row>,
): Promise<void> {
  const { host } = fields;
  const rows = chooseReportRows(fields);
  if (rows.length === 0) {
    host.showError(
      new MessageModel({
        message: tr('noDataToShare', 'There is no data to share.'),
        isError: false,
      }),
    );
    return;
  }
  host.startLoader();
  try {
    const bytes = await (fields.buildPdf ?? defaultBuild)({
      rows,
      medianModel: fields.medianModel,
      title: fields.locationName ?? '',
      isSignedIn: fields.isSignedIn,
      links: pdfReportLinks(),
      assetReader: new AppAssetReader(),
    });
    await _shareNow(bytes, fields.origin, fields);
  } catch (e) {
    host.stopLoader();
    AppLogger.caught(e, 'Exception ');
    host.showError(
      new MessageModel({
        message: tr('somethingWentWrong', 'Something went wrong! Please try after sometime'),
        isError: true,
      }),
    );
  }
}

/** Writes the bytes to the temporary directory, stops the loader and opens the share sheet. */
export async function _shareNow(
  bytes: Uint8Array,
  origin: ScreenPoint | null | undefined,
  fields: Pick<
    SharePdfReportFields<DldTransactionPdfRow>,
    'host' | 'locationName' | 'service' | 'shareUtils' | 'now'
  >,
): Promise<void> {
  const service = fields.service ?? ShareProvider.get();
  const path = pdfReportFileName(
    await service.temporaryDirectory(),
    (fields.now ?? (() => new Date()))(),
  );
  await service.writeFile(path, bytes);
  fields.host.stopLoader();
  await (fields.shareUtils ?? new ShareUtils({ service })).sharePdfData(
    path,
    origin,
    tr('propertySalesHistory', 'Property Sales History'),
    pdfReportShareText(fields.locationName),
  );
}

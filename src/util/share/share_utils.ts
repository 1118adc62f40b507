/*
 * Hands texts, screenshots and PDF files to the platform's share service. Text shares take their
 * wording from share_texts and meet in `shareNow`, which works out the iPad origin and tells the
 * user about a clipboard copy; files take their own path through `sendData` and `sharePdfData`.
 * The sharing methods for single features run inside `guarded`, so a failure ends in the log and
 * not at the caller, whereas `shareNow` itself lets it through. Platform, service, clock and
 * passport address can be replaced through the constructor options.
 */
import { Dimensions, Platform } from 'react-native';

import { AppLogger } from '@/logger/app_logger';
import { ShareProvider } from '@/platform/share/share_provider';
import type { ShareOrigin, ShareOutcome, ShareService } from '@/platform/share/share_service';
import { AppLevelMessage } from '@/util/app_level_message';
import { formatDatePattern } from '@/util/date_pattern';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import type {
  ScreenPoint,
  ShareableAgent,
  ShareableBuilding,
  ShareableProperty,
  ShareableTransaction,
  SharePropertyChoice,
} from './share_records';
import * as texts from './share_texts';

export type { ScreenPoint } from './share_records';

const APP_SUBJECT = 'Kivo Properties App';

/**
 * Turns a point into the 20 by 20 square centred on it: (100, 50) becomes x 90, y 40.
 */
function originAround(point: ScreenPoint): ShareOrigin {
  return { x: point.dx - 10, y: point.dy - 10, width: 20, height: 20 };
}

/** Where the browser had no share sheet, the user is told where the shared thing went. */
function tellOutcome(outcome: ShareOutcome, what: 'text' | 'picture' | 'report'): void {
  // The report has to be tested before the general download case, or it would be announced as a
  // picture. Outcomes not named here show no message.
  if (outcome === 'copied') AppLevelMessage.show(tr('copiedToClipboard', 'The text was copied to the clipboard.'));
  else if (outcome === 'downloaded' && what === 'report') AppLevelMessage.show(tr('reportDownloaded', 'The report was saved to your downloads.'));
  else if (outcome === 'downloaded') AppLevelMessage.show(tr('pictureDownloaded', 'The picture was saved to your downloads.'));
}

/** Local date and time as "2023-09-05 10:30:00.123", the form the screenshot file names carry. */
export function localDateTimeText(date: Date): string {
  // The milliseconds make it unlikely that two screenshots get the same file name.
  return formatDatePattern(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/**
 * Each option may be left out on its own; the constructor then falls back to the real platform,
 * provider or clock.
 */
export interface ShareUtilsOptions {
  platformOS?: string;
  service?: ShareService;
  now?: () => Date;
  /** The signed-in user's passport address, read when a property text is shared; none by default. */
  passportAddress?: () => string | undefined;
}

/** Share texts of the features and the hand-over of texts, screenshots and PDF files to the share sheet. */
export class ShareUtils {
  private readonly os: string;
  /**
   * A function and not a service, so the provider is asked when something is shared and not when
   * this object is built.
   */
  private readonly service: () => ShareService;
  private readonly now: () => Date;
  private readonly passportAddress: () => string | undefined;

  constructor(options: ShareUtilsOptions = {}) {
    this.os = options.platformOS ?? Platform.OS;
    this.service = () => options.service ?? ShareProvider.get();
    this.now = options.now ?? (() => new Date());
    this.passportAddress = options.passportAddress ?? (() => undefined);
  }

  /**
   * Read at each share, since the tablet flag lives outside this class and can change. A flag that
   * is not set counts as no tablet.
   */
  private isIosTablet(): boolean {
    return this.os === 'ios' && AppResponsive.isDeviceTablet === true;
  }

  /**
   * The point used when the caller gives no anchor, worked out from the current window. For a
   * window of 1024 by 768 it is (312, 134).
   */
  getOffsetForIpad(): ScreenPoint {
    const { width, height } = Dimensions.get('window');
    return { dx: width / 2 - 200, dy: height / 2 - 250 };
  }

  /**
   * Rejects when the service fails, so callers wrap it in `guarded` or hand the promise on as
   * `shareText` does. The result is true for any outcome, including a dismissed sheet; it does not
   * say that the user shared something.
   */
  async shareNow(text: string, subject: string, anchor?: ScreenPoint | null): Promise<boolean> {
    const origin = this.isIosTablet() ? originAround(anchor ?? this.getOffsetForIpad()) : undefined;
    tellOutcome(await this.service().shareText({ text, subject, origin }), 'text');
    return true;
  }

  /**
   * For callers that do not wait. The promise goes to the logger's `unawaited` with the same
   * "Exception " prefix that `guarded` writes.
   */
  shareText(text: string, subject: string, anchor?: ScreenPoint | null): void {
    AppLogger.unawaited(this.shareNow(text, subject, anchor), 'Exception ');
  }

  async shareKivoPropertiesAppText(anchor?: ScreenPoint | null): Promise<void> {
    await this.guarded(() => this.shareNow(texts.appInvitationText(), APP_SUBJECT, anchor));
  }

  async sendAgentDetailsText(agent: ShareableAgent, anchor?: ScreenPoint | null): Promise<void> {
    // The text is built inside the guarded function, so an error while building it is logged just
    // like one from the share sheet.
    await this.guarded(() => this.shareNow(texts.agentDetailsText(agent), texts.AGENT_SHARE_SUBJECT, anchor));
  }

  formatPhoneNumber(number?: string | null): string {
    return texts.formatPhoneNumber(number);
  }

  async shareListingDetailsText(link: string, anchor?: ScreenPoint | null): Promise<void> {
    await this.guarded(() => this.shareNow(texts.listingDetailsText(link), texts.LISTING_SHARE_SUBJECT, anchor));
  }

  async shareBuildingDetailsText(
    link: string,
    building: ShareableBuilding | null | undefined,
    { shareBtnOffset }: { shareBtnOffset?: ScreenPoint | null } = {},
  ): Promise<void> {
    await this.guarded(() =>
      this.shareNow(
        texts.buildingDetailsText(link, building),
        tr('checkOutProject', 'Check out this project'),
        shareBtnOffset,
      ),
    );
  }

  publicPropertyShareText(property: ShareableProperty): string {
    return texts.publicPropertyText(property);
  }

  /**
   * Takes no anchor, so an iPad uses the point from `getOffsetForIpad`. The passport address is
   * read anew for each share.
   */
  async sharePropertyText(property: ShareableProperty, choice: SharePropertyChoice): Promise<void> {
    await this.guarded(async () => {
      const text = texts.propertyDetailsText(property, choice, this.passportAddress());
      // With nothing chosen, or chosen documents that have no address, there is nothing to send
      // and the sheet stays closed.
      if (text !== '') await this.shareNow(text, 'Property details', null);
    });
  }

  dldTransactionText(transaction: ShareableTransaction): string {
    return texts.transactionText(transaction);
  }

  checkoutText(): string {
    return texts.checkoutText();
  }

  /**
   * A screenshot of a list cell; the transaction cells add the transaction's text. The browser
   * shares as Android does, so the picture reaches the share sheet or the downloads.
   */
  async share(bytes: Uint8Array, record: unknown, featureName: string, anchor?: ScreenPoint | null): Promise<void> {
    // Covers the building of the text, which happens before `sendData` and so outside its guard.
    try {
      // On iOS the picture goes alone, so the record and the feature name are not looked at.
      if (this.os === 'ios') {
        await this.sendData(bytes, '', anchor);
      } else {
        const dld = tr('dldTransactions', 'Dld transactions');
        // The feature name must be the label in the current language, as it is compared with the
        // translated one. The record is cast without a check, so a caller that passes this name
        // has to pass a transaction with it.
        const text =
          featureName.toUpperCase() === dld.toUpperCase()
            ? texts.transactionText(record as ShareableTransaction)
            : texts.checkoutText();
        await this.sendData(bytes, text, anchor);
      }
    } catch {
      // A failed screenshot share ends quietly; sendData has logged its own failures.
    }
  }

  /**
   * Saves the picture as a temporary file and shares its path. The text counts outside iOS; there
   * it is ignored.
   */
  async sendData(bytes: Uint8Array, text: string, anchor?: ScreenPoint | null): Promise<void> {
    await this.guarded(async () => {
      // Taken once, so the same service names the directory, writes the file and shares it.
      const service = this.service();
      const path = `${await service.temporaryDirectory()}/screen_shot${localDateTimeText(this.now())}.jpg`;
      // Must finish before the share, or the sheet could be given a path with no complete file
      // behind it.
      await service.writeFile(path, bytes);
      // Holds for iPhones as well as iPads, unlike `shareNow` and `sharePdfData`, which send an
      // origin for tablets alone.
      if (this.os === 'ios') {
        await service.shareFiles({ paths: [path], origin: originAround(anchor ?? this.getOffsetForIpad()) });
      } else {
        tellOutcome(await service.shareFiles({ paths: [path], mimeType: 'image/jpg', subject: APP_SUBJECT, text }), 'picture');
      }
    });
  }

  /**
   * Shares a file that already exists at the path; nothing is written here. An iPad gets the file
   * and an origin, while iPhones, Android and the browser get subject, text and file type.
   */
  async sharePdfData(path: string, anchor: ScreenPoint | null | undefined, subject: string, text: string): Promise<void> {
    await this.guarded(async () => {
      const service = this.service();
      if (this.isIosTablet()) {
        await service.shareFiles({ paths: [path], origin: originAround(anchor ?? this.getOffsetForIpad()) });
      } else {
        tellOutcome(await service.shareFiles({ paths: [path], subject, text, mimeType: 'application/pdf' }), 'report');
      }
    });
  }

  /**
   * Resolves whether the action worked or not, so callers cannot tell a failed share from a
   * finished one.
   */
  private async guarded(action: () => Promise<unknown>): Promise<void> {
    try {
      // The await is needed for the catch to work: a promise that was merely returned would reject
      // outside this try.
      await action();
    } catch (e) {
      AppLogger.log(`Exception ${AppLogger.describe(e)}`);
    }
  }
}

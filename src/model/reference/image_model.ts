import { DocumentType } from './document_type';
import { hasVisibleText } from '@/util/presence';

/** How often an upload without an address is marked failed. */
export const UPLOAD_CHECK_MS = 15000;

const PICTURE_EXTENSIONS = ['.jpg', '.png', '.jpeg'];

/** True for a file that is no picture: shown with a file icon and opened with the launcher. */
export function isNonPictureFile(fileName: string): boolean {
  const name = fileName.trim().toLowerCase();
  return !PICTURE_EXTENSIONS.some((ext) => name.endsWith(ext));
}

/**
 * One picked or stored file on screen while it is uploaded and perhaps removed. Its upload
 * check runs only while it can still matter: it stops once the file has an address, is removed,
 * or the item is disposed, and a retry replaces the running check instead of adding one.
 */
export class ImageModel {
  id?: string;
  fileName?: string;
  image?: unknown;
  isFile = false;
  localPath?: string;
  file?: unknown;
  isUploading = false;
  isFailed?: boolean;
  isFromServer = false;
  documentType: DocumentType = DocumentType.images;

  private _uploadedUrl?: string;
  private _isDeleted = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(init: Partial<Omit<ImageModel, 'uploadedUrl' | 'isDeleted'>> & { uploadedUrl?: string; isDeleted?: boolean } = {}) {
    const { uploadedUrl, isDeleted, ...rest } = init;
    Object.assign(this, rest);
    this._uploadedUrl = uploadedUrl;
    this._isDeleted = isDeleted ?? false;
  }

  get uploadedUrl(): string | undefined {
    return this._uploadedUrl;
  }

  set uploadedUrl(value: string | undefined) {
    this._uploadedUrl = value;
    if (hasAddress(value)) this.stopTimeoutTimer();
  }

  get isDeleted(): boolean {
    return this._isDeleted;
  }

  set isDeleted(value: boolean) {
    this._isDeleted = value;
    if (value) this.stopTimeoutTimer();
  }

  /** Takes over every field of `source` except `id` and `isFromServer`. */
  copy(source: ImageModel): void {
    this.fileName = source.fileName;
    this.uploadedUrl = source.uploadedUrl;
    this.image = source.image;
    this.isFile = source.isFile;
    this.localPath = source.localPath;
    this.file = source.file;
    this.isUploading = source.isUploading;
    this.isDeleted = source.isDeleted;
    this.isFailed = source.isFailed;
    this.documentType = source.documentType;
  }

  /** Every 15 s while the file has no address: mark it failed and report it. */
  startTimeoutTimer(onTimeout: () => void): void {
    this.stopTimeoutTimer();
    if (this._isDeleted) return;
    this.timer = setInterval(() => {
      if (hasAddress(this._uploadedUrl)) {
        this.stopTimeoutTimer();
        return;
      }
      this.isFailed = true;
      onTimeout();
    }, UPLOAD_CHECK_MS);
  }

  stopTimeoutTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get isTimeoutTimerRunning(): boolean {
    return this.timer !== undefined;
  }

  /** The owning view calls this when it goes away. */
  dispose(): void {
    this.stopTimeoutTimer();
  }
}

function hasAddress(url: string | undefined): boolean {
  return hasVisibleText(url);
}

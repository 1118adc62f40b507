import { ReplaySubject, type Observable } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { DocumentType } from '@/model/reference/document_type';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import { ImageModel } from '@/model/reference/image_model';
import { UploadFileModel } from '@/model/reference/upload_file_model';
import { UPLOAD_FAILED } from '@/platform/cloud_storage/cloud_storage';
import { CloudStorageProvider } from '@/platform/cloud_storage/cloud_storage_provider';
import type { UserDataManager } from '@/repository/datamanager/user_data_manager';
import { hasText, hasVisibleText } from '@/util/presence';

export const PHOTOS_FOLDER = 'properties/imgs/';
export const PAPERS_FOLDER = 'properties/docs/';

/** Photos (and items without a type) go with the photos; the deed and the passport with the papers. */
export function folderOf(type: DocumentType | undefined): string {
  return type === DocumentType.document || type === DocumentType.passport ? PAPERS_FOLDER : PHOTOS_FOLDER;
}

/** Two items are one when their addresses are, or else their ids. */
function sameItem(a: ImageModel, b: ImageModel): boolean {
  if (hasText(a.uploadedUrl) && hasText(b.uploadedUrl)) return a.uploadedUrl === b.uploadedUrl;
  if (hasText(a.id) && hasText(b.id)) return a.id === b.id;
  return false;
}

const isPhoto = (type: DocumentType | undefined) => type === undefined || type === DocumentType.images;

export interface FileOwner {
  showError(message: MessageModel): void;
}

/**
 * The files of the property form: the photos, the title deed and the passport on screen, their
 * uploads, and the records the submission sends. Each file goes up the moment it is picked.
 */
export class PropertyFiles {
  readonly propertyImages: ImageModel[] = [];
  readonly documentImages: ImageModel[] = [];
  passportImage?: ImageModel;
  readonly uploadedPropertyImages: UploadFileModel[] = [];
  readonly uploadedDocuments: UploadFileModel[] = [];
  uploadedPassport?: UploadFileModel;

  private readonly photos = new ReplaySubject<ImageModel[]>();
  private readonly documents = new ReplaySubject<ImageModel[]>();
  private readonly passport = new ReplaySubject<ImageModel | undefined>();
  /** The latest upload of each item; an earlier attempt's late answer is dropped. */
  private readonly attempts = new WeakMap<ImageModel, number>();
  private readonly picked = new Set<ImageModel>();

  constructor(
    private readonly owner: FileOwner,
    private readonly userDataManager: UserDataManager,
  ) {}

  get propertyImagesStream(): Observable<ImageModel[]> {
    return this.photos;
  }

  get documentImagesStream(): Observable<ImageModel[]> {
    return this.documents;
  }

  get passportStream(): Observable<ImageModel | undefined> {
    return this.passport;
  }

  private emit<T>(subject: ReplaySubject<T>, value: T): void {
    if (!subject.closed && !subject.isStopped) subject.next(value);
  }

  emitPhotos(list: ImageModel[] = [...this.propertyImages]): void {
    this.emit(this.photos, list);
  }

  emitDocuments(): void {
    this.emit(this.documents, [...this.documentImages]);
  }

  private fail(text: string): void {
    this.owner.showError(new MessageModel({ message: text, isError: true }));
  }

  /** The saved unit's deed and photos; the first photo list shows the last photo first. */
  addStoredFiles(property: PropertyModel): void {
    if (hasText(property.titleDeedFileUrl)) {
      this.documentImages.push(
        new ImageModel({ uploadedUrl: property.titleDeedFileUrl, isFile: true, isFromServer: true, documentType: DocumentType.document }),
      );
      this.emitDocuments();
    }
    if (property.images.length > 0) {
      for (const address of property.images) this.propertyImages.push(new ImageModel({ uploadedUrl: address, documentType: DocumentType.images, isFromServer: true }));
      // In the card's order: the form shows the photos as the unit keeps them, as every later emit does.
      this.emitPhotos();
    }
  }

  addPropertyImage(item: ImageModel): void {
    this.propertyImages.push(item);
    this.emitPhotos();
  }

  addDocuments(item: ImageModel): void {
    this.documentImages.push(item);
    this.emitDocuments();
  }

  addPassport(item: ImageModel): void {
    this.passportImage = item;
    this.emit(this.passport, item);
  }

  userSelectedFile(type: DocumentType, item: ImageModel): void {
    AppLogger.unawaited(this.uploadImageToAmazon(item), 'Exception ');
    if (type === DocumentType.document) {
      if (!this.documentImages.includes(item)) this.documentImages.push(item);
      this.emitDocuments();
    } else if (type === DocumentType.passport) {
      this.addPassport(item);
    }
  }

  async uploadImageToAmazon(item: ImageModel): Promise<void> {
    const attempt = (this.attempts.get(item) ?? 0) + 1;
    this.attempts.set(item, attempt);
    if (hasText(item.id)) this.picked.add(item);
    item.isUploading = true;
    item.isFailed = false;
    this.refreshFileUploadList(item);
    const folder = folderOf(item.documentType);
    item.startTimeoutTimer(() => this.refreshFileUploadList(item));
    const current = () => this.attempts.get(item) === attempt;
    let result: string;
    try {
      result = await CloudStorageProvider.get().upload(item.localPath ?? '', item.fileName ?? '', folder);
    } catch (e) {
      if (!current()) return;
      this.markFailed(item, AppLogger.describe(e));
      return;
    }
    if (!current()) return;
    try {
      item.isUploading = false;
      this.refreshFileUploadList(item);
      if (result === UPLOAD_FAILED || !hasVisibleText(result)) {
        this.markFailed(item, UPLOAD_FAILED);
        return;
      }
      item.uploadedUrl = result;
      // A late success lifts the failed mark the 15-second check may have set.
      item.isFailed = false;
      await this.userDataManager.saveToAmazonUploadedImages(result);
      this.refreshFileUploadList(item);
      if (item.isDeleted) {
        // Removed (or the form left) while it was going up: the file goes again, nothing is recorded.
        this.deleteImageFromAmazon(item);
        return;
      }
      this.record(item, result);
    } catch (e) {
      this.markFailed(item, AppLogger.describe(e));
    }
  }

  private markFailed(item: ImageModel, text: string): void {
    item.isUploading = false;
    item.isFailed = true;
    item.stopTimeoutTimer();
    this.refreshFileUploadList(item);
    this.fail(text);
  }

  private record(item: ImageModel, address: string): void {
    const type = item.documentType;
    const record = (documentType: DocumentType) =>
      new UploadFileModel({ documentType, id: item.id, status: 'A', fileName: item.fileName, cloudUrl: address });
    if (type === DocumentType.document) this.uploadedDocuments.push(record(DocumentType.document));
    else if (type === DocumentType.passport) this.uploadedPassport = record(DocumentType.passport);
    else this.uploadedPropertyImages.push(record(DocumentType.images));
  }

  refreshFileUploadList(item: ImageModel): void {
    const type = item.documentType;
    const into = (list: ImageModel[]) => {
      const entry = list.find((e) => e.id === item.id);
      if (entry && entry !== item) entry.copy(item);
    };
    if (type === DocumentType.document) {
      into(this.documentImages);
      this.emitDocuments();
    } else if (type === DocumentType.images) {
      into(this.propertyImages);
      this.emitPhotos();
    } else if (type === DocumentType.passport) {
      // A passport replaced by another keeps out of the way.
      if (this.passportImage !== undefined && this.passportImage !== item && item.isDeleted) return;
      this.passportImage = item;
      if (!item.isDeleted) this.emit(this.passport, item);
    }
  }

  deleteImage(item: ImageModel): void {
    item.isDeleted = true;
    const type = item.documentType;
    const takeOff = (list: ImageModel[]) => {
      for (let i = list.length - 1; i >= 0; i--) if (list[i] === item || sameItem(list[i], item)) list.splice(i, 1);
    };
    if (type === DocumentType.document) {
      takeOff(this.documentImages);
      this.emitDocuments();
    } else if (type === DocumentType.passport) {
      // It stays the passport item, so the form waits for an upload still running.
      this.passportImage = item;
      this.emit(this.passport, undefined);
    } else {
      takeOff(this.propertyImages);
      this.emitPhotos();
    }
    if (!hasText(item.id)) {
      const removed = (documentType: DocumentType) =>
        new UploadFileModel({ documentType, status: 'D', fileName: item.fileName, cloudUrl: item.uploadedUrl });
      if (type === DocumentType.document) this.uploadedDocuments.push(removed(DocumentType.document));
      else if (isPhoto(type)) this.uploadedPropertyImages.push(removed(DocumentType.images));
      return;
    }
    this.deleteImageFromAmazon(item);
    const without = (list: UploadFileModel[]) => {
      for (let i = list.length - 1; i >= 0; i--) if (list[i].id === item.id) list.splice(i, 1);
    };
    if (type === DocumentType.document) without(this.uploadedDocuments);
    else if (type === DocumentType.passport) this.uploadedPassport = undefined;
    else without(this.uploadedPropertyImages);
  }

  deleteImageFromAmazon(item: ImageModel): void {
    item.isDeleted = true;
    if (!hasVisibleText(item.fileName) || !hasVisibleText(item.uploadedUrl)) return;
    const address = item.uploadedUrl;
    CloudStorageProvider.get()
      .delete(item.fileName ?? '', folderOf(item.documentType))
      .catch((e: unknown) => AppLogger.caught(e, 'cloud delete '));
    AppLogger.unawaited(this.userDataManager.deleteFromAmazonUploadedImages(address), 'uploaded list');
  }

  areAllImagesUploaded(): boolean {
    const settled = (item: ImageModel) => hasVisibleText(item.uploadedUrl) || item.isFailed === true;
    const passport = this.passportImage;
    return this.propertyImages.every(settled) && this.documentImages.every(settled) && (passport === undefined || settled(passport));
  }

  /** After a successful submission: the sent files are the property's now, no longer leftovers. */
  removeSyncedImages(): void {
    const addresses = [...this.propertyImages, ...this.documentImages].map((i) => i.uploadedUrl).filter(hasText);
    if (hasVisibleText(this.uploadedPassport?.cloudUrl)) addresses.push(this.uploadedPassport.cloudUrl);
    AppLogger.unawaited(this.userDataManager.deleteUploadedImagesFromAmazonSavedList(addresses), 'uploaded list');
  }

  /**
   * Leaving the form: every file picked on this visit goes from storage, the passport too (nothing
   * refers to it, and a passport copy must not linger). Stored files of the property stay.
   */
  deleteAllUnsyncImages(): void {
    const passport = this.passportImage && hasText(this.passportImage.id) ? [this.passportImage] : [];
    for (const item of [...this.propertyImages, ...this.documentImages, ...passport]) {
      if (!hasText(item.id)) continue;
      item.isDeleted = true;
      if (hasText(item.uploadedUrl)) this.deleteImageFromAmazon(item);
    }
  }

  get hasFileChanges(): boolean {
    return this.uploadedDocuments.length > 0 || this.uploadedPropertyImages.length > 0 || hasText(this.uploadedPassport?.id);
  }

  dispose(): void {
    // An upload still going when the form closes was never sent: its file goes when it lands.
    for (const item of this.picked) {
      if (!hasVisibleText(item.uploadedUrl)) item.isDeleted = true;
      item.dispose();
    }
    this.photos.complete();
    this.documents.complete();
    this.passport.complete();
  }
}

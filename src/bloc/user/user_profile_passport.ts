/*
 * Keeps the profile's one passport document in step between its listeners, cloud storage and the
 * backend. A supplied image is published at once while its upload runs; a stored file then leaves
 * an "A" record in pendingFile and the owner is asked to send the edit, which editAccepted later
 * applies to the user. A removal leaves a "D" record instead, or just clears the pending one when
 * the entry has an id but was not accepted. Uploads are numbered per entry so that a retry
 * overrules the attempt before it.
 */
import { ReplaySubject, Subject } from 'rxjs';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { ImageHolder } from '@/model/params/image_holder';
import { DocumentType } from '@/model/reference/document_type';
import { ImageModel, isNonPictureFile } from '@/model/reference/image_model';
import { UploadFileModel } from '@/model/reference/upload_file_model';
import { UPLOAD_FAILED } from '@/platform/cloud_storage/cloud_storage';
import { CloudStorageProvider } from '@/platform/cloud_storage/cloud_storage_provider';
import type { NewUserDataManager } from '@/repository/datamanager/data_manager_tokens';
import { tr } from '@/localization/app_localization';
import { hasText, hasVisibleText } from '@/util/presence';
import { UserBloc } from './user_bloc';

export const PASSPORT_FOLDER = 'properties/docs/';
export const DELETE_PASSPORT_TEXT = 'Are you sure you want to delete the passport?';

export interface ProfilePassportServices {
  /** Asks before a removal; `onDelete` runs on "Delete". */
  confirmDelete(title: string, message: string, cancelText: string, deleteText: string, onDelete: () => void): void;
  openGallery(params: ImageGalleryParameters): void;
  newUserDataManager: NewUserDataManager;
}

/** The parts of the profile bloc the passport reaches back to. */
export interface PassportOwner {
  showError(message: MessageModel): void;
  editOnBackend(passportOnly: boolean): void;
  launchURL(url: string): Promise<void>;
  readonly isClosed: boolean;
}

/** The passport side of the profile: showing, uploading, removing and opening the one document. */
export class ProfilePassport {
  /**
   * A plain Subject keeps no value, so a listener has to subscribe before setPassport runs or it
   * misses the stored passport. An undefined value means there is no passport to show.
   */
  readonly passportStream = new Subject<ImageModel | undefined>();
  /**
   * Replays its last value, so a late subscriber still learns whether the chooser is open.
   */
  readonly showCameraGalleryStream = new ReplaySubject<boolean>(1);
  chooserKind: DocumentType = DocumentType.document;
  /**
   * Has to be set before editOnBackend is called, since that call carries no record itself.
   * editAccepted reads it back and branches on its status.
   */
  pendingFile?: UploadFileModel;
  /** The entry of this visit whose "A" record the backend accepted; removing it must send a "D". */
  private acceptedEntry?: ImageModel;
  /** The latest upload of each entry; an earlier attempt's late answer is dropped. */
  private readonly attempts = new WeakMap<ImageModel, number>();
  /**
   * Entries that went through an upload, held until dispose. A WeakMap cannot be iterated, so this
   * set is what editAccepted searches and dispose walks; a retry of the same entry adds nothing.
   */
  private readonly entries = new Set<ImageModel>();

  constructor(
    private readonly owner: PassportOwner,
    private readonly services: ProfilePassportServices,
  ) {}

  /**
   * Uploads and timers can finish after the owner has closed, so the check sits here rather than
   * at each caller.
   */
  private publish(entry: ImageModel | undefined): void {
    if (!this.owner.isClosed) this.passportStream.next(entry);
  }

  private fail(text: string): void {
    this.owner.showError(new MessageModel({ message: text, isError: true }));
  }

  setPassport(): void {
    const address = locator.get(UserBloc).user?.passport;
    if (!hasText(address)) return;
    this.publish(new ImageModel({ uploadedUrl: address, documentType: DocumentType.passport, isFromServer: true, isFile: isNonPictureFile(address) }));
  }

  openCameraGallery(kind: DocumentType): void {
    this.chooserKind = kind;
    if (!this.owner.isClosed) this.showCameraGalleryStream.next(true);
  }

  closeCameraGallery(): void {
    if (!this.owner.isClosed) this.showCameraGalleryStream.next(false);
  }

  /**
   * The upload runs synchronously up to its first await, so the entry is already marked as
   * uploading when it is published below. Its promise is not awaited, and upload errors are
   * reported inside it.
   */
  passportIsSuppliedByUser(image: ImageModel): void {
    AppLogger.unawaited(this.uploadImageToAmazon(image), 'passport upload');
    this.publish(image);
  }

  async uploadImageToAmazon(image: ImageModel): Promise<void> {
    // Counts from 1. If attempt 1 hangs and the user retries, the map holds 2, so when attempt 1
    // finally answers, current() compares 2 with 1 and the answer is ignored.
    const attempt = (this.attempts.get(image) ?? 0) + 1;
    this.attempts.set(image, attempt);
    this.entries.add(image);
    image.isUploading = true;
    image.isFailed = false;
    this.publish(image);
    // Publishing again lets listeners see the flags the check has changed. A removed entry is
    // skipped, or it would reappear on the screen.
    image.startTimeoutTimer(() => {
      if (!image.isDeleted) this.publish(image);
    });
    const current = () => this.attempts.get(image) === attempt;
    try {
      const result = await CloudStorageProvider.get().upload(image.localPath ?? '', image.fileName ?? '', PASSPORT_FOLDER);
      // A newer attempt may have started during the await; the flags, the timer and the pending
      // record then belong to that one.
      if (!current()) return;
      image.isUploading = false;
      // A failure can come back as a value as well as an exception, so this branch and the catch
      // below leave the entry in the same state.
      if (result === undefined || result === null || result === UPLOAD_FAILED) {
        image.isFailed = true;
        image.stopTimeoutTimer();
        if (!image.isDeleted) this.publish(image);
        this.fail(String(result ?? 'null'));
        return;
      }
      // The address stops the check; a late success also lifts the failed mark the check set.
      image.uploadedUrl = result;
      image.isFailed = false;
      // The address stays on this list until editAccepted or deleteFromCloud takes it off, so a
      // stored file the backend has not accepted yet remains known.
      await this.services.newUserDataManager().saveToAmazonUploadedImages(result);
      if (image.isDeleted) {
        // Removed while it was going up: the file goes again and the backend hears nothing.
        this.deleteFromCloud(image);
        return;
      }
      this.publish(image);
      this.pendingFile = new UploadFileModel({ documentType: DocumentType.passport, id: image.id, status: 'A', fileName: image.fileName, cloudUrl: result });
      this.owner.editOnBackend(true);
    } catch (e) {
      if (!current()) return;
      image.isUploading = false;
      image.isFailed = true;
      image.stopTimeoutTimer();
      if (!image.isDeleted) this.publish(image);
      this.fail(AppLogger.describe(e));
    }
  }

  /** The backend took the edit: the pending record is applied to the user, and kept (see below). */
  editAccepted(): void {
    const pending = this.pendingFile;
    // An edit without a passport change is accepted too, and then there is nothing to apply.
    if (pending === undefined) return;
    const users = locator.get(UserBloc);
    if (pending.status === 'D') {
      users.removePassport();
      this.acceptedEntry = undefined;
    } else {
      users.addPassport(pending.cloudUrl);
      AppLogger.unawaited(this.services.newUserDataManager().deleteFromAmazonUploadedImages(pending.cloudUrl), 'uploaded list');
      // The record holds no reference to its entry, so id and address must both match. With no
      // match this becomes undefined, and deleteImage then treats the entry as not accepted.
      this.acceptedEntry = [...this.entries].find((e) => e.id === pending.id && e.uploadedUrl === pending.cloudUrl);
    }
    // The record stays: every later edit sends it again, and the backend keeps the same passport.
  }

  showDeleteAlert(image: ImageModel): void {
    this.services.confirmDelete(tr('alert', 'Alert'), DELETE_PASSPORT_TEXT, tr('cancel', 'Cancel'), tr('delete', 'Delete'), () => this.deleteImage(image));
  }

  deleteImage(image: ImageModel): void {
    image.isDeleted = true;
    // Only a passport is cleared from the stream; removing another kind of document leaves the
    // shown passport alone.
    if (image.documentType === DocumentType.passport) this.publish(undefined);
    // An entry without an id takes the short way: the "D" record carries the removal, and the
    // cloud file is not touched here.
    if (!hasText(image.id)) {
      this.pendingFile = new UploadFileModel({ documentType: DocumentType.images, status: 'D', fileName: image.fileName, cloudUrl: image.uploadedUrl });
      this.owner.editOnBackend(true);
      return;
    }
    const wasAccepted = this.acceptedEntry === image;
    this.deleteFromCloud(image);
    if (image.documentType !== DocumentType.passport) return;
    if (wasAccepted) {
      // The backend already holds this address: tell it, or it would keep a removed file.
      this.pendingFile = new UploadFileModel({ documentType: DocumentType.images, status: 'D', fileName: image.fileName, cloudUrl: image.uploadedUrl });
      this.owner.editOnBackend(true);
    } else {
      // Otherwise a later edit would send the "A" record of a file that has just been removed.
      this.pendingFile = undefined;
    }
  }

  private deleteFromCloud(image: ImageModel): void {
    image.isDeleted = true;
    // The upload stores under PASSPORT_FOLDER, so the delete has to name the same folder to find
    // the file.
    const folder = image.documentType === DocumentType.document || image.documentType === DocumentType.passport ? PASSPORT_FOLDER : '';
    // An entry whose first upload is still running may have no address yet. It leaves here with
    // isDeleted still true, which is what uploadImageToAmazon looks at once the file is stored.
    if (!hasVisibleText(image.fileName) || !hasVisibleText(image.uploadedUrl)) return;
    AppLogger.unawaited(CloudStorageProvider.get().delete(image.fileName ?? '', folder), 'cloud delete');
    image.isDeleted = false;
    AppLogger.unawaited(this.services.newUserDataManager().deleteFromAmazonUploadedImages(image.uploadedUrl), 'uploaded list');
  }

  viewImage(image: ImageModel): void {
    if (image.isFile) {
      if (hasText(image.uploadedUrl)) AppLogger.unawaited(this.owner.launchURL(image.uploadedUrl ?? ''), 'passport file');
      return;
    }
    const preview = typeof image.image === 'string' ? image.image : undefined;
    // A local preview wins over the uploaded address. With neither, the gallery opens with an
    // empty list.
    const holder = preview !== undefined ? new ImageHolder({ image: preview }) : hasVisibleText(image.uploadedUrl) ? new ImageHolder({ imageUrl: image.uploadedUrl }) : undefined;
    this.services.openGallery(new ImageGalleryParameters({ title: tr('passport', 'Passport'), initialIndex: 0, imageHolders: holder ? [holder] : [] }));
  }

  /**
   * Completing the streams last means an upload that ends later reaches no listener, because next
   * does nothing on a completed Subject.
   */
  dispose(): void {
    for (const e of this.entries) e.dispose();
    this.passportStream.complete();
    this.showCameraGalleryStream.complete();
  }
}

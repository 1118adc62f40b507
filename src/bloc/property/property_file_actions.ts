/*
 * Gives the property form its file commands: most calls pass straight to a PropertyFiles object,
 * which holds the photos, deed and passport and does the uploads, while this class adds the parts
 * that need the screen. Those are the camera and gallery sheet, the previews and the launching of
 * file addresses. PropertyFiles gets this bloc as its owner, so a failed upload comes back through
 * showError. The viewers read the lists in PropertyFiles directly, so they show their state at the
 * moment of the tap.
 */
import { ReplaySubject, type Observable } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import type { SharePropertyModel } from '@/model/list_your_property/share_property_model';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { ImageHolder } from '@/model/params/image_holder';
import { DocumentType } from '@/model/reference/document_type';
import type { ImageModel } from '@/model/reference/image_model';
import { tr } from '@/localization/app_localization';
import { hasVisibleText } from '@/util/presence';
import { BlocBase } from '@/bloc/base/bloc_provider';
import type { ListYourPropertyServices } from './list_your_property_services';
import { PropertyFiles } from './property_files';

/** A preview the gallery can show: the in-memory picture, else the address. */
function holderOf(item: ImageModel): ImageHolder {
  if (typeof item.image === 'string' && item.image !== '') return new ImageHolder({ image: item.image });
  if (hasVisibleText(item.uploadedUrl)) return new ImageHolder({ imageUrl: item.uploadedUrl });
  // An item with neither still yields a holder, so the holders keep the length and order of the
  // photo list and initialIndex points at the right one.
  return new ImageHolder({});
}

/** The file side of the property form's bloc: picking, uploading, removing and opening files. */
export abstract class PropertyFileActions extends BlocBase {
  readonly files: PropertyFiles;
  documentType: DocumentType = DocumentType.images;
  /**
   * Replays one value, so a screen that subscribes late still learns whether the sheet was last
   * opened or closed.
   */
  readonly showCameraGalleryStream = new ReplaySubject<boolean>(1);

  constructor(protected readonly services: ListYourPropertyServices) {
    super();
    this.files = new PropertyFiles(this, services.newUserDataManager());
  }

  get propertyImagesStream(): Observable<ImageModel[]> {
    return this.files.propertyImagesStream;
  }

  get documentImagesStream(): Observable<ImageModel[]> {
    return this.files.documentImagesStream;
  }

  get passportStream(): Observable<ImageModel | undefined> {
    return this.files.passportStream;
  }

  addPropertyImage(item: ImageModel): void {
    this.files.addPropertyImage(item);
  }

  addDocuments(item: ImageModel): void {
    this.files.addDocuments(item);
  }

  addPassport(item: ImageModel): void {
    this.files.addPassport(item);
  }

  uploadImageToAmazon(item: ImageModel): void {
    AppLogger.unawaited(this.files.uploadImageToAmazon(item), 'Exception ');
  }

  /**
   * Starts the upload at once and puts a deed or passport on the form. A photo is not added to the
   * list here; that takes addPropertyImage.
   */
  userSelectedFile(type: DocumentType, item: ImageModel): void {
    this.files.userSelectedFile(type, item);
  }

  deleteImage(item: ImageModel): void {
    this.files.deleteImage(item);
  }

  areAllImagesUploaded(): boolean {
    return this.files.areAllImagesUploaded();
  }

  openCloseCameraGallery(type: DocumentType, open: boolean): void {
    // Set before the emit, so a listener that reads documentType while handling the event finds
    // the new type.
    this.documentType = type;
    if (!this.showCameraGalleryStream.closed && !this.showCameraGalleryStream.isStopped) this.showCameraGalleryStream.next(open);
  }

  showCameraGalleryError(text: string): void {
    this.showError(new MessageModel({ message: text, isError: true }));
  }

  /** The gallery of every photo, starting at the last place the tapped one holds. */
  viewImage(index: number, item: ImageModel): void {
    const photos = this.files.propertyImages;
    let start = -1;
    photos.forEach((p, i) => {
      // The in-memory picture decides when there is one, else the address. Blank addresses don't
      // count as equal, or photos still uploading would match one another. With photos [a, b, a],
      // a tap on a starts at 2.
      const same = item.image !== undefined && item.image !== null ? p.image === item.image : hasVisibleText(item.uploadedUrl) && p.uploadedUrl === item.uploadedUrl;
      if (same || p === item) start = i;
    });
    this.services.openGallery(
      new ImageGalleryParameters({ title: tr('propertyImages', 'Property images'), initialIndex: start >= 0 ? start : index, imageHolders: photos.map(holderOf), flag: false }),
    );
  }

  viewTitleDeed(): void {
    const deed = this.files.documentImages[0];
    if (deed) this.openItem(deed);
  }

  /**
   * A removed passport stays in passportImage, so the deleted mark has to be checked here. A
   * removed deed leaves its list, which is why viewTitleDeed needs no such check.
   */
  viewPassport(): void {
    const passport = this.files.passportImage;
    if (passport && !passport.isDeleted) this.openItem(passport);
  }

  private openItem(item: ImageModel): void {
    try {
      // Files open by address outside the gallery; one with no address yet does nothing.
      if (item.isFile) {
        if (hasVisibleText(item.uploadedUrl)) AppLogger.unawaited(this.launchURL(item.uploadedUrl), 'Exception ');
        return;
      }
      const title =
        item.documentType === DocumentType.passport ? tr('passport', 'Passport') : item.documentType === DocumentType.document ? tr('titleDeed', 'Title deed') : 'Documents';
      this.services.openGallery(new ImageGalleryParameters({ title, initialIndex: 0, imageHolders: [holderOf(item)], flag: false }));
    } catch {
      // Opening a file reports nothing.
    }
  }

  /** Shares the unit as it was saved; with nothing chosen nothing goes. */
  shareMyProperty(property: PropertyModel, selection: SharePropertyModel): void {
    if (selection.propertySpecs || selection.titleDeed || selection.passport) this.services.shareProperty(property, selection);
  }

  override dispose(): void {
    super.dispose();
    // Marks picked items that have no address yet as deleted, so an upload that lands later is
    // removed from storage.
    this.files.dispose();
    this.showCameraGalleryStream.complete();
  }
}

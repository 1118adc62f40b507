import type { PropertyModel } from '@/model/list_your_property/property_model';
import type { SharePropertyModel } from '@/model/list_your_property/share_property_model';
import type { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import type { ListPropertyDataManager } from '@/repository/datamanager/list_property_data_manager';
import type { NewUserDataManager } from '@/repository/datamanager/data_manager_tokens';

/** What the property form's bloc needs from outside: dialogs, the router and the share sheet. */
export interface ListYourPropertyServices {
  /** The success pop-up; `onClosed` runs once however it closes. */
  showSuccess(title: string | undefined, message: string, footer: string | undefined, onClosed: () => void): void;
  /** A two-button question; `onOk` runs on the confirming button only. */
  confirm(title: string, message: string, cancelText: string, okText: string, onOk: () => void): void;
  /** Closes the form with its result. */
  closeForm(result: string): void;
  openGallery(params: ImageGalleryParameters): void;
  shareProperty(property: PropertyModel, choice: SharePropertyModel): void;
  newDataManager: () => ListPropertyDataManager;
  /** The user's store of uploaded files, for the photos, documents and passport. */
  newUserDataManager: NewUserDataManager;
}

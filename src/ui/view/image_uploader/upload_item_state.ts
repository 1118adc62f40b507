/*
 * Reduces an image record to the few values an upload view needs to draw it. uploadItemLook
 * derives failed, uploading and uploaded, then takes the picture from uploadPictureOf, which
 * prefers a local image to the file icon and the icon to an uploaded address. Nothing is stored,
 * so a changed record needs a fresh call.
 */
import type { ImageModel } from '@/model/reference/image_model';
import { hasVisibleText } from '@/util/presence';

export type UploadPicture = 'preview' | 'fileIcon' | 'address' | 'none';
export type TileDelete = 'cancel' | 'corner' | 'none';
export type DoneMark = 'white' | 'black' | 'none';

/** What an upload tile or strip shows for a record; both views draw only from this. */
export interface UploadItemLook {
  picture: UploadPicture;
  progress: boolean;
  retry: boolean;
  done: DoneMark;
  tileDelete: TileDelete;
}

export function uploadPictureOf(image: ImageModel): UploadPicture {
  if (image.image !== undefined && image.image !== null) return 'preview';
  if (image.isFile) return 'fileIcon';
  if (!hasVisibleText(image.uploadedUrl)) return 'none';
  return 'address';
}

export function uploadItemLook(image: ImageModel, strip: boolean): UploadItemLook {
  const failed = image.isFailed === true;
  // Failure wins over an isUploading that is still set, so progress and retry are not both true.
  const uploading = image.isUploading && !failed;
  const uploaded = hasVisibleText(image.uploadedUrl);
  let done: DoneMark = 'none';
  if (strip) {
    // The strip also needs a visible id and marks files in black; the tile gives files no mark.
    if (uploaded && hasVisibleText(image.id)) done = image.isFile ? 'black' : 'white';
  } else if (uploaded && !image.isFile) {
    done = 'white';
  }
  return {
    picture: uploadPictureOf(image),
    progress: uploading,
    retry: failed,
    done,
    tileDelete: strip ? 'none' : uploading ? 'cancel' : uploaded ? 'corner' : 'none',
  };
}

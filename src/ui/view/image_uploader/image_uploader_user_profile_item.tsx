/*
 * Shows one upload as a strip without cancel or delete buttons: uploadItemLook gets true for the
 * strip form, and UploadPicture draws the result and receives the retry handler.
 */
import type React from 'react';
import { View } from 'react-native';

import type { ImageModel } from '@/model/reference/image_model';
import { uploadItemLook } from './upload_item_state';
import { UploadPicture } from './upload_picture';

/** A full-width strip for one document upload; a tap on it does nothing. */
export function ImageUploaderUserProfileItem({
  imageModel,
  onRetry,
  useGlobalFileIcon,
  isHidden,
  width,
  height,
}: {
  imageModel: ImageModel;
  onRetry: () => void;
  useGlobalFileIcon: boolean;
  isHidden: boolean;
  /**
   * Without a width the strip takes flex 1 and shares the free space of its parent; a given width
   * switches flex off.
   */
  width?: number;
  height: number;
}): React.JSX.Element | null {
  if (isHidden) return null;
  return (
    <View style={{ width, height, flex: width === undefined ? 1 : undefined }} testID="passport-upload-strip">
      <UploadPicture
        image={imageModel}
        look={uploadItemLook(imageModel, true)}
        fileIcon={useGlobalFileIcon ? 'assets/images/icons/globalFile.png' : 'assets/images/icons/files.png'}
        fileIconSize={25}
        onRetry={onRetry}
      />
    </View>
  );
}

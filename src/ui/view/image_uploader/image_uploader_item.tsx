/*
 * Draws one upload record as a tile. What appears is decided by uploadItemLook, called with false
 * for the tile form; this component turns the answer into a picture and at most one button. Taps
 * go to the parent's callbacks, and the retry is passed on to UploadPicture.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import type { ImageModel } from '@/model/reference/image_model';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';
import { uploadItemLook } from './upload_item_state';
import { UploadPicture } from './upload_picture';

/** One photo tile of an upload list, with its cancel or delete button. */
export function ImageUploaderItem({
  imageModel,
  onRetry,
  onDelete,
  onTap,
  width,
  height,
}: {
  imageModel: ImageModel;
  onRetry: () => void;
  /**
   * Serves both the cancel button in the middle and the delete button in the corner, so the
   * handler has to tell a running upload from a finished one by the record.
   */
  onDelete: () => void;
  onTap: () => void;
  width: number;
  height: number;
}): React.JSX.Element {
  // A running upload gives 'cancel', an uploaded one 'corner' and one just picked 'none'. Nothing
  // here watches the record, so a change inside it shows at the next render.
  const look = uploadItemLook(imageModel, false);
  return (
    <Pressable onPress={onTap} style={{ width, height }} testID="upload-tile">
      <UploadPicture image={imageModel} look={look} fileIcon="assets/images/icons/files.png" fileIconSize={30} onRetry={onRetry} />
      {look.tileDelete === 'cancel' ? (
        <View style={styles.middle} pointerEvents="box-none">
          <Pressable accessibilityRole="button" accessibilityLabel={tr('cancel', 'Cancel')} onPress={onDelete} style={styles.cancelArea} testID="upload-cancel">
            <View style={[styles.cancel, { backgroundColor: ThemePalette.uploadCancel }]}>
              <AppImage source={assetImage('assets/images/icons/closeWhite.png')} style={styles.x} />
            </View>
          </Pressable>
        </View>
      ) : null}
      {look.tileDelete === 'corner' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={tr('delete', 'Delete')} onPress={onDelete} style={styles.cornerArea} testID="upload-delete">
          <View style={[styles.corner, { backgroundColor: ThemePalette.imageDelete }]}>
            <AppImage source={assetImage('assets/images/icons/closeWhite.png')} style={styles.x} />
          </View>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The touch areas of 40 and 35 are larger than the discs of 30 and 25 drawn in them, which makes
 * them easier to hit. The middle layer covers the whole tile, and box-none on it lets touches
 * beside the button reach the tile.
 */
const styles = StyleSheet.create({
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  cancelArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancel: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  cornerArea: { position: 'absolute', top: 0, right: 0, width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  corner: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  x: { width: 20, height: 20 },
});

/*
 * Draws one upload as a stack of layers in a bordered, clipped frame. The look decides which
 * layers appear, while the image record supplies only the address to load. The order in the JSX is
 * the paint order: picture, spinner, done mark, then the retry veil over them. No state is kept
 * here, and a press on Retry goes straight to the caller's onRetry.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageModel } from '@/model/reference/image_model';
import { tr } from '@/localization/app_localization';
import { AppTextStyle } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { ImageCached } from '@/ui/view/gallery/image_cache';
import type { UploadItemLook } from './upload_item_state';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { AppImage } from '@/ui/view/utils/app_image';

/** The picture, progress, done mark and Retry veil shared by the tile and the strip. */
export function UploadPicture({
  image,
  look,
  fileIcon,
  fileIconSize,
  onRetry,
}: {
  /**
   * Has to be the record that `look` was computed from: a 'preview' look with a null image.image
   * would turn into the uri "null" through String().
   */
  image: ImageModel;
  look: UploadItemLook;
  fileIcon: string;
  /**
   * Both the width and the height of the file icon; the other picture kinds ignore it.
   */
  fileIconSize: number;
  onRetry: () => void;
}): React.JSX.Element {
  // The layers are separate conditions, not alternatives: a failed upload with a local image shows
  // its preview with the veil and button on top. With every layer off, the empty bordered frame
  // remains.
  return (
    <View style={[styles.frame, { backgroundColor: ThemePalette.backgroundLoginColor, borderColor: ThemePalette.addImagesBorderContainer }]}>
      {look.picture === 'preview' ? (
        <AppImage source={{ uri: String(image.image) }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="upload-preview" />
      ) : null}
      {look.picture === 'fileIcon' ? (
        <View style={styles.centre}>
          <AppImage source={assetImage(fileIcon)} style={{ width: fileIconSize, height: fileIconSize }} testID="upload-file-icon" />
        </View>
      ) : null}
      {look.picture === 'address' ? (
        <View style={StyleSheet.absoluteFill}>
          <ImageCached imageUrl={image.uploadedUrl} />
        </View>
      ) : null}
      {look.progress ? (
        <View style={styles.centre}>
          <LoadingSpinner color={ThemePalette.brandRed} testID="upload-progress" />
        </View>
      ) : null}
      {look.done !== 'none' ? (
        <AppImage
          source={assetImage(look.done === 'black' ? 'assets/images/icons/doubleTickBlack.png' : 'assets/images/icons/doubleTickWhite.png')}
          style={styles.done}
          testID="upload-done"
        />
      ) : null}
      {look.retry ? (
        <View style={[styles.centre, { backgroundColor: ThemePalette.uploadVeil }]}>
          <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.retry, { borderColor: ThemePalette.white }]} testID="upload-retry">
            <AppImage source={assetImage('assets/images/icons/cloudUploadWhite.png')} style={styles.retryIcon} />
            <Text style={[AppTextStyle.getVerySmallStyle(), { color: ThemePalette.white }]}>{tr('retry', 'Retry')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * centre fills the frame, so the veil covers the whole picture, and overflow 'hidden' cuts the
 * layers to the rounded corners. frame has flex: 1 and no size of its own, so the parent must give
 * it room.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 0.8, borderRadius: 10, overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  done: { position: 'absolute', right: 10, bottom: 10, width: 12, height: 12 },
  retry: { height: 30, borderWidth: 1, borderRadius: 15, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  retryIcon: { width: 20, height: 20, marginEnd: 4 },
});

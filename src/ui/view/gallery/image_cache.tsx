import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/ui/view/utils/app_image';
import { usePictureState } from '@/ui/view/utils/picture_state';

import { ImagePlaceholder } from './image_placeholder';

/** A network image covering its area, with the placeholder while it loads and when it fails. */
export function ImageCached({ imageUrl }: { imageUrl: string | null | undefined }): React.JSX.Element {
  const { state: status, onLoad, onError } = usePictureState(imageUrl);
  const usable = !!imageUrl && imageUrl.trim() !== '';
  return (
    <View style={styles.fill} testID="image-cached">
      {/* Beneath the picture: react-native-web sends no load event for a picture it already holds. */}
      {!usable || status !== 'shown' ? <ImagePlaceholder /> : null}
      {usable && status !== 'failed' ? (
        <AppImage
          source={{ uri: imageUrl, cache: 'force-cache' }}
          resizeMode="cover"
          style={styles.fill}
          onLoad={onLoad}
          onError={onError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

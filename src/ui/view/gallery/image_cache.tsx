import type React from 'react';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImagePlaceholder } from './image_placeholder';

/** A network image covering its area, with the placeholder while it loads and when it fails. */
export function ImageCached({ imageUrl }: { imageUrl: string | null | undefined }): React.JSX.Element {
  const [state, setState] = useState<{ url: string | null | undefined; status: 'loading' | 'shown' | 'failed' }>({ url: imageUrl, status: 'loading' });
  const status = state.url === imageUrl ? state.status : 'loading';
  const usable = !!imageUrl && imageUrl.trim() !== '';
  return (
    <View style={styles.fill} testID="image-cached">
      {/* Beneath the picture: react-native-web sends no load event for a picture it already holds. */}
      {!usable || status !== 'shown' ? <ImagePlaceholder /> : null}
      {usable && status !== 'failed' ? (
        <Image
          source={{ uri: imageUrl, cache: 'force-cache' }}
          resizeMode="cover"
          style={styles.fill}
          onLoad={() => setState({ url: imageUrl, status: 'shown' })}
          onError={() => setState({ url: imageUrl, status: 'failed' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

import type React from 'react';
import { View } from 'react-native';

import { ImageCached } from './image_cache';

/** One page of an image slider: the image at the slider's full size. */
export function MultipleImageItemCell({ imageUrl, width, height }: { imageUrl: string; width: number; height: number }): React.JSX.Element {
  return (
    <View key={imageUrl} style={{ width, height }}>
      <ImageCached imageUrl={imageUrl} />
    </View>
  );
}

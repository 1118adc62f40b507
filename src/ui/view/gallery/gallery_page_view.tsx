/*
 * Turns one `GalleryPage` into a view that fills its box. A preview goes straight to `Picture`, an
 * address first passes through `useFileBackedSource` and reaches the same `Picture` once it has a
 * source, and the remaining kind is just the placeholder.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/ui/view/utils/app_image';
import { usePictureState } from '@/ui/view/utils/picture_state';

import type { GalleryPage } from './gallery_pages';
import { ImagePlaceholder } from './image_placeholder';
import { useFileBackedSource } from './use_file_backed_source';

/**
 * While loading, the image is already mounted beneath the placeholder, because its own load event
 * is what reports that it can be shown. A failure removes the image and leaves the placeholder.
 */
function Picture({ uri, testID }: { uri: string; testID: string }): React.JSX.Element {
  const { state, onLoad, onError } = usePictureState();
  return (
    <View style={styles.fill} testID={testID}>
      {state !== 'failed' ? (
        <AppImage
          source={{ uri }}
          resizeMode="contain"
          style={styles.fill}
          onLoad={onLoad}
          onError={onError}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {state !== 'shown' ? <ImagePlaceholder /> : null}
    </View>
  );
}

function AddressPicture({ url, testID }: { url: string; testID: string }): React.JSX.Element {
  const source = useFileBackedSource(url);
  // Both values mean there is no uri to draw, so this check has to come before `source.uri` is
  // read.
  if (source === undefined || source === 'failed') {
    return (
      <View style={styles.fill} testID={testID}>
        <ImagePlaceholder />
      </View>
    );
  }
  return <Picture uri={source.uri} testID={testID} />;
}

/** One gallery page as wide and high as the gallery; the placeholder while it loads and when it fails. */
export function GalleryPageView({ page, index }: { page: GalleryPage; index: number }): React.JSX.Element {
  const testID = `gallery-page-${index}`;
  switch (page.kind) {
    case 'preview':
      return <Picture uri={page.uri} testID={testID} />;
    case 'address':
      return <AddressPicture url={page.url} testID={testID} />;
    case 'placeholder':
      return (
        <View style={styles.fill} testID={testID}>
          <ImagePlaceholder />
        </View>
      );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { assetImage } from '@/theme/asset_images';
import { AppImage } from '@/ui/view/utils/app_image';

const PLACEHOLDER = assetImage('assets/images/icons/image_placeholder.png');
const SIZE = 64;

/** The app's picture for an image that is loading, missing or broken, centred in its area. */
export function ImagePlaceholder({ testID = 'image-placeholder' }: { testID?: string }): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none" testID={testID}>
      <AppImage source={PLACEHOLDER} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: SIZE, height: SIZE },
});

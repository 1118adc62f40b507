import type React from 'react';
import { useCallback, type SyntheticEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { assetImage } from '@/theme/asset_images';
import { assetUri } from '@/ui/view/utils/asset_uri';
import { PICTURE_FILL } from '@/ui/view/utils/picture_fill';
import { useAgainOnReturn } from '@/platform/connectivity/use_again_on_return';

const PLACEHOLDER = assetImage('assets/images/icons/image_placeholder.png');
const SIZE = 64;

let placeholderLayer: ViewStyle | undefined;

/** The placeholder as the box's own background: the picture covers it once drawn. */
function placeholderBackground(): ViewStyle {
  placeholderLayer ??= {
    backgroundImage: `url("${assetUri(PLACEHOLDER)}")`,
    backgroundSize: `${SIZE}px ${SIZE}px`,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as unknown as ViewStyle;
  return placeholderLayer;
}

// A picture that cannot load leaves the placeholder showing, with no broken-image mark over it.
const hide = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = 'hidden';
};

/**
 * The web: a plain image element over the placeholder. The image component of the web layer adds a
 * loader, a layout observer and three elements to every picture, which lists of cards pay many times.
 */
export function ImageCached({ imageUrl }: { imageUrl: string | null | undefined }): React.JSX.Element {
  const usable = !!imageUrl && imageUrl.trim() !== '';
  // A picture that failed offline is a new element once the connection returns, which asks again.
  const { attempt, fail } = useAgainOnReturn();
  const failed = useCallback(
    (e: SyntheticEvent<HTMLImageElement>) => {
      hide(e);
      fail();
    },
    [fail],
  );
  return (
    <View style={[styles.fill, placeholderBackground()]} testID="image-cached">
      {usable ? <img key={`${attempt}:${imageUrl}`} src={imageUrl} alt="" draggable={false} decoding="async" style={PICTURE_FILL.cover} onError={failed} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

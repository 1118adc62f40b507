import type React from 'react';
import type { CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { assetImage } from '@/theme/asset_images';
import { assetUri } from '@/ui/view/utils/asset_uri';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { PICTURE_FILL } from '@/ui/view/utils/picture_fill';
import type { CachedNetworkImageProps } from './cached_network_image';
import { usePictureLoadState } from './picture_load_state';

export type { CachedNetworkImageProps } from './cached_network_image';

// One style per bundled placeholder, so cards that share one share its class.
const fallbackLayers = new Map<string, ViewStyle>();

function fallbackLayer(uri: string): ViewStyle {
  let layer = fallbackLayers.get(uri);
  if (layer === undefined) {
    const look = { backgroundImage: `url("${uri}")`, backgroundSize: 'contain', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as unknown as ViewStyle;
    layer = StyleSheet.create({ look }).look;
    fallbackLayers.set(uri, layer);
  }
  return layer;
}

// The picture fills the frame and takes its corners, whatever the frame's margins.
const PICTURE: Record<'contain' | 'cover', CSSProperties> = {
  contain: { ...PICTURE_FILL.contain, borderRadius: 'inherit' },
  cover: { ...PICTURE_FILL.cover, borderRadius: 'inherit' },
};

/**
 * The web: the placeholder a box's background and the picture a plain image element over it. The
 * image component of the web layer adds a loader, a layout observer and three elements to every
 * picture, which a grid of cards with a photo and a logo each pays many times while it scrolls.
 */
export function CachedNetworkImage(props: CachedNetworkImageProps): React.JSX.Element {
  const { state, onLoad, onError } = usePictureLoadState(props.url);
  const fallback = assetUri(assetImage(state === 'failed' ? props.errorAsset : props.placeholderAsset));
  return (
    <View testID={props.testID} style={props.style as never}>
      {state !== 'shown' && fallback !== '' ? <View testID={`${props.testID ?? 'image'}-${state}`} style={[StyleSheet.absoluteFill, fallbackLayer(fallback)]} /> : null}
      {state === 'loading' ? <LoadingSpinner style={StyleSheet.absoluteFill} size={props.smallIndicator ? 'small' : 'large'} /> : null}
      {state !== 'failed' ? <img key={props.url} src={props.url} alt="" draggable={false} decoding="async" style={PICTURE[props.resizeMode ?? 'contain']} onLoad={onLoad} onError={onError} /> : null}
    </View>
  );
}
